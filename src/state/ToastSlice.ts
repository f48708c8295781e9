/**
 * Holds the list of toasts, newest first, and changes it through two actions. The caller supplies
 * the key with each text, and that key is what removes the entry later. A text already in the list
 * is refused, in which case its new key never enters the list. Actions without effect return the
 * same state object.
 */
export interface ToastEntry {
  msg: string;
  key: number;
}

export interface ToastState {
  /** Newest first. */
  list: ToastEntry[];
}

export const initialState: ToastState = { list: [] };

export const ADD_TOAST = 'ADD_TOAST';
export const REMOVE_TOAST = 'REMOVE_TOAST';

export type ToastAction =
  { type: typeof ADD_TOAST; payload: ToastEntry } | { type: typeof REMOVE_TOAST; payload: { key: number } };

export const actions = {
  addToast(msg: string, key: number): ToastAction {
    return { type: ADD_TOAST, payload: { msg, key } };
  },
  removeToast(key: number): ToastAction {
    return { type: REMOVE_TOAST, payload: { key } };
  },
};

function addToast(state: ToastState, entry: ToastEntry): ToastState {
  // A text already shown is not shown twice.
  if (state.list.some((shown) => shown.msg === entry.msg)) return state;
  return { ...state, list: [entry, ...state.list] };
}

function removeToast(state: ToastState, key: number): ToastState {
  const list = state.list.filter((shown) => shown.key !== key);
  // Filtering always makes a new array, so equal lengths are the sign that no entry had the key,
  // and the old state is kept.
  return list.length === state.list.length ? state : { ...state, list };
}

export function reducer(state: ToastState = initialState, action: { type: string }): ToastState {
  switch (action.type) {
    case ADD_TOAST:
      // The action is typed by its `type` string alone, so the matched case has to cast to reach
      // the payload.
      return addToast(state, (action as Extract<ToastAction, { type: typeof ADD_TOAST }>).payload);
    case REMOVE_TOAST:
      return removeToast(state, (action as Extract<ToastAction, { type: typeof REMOVE_TOAST }>).payload.key);
    default:
      return state;
  }
}
