// How much of a long list is drawn at a time. Small batches keep each frame short: at first
// the cards a phone's screen shows, then a few more per frame while the list scrolls by.

/** The home's horizontal product rows. */
export const rowWindow = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;

/** Vertical product lists of two cards a row (the home's latest products, a category's). */
export const longListWindow = { initialNumToRender: 6, maxToRenderPerBatch: 6, windowSize: 11 } as const;
