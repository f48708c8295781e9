import { currentlyOnline } from '../platform/reachability';

export interface NetInfoState {
  isConnected: boolean;
}

// What the device says at start, so the first loads already know they are offline; the network
// overlay keeps it current from then on.
export const initialState: NetInfoState = { isConnected: currentlyOnline() };

export const UPDATE_CONNECTION_STATUS = 'UPDATE_CONNECTION_STATUS';

export type NetInfoAction = { type: typeof UPDATE_CONNECTION_STATUS; isConnected: boolean };

export const actions = {
  updateConnectionStatus(isConnected: boolean): NetInfoAction {
    return { type: UPDATE_CONNECTION_STATUS, isConnected };
  },
};

export function reducer(state: NetInfoState = initialState, action: { type: string }): NetInfoState {
  switch (action.type) {
    case UPDATE_CONNECTION_STATUS:
      return { ...state, isConnected: (action as NetInfoAction).isConnected };
    default:
      return state;
  }
}
