// The browser has no hitSlop: a touch area that reaches beyond what it draws is padding
// taken back by negative margins, so the layout stays as drawn.
import type { ViewStyle } from 'react-native';

export interface Reach {
  top?: number;
  bottom?: number;
  left?: number;
  right?: number;
}

/** `margin` is the margin the view keeps around what it draws. */
export function touchReach({ top = 0, bottom = 0, left = 0, right = 0 }: Reach, margin = 0): ViewStyle {
  return {
    paddingTop: top,
    paddingBottom: bottom,
    paddingLeft: left,
    paddingRight: right,
    marginTop: margin - top,
    marginBottom: margin - bottom,
    marginLeft: margin - left,
    marginRight: margin - right,
  };
}
