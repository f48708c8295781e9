// Rows the customer deleted leave the list at once; a row comes back only when the service
// kept the product (the slice has already said why in a toast). One removal per product
// and list is out at a time, so a double tap on delete sends one toggle.
import { useRef, useState } from 'react';
import { useMounted } from '../../common/useMounted';

export type RowId = string | number;

export interface Removals {
  /** Whether the row is on its way out. */
  isRemoving: (id: RowId) => boolean;
  /** Hides the row while `remove` runs; a row already on its way out is left alone. */
  start: (id: RowId, remove: () => Promise<unknown>) => void;
}

export function useRemovals(): Removals {
  const [removing, setRemoving] = useState<ReadonlySet<string>>(() => new Set());
  const out = useRef(new Set<string>());
  const live = useMounted();

  const update = (change: (next: Set<string>) => void) =>
    setRemoving((current) => {
      const next = new Set(current);
      change(next);
      return next;
    });

  const start = (id: RowId, remove: () => Promise<unknown>) => {
    const key = String(id);
    if (out.current.has(key)) return;
    out.current.add(key);
    update((next) => next.add(key));
    const done = () => {
      out.current.delete(key);
      // By now the store holds the answer: the list without the product, or still with it.
      if (live.current) update((next) => next.delete(key));
    };
    remove().then(done, done);
  };

  return { isRemoving: (id) => removing.has(String(id)), start };
}
