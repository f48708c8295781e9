/** The name of a button whose badge shows a count: the count is said with it, as it is seen. */
export function badgedName(label: string, count: number): string {
  return count !== 0 ? `${label} ${count}` : label;
}
