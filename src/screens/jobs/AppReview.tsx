/*
 * Decides whether to ask the candidate for a store rating, then shows the dialog and records the
 * answer. On mounting it checks that a store review is possible, then reads the phone's stored
 * record, and turns to the service only when no record exists. Each answer, from the service or
 * from a button, is written back to the same storage key, so the next mounting settles the matter
 * from the phone. Unreadable storage leads to silence rather than to a dialog.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Dialog, Portal, Text } from 'react-native-paper';

import { AppIcon } from '@/components/kit/AppIcon';
import { textStyles } from '@/components/kit/theme';
import { dimensions, logEvents } from '@/constants/analytics';
import { colors } from '@/constants/colors';
import { appName, appReviewDisplayMinDaysThreshold, appReviewsStatusMapping } from '@/constants/constants';
import { logData } from '@/platform/analytics/logData';
import { storeReview } from '@/platform/storeReview/storeReview';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { utilActions } from '@/store/tasks/utilTasks';
import { readAppReviewAnswer } from '@/store/schemas/lists';

export const APP_REVIEW_STATUS_KEY = '@APP_REVIEW_STATUS';
const APP_REVIEW_PATH = '/candidates/me/app-review';

export type AppReviewStatus = keyof typeof appReviewsStatusMapping;

/** One record per phone, whoever is signed in. */
export type AppReviewRecord = { userId: number | string; status: AppReviewStatus; dateTime: string };

/** Writes the phone's record for `userId`, replacing any earlier one; the write is not waited for. */
export function setReviewStatusToLocalStorage(userId: number | string, status: AppReviewStatus): void {
  // The ISO text carries the full time in UTC; `readStoredDecision` parses it again to count the
  // days that have passed.
  const entry: AppReviewRecord = { userId, status, dateTime: new Date().toISOString() };
  // A failed write is swallowed, so the earlier record, or none, stays in force for the next
  // mounting.
  AsyncStorage.setItem(APP_REVIEW_STATUS_KEY, JSON.stringify(entry)).catch(() => undefined);
}

/** True only when the phone can show the store's review sheet and asking would do something. */
export async function isAsyncStoreReviewAvailable(): Promise<boolean> {
  // Either call may reject, and both rejections end as `false`, so callers need no error handling
  // of their own.
  try {
    const isAvailable = await storeReview.isAvailableAsync();
    const hasAction = await storeReview.hasAction();
    return isAvailable && hasAction;
  } catch {
    return false;
  }
}

type StoredDecision = 'show' | 'hide' | 'ask';

/** What the phone's record says: show the dialog, leave it, or ask the service (nothing stored). */
export async function readStoredDecision(userId: unknown): Promise<StoredDecision> {
  // Storage that cannot be read gives 'hide', not 'ask': only a key that holds nothing sends the
  // question to the service.
  let text: string | null;
  try {
    text = await AsyncStorage.getItem(APP_REVIEW_STATUS_KEY);
  } catch {
    return 'hide';
  }
  if (text === null) return 'ask';
  let stored: Partial<AppReviewRecord> | null;
  try {
    stored = JSON.parse(text) as Partial<AppReviewRecord> | null;
  } catch {
    return 'hide';
  }
  // Text such as `null` or `5` is valid JSON but no record, so it must be caught before its fields
  // are read.
  if (!stored || typeof stored !== 'object') return 'hide';
  // `diff` counts whole days and drops the rest: 2 days and 23 hours give 2. An unparsable
  // `dateTime` gives NaN, which fails the comparison below and so hides the dialog.
  const days = dayjs().diff(dayjs(stored.dateTime), 'day');
  // All three conditions must hold. The ids are compared as strings, so 7 matches "7"; a record
  // left by another candidate gives 'hide', not 'ask'.
  const isDue =
    stored.status !== appReviewsStatusMapping.APP_REVIEW_STATUS_REVIEWED &&
    days >= appReviewDisplayMinDaysThreshold &&
    String(stored.userId) === String(userId);
  return isDue ? 'show' : 'hide';
}

