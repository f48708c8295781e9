/*
 * Renders two of the password-reset screens against a recording navigation and checks that
 * repeated presses send one request and that the password fields accept any text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { clearLog, recordingNavigation, requestsTo } from '../../../test/componentKit';
import { ChangePasswordScreen, ForgotPassScreen } from './PasswordReset';

const navigation = recordingNavigation({ ID: 1 });
vi.mock('../../navigation/navigation', () => ({ useAppNavigation: () => navigation }));

afterEach(() => {
  cleanup();
  // Emptied in place because the mocked hook keeps handing out this same object.
  navigation.calls.length = 0;
});

describe('password reset', () => {
  it('sends one code request however often Submit is pressed while it is on its way', async () => {
    await clearLog();
    render(<ForgotPassScreen />);
    fireEvent.change(screen.getByTestId('reset-email'), { target: { value: 'customer@example.com' } });
    const submit = screen.getByTestId('forgot-submit');
    // The three clicks come without an await between them, so no reply can arrive in between.
    fireEvent.click(submit);
    fireEvent.click(submit);
    fireEvent.click(submit);
    await waitFor(() => expect(navigation.calls).toHaveLength(1), { timeout: 5000 });
    expect(navigation.calls[0]).toMatchObject({ op: 'navigate', name: 'EmailVerifyOtp' });
    expect(await requestsTo('RequestReset')).toHaveLength(1);
  });

  it('takes any text in the new-password fields, not only digits', () => {
    render(<ChangePasswordScreen />);
    for (const id of ['reset-new-password', 'reset-confirm-password']) {
      const field = screen.getByTestId(id);
      expect(field.getAttribute('type')).toBe('password');
      expect(field.getAttribute('inputmode') ?? 'text').toBe('text');
    }
  });
});
