// Service HTML (descriptions, posts, pages) on a phone. React Native has no view of its own that
// draws HTML, so the box is laid out and stays empty.
import { View, type StyleProp, type ViewStyle } from 'react-native';

export interface HtmlViewProps {
  html: unknown;
  /** Text colour of the content. */
  color?: string;
  fontSize?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export function HtmlView({ style, testID }: HtmlViewProps) {
  return <View style={style} testID={testID} />;
}

export default HtmlView;
