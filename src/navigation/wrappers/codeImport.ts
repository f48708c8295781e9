// A browser remembers a code chunk it could not fetch: importing the same address again fails at
// once, even with the connection back. So after a failure the next try asks for the file under a
// fresh address (the failure names it), which the browser fetches anew.

const chunkAddress = /\bhttps?:\/\/[^\s'"]+?\.m?js\b/;

/** The address of the chunk a failed import names, if it names one. */
export function failedChunk(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  return chunkAddress.exec(text)?.[0];
}

type Importer = (address: string) => Promise<unknown>;

const importAddress: Importer = (address) => import(/* @vite-ignore */ address);

export interface ImportAgainOptions {
  importer?: Importer;
  /**
   * A fetch under a fresh address failed too. A chunk it imports may have failed with it the
   * first time, and that one the browser remembers as well: only a new start fetches it again.
   */
  onFreshFailure?: () => void;
}

/** `load`, made to fetch its chunk again after a failure instead of repeating the remembered one. */
export function importAgainAfterFailure<T>(
  load: () => Promise<T>,
  { importer = importAddress, onFreshFailure }: ImportAgainOptions = {},
): () => Promise<T> {
  let failed: string | undefined;
  let tries = 0;
  return () => {
    const fresh = failed !== undefined;
    const attempt = fresh ? (importer(`${failed}?try=${++tries}`) as Promise<T>) : load();
    return attempt.catch((error: unknown) => {
      failed ??= failedChunk(error);
      if (fresh) onFreshFailure?.();
      throw error;
    });
  };
}

/** What a lazy screen loads: one export of the chunk `load` imports (fetched again after a failure). */
export function codeOf<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<M[K]> {
  const fetchModule = importAgainAfterFailure(load);
  return () => fetchModule().then((module) => module[name]);
}
