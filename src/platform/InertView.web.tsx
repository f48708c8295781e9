// A box whose content can be taken out of reach while it is off the screen or covered. The
// browser's `inert` takes it out of the Tab order, off pointer and out of the accessibility tree
// at once; react-native-web passes no such prop through, so it is set on the element itself.
import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import type { InertViewProps } from './InertView';

export type { InertViewProps } from './InertView';

export function InertView({ inert, ...rest }: InertViewProps) {
  const box = useRef<HTMLElement | null>(null);
  useLayoutEffect(() => {
    box.current?.toggleAttribute('inert', inert);
  }, [inert]);
  return (
    <View
      ref={(view) => {
        box.current = view as unknown as HTMLElement | null;
      }}
      {...rest}
    />
  );
}
