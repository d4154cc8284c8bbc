/*
 * Holds a keyed map that starts empty and changes through the action creators below. Unlike the
 * screenData slice, this reducer has no handler for a session's end.
 */
import { addKeys, createReducer, keepOnly, removeKey, type SliceState } from '../createReducer';
import { screenDataTypes } from './screenData';

export const appDataTypes = {
  ADD_DATA: 'store/appData/ADD_DATA',
  CLEAR_DATA: 'store/appData/CLEAR_DATA',
  REMOVE_DATA_BY_KEY: screenDataTypes.REMOVE_DATA_BY_KEY,
} as const;

export const appDataActions = {
  addAppData: (data: SliceState) => ({ type: appDataTypes.ADD_DATA, data }),
  // The type is the screenData slice's own, so this drops the key there too.
  removeAppDataByKey: (key: string) => ({ type: appDataTypes.REMOVE_DATA_BY_KEY, key }),
  clearAppData: (fieldsToKeep?: string[]) => ({ type: appDataTypes.CLEAR_DATA, fieldsToKeep }),
};

export const appDataReducer = createReducer<SliceState>({})({
  [appDataTypes.ADD_DATA]: addKeys,
  [appDataTypes.CLEAR_DATA]: keepOnly,
  [appDataTypes.REMOVE_DATA_BY_KEY]: removeKey,
});
