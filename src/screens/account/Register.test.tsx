/*
 * Fills in the registration form, presses its button and checks that no URL was fetched.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { recordFetchedUrls } from '../../../test/fakeFetch';
import { Register } from './Register';

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('Register', () => {
  it('sends nothing, whatever the form holds', () => {
    // Installed before rendering, so a request made on mount would be recorded too;
    // unstubAllGlobals removes stubbed globals after each test.
    const asked = recordFetchedUrls(() => new Response('{}'));
    render(<Register />);
    for (const placeholder of ['Username', 'E-mail', 'Phone number', 'Password', 'Confirm Password']) {
      fireEvent.change(screen.getByPlaceholderText(placeholder), { target: { value: 'x' } });
    }
    fireEvent.click(screen.getByText('Register'));
    expect(asked).toEqual([]);
    expect(screen.getByPlaceholderText('Password')).toHaveProperty('type', 'password');
  });
});
