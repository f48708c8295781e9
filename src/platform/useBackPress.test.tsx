/*
 * Mounts a component that does nothing but call the hook, fires the hardware back press by hand
 * and reads the boolean it gives back: true when a listener took the press, false when none did.
 * Redrawing that component with other props plays a view whose `active` flag or handler changes
 * while it stays mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render } from '@testing-library/react';
import { BackHandler } from 'react-native';
import { fireHardwareBack } from './backHandler';
import { useBackPress } from './useBackPress';

afterEach(cleanup);

function Closer({ active, onBack }: { active: boolean; onBack: () => void }) {
  useBackPress(active, onBack);
  return null;
}

describe('useBackPress', () => {
  it('takes the press only while active, with the latest handler', () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(<Closer active={false} onBack={first} />);
    expect(fireHardwareBack()).toBe(false);
    rerender(<Closer active onBack={first} />);
    rerender(<Closer active onBack={latest} />);
    expect(fireHardwareBack()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledOnce();
    rerender(<Closer active={false} onBack={latest} />);
    expect(fireHardwareBack()).toBe(false);
  });

  it('stays behind a listener added after it, even when redrawn with a new handler', () => {
    const onBack = vi.fn();
    const { rerender } = render(<Closer active onBack={() => onBack('first')} />);
    // Asked before the hook's listener because it was added later. If the redraw below added the
    // hook's listener anew, `onBack` would be called too early.
    const later = BackHandler.addEventListener('hardwareBackPress', () => true);
    rerender(<Closer active onBack={() => onBack('second')} />);
    expect(fireHardwareBack()).toBe(true);
    expect(onBack).not.toHaveBeenCalled();
    later.remove();
    expect(fireHardwareBack()).toBe(true);
    expect(onBack).toHaveBeenCalledWith('second');
  });
});
