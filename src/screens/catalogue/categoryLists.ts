// How the sub-category panes pick their categories out of the lists they are given.
import type { CategoryRecord } from '../../services/ShopApi';

export const COLLECTIONS = 'Collections';

/** The first "Collections" entry moves to the end of the list; the others keep their order. */
export function withCollectionsLast<T extends { name?: unknown }>(list: readonly T[]): T[] {
  const at = list.findIndex((entry) => entry?.name === COLLECTIONS);
  if (at < 0 || at === list.length - 1) return [...list];
  return [...list.slice(0, at), ...list.slice(at + 1), list[at]!];
}

/** The categories whose parent is `parentId`, compared as text, in list order. */
export function childrenOf(list: readonly CategoryRecord[], parentId: unknown): CategoryRecord[] {
  if (parentId === undefined || parentId === null || parentId === '') return [];
  const wanted = String(parentId);
  return list.filter((category) => String(category.parentid) === wanted);
}

/** Entries the left pane can draw: a missing or empty entry takes no row. */
export function drawableRows<T>(list: readonly (T | null | undefined)[]): T[] {
  return list.filter((entry): entry is T => entry !== null && entry !== undefined && entry !== ('' as unknown));
}

export function sameCategory(a: { id?: unknown } | undefined, b: { id?: unknown } | undefined): boolean {
  return a !== undefined && b !== undefined && String(a.id) === String(b.id);
}
