// Runs one slice's reducer as a dispatcher, for action creators that take `dispatch`.

/** A dispatcher that runs the reducer over frozen states and remembers each record with the state it left. */
export function reducerRunner<S>(reducer: (state: S, action: { type: string }) => S, start: S) {
  let state = start;
  const seen: { type: string; state: S }[] = [];
  const dispatch = <A extends { type: string }>(action: A): A => {
    state = reducer(Object.freeze(state), action);
    seen.push({ type: action.type, state });
    return action;
  };
  return { dispatch, seen, state: () => state, types: () => seen.map((s) => s.type) };
}
