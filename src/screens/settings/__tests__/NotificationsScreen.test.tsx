/*
 * Tests the notification switches from the tap to the record the service keeps: a toggle shows its
 * new value at once, and the full set of flags is then posted. The cases cover flags that arrive
 * in odd forms, two quick flips whose posts succeed or fail, and reads that bring no usable
 * settings. openNotifications returns once the switches are on screen, so a test can toggle
 * straight away.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { settle } from '../../../../test/settle';
import { requestsTo } from '../../../../test/standin';
import { toggledValue } from '../NotificationsScreen';
import { captureAlerts, openSettings, postedTo, pressRows } from '../../../../test/settingsApp';

const PATH = '/candidates/me/push-notification-settings';
const HANA = 'hana.farouk@example.com';

/**
 * Fires the event without a value, so the screen has to work out the new state from the one it
 * holds.
 */
const toggle = (title: string) => fireEvent(screen.getByRole('switch', { name: title }), 'valueChange');
const isOn = (title: string) => screen.getByRole('switch', { name: title }).props.value;
/**
 * Reads the service's record, not what the app shows. `standin` is declared further down, which
 * works because this runs inside tests, after beforeEach has filled it.
 */
const stored = () => standin.state.candidateByEmail(HANA)!.accountSettings.notifications;

async function openNotifications(email?: string) {
  const store = await openSettings(standin, email);
  await pressRows('Notifications');
  await screen.findByRole('switch', { name: 'Job alerts' });
  return store;
}

// 1, '1' and true count as on and turn into 0; 0, false, null and undefined count as off and turn
// into 1. The result is a number whatever form came in.
it.each([
  [1, 0],
  [0, 1],
  ['1', 0],
  [true, 0],
  [false, 1],
  [null, 1],
  [undefined, 1],
])('a change turns a flag of %p into %p', (current, next) => {
  expect(toggledValue(current)).toBe(next);
});

let standin: RunningStandin;

describe('notification settings', () => {
  beforeEach(async () => {
    standin = await startStandin();
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await standin.close();
  });

  it('shows the four rows and posts the whole record after a change, the unknown switch kept', async () => {
    await openNotifications();
    expect(screen.getByText('Get notified about special offers from Merivox')).toBeTruthy();
    expect(['Job alerts', 'Employer activities', 'Profile updates', 'Promotions'].map(isOn)).toEqual([
      true,
      true,
      false,
      true,
    ]);
    toggle('Job alerts');
    // Checked without waiting: the switch moves before the post is answered.
    expect(isOn('Job alerts')).toBe(false);
    await waitFor(() => expect(postedTo(standin, PATH)).toHaveLength(1));
    // The switches showed on, on, off, on, so after the tap the first flag is 0 and the next three
    // stay 1, 0, 1. has_sms_updates has no row of its own but must still travel with the record.
    expect(postedTo(standin, PATH)[0]).toEqual({
      settings: {
        has_job_updates: 0,
        has_employer_updates: 1,
        has_profile_updates: 0,
        has_promotion_updates: 1,
        has_sms_updates: 1,
      },
    });
  });

  it('turns on switches the service sent as false, null and absent', async () => {
    await openNotifications(HANA);
    expect(['Job alerts', 'Employer activities', 'Profile updates'].map(isOn)).toEqual([false, false, false]);
    for (const title of ['Job alerts', 'Employer activities', 'Profile updates']) {
      toggle(title);
      await waitFor(() => expect(isOn(title)).toBe(true));
    }
    // The record is polled because a switch already shows its new value while its post is under
    // way.
    await waitFor(() =>
      expect(stored()).toEqual({
        has_job_updates: 1,
        has_employer_updates: 1,
        has_profile_updates: 1,
        has_promotion_updates: 1,
        has_sms_updates: 0,
      }),
    );
  });

  // The last column is the number of alerts. From off, two flips post 1 and then 0, and the switch
  // shows off in each case. A failed first post raises no alert, since the second one has replaced
  // its value.
  it.each([
    ['both taken', undefined, 0],
    ['the first failing', 'first', 0],
    ['the last failing', 'last', 1],
  ])(
    'a switch flipped twice quickly, %s: the service ends with what it shows',
    async (_case, failing, alerts) => {
      const captured = captureAlerts();
      await openNotifications(HANA);
      // The first post is held for 150 ms so that the second flip comes while it is still open.
      if (failing === 'first') standin.fault(PATH, { method: 'POST', status: 500, delayMs: 150, times: 1 });
      else standin.fault(PATH, { method: 'POST', delayMs: 150, times: 1 });
      toggle('Job alerts');
      toggle('Job alerts');
      expect(isOn('Job alerts')).toBe(false);
      await waitFor(() => expect(postedTo(standin, PATH)).toHaveLength(1));
      // Set after the first post has arrived, so that this single fault falls on the second.
      if (failing === 'last') standin.fault(PATH, { method: 'POST', status: 500, times: 1 });
      await waitFor(() => expect(postedTo(standin, PATH)).toHaveLength(2));
      const sent = postedTo(standin, PATH) as { settings: Record<string, unknown> }[];
      expect(sent.map((body) => body.settings.has_job_updates)).toEqual([1, 0]);
      await waitFor(() => expect(captured.titles()).toHaveLength(alerts));
      // Both answers are in before no further alert is looked for.
      await settle();
      expect(captured.titles()).toEqual(alerts ? ['An error has occurred'] : []);
      if (failing !== 'last') expect(stored().has_job_updates).toBe(0);
      expect(isOn('Job alerts')).toBe(false);
    },
  );

  // The 900 ms delay is longer than the 600 ms time-out that openSettings is given below, so the
  // client gives up first.
  it.each([
    ['answered 500', { status: 500 }],
    ['not JSON', { malformed: true }],
    ['without settings', { status: 200, body: { message: 'ok' } }],
    ['too late', { delayMs: 900 }],
  ])('a read %s keeps the loader; the next visit reads again', async (_case, fault) => {
    // Limited to one GET, so the read of the next visit is answered normally.
    standin.fault(PATH, { method: 'GET', times: 1, ...fault });
    await openSettings(standin, undefined, 600);
    await pressRows('Notifications');
    await waitFor(() => expect(requestsTo(standin, PATH)).toHaveLength(1));
    // The read has its answer, or the client has given up on it.
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await pressRows('Notifications');
    await screen.findByRole('switch', { name: 'Job alerts' });
    // Two requests for two visits: the failed read was not repeated in between.
    expect(requestsTo(standin, PATH)).toHaveLength(2);
  });
});
