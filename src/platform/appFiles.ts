// A phone app carries its code and pictures inside it: there is nothing to keep.
export function keepAppFiles(): void {}
