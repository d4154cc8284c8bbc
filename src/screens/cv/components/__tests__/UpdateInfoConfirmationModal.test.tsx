import AsyncStorage from '@react-native-async-storage/async-storage';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useUserData } from '@/store/hooks';
import type { PromptInfo } from '@/store/records';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import { startStandin, type FaultSpec, type RunningStandin } from '../../../../../standin/testing';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { settle } from '../../../../../test/settle';
import { postedTo, signIn } from '../../../../../test/settingsApp';
import { requestsTo, resetSecureStore, storeForStandin, until } from '../../../../../test/standin';
import { UpdateInfoConfirmationModal } from '../UpdateInfoConfirmationModal';
import {
  PROMPT_DISMISS_BEFORE_TS_KEY,
  promptValueLine,
  updateInfoClock,
  type UpdateInfoPrompt,
} from '../updateInfoPrompt';

// Flagged by the service for all three details; his CV expects 12000 OMR.
const SAMIR = 'samir.aziz@example.com';
/**
 * Set as the prompt's clock before each test, so the time it stores can be compared to the second.
 */
const NOW = new Date('2027-01-01T05:30:00Z');
/**
 * 24 hours. This lands on the same local time a calendar day later as long as the UTC offset does
 * not change in between.
 */
const DAY_MS = 86400000;

/**
 * Each heading tells which question is on screen. The keys match the prompt types, so a test can
 * look one up by type.
 */
const headings = {
  PHONE: 'Update your mobile number',
  JOB_TITLE: 'Update your current employment',
  SALARY: 'Update your expected salary',
} as const;
type Asked = keyof typeof headings;

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

// Clears what an earlier test may have left: the stored time would block the next question, and a
// fault would spoil another test's request.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetSecureStore();
  standin.clearFaults();
  Object.assign(standin.state.candidateByEmail(SAMIR)!.contact_details, {
    phoneShowUpdatePrompt: true,
    jobTitleShowUpdatePrompt: true,
    expectedSalaryShowUpdatePrompt: true,
  });
  // One test moves the clock past the day's end, so it is set back here.
  updateInfoClock.now = () => NOW;
});

/** Mounts the prompt as Home and the vacancy do: from the `user` slice, with the screen's navigation. */
function Host() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn');
  const promptInfo = useUserData<PromptInfo | undefined>('promptInfo');
  const phoneNumber = useUserData<string | undefined>('phoneNumber');
  const currJobpos = useUserData<string | undefined>('currJobpos');
  const employerName = useUserData<string | undefined>('employerName');
  const currentLocation = useUserData<string | undefined>('currentLocation');
  // Without a signed-in user the prompt is not mounted at all, so its effects do not run.
  if (isUserLoggedIn !== true) return null;
  return (
    <UpdateInfoConfirmationModal
      isUserLoggedIn={isUserLoggedIn}
      promptInfo={promptInfo}
      navigation={navigation}
      additionalData={{
        currentPhoneNumber: phoneNumber,
        currentJobPosition: currJobpos,
        currentEmployer: employerName,
        currentLocation,
      }}
    />
  );
}

