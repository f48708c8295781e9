// A picture that shows the app's placeholder while its own source loads, unless the
// caller gives another one.
import type { ComponentRef, Ref } from 'react';
import { Image, type ImageProps } from 'react-native';
import { Images } from '../common/Images';

export interface AppImageProps extends ImageProps {
  ref?: Ref<ComponentRef<typeof Image>>;
}

export function AppImage({ defaultSource, ref, ...rest }: AppImageProps) {
  return <Image ref={ref} defaultSource={defaultSource ?? Images.PlaceHolder} {...rest} />;
}

export default AppImage;
