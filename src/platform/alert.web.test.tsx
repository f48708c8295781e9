/*
 * Checks the browser's alert queue together with the dialog host that draws it. Alerts are raised
 * through the module, then read and pressed through the rendered host, so a test covers the way
 * from queue to screen and back to the button's callback. The queue is module state that outlives
 * an unmounted host, so each test has to leave it empty for the next.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import DialogHost from '../navigation/overlays/DialogHost';
import { Alert, alert, pendingAlerts, pressAlertButton } from './alert.web';
import { fireHardwareBack } from './backHandler.web';

function closeAll() {
  // Index -1 matches no button, so the dialog leaves the queue without running a callback. Each
  // press replaces the queue with a new array, so this loop goes on safely over the one it started
  // with.
  for (const dialog of pendingAlerts()) pressAlertButton(dialog.id, -1);
}

afterEach(() => {
  // Runs before the cleanup, inside act, so that a host still mounted takes in the emptied queue.
  act(closeAll);
  cleanup();
});

function buttonLabels(): string[] {
  return screen.queryAllByTestId(/^dialog-button-/).map((node) => node.textContent ?? '');
}

describe('alert dialogs', () => {
  it('shows title, message and the buttons in the order given', () => {
    render(<DialogHost />);
    act(() =>
      Alert.alert('Login required', 'You must login before add to your wishlist', [
        { text: 'No' },
        { text: 'Proceed to login' },
        { text: 'Later', style: 'cancel' },
      ]),
    );
    expect(screen.getByTestId('dialog-title').textContent).toBe('Login required');
    expect(screen.getByTestId('dialog-message').textContent).toBe('You must login before add to your wishlist');
    expect(buttonLabels()).toEqual(['No', 'Proceed to login', 'Later']);
  });

  it('calls back the pressed button once and closes the dialog', () => {
    render(<DialogHost />);
    const first = vi.fn();
    const second = vi.fn();
    act(() =>
      alert('Question', undefined, [
        { text: 'A', onPress: first },
        { text: 'B', onPress: second },
      ]),
    );
    // Looked up once and kept: the first click removes the dialog, so a second lookup would throw
    // instead of testing the repeated press.
    const button = screen.getByTestId('dialog-button-1');
    fireEvent.click(button);
    fireEvent.click(button);
    expect(second).toHaveBeenCalledTimes(1);
    expect(first).not.toHaveBeenCalled();
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('gives a dialog without buttons one OK button that closes it', () => {
    render(<DialogHost />);
    act(() => alert('Saved'));
    expect(buttonLabels()).toEqual(['OK']);
    fireEvent.click(screen.getByTestId('dialog-button-0'));
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('keeps the back button while a dialog shows, and lets it go once the dialog is closed', () => {
    render(<DialogHost />);
    act(() => alert('Saved'));
    let consumed = false;
    // The void keeps act's callback from returning the boolean; the result gets out through the
    // variable.
    act(() => void (consumed = fireHardwareBack()));
    expect(consumed).toBe(true);
    expect(screen.queryByTestId('dialog')).not.toBeNull();
    fireEvent.click(screen.getByTestId('dialog-button-0'));
    expect(fireHardwareBack()).toBe(false);
  });

  it('shows dialogs one after the other, each button calling only its own dialog back', () => {
    render(<DialogHost />);
    const calls: string[] = [];
    // Both are queued before the host is checked: the queue holds First, then Second, and a press
    // removes only the entry with its own id.
    act(() => {
      alert('First', undefined, [{ text: 'one', onPress: () => calls.push('first') }]);
      alert('Second', undefined, [{ text: 'two', onPress: () => calls.push('second') }]);
    });
    expect(screen.getByTestId('dialog-title').textContent).toBe('First');
    fireEvent.click(screen.getByTestId('dialog-button-0'));
    expect(screen.getByTestId('dialog-title').textContent).toBe('Second');
    fireEvent.click(screen.getByTestId('dialog-button-0'));
    expect(calls).toEqual(['first', 'second']);
    expect(screen.queryByTestId('dialog')).toBeNull();
  });

  it('keeps a dialog raised before the host mounts until it is answered', () => {
    // No host is mounted yet, so this needs no act; the entry just waits in the queue.
    alert('Early');
    render(<DialogHost />);
    expect(screen.getByTestId('dialog-title').textContent).toBe('Early');
  });
});
