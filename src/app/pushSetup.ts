import * as Application from 'expo-application';
import { AppState, Platform, type AppStateStatus } from 'react-native';

import { getParameter } from '@/constants/parameters';
import { push } from '@/platform/push/push';
import type { AppStore } from '@/store/store';
import { appDataActions } from '@/store/slices/appData';

function clearNotificationBadges(state: AppStateStatus): void {
  if (state === 'active') push.setApplicationIconBadgeNumber(0);
}

/** Push set-up of the root; returns the clean-up that removes its listeners. */
export function setupPush(store: AppStore): () => void {
  push.init({
    pw_appid: getParameter('pushwooshAppId') ?? '',
    project_number: getParameter('firebaseProjectNumber') ?? '',
  });
  push.register();
  push.setTags({ buildNumber: Application.nativeBuildVersion ?? '' });
  push.setApplicationIconBadgeNumber(0);
  // Every notification keeps its own place in the tray, not only the latest.
  if (Platform.OS === 'android') push.setMultiNotificationMode(true);

  const stopOpened = push.onOpened((payload) => {
    if (payload?.l) store.dispatch(appDataActions.addAppData({ pushNotificationLink: payload.l }));
  });
  const badge = AppState.addEventListener('change', clearNotificationBadges);
  return () => {
    stopOpened();
    badge.remove();
  };
}
