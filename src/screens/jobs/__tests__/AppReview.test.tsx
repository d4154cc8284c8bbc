import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { analytics } from '@/platform/analytics/analytics';
import type { AppStore } from '@/store/store';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { fixClock } from '../../../../test/fakeTimers';
import { renderWithApp } from '../../../../test/renderWithApp';
import { settle } from '../../../../test/settle';
import { requestsTo, resetSecureStore, signedInStore } from '../../../../test/standin';
import { recordingStoreReview } from '../../../../test/storeReview';
import { APP_REVIEW_STATUS_KEY, AppReview, type AppReviewRecord } from '../AppReview';

const NOW = Date.parse('2027-03-10T12:00:00.000Z');
const DAY = 86400000;
const SALMA = 'salma.idris@example.com';
const TITLE = 'How are you finding Merivox?';

let standin: RunningStandin;

beforeEach(async () => {
  fixClock(NOW);
  resetSecureStore();
  await AsyncStorage.clear();
  recordingStoreReview.reset();
  analytics.reset();
  standin = await startStandin({ now: NOW });
});

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  await standin.close();
});

const reviewRequests = () => requestsTo(standin, '/candidates/me/app-review');
/**
 * Keeps an absent key (null) apart from a stored record. Text that is not JSON would throw here,
 * which is why the malformed-record test does not call it.
 */
const storedRecord = async () => {
  const text = await AsyncStorage.getItem(APP_REVIEW_STATUS_KEY);
  return text === null ? null : (JSON.parse(text) as AppReviewRecord);
};
const store = (record: Partial<AppReviewRecord>) =>
  AsyncStorage.setItem(APP_REVIEW_STATUS_KEY, JSON.stringify(record));
/**
 * daysAgo(3) gives 2027-03-07T12:00:00.000Z, exactly 72 hours before NOW, so the three-day case
 * below sits right on the limit.
 */
const daysAgo = (days: number) => new Date(NOW - days * DAY).toISOString();

const mount = (appStore: AppStore) => renderWithApp(<AppReview journey="application" />, { store: appStore });

/** Lets the decision run out (the store's check, the phone's record, the service's answer); is the dialog up? */
async function decided(): Promise<boolean> {
  // A dialog that stays closed gives nothing to wait for, and a query straight after mounting
  // would find none even when one is about to open. The pending work has to finish before "no
  // dialog" means anything.
  await settle();
  return screen.queryByText(TITLE) !== null;
}

