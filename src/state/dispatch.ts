// How the slices' thunks hand on their actions: any dispatcher that takes the slice's own.
export type Dispatch<A> = (action: A) => unknown;
