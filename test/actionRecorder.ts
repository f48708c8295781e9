// A dispatcher for action creators that take `dispatch` as their first argument.
import type { Dispatch } from 'redux';

export type RecordedAction = { type: string; [field: string]: unknown };

/** A dispatcher that records every action, in one timeline with the callbacks' own marks. */
export function recorder() {
  const timeline: (RecordedAction | string)[] = [];
  const dispatch = ((action: RecordedAction) => {
    timeline.push(action);
    return action;
  }) as unknown as Dispatch;
  const types = () => timeline.map((entry) => (typeof entry === 'string' ? entry : entry.type));
  return { dispatch, timeline, types };
}
