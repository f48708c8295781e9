// How much of a long list is drawn at a time. Small batches keep each frame short: at first
// the cards a phone's screen shows, then a few more per frame while the list scrolls by.

/** The home's horizontal product rows. */
export const rowWindow = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;

/**
 * Vertical product lists of two cards a row (the home's latest products, a category's). The
 * counts are rows. Each batch's cells are measured in a forced layout of the whole list, so two
 * rows a batch and three screens either side keep a scroll's frames short and still ahead of it.
 */
export const longListWindow = { initialNumToRender: 6, maxToRenderPerBatch: 2, windowSize: 7 } as const;

/**
 * The cell positions of a list whose cells are all `length` long, so that no cell is measured
 * when it is drawn (a measured cell costs a layout and a redraw of the list).
 */
export function cellsOf(length: number) {
  return (_data: unknown, index: number) => ({ length, offset: length * index, index });
}
