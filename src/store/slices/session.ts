import type { StoreAction } from '../actionTypes';
import { userTypes } from './user';

export const sessionTypes = {
  /** A sign-in answer left a new session. */
  STARTED: 'store/session/STARTED',
  /** The session is over in the app: a log-out has ended, or a candidate load failed. */
  ENDED: 'store/session/ENDED',
  /** Asks the session tasks to end the session after a failed candidate load. */
  END: 'saga/session/end',
} as const;

export const sessionActions = {
  started: () => ({ type: sessionTypes.STARTED }),
  ended: () => ({ type: sessionTypes.ENDED }),
  end: () => ({ type: sessionTypes.END }),
};

/** The actions that open a new session generation: a log-out counts from the moment it is asked for. */
export const generationChanges: string[] = [userTypes.LOGOUT, sessionTypes.STARTED, sessionTypes.ENDED];

export type SessionState = { generation: number };

export function sessionReducer(state: SessionState = { generation: 0 }, action: StoreAction): SessionState {
  return generationChanges.includes(action.type) ? { generation: state.generation + 1 } : state;
}
