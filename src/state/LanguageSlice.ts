/*
 * Keeps the interface language and the right-to-left flag, two independent values seeded from
 * Constants. Each creator sends one action through the dispatch it is given; the reducer copies
 * the state with that one field replaced, so switching the language leaves the direction as it
 * was.
 */
import type { Dispatch } from 'redux';
import { Constants } from '../common/Constants';

export interface LanguageState {
  lang: string;
  rtl: boolean;
}

export const initialState: LanguageState = { lang: Constants.Language, rtl: Constants.RTL };

export const SWITCH_LANGUAGE = 'SWITCH_LANGUAGE';
export const SWITCH_RTL = 'SWITCH_RTL';

export type LanguageAction = { type: typeof SWITCH_LANGUAGE; lang: string } | { type: typeof SWITCH_RTL; rtl: boolean };

export const actions = {
  switchLanguage(dispatch: Dispatch, lang: string, onDone?: () => void): void {
    dispatch({ type: SWITCH_LANGUAGE, lang } satisfies LanguageAction);
    // Redux dispatch is synchronous, so the callback runs once the reducer has already stored the
    // new language.
    onDone?.();
  },
  switchRtl(dispatch: Dispatch, rtl: boolean): void {
    dispatch({ type: SWITCH_RTL, rtl } satisfies LanguageAction);
  },
};

export function reducer(state: LanguageState = initialState, action: { type: string }): LanguageState {
  switch (action.type) {
    case SWITCH_LANGUAGE:
      return { ...state, lang: (action as Extract<LanguageAction, { type: typeof SWITCH_LANGUAGE }>).lang };
    case SWITCH_RTL:
      return { ...state, rtl: (action as Extract<LanguageAction, { type: typeof SWITCH_RTL }>).rtl };
    default:
      return state;
  }
}
