/*
 * Asks the store whether a newer version exists and, if so, requests the flags that decide whether
 * a prompt enters the screen data. The saved display time holds back a skippable prompt only; a
 * mandatory one ignores that time yet still renews it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { releaseEnvironment, type ReleaseEnvironment } from '@/constants/constants';
import { storeVersion } from '@/platform/storeVersion/storeVersion';
import { screenDataActions } from '@/store/slices/screenData';
import type { AppStore } from '@/store/store';
import { readAppUpdateFlags } from '@/store/schemas/lists';

export const UPDATE_PROMPT_DISPLAY_TIME_KEY = '@UPDATE_PROMPT_DISPLAY_TIME';

const currentVersion = () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';

async function shownWithinADay(): Promise<boolean> {
  try {
    const stored = await AsyncStorage.getItem(UPDATE_PROMPT_DISPLAY_TIME_KEY);
    if (!stored) return false;
    const shownAt = dayjs(JSON.parse(stored) as string);
    // `diff` truncates to whole days: 23 hours gives 0 and counts as shown, 24 hours gives 1 and
    // does not. A future time gives zero or less, so it also counts.
    return shownAt.isValid() && dayjs().diff(shownAt, 'day') <= 0;
  } catch {
    return false;
  }
}

/** Offers a newer store version after a restored session; production builds only, silent on every failure. */
export async function checkForAppUpdate(
  store: AppStore,
  environment: ReleaseEnvironment = releaseEnvironment,
): Promise<void> {
  if (environment !== 'production') return;
  let answer;
  try {
    answer = await storeVersion.needUpdate(currentVersion());
  } catch {
    return;
  }
  if (!answer?.isNeeded) return;
  const { storeUrl } = answer;

  // The dispatch is not awaited, so the caller does not wait for the prompt.
  store.dispatch(
    screenDataActions.getData('/candidates/app-update-flags', undefined, async (body: unknown) => {
      const flags = readAppUpdateFlags(body);
      if (!flags?.isAppUpdatePromptEnabled) return;
      // Anything but a literal true, even a missing flag, makes the prompt mandatory.
      const isSkippable = flags.isAppUpdatePromptSkippable === true;
      if (isSkippable && (await shownWithinADay())) return;
      store.dispatch(screenDataActions.addScreenData({ updatePromptData: { isSkippable, storeUrl } }));
      await AsyncStorage.setItem(UPDATE_PROMPT_DISPLAY_TIME_KEY, JSON.stringify(new Date().toISOString()));
    }),
  );
}
