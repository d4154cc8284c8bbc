import { useSelector } from 'react-redux';

import type { RootState } from '@/store/store';

/** Whether any of the named `screenData` flags is set; re-renders only when that answer changes. */
export const useAnyScreenFlag = (...keys: string[]) =>
  useSelector((state: RootState) => keys.some((key) => !!state.screenData[key]));

/**
 * Whether a sign-in shown by these flags still runs. Some flags stay in `screenData` after the sign-in
 * (the routing reads them); once the candidate is signed in no spinner of it is left turning.
 */
export const useSignInInProgress = (...keys: string[]) =>
  useSelector(
    (state: RootState) => state.user.isUserLoggedIn !== true && keys.some((key) => !!state.screenData[key]),
  );
