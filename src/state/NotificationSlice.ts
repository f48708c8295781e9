/*
 * Holds the list of notifications in the store. The creator dispatches its record itself through
 * the dispatch it is handed, and the reducer answers that one type.
 */
import type { Dispatch } from 'redux';

/** One entry of the notifications list, as the list draws it. */
export type NotificationRecord = Record<string, unknown>;

export interface NotificationState {
  notifications: NotificationRecord[];
}

export const initialState: NotificationState = { notifications: [] };

export const GET_NOTIFICATION_DATA = 'GET_NOTIFICATION_DATA';

export type NotificationAction = { type: typeof GET_NOTIFICATION_DATA; payload: NotificationRecord[] };

export const actions = {
  getNotificationData(dispatch: Dispatch): void {
    dispatch({ type: GET_NOTIFICATION_DATA, payload: initialState.notifications } satisfies NotificationAction);
  },
};

export function reducer(state: NotificationState = initialState, action: { type: string }): NotificationState {
  switch (action.type) {
    case GET_NOTIFICATION_DATA:
      // The payload becomes the whole list, with nothing merged. The cast is needed because the
      // parameter type promises only a type string.
      return { ...state, notifications: (action as NotificationAction).payload };
    default:
      return state;
  }
}
