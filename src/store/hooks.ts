import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './store';

// Each hook reads one key, so a screen re-renders only when that key changes.
export const useUserData = <T = unknown>(key: string) =>
  useSelector((state: RootState) => state.user[key] as T);
export const useScreenData = <T = unknown>(key: string) =>
  useSelector((state: RootState) => state.screenData[key] as T);
export const useAppData = <T = unknown>(key: string) =>
  useSelector((state: RootState) => state.appData[key] as T);

export const useAppDispatch = () => useDispatch<AppDispatch>();
export const useAppStore = () => useStore() as AppStore;
