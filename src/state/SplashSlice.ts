/*
 * Keeps one flag that starts as false and that showBottomNavigation raises by dispatching
 * SHOW_NAVIGATION. No action here lowers it again, so it stays up until the state is rebuilt.
 */
import type { Dispatch } from 'redux';

export interface SplashState {
  finished: boolean;
}

export const initialState: SplashState = { finished: false };

export const SHOW_NAVIGATION = 'SHOW_NAVIGATION';

export type SplashAction = { type: typeof SHOW_NAVIGATION };

export const actions = {
  showBottomNavigation(dispatch: Dispatch): void {
    dispatch({ type: SHOW_NAVIGATION } satisfies SplashAction);
  },
};

export function reducer(state: SplashState = initialState, action: { type: string }): SplashState {
  switch (action.type) {
    case SHOW_NAVIGATION:
      return { ...state, finished: true };
    default:
      return state;
  }
}
