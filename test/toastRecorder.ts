// Records the texts of the toasts shown while a test runs.
import { afterEach, beforeEach } from 'vitest';
import { Constants } from '../src/common/Constants';
import { EventEmitter } from '../src/common/Utils';

/** A list that holds, in order, every toast text shown during the current test. */
export function recordToasts(): string[] {
  const texts: string[] = [];
  const listener = (text: unknown) => void texts.push(String(text));
  beforeEach(() => {
    texts.length = 0;
    EventEmitter.addListener(Constants.EmitCode.Toast, listener);
  });
  afterEach(() => EventEmitter.removeListener(Constants.EmitCode.Toast, listener));
  return texts;
}
