// The home's horizontal product rows draw, at first, the cards a phone's width shows and the
// rest in later small batches, so the frame that shows the home stays short.
export const rowWindow = { initialNumToRender: 4, maxToRenderPerBatch: 4, windowSize: 5 } as const;
