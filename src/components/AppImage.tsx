// A picture that shows the app's placeholder while its own source loads, unless the
// caller gives another one. A picture that did not come for want of a connection is asked for
// again when the connection comes back, rather than staying broken.
import { useEffect, useState, type ComponentRef, type Ref } from 'react';
import { Image, type ImageProps } from 'react-native';
import { Images } from '../common/Images';
import { onReconnect } from '../platform/reconnect';

export interface AppImageProps extends ImageProps {
  ref?: Ref<ComponentRef<typeof Image>>;
}

export function AppImage({ defaultSource, ref, onError, ...rest }: AppImageProps) {
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    if (!failed) return undefined;
    return onReconnect(() => {
      setFailed(false);
      setAttempt((n) => n + 1);
    });
  }, [failed]);
  return (
    <Image
      key={attempt}
      ref={ref}
      defaultSource={defaultSource ?? Images.PlaceHolder}
      onError={(event) => {
        setFailed(true);
        onError?.(event);
      }}
      {...rest}
    />
  );
}

export default AppImage;