function Link({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/**
 * Several hosts on one screen make their checks start together, as when more than one mounted
 * screen asks.
 */
function HomeLike({ hosts = 1 }: { hosts?: number }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <Link label="Open other" onPress={() => navigation.navigate('Other')} />
      {Array.from({ length: hosts }, (_, i) => (
        <Host key={i} />
      ))}
    </>
  );
}

/**
 * Covers the home screen without unmounting it, so the host below loses focus but keeps its state.
 */
function Other() {
  const navigation = useNavigation();
  return <Link label="Back home" onPress={() => navigation.goBack()} />;
}

/**
 * Prints its route params as JSON, so a test can read from the screen where "Edit" navigated and
 * with what.
 */
function CvStack({ route }: { route: { params?: unknown } }) {
  const navigation = useNavigation();
  return (
    <>
      <Text>{`CvStack ${JSON.stringify(route.params)}`}</Text>
      <Link label="Back home" onPress={() => navigation.goBack()} />
    </>
  );
}

/**
 * The arguments stand in the order the prompt prefers them: phone, job title, salary. Each call
 * returns a new object, which the prompt's effect takes as new data even when the values are the
 * same.
 */
const flags = (phone: boolean, jobTitle: boolean, salary: boolean): PromptInfo => ({
  phoneShowUpdatePrompt: phone,
  jobTitleShowUpdatePrompt: jobTitle,
  expectedSalaryShowUpdatePrompt: salary,
});

/**
 * The timeout goes to the store's requests; a test lowers it to make a delayed answer count as
 * timed out.
 */
async function signedIn(timeout = 3000): Promise<AppStore> {
  const store = storeForStandin(standin, timeout);
  await signIn(store, SAMIR);
  return store;
}

/**
 * Sets or removes the flags before mounting, so the first check already sees the test's values and
 * not those from signing in.
 */
async function render(store: AppStore, promptInfo: PromptInfo | null, hosts = 1) {
  if (promptInfo) store.dispatch(userActions.addUserData({ promptInfo }));
  else store.dispatch(userActions.removeUserDataByKey('promptInfo'));
  renderWithApp(<HomeLike hosts={hosts} />, { store, screens: { Other, CvStack } });
}

const stored = () => AsyncStorage.getItem(PROMPT_DISMISS_BEFORE_TS_KEY);
/**
 * Looks for all three headings, so comparing the whole list also proves that no other question is
 * showing.
 */
const shownHeadings = () => Object.values(headings).filter((text) => screen.queryAllByText(text).length > 0);

/** The local date and time to the second with the UTC offset, worked out without the app's code. */
function localText(ms: number): string {
  const date = new Date(ms);
  // Drops the sign, since the zone's sign is written separately.
  const pad = (n: number) => String(Math.abs(n)).padStart(2, '0');
  // `getTimezoneOffset` counts minutes behind UTC, so it is negated: four hours ahead gives -240,
  // which becomes 240 and then "+04:00".
  const offset = -date.getTimezoneOffset();
  // Truncation towards zero keeps negative half-hour zones right: -210 gives -3 hours and -30
  // minutes, written "-03:30". Rounding down would give -4 hours.
  const zone = `${offset < 0 ? '-' : '+'}${pad(Math.trunc(offset / 60))}:${pad(offset % 60)}`;
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}${zone}`;
}

describe('when and what the prompt asks', () => {
  // The two stored times lie one second either side of the clock, which pins the comparison to its
  // limit.
  it.each([
    ['no stored time', null, true],
    ['a stored time just past', localText(NOW.getTime() - 1000), true],
    ['a stored time still ahead', localText(NOW.getTime() + 1000), false],
  ])('%s', async (_case, before, asks) => {
    if (before) await AsyncStorage.setItem(PROMPT_DISMISS_BEFORE_TS_KEY, before);
    const store = await signedIn();
    // Forgets the sign-in's requests, so the case that asks nothing can demand that no request was
    // sent at all.
    standin.received.length = 0;
    await render(store, flags(false, false, true));
    if (asks) {
      expect(await screen.findByText(headings.SALARY)).toBeTruthy();
      expect(screen.getByText('12,000 OMR')).toBeTruthy();
      // A single request, with the version in its query, shows that the salary came from the CV
      // and was fetched once.
      expect(requestsTo(standin, '/candidates/me/full-cv').map((r) => r.url)).toEqual([
        '/api/candidates/me/full-cv?version=2',
      ]);
      // Plain text, not JSON: local time a calendar day on, with its offset.
      expect(await stored()).toBe(localText(NOW.getTime() + DAY_MS));
      expect(await stored()).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d[+-]\d\d:\d\d$/);
    } else {
      // A missing heading proves nothing while the check is still running, so pending work is left
      // to finish first.
      await settle();
      expect(shownHeadings()).toEqual([]);
      expect(standin.received).toEqual([]);
      // A refused check must leave the stored time as it was; moving it on would put the question
      // off at each visit.
      expect(await stored()).toBe(before);
    }
  });

  // Where several flags are raised, phone goes before job title and job title before salary. The
  // last row shows that a check with nothing to ask still stores the next time.
  it.each<[string, Asked | null, PromptInfo]>([
    ['all three', 'PHONE', flags(true, true, true)],
    ['phone and job title', 'PHONE', flags(true, true, false)],
    ['phone and salary', 'PHONE', flags(true, false, true)],
    ['phone alone', 'PHONE', flags(true, false, false)],
    ['job title and salary', 'JOB_TITLE', flags(false, true, true)],
    ['job title alone', 'JOB_TITLE', flags(false, true, false)],
    ['salary alone', 'SALARY', flags(false, false, true)],
    ['none', null, flags(false, false, false)],
  ])('flags %s: asks %s, and the next time is stored either way', async (_case, asked, promptInfo) => {
    const store = await signedIn();
    await render(store, promptInfo);
    if (asked) await screen.findByText(headings[asked]);
    else await settle();
    expect(shownHeadings()).toEqual(asked ? [headings[asked]] : []);
    expect(await stored()).toBe(localText(NOW.getTime() + DAY_MS));
  });

  it('asks the question of the day once, however many screens check', async () => {
    const store = await signedIn();
    await render(store, flags(true, true, true), 2);
    await screen.findByText(headings.PHONE);
    await settle();
    // Counts the matches, because `shownHeadings` would list the heading once even if both hosts
    // showed it.
    expect(screen.getAllByText(headings.PHONE)).toHaveLength(1);
    expect(shownHeadings()).toEqual([headings.PHONE]);
  });

  it('asks nothing and stores nothing without prompt data', async () => {
    const store = await signedIn();
    await render(store, null);
    await settle();
    expect(shownHeadings()).toEqual([]);
    // Still null, so a later load that does bring prompt data can ask on the same day.
    expect(await stored()).toBeNull();
  });

  it('keeps a question chosen beneath another screen until its host is back on top', async () => {
    const store = await signedIn();
    await render(store, flags(true, false, false));
    // Pressed straight after mounting, without waiting for the question, so that the choice can
    // fall while the other screen is on top.
    fireEvent.press(screen.getByRole('button', { name: 'Open other' }));
    await until(() => screen.queryByRole('button', { name: 'Back home' }) !== null, 'the other screen');
    // A stored time shows that the check has been claimed. Only then does the missing heading
    // below mean that the question is being held back.
    await waitFor(async () => expect(await stored()).not.toBeNull());
    await settle();
    expect(shownHeadings()).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Back home' }));
    expect(await screen.findByText(headings.PHONE)).toBeTruthy();
    expect(screen.getByText('+968-92-345678')).toBeTruthy();
  });

  it('checks again when a candidate load brings new prompt data, and asks only once the day is over', async () => {
    const store = await signedIn();
    // No flag is raised, yet this first check uses up the day. That is why the job title flagged
    // next is not asked at the same clock time.
    await render(store, flags(false, false, false));
    await waitFor(async () => expect(await stored()).not.toBeNull());
    act(() => {
      store.dispatch(userActions.addUserData({ promptInfo: flags(false, true, false) }));
    });
    await settle();
    expect(shownHeadings()).toEqual([]);
    // One second past the stored time, so the next check may ask again.
    updateInfoClock.now = () => new Date(NOW.getTime() + DAY_MS + 1000);
    act(() => {
      // The values equal those of the previous load, but the object is new, and that is enough to
      // run the check again.
      store.dispatch(userActions.addUserData({ promptInfo: flags(false, true, false) }));
    });
    expect(await screen.findByText(headings.JOB_TITLE)).toBeTruthy();
    expect(screen.getByText('Logistics Coordinator at Blue Dhow Trading in Muscat, Oman')).toBeTruthy();
  });
});

describe('the value line', () => {
  // Covers the edges of the format: an empty area code leaves no double dash, a leading plus is
  // not doubled, and 1234.5678 is rounded to three decimals as 1,234.568. An amount of 0 is left
  // out like a missing one, so just the currency remains.
  it.each<[string, UpdateInfoPrompt, string]>([
    [
      'a number without area code',
      { type: 'PHONE', data: { currentNumber: '971--501234567' } },
      '+971-501234567',
    ],
    [
      'a number with area code',
      { type: 'PHONE', data: { currentNumber: '971-50-1234567' } },
      '+971-50-1234567',
    ],
    [
      'a number stored with its plus',
      { type: 'PHONE', data: { currentNumber: '+971-55-7654321' } },
      '+971-55-7654321',
    ],
    ['no number', { type: 'PHONE', data: { currentNumber: null } }, ''],
    ['an empty number', { type: 'PHONE', data: { currentNumber: '' } }, ''],
    [
      'a whole amount',
      { type: 'SALARY', data: { expectedSalary: 12000, expectedSalaryCurrency: 'AED' } },
      '12,000 AED',
    ],
    [
      'a fraction',
      { type: 'SALARY', data: { expectedSalary: 1234.5678, expectedSalaryCurrency: 'AED' } },
      '1,234.568 AED',
    ],
    ['an amount of 0', { type: 'SALARY', data: { expectedSalary: 0, expectedSalaryCurrency: 'AED' } }, 'AED'],
    ['a currency alone', { type: 'SALARY', data: { expectedSalaryCurrency: 'USD' } }, 'USD'],
    ['an amount alone', { type: 'SALARY', data: { expectedSalary: 5000 } }, '5,000'],
    ['neither', { type: 'SALARY', data: {} }, ''],
    [
      'the employment',
      {
        type: 'JOB_TITLE',
        data: { currentJobPosition: 'Nurse', currentEmployer: 'City Clinic', currentLocation: 'Doha, Qatar' },
      },
      'Nurse at City Clinic in Doha, Qatar',
    ],
  ])('%s', (_case, prompt, line) => {
    expect(promptValueLine(prompt)).toBe(line);
  });
});

/**
 * Each row raises its own flag and those that come after it in the order of preference, so its own
 * question is the one asked.
 */
const confirmations: [Asked, PromptInfo, string][] = [
  ['PHONE', flags(true, true, true), '/candidates/me/update-contact-timestamp'],
  ['JOB_TITLE', flags(false, true, true), '/candidates/me/update-job-title-timestamp'],
  ['SALARY', flags(false, false, true), '/candidates/me/update-salary-timestamp'],
];

/** Signed in, the question asked; the stand-in's record starts here. */
async function asked(promptInfo: PromptInfo, heading: string, timeout?: number) {
  const store = await signedIn(timeout);
  await render(store, promptInfo);
  await screen.findByText(heading);
  // Drops the requests made by signing in and by the question itself, such as the salary's CV
  // request, so later counts cover just the button pressed.
  standin.received.length = 0;
  return store;
}

const flash = (text: string) => screen.queryByText(text);

describe('"Yes"', () => {
  it.each(confirmations)(
    '%s: posts {} to its address, closes at once, thanks and reloads the candidate',
    async (type, promptInfo, path) => {
      const store = await asked(promptInfo, headings[type]);
      fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
      // Checked right after the press with no waiting, so the sheet must have closed before any
      // answer came.
      expect(shownHeadings()).toEqual([]);
      expect(await screen.findByText('Thank you for your confirmation')).toBeTruthy();
      // Builds the flag's name from the type: JOB_TITLE gives `jobTitle` and so
      // `jobTitleShowUpdatePrompt`. The test had set it to true, so false can only have come with
      // the reloaded candidate.
      await until(
        () =>
          (store.getState().user.promptInfo as PromptInfo)[
            `${({ PHONE: 'phone', JOB_TITLE: 'jobTitle', SALARY: 'expectedSalary' } as const)[type]}ShowUpdatePrompt`
          ] === false,
        'the reloaded flags',
      );
      // One entry holding an empty object: the confirmation was sent once and carried no data.
      expect(postedTo(standin, path)).toEqual([{}]);
      expect(requestsTo(standin, '/candidates/me')).toHaveLength(1);
    },
  );

  // Both answers arrive with status 200, so they reach the success callback, which must then
  // refuse them.
  it.each<[string, FaultSpec]>([
    ['success false', { status: 200, body: { success: false } }],
    ['an empty record', { status: 200, body: {} }],
  ])('an answer with %s thanks nobody and reloads nothing', async (_case, fault) => {
    standin.fault('/candidates/me/update-contact-timestamp', fault);
    await asked(flags(true, false, false), headings.PHONE);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    await until(
      () => postedTo(standin, '/candidates/me/update-contact-timestamp').length === 1,
      'the confirmation',
    );
    await settle();
    expect(flash('Thank you for your confirmation')).toBeNull();
    // The failure message is absent too, as it belongs to requests that fail rather than to an
    // answer without success.
    expect(flash('Something went wrong. Try again later')).toBeNull();
    expect(requestsTo(standin, '/candidates/me')).toEqual([]);
  });

  // The delay of 1500 ms outlasts the store's timeout of 500 ms set below, so the third case fails
  // by timing out.
  it.each<[string, FaultSpec]>([
    ['answered 500', { status: 500 }],
    ['answered with a body that is not JSON', { malformed: true }],
    ['timed out', { delayMs: 1500 }],
  ])('a confirmation %s says so', async (_case, fault) => {
    standin.fault('/candidates/me/update-contact-timestamp', fault);
    await asked(flags(true, false, false), headings.PHONE, 500);
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(await screen.findByText('Something went wrong. Try again later')).toBeTruthy();
    expect(shownHeadings()).toEqual([]);
    // No reload follows a failure, so the flags in the store stay as they were.
    expect(requestsTo(standin, '/candidates/me')).toEqual([]);
  });
});

describe('"Edit"', () => {
  it('keeps the CV, opens the personal-details editor and closes', async () => {
    const store = await asked(flags(true, false, false), headings.PHONE);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // The text holds the whole set of params, so it checks the nested screen and section together
    // with the `pop` option that comes with the navigation.
    expect(
      await screen.findByText(
        'CvStack {"screen":"EditCvSectionScreen","params":{"section":"PERSONAL_DETAILS"},"pop":true}',
      ),
    ).toBeTruthy();
    expect(
      (store.getState().user.candidateCv as { contact?: { firstname?: string } }).contact?.firstname,
    ).toBe('Samir');
    // No version in the query here, unlike the request behind the salary question.
    expect(requestsTo(standin, '/candidates/me/full-cv').map((r) => r.url)).toEqual([
      '/api/candidates/me/full-cv',
    ]);
    // Going back gives the host its focus again. The heading must stay away, which shows that the
    // question was dismissed and not just hidden by the other screen.
    fireEvent.press(screen.getByRole('button', { name: 'Back home' }));
    await settle();
    expect(shownHeadings()).toEqual([]);
  });

  it('stays open when the CV does not come', async () => {
    standin.fault('/candidates/me/full-cv', { status: 500 });
    const store = await asked(flags(true, false, false), headings.PHONE);
    fireEvent.press(screen.getByRole('button', { name: 'Edit' }));
    // Waits until the request has been received, then lets its failure be handled, so the checks
    // below do not pass merely because nothing has happened yet.
    await until(() => requestsTo(standin, '/candidates/me/full-cv').length === 1, 'the CV request');
    await settle();
    expect(shownHeadings()).toEqual([headings.PHONE]);
    expect(screen.queryByText(/^CvStack/)).toBeNull();
    // Nothing is stored either, so a failed request leaves no partial CV in the slice.
    expect(store.getState().user.candidateCv).toBeUndefined();
  });
});

describe("the prompt's CV requests leave a screen's own load alone", () => {
  // Each row pairs an action that makes the prompt request the CV with the sign that its answer
  // has arrived.
  it.each([
    [
      'the salary question',
      async (store: AppStore) => render(store, flags(false, false, true)),
      () => screen.findByText(headings.SALARY),
    ],
    [
      '"Edit"',
      async (store: AppStore) => {
        await render(store, flags(true, false, false));
        fireEvent.press(await screen.findByRole('button', { name: 'Edit' }));
      },
      () => screen.findByText(/^CvStack/),
    ],
  ])('%s', async (_case, start, outcome) => {
    // A screen's load in the one screen-data slot, still on its way when the prompt sends its own.
    standin.fault('/candidates/resources', { delayMs: 300 });
    const store = await signedIn();
    const onLoaded = jest.fn();
    // Sent before the prompt starts; the 300 ms delay is there to keep it pending while the
    // prompt's request goes out.
    store.dispatch(screenDataActions.getData('/candidates/resources', { lists: ['country_list'] }, onLoaded));
    await start(store);
    await outcome();
    // The callback runs only if the load was not cancelled, so one call shows that the prompt's
    // request left the screen's slot alone.
    await waitFor(() => expect(onLoaded).toHaveBeenCalledTimes(1));
  });
});