/**
 * Asks, after a success, whether the candidate would rate the app in the store: at most every three days,
 * never again after a review. Draws nothing until it decides to show its dialog, once per mounting.
 */
export function AppReview({ journey }: { journey: string }) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [isVisible, setIsVisible] = useState(false);
  // The candidate as they were when the component mounted.
  const [userId] = useState(() => store.getState().user.id as number | string);

  useEffect(() => {
    // Guards the state changes that follow an await or a response; the storage writes in
    // `responseHandler` still happen after unmounting.
    let isMounted = true;
    // Passed to `getData` in two callback places. An answer without `success: true` shows the
    // dialog; one with it only writes a record, so a candidate not yet marked as reviewed starts
    // the waiting period now and sees no dialog this time.
    const responseHandler = (body: unknown) => {
      const answer = readAppReviewAnswer(body);
      if (answer?.success !== true) {
        if (isMounted) setIsVisible(true);
      } else if (answer.has_reviewed === true) {
        setReviewStatusToLocalStorage(userId, 'APP_REVIEW_STATUS_REVIEWED');
      } else {
        setReviewStatusToLocalStorage(userId, 'APP_REVIEW_STATUS_NOT_REVIEWED');
      }
    };
    (async () => {
      // Checked first, so a phone that cannot show the review sheet causes neither a storage read
      // nor a request.
      if (!(await isAsyncStoreReviewAvailable()) || !isMounted) return;
      const decision = await readStoredDecision(userId);
      if (!isMounted) return;
      if (decision === 'show') setIsVisible(true);
      else if (decision === 'ask') {
        dispatch(screenDataActions.getData(APP_REVIEW_PATH, {}, responseHandler, false, responseHandler));
      }
    })();
    return () => {
      isMounted = false;
    };
  }, [dispatch, userId]);

  // The record says reviewed as soon as "Yes" is pressed, whatever the candidate then does in the
  // store's sheet; a rejected `requestReview` changes nothing.
  const initiateAppReview = () => {
    setIsVisible(false);
    logData(logEvents.APP_REVIEWS, {
      loggingData: { [dimensions.USER_ID]: userId, [dimensions.JOURNEY]: journey },
    });
    dispatch(utilActions.postData(APP_REVIEW_PATH, { hasReviewed: true }));
    setReviewStatusToLocalStorage(userId, 'APP_REVIEW_STATUS_REVIEWED');
    storeReview.requestReview().catch(() => undefined);
  };

  // Writes a fresh date, so the count of days in `readStoredDecision` starts again from this
  // press.
  const reviewLater = () => {
    setIsVisible(false);
    dispatch(utilActions.postData(APP_REVIEW_PATH, {}));
    setReviewStatusToLocalStorage(userId, 'APP_REVIEW_STATUS_NOT_REVIEWED');
  };

  // The dialog cannot be dismissed by a tap outside or the back button, so it closes through one
  // of its two buttons, and both of them store a record.
  if (!isVisible) return null;
  return (
    <Portal>
      <Dialog visible dismissable={false} dismissableBackButton={false} style={styles.dialog}>
        <Dialog.Content style={styles.content}>
          <AppIcon size={60} />
          <Text accessibilityRole="header" style={[textStyles.medium, textStyles.semiBold, styles.title]}>
            {`How are you finding ${appName}?`}
          </Text>
          <Text style={[textStyles.base, styles.text]}>Rate and review our app.</Text>
        </Dialog.Content>
        <View style={styles.actions}>
          <Button onPress={initiateAppReview} textColor={colors.colorPrimary} uppercase={false}>
            Yes
          </Button>
          <Button onPress={reviewLater} textColor={colors.colorPrimary} uppercase={false}>
            Not Now
          </Button>
        </View>
      </Dialog>
    </Portal>
  );
}

const styles = StyleSheet.create({
  dialog: { backgroundColor: colors.white },
  content: { alignItems: 'center' },
  title: { color: colors.colorPrimaryDark, marginTop: 16, textAlign: 'center' },
  text: { color: colors.veryDarkGrey, marginTop: 8, textAlign: 'center' },
  actions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingBottom: 16,
  },
});
