import { navigate } from '@/navigation/navigate';
import type { SettingsStackParamList } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';

type Navigator = Parameters<typeof navigate>[0];

/**
 * The tap of a menu row: empties the whole `screenData` slice, so every settings screen loads its data
 * afresh, then navigates within the stack.
 */
export function useNavigateToScreen(navigation: Navigator) {
  const dispatch = useAppDispatch();
  return <R extends keyof SettingsStackParamList>(route: R, params: object = {}) => {
    dispatch(screenDataActions.clearScreenData());
    (navigate as (n: Navigator, name: string, p?: object) => void)(navigation, route, params);
  };
}
