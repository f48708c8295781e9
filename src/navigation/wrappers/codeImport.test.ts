/*
 * Checks how a failed code import is tried again, using fake loaders and importers so that nothing
 * is fetched. The cases follow the order the code depends on: the address is read from the error,
 * the next call asks for it with a try number, and the wanted module is then found in whatever
 * chunk arrives. Each fetcher keeps its own failed address and try count, so every test builds a
 * new one and calls it repeatedly.
 */
import { describe, expect, it, vi } from 'vitest';
import { codeOf, failedChunk, importAgainAfterFailure } from './codeImport';

const address = 'https://shop.example/assets/navigationTree-D0ngLQkr.js';

describe('failedChunk', () => {
  it.each([
    [new TypeError(`Failed to fetch dynamically imported module: ${address}`), address],
    [new TypeError(`error loading dynamically imported module: ${address}?try=2`), address],
    [new TypeError('Importing a module script failed.'), undefined],
    ['offline', undefined],
  ])('reads %s', (error, expected) => {
    // The match ends at .js, so a ?try=2 suffix is dropped and later tries never pile up query
    // strings; a thrown value that is no Error is read through String().
    expect(failedChunk(error)).toBe(expected);
  });
});

describe('importAgainAfterFailure', () => {
  it('asks for a failed chunk under a fresh address each time, says when that failed too, and gives what arrives', async () => {
    const load = vi.fn(() => Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`)));
    const importer = vi
      .fn<(at: string) => Promise<unknown>>()
      .mockRejectedValueOnce(new TypeError(`Failed to fetch dynamically imported module: ${address}?try=1`))
      .mockResolvedValueOnce({ here: true });
    const onFreshFailure = vi.fn();
    // Passing onFreshFailure replaces the default, which would start the app's restart check.
    const fetchCode = importAgainAfterFailure(load, { exportName: 'here', importer, onFreshFailure });

    await expect(fetchCode()).rejects.toThrow(TypeError);
    // The first failure came from load itself, which only records the address; the callback is for
    // failures under a fresh one.
    expect(onFreshFailure).not.toHaveBeenCalled();
    await expect(fetchCode()).rejects.toThrow(TypeError);
    expect(onFreshFailure).toHaveBeenCalledTimes(1);
    await expect(fetchCode()).resolves.toEqual({ here: true });
    // Once an address is recorded, load is not called again: call 1 uses load, call 2 asks for
    // ?try=1, call 3 for ?try=2.
    expect(load).toHaveBeenCalledTimes(1);
    expect(importer.mock.calls).toEqual([[`${address}?try=1`], [`${address}?try=2`]]);
  });

  it('keeps using its own import while the failures name no chunk, or nothing failed', async () => {
    // This message holds no address, so nothing is recorded and the second call goes through load
    // again.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('Importing a module script failed.'))
      .mockResolvedValue('tree');
    const importer = vi.fn();
    const fetchCode = importAgainAfterFailure(load, { exportName: 'tree', importer });

    await expect(fetchCode()).rejects.toThrow();
    await expect(fetchCode()).resolves.toBe('tree');
    await expect(fetchCode()).resolves.toBe('tree');
    expect(importer).not.toHaveBeenCalled();
  });
});

describe('codeOf', () => {
  it('gives the named export of the module', async () => {
    const Screen = () => null;
    await expect(codeOf(() => Promise.resolve({ Screen, other: 1 }), 'Screen')()).resolves.toBe(Screen);
  });
});

describe('a chunk fetched again', () => {
  const Screen = () => null;
  const failure = (): Promise<{ Screen: typeof Screen }> =>
    Promise.reject(new TypeError(`Failed to fetch dynamically imported module: ${address}`));

  // Fetched under a fresh address, a chunk comes as the bundler wrote it: with the module's own
  // names, or, when other chunks import from it too, with each module's namespace under a short name.
  it.each([
    ['a chunk of its own', { Screen, other: 1 }],
    ['a chunk shared with other modules', { t: 'helper', n: { Screen, other: 1 }, r: { Other: () => null } }],
  ])('finds the module again after a failure, in %s', async (_label, chunk) => {
    // The importer resolves, so the default onFreshFailure is never reached here.
    const importer = vi.fn<(at: string) => Promise<unknown>>().mockResolvedValue(chunk);
    const fetchModule = importAgainAfterFailure(failure, { exportName: 'Screen', importer });
    await expect(fetchModule()).rejects.toThrow(TypeError);
    // In the shared chunk Screen is no top-level export, so it is found inside the namespace under
    // n; t is a string and r lacks the name, so both are passed over.
    expect((await fetchModule()).Screen).toBe(Screen);
  });
});
