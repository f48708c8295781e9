// The longest texts the shop service takes in a field; it refuses a longer one whole, so the
// fields stop there rather than send what would fail.
export const SEARCH_TEXT_LIMIT = 256;
export const REVIEW_TEXT_LIMIT = 2000;
