// A picture from the shop's host that shows our placeholder until it has loaded, and for good
// when it fails. The browser's cache keeps what it fetched; a new address fetches again.
import { useMemo } from 'react';
import type { ImageRequireSource, ImageResizeMode, ImageStyle, ImageURISource, StyleProp } from 'react-native';
import { Images } from '../common/Images';
import { AppImage } from './AppImage';

export interface CachedImageProps {
  /** The picture's address; a missing or empty one shows the placeholder. */
  uri?: string | null;
  style?: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  /** What stands in while loading and after a failure; null for nothing. */
  placeholder?: ImageURISource | ImageRequireSource | null;
  /** Called once the load has ended, whether it succeeded or failed. */
  onLoadEnd?: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

export function CachedImage({
  uri,
  style,
  resizeMode = 'contain',
  placeholder = Images.PlaceHolder,
  onLoadEnd,
  testID,
  accessibilityLabel,
}: CachedImageProps) {
  const hasAddress = typeof uri === 'string' && uri !== '';
  // One source object per address, so a redraw does not start the load again.
  const source = useMemo(() => (hasAddress ? { uri } : undefined), [hasAddress, uri]);
  const standIn = placeholder ?? undefined;
  return (
    <AppImage
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      source={source ?? standIn ?? {}}
      defaultSource={standIn}
      resizeMode={resizeMode}
      style={style}
      onLoadEnd={onLoadEnd}
      // The address as data-uri, for tests and for looking at the page.
      {...({ dataSet: hasAddress ? { uri } : undefined } as object)}
    />
  );
}

export default CachedImage;
