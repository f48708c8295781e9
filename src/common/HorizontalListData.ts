// Kept as a name of `Common` only: it has never held a value, and nothing reads it.
export const HorizontalListData: undefined = undefined;
