/*
 * Checks that the hook's flag follows the component's life.
 */
import { describe, expect, it } from 'vitest';
import { renderHook } from '@testing-library/react';
import { useMounted } from './useMounted';

describe('useMounted', () => {
  it('holds true while mounted and false once the component has gone', () => {
    const { result, unmount } = renderHook(() => useMounted());
    // Keeps the ref itself, not its value, so the change made on unmount shows through it.
    const mounted = result.current;
    expect(mounted.current).toBe(true);
    unmount();
    expect(mounted.current).toBe(false);
  });
});
