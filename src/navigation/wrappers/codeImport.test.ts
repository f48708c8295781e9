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
    const fetchCode = importAgainAfterFailure(load, { importer, onFreshFailure });

    await expect(fetchCode()).rejects.toThrow(TypeError);
    expect(onFreshFailure).not.toHaveBeenCalled();
    await expect(fetchCode()).rejects.toThrow(TypeError);
    expect(onFreshFailure).toHaveBeenCalledTimes(1);
    await expect(fetchCode()).resolves.toEqual({ here: true });
    expect(load).toHaveBeenCalledTimes(1);
    expect(importer.mock.calls).toEqual([[`${address}?try=1`], [`${address}?try=2`]]);
  });

  it('keeps using its own import while the failures name no chunk, or nothing failed', async () => {
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error('Importing a module script failed.'))
      .mockResolvedValue('tree');
    const importer = vi.fn();
    const fetchCode = importAgainAfterFailure(load, { importer });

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