describe('deciding whether to ask', () => {
  // With an empty phone the service is asked once. A clear answer is stored with the current time
  // and keeps the dialog closed, even for "not reviewed"; when the service has no record, the
  // dialog opens and nothing is stored until the candidate answers.
  it.each([
    ['the service says not reviewed', undefined, false, 'APP_REVIEW_STATUS_NOT_REVIEWED'],
    ['the service says reviewed', { success: true, has_reviewed: true }, false, 'APP_REVIEW_STATUS_REVIEWED'],
    ['the service has no record', { success: false, has_reviewed: false }, true, null],
  ])('nothing stored and %s', async (_case, answer, shows, status) => {
    const appStore = await signedInStore(standin);
    if (answer) standin.state.candidates[0].appReview = answer;
    mount(appStore);

    expect(await decided()).toBe(shows);
    expect(reviewRequests()).toHaveLength(1);
    expect((await storedRecord())?.status ?? null).toBe(status);
    if (status) {
      expect(await storedRecord()).toEqual({ userId: 1001, status, dateTime: new Date(NOW).toISOString() });
    }
  });

  // A stored record takes the place of the question to the service. Two days is too soon and
  // exactly three is enough, so the limit itself counts as elapsed; ids match whether number or
  // text. Another candidate's record keeps the dialog closed even at thirty days.
  it.each([
    [
      'a NOT_REVIEWED record two days old',
      { status: 'APP_REVIEW_STATUS_NOT_REVIEWED', userId: 1001, dateTime: daysAgo(2) },
      false,
    ],
    [
      'a NOT_REVIEWED record three days old',
      { status: 'APP_REVIEW_STATUS_NOT_REVIEWED', userId: 1001, dateTime: daysAgo(3) },
      true,
    ],
    [
      'the same record with the id as text',
      { status: 'APP_REVIEW_STATUS_NOT_REVIEWED', userId: '1001', dateTime: daysAgo(3) },
      true,
    ],
    [
      'a REVIEWED record a year old',
      { status: 'APP_REVIEW_STATUS_REVIEWED', userId: 1001, dateTime: daysAgo(365) },
      false,
    ],
    [
      'another candidate’s record',
      { status: 'APP_REVIEW_STATUS_NOT_REVIEWED', userId: 1002, dateTime: daysAgo(30) },
      false,
    ],
  ] as const)('%s: asks the service nothing', async (_case, record, shows) => {
    await store(record);
    const appStore = await signedInStore(standin);
    mount(appStore);

    expect(await decided()).toBe(shows);
    expect(reviewRequests()).toHaveLength(0);
  });

  it('a NOT_REVIEWED answer from the service brings the dialog three days later', async () => {
    const appStore = await signedInStore(standin);
    const first = mount(appStore);
    await waitFor(async () => expect((await storedRecord())?.status).toBe('APP_REVIEW_STATUS_NOT_REVIEWED'));
    first.unmount();

    // The second mount finds the record written at NOW, by then exactly three days old. The
    // request count staying at 1 shows that the phone's record, not a new question, opened the
    // dialog.
    jest.setSystemTime(NOW + 3 * DAY);
    mount(appStore);
    expect(await screen.findByText(TITLE)).toBeTruthy();
    expect(reviewRequests()).toHaveLength(1);
  });

  // Salma does get the dialog with empty storage in the "answering" tests, so its absence here
  // comes from the store check, which has to pass before the phone or the service is consulted.
  it.each([
    ['unavailable', { isAvailable: false, hasAction: true }],
    ['without an action', { isAvailable: true, hasAction: false }],
    ['failing its check', new Error('no store')],
  ])('store review %s: no dialog, no request, nothing stored', async (_case, availability) => {
    recordingStoreReview.answerWith(availability);
    const appStore = await signedInStore(standin, SALMA);
    mount(appStore);

    expect(await decided()).toBe(false);
    expect(reviewRequests()).toHaveLength(0);
    expect(await storedRecord()).toBeNull();
  });

  // A 500 opens the dialog just as a missing record does, while a 404 keeps it closed. Neither is
  // stored, so a later mount would ask the service again.
  it.each([
    ['answered 500', 500, true],
    ['answered 404', 404, false],
  ])('the question %s', async (_case, status, shows) => {
    standin.fault('/candidates/me/app-review', { method: 'GET', status });
    const appStore = await signedInStore(standin);
    mount(appStore);

    expect(await decided()).toBe(shows);
    expect(reviewRequests()).toHaveLength(1);
    expect(await storedRecord()).toBeNull();
  });

  it('a record that is not JSON shows nothing', async () => {
    await AsyncStorage.setItem(APP_REVIEW_STATUS_KEY, '{not json');
    mount(await signedInStore(standin, SALMA));
    expect(await decided()).toBe(false);
    expect(reviewRequests()).toHaveLength(0);
  });
});

describe('answering', () => {
  it('"Yes" logs the event with its dimensions nested, reports the review and opens the store sheet', async () => {
    mount(await signedInStore(standin, SALMA));
    fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));

    await waitFor(() => expect(reviewRequests().some((r) => r.method === 'POST')).toBe(true));
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(reviewRequests().find((r) => r.method === 'POST')?.body).toEqual({ hasReviewed: true });
    // The comparison is exact, so it pins the nesting: the user id and the journey passed to the
    // component go under loggingData, with the platform beside them.
    expect(analytics.recorded).toEqual([
      {
        name: 'app_reviews',
        params: { loggingData: { dimension9: 1009, dimension2: 'application' }, dimension1: 'ios' },
      },
    ]);
    expect(recordingStoreReview.requests).toHaveLength(1);
    await waitFor(async () =>
      expect(await storedRecord()).toEqual({
        userId: 1009,
        status: 'APP_REVIEW_STATUS_REVIEWED',
        dateTime: new Date(NOW).toISOString(),
      }),
    );
    expect(standin.state.candidateByEmail(SALMA)?.appReview).toEqual({ success: true, has_reviewed: true });
  });

  it('"Not Now" sends an empty record and stores NOT_REVIEWED; a failed post alerts and stores all the same', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    // The fault covers POST alone; the GET must still succeed so that the dialog opens in its
    // normal way.
    standin.fault('/candidates/me/app-review', { method: 'POST', status: 500 });
    mount(await signedInStore(standin, SALMA));
    fireEvent.press(await screen.findByRole('button', { name: 'Not Now' }));

    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'An error has occurred',
        'Oops, something went wrong.',
        expect.anything(),
        undefined,
      ),
    );
    expect(reviewRequests().find((r) => r.method === 'POST')?.body).toEqual({});
    // Storing does not depend on the post succeeding, so a candidate who said "Not Now" while the
    // service was failing is still left alone for the waiting period.
    expect((await storedRecord())?.status).toBe('APP_REVIEW_STATUS_NOT_REVIEWED');
    expect(recordingStoreReview.requests).toHaveLength(0);
    expect(analytics.recorded).toEqual([]);
  });
});
