// Runs an effect once, when the component mounts, with the inputs of its first drawing; its
// clean-up runs when the component goes. For work that a later drawing with new callbacks or
// values must not start again.
import { useEffect, type EffectCallback } from 'react';

export function useMountEffect(effect: EffectCallback): void {
  // Once per mount is the point: the effect's inputs are deliberately left out.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, []);
}
