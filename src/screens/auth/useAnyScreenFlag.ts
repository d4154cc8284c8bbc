import { useSelector } from 'react-redux';

import type { RootState } from '@/store/store';

/** Whether any of the named `screenData` flags is set; re-renders only when that answer changes. */
export const useAnyScreenFlag = (...keys: string[]) =>
  useSelector((state: RootState) => keys.some((key) => !!state.screenData[key]));
