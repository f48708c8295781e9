// Test helper: the texts of the toasts shown while it records.
import { Constants } from '../src/common/Constants';
import { EventEmitter } from '../src/common/Utils';

export function recordToasts(): { texts: string[]; stop(): void } {
  const texts: string[] = [];
  const subscription = EventEmitter.addListener(Constants.EmitCode.Toast, (text: string) => void texts.push(text));
  return { texts, stop: () => subscription.remove() };
}
