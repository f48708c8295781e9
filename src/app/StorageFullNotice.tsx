// Tells the customer, once, that device storage could not keep the cart or the sign-in. Drawn after
// the toast overlay, so its listener is there when this says it, and the strings are already in
// the language the app started in: a refusal at the very start waits for both.
import { useEffect } from 'react';
import { Languages } from '../common/Languages';
import { toast } from '../common/Utils';
import type { Persistence } from '../state/persistence';

/** Long enough to read a sentence of this length. */
const NOTICE_MS = 8000;

export function StorageFullNotice({ persistence }: { persistence: Pick<Persistence, 'whenKeptFirstLost'> }) {
  useEffect(() => persistence.whenKeptFirstLost(() => toast(Languages.StorageFull, NOTICE_MS)), [persistence]);
  return null;
}
