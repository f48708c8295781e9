/**
 * Keeps the tab number last asked for in the store. The creator only builds the record and leaves
 * dispatching to its caller; the reducer stores the payload as given and returns the same state
 * object for other types.
 */
export interface NavigationState {
  /** The bottom tab last asked for: 0 home, 1 categories, 2 brands. */
  selectedTab: number;
}

export const initialState: NavigationState = { selectedTab: 0 };

export const SET_ACTIVE_TAB = 'SET_ACTIVE_TAB';

export type NavigationAction = { type: typeof SET_ACTIVE_TAB; payload: number };

export const actions = {
  setActiveTab(tab: number): NavigationAction {
    return { type: SET_ACTIVE_TAB, payload: tab };
  },
};

export function reducer(state: NavigationState = initialState, action: { type: string }): NavigationState {
  switch (action.type) {
    case SET_ACTIVE_TAB:
      return { ...state, selectedTab: (action as NavigationAction).payload };
    default:
      return state;
  }
}
