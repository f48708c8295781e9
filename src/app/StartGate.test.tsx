/*
 * Checks who takes the static splash off the page at start. Each test puts a splash element into
 * the document, draws the gate around some content, then looks at both the splash and the text
 * shown. A refusal or a drawing failure must remove the splash and give an alert; a normal start
 * must leave it.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppText } from '../components/AppText';
import { StartGate } from './StartGate';

const splash = () => document.getElementById('native-splash');

beforeEach(() => {
  const picture = document.createElement('div');
  picture.id = 'native-splash';
  document.body.appendChild(picture);
});

afterEach(() => {
  cleanup();
  // Already gone in the tests where the gate removed it, hence the optional call.
  splash()?.remove();
  vi.restoreAllMocks();
});

function Broken(): never {
  throw new Error('cannot draw');
}

describe('a start that does not reach the start screen', () => {
  it('removes the static splash and says why a refused start was refused', () => {
    const reason = 'The blog address http://blog.example.com is not secure: use https.';
    render(
      <StartGate problem={reason}>
        <AppText>the app</AppText>
      </StartGate>,
    );
    expect(splash()).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe(reason);
    expect(screen.queryByText('the app')).toBeNull();
  });

  it('removes the static splash and says so when the app fails while drawing', () => {
    // The gate logs the caught error, so the expected failure is kept out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <StartGate>
        <Broken />
      </StartGate>,
    );
    expect(splash()).toBeNull();
    expect(screen.getByRole('alert').textContent).toBe('Something Went Wrong');
  });

  it('leaves the splash to the start screen when the app draws', () => {
    render(
      <StartGate>
        <AppText>the app</AppText>
      </StartGate>,
    );
    expect(screen.getByText('the app')).toBeTruthy();
    // Drawing the children alone must not hide the splash.
    expect(splash()).not.toBeNull();
  });
});
