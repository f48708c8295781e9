// The names a screen reader gives the pictures that open something and draw no text of their
// own, said in the shopper's language.
import { Languages } from '../common/Languages';

/** One of `count` pictures of a kind that say nothing of their own: "Offer 2 of 4". */
export function positionName(kind: string, index: number, count: number): string {
  return `${kind} ${index + 1} ${Languages.Of} ${count}`;
}
