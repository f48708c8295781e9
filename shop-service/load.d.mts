/**
 * Gives runLoad's counts and tallies their types, so that TypeScript tests can import load.mjs.
 */
export interface LoadResult {
  unanswered: number;
  orderIds: string[];
  ordersRefused: number;
  accountsCreated: number;
  accountsSigningIn: number;
}

export function runLoad(
  base: string,
  counts: { requests: number; checkouts: number; registrations: number; tag?: string },
): Promise<LoadResult>;
