// A browser remembers a code chunk it could not fetch: importing the same address again fails at
// once, even with the connection back. So after a failure the next try asks for the file under a
// fresh address (the failure names it), which the browser fetches anew.
import { isRecord } from '../../common/records';
import { restartForMissingCode } from './codeRestart';

const chunkAddress = /\bhttps?:\/\/[^\s'"]+?\.m?js\b/;

/** The address of the chunk a failed import names, if it names one. */
export function failedChunk(error: unknown): string | undefined {
  const text = error instanceof Error ? error.message : String(error);
  return chunkAddress.exec(text)?.[0];
}

type Importer = (address: string) => Promise<unknown>;

const importAddress: Importer = (address) => import(/* @vite-ignore */ address);

/**
 * The module a chunk fetched by its address holds. A chunk that other chunks import from too
 * exports each module's namespace under a short name (the bundler's own imports pick it out),
 * so the module is the chunk itself or the namespace among its exports that has `exportName`.
 */
export function moduleOfChunk(chunk: unknown, exportName: string): unknown {
  if (!isRecord(chunk) || exportName in chunk) return chunk;
  return Object.values(chunk).find((value) => isRecord(value) && exportName in value) ?? chunk;
}

export interface ImportAgainOptions {
  /** An export of the module, by which it is found in a chunk fetched under a fresh address. */
  exportName: string;
  importer?: Importer;
  /**
   * A fetch under a fresh address failed too. A chunk it imports may have failed with it the
   * first time, and that one the browser remembers as well: only a new start fetches it again
   * (by default the app restarts, once the connection is there).
   */
  onFreshFailure?: () => void;
}

/** `load`, made to fetch its chunk again after a failure instead of repeating the remembered one. */
export function importAgainAfterFailure<T>(
  load: () => Promise<T>,
  { exportName, importer = importAddress, onFreshFailure = restartForMissingCode }: ImportAgainOptions,
): () => Promise<T> {
  let failed: string | undefined;
  let tries = 0;
  return () => {
    const fresh = failed !== undefined;
    const attempt = fresh
      ? importer(`${failed}?try=${++tries}`).then((chunk) => moduleOfChunk(chunk, exportName) as T)
      : load();
    return attempt.catch((error: unknown) => {
      failed ??= failedChunk(error);
      if (fresh) onFreshFailure();
      throw error;
    });
  };
}

/** What a lazy screen loads: one export of the chunk `load` imports (fetched again after a failure). */
export function codeOf<M, K extends keyof M>(load: () => Promise<M>, name: K): () => Promise<M[K]> {
  const fetchModule = importAgainAfterFailure(load, { exportName: String(name) });
  return () => fetchModule().then((module) => module[name]);
}
