// Replies come back in any order: each request carries the generation it was sent in, and a
// reply from an older generation (another tab, brand or refresh), or after the screen has
// gone, is dropped.
import { useEffect, useMemo } from 'react';

export interface RequestTags {
  /** Starts a new generation: replies to every earlier request will be dropped. */
  renew(): number;
  /** The generation in force. */
  current(): number;
  /** Whether a reply of this generation is still wanted. */
  isCurrent(tag: number): boolean;
}

export function createRequestTags(): RequestTags & { begin(): void; end(): void } {
  let generation = 0;
  let ended = false;
  return {
    renew: () => ++generation,
    current: () => generation,
    isCurrent: (tag) => !ended && tag === generation,
    begin: () => {
      ended = false;
    },
    end: () => {
      ended = true;
    },
  };
}

/** Tags for one mounted screen; everything in flight is dropped once it unmounts. */
export function useRequestTags(): RequestTags {
  const tags = useMemo(() => createRequestTags(), []);
  useEffect(() => {
    tags.begin();
    return () => tags.end();
  }, [tags]);
  return tags;
}
