/*
 * Walks the way to a permanent deletion: the question about recovering the account, the review
 * with its boxes and counts, and the feedback form whose reason and password go out with the
 * request. openFeedback builds on openReview, which builds on openSettings, so a test can enter at
 * the step it needs. Faults are set on the service before the step whose answer they shape. After
 * a deletion the tests also read the store and the saved session, because success signs the
 * candidate out while failure must leave everything as it was.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { showMessage } from 'react-native-flash-message';

import { session } from '@/api/session';
import { navigationRef } from '@/navigation/navigationRef';
import type { AppStore } from '@/store/store';
import { utilActions } from '@/store/tasks/utilTasks';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../../../../standin/testing';
import { kitTimersRun, settle } from '../../../../test/settle';
import { headerTitles } from '../../../../test/shell';
import { requestsTo } from '../../../../test/standin';
import {
  captureAlerts,
  currentRoute,
  openSettings,
  postedTo,
  pressRows,
  rootStacks,
} from '../../../../test/settingsApp';
import { DELETE_ACCOUNT_PATH, MARKED_FOR_DELETION_TEXT, REASON_MISSING } from '../DeleteFeedbackScreen';

/**
 * This account is deactivated from the start, so openReview reaches the review from the menu and
 * the offers to deactivate are absent.
 */
const RANIA = 'rania.saleh@example.com';
const OPEN_PATH = '/candidates/me/applications/open';
const VIEWS_PATH = '/candidates/me/view-stats';
const FAILURE = 'Something went wrong. Try again later';

// A late answer: one the client gives up on, with room to spare on a busy machine.
const CLIENT_TIMEOUT = 1500;
const LATE = { delayMs: 2500 };

let standin: RunningStandin;
beforeEach(async () => {
  // banners() reads every recorded call, so what an earlier test flashed must be cleared first.
  (showMessage as jest.Mock).mockClear();
  standin = await startStandin();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const pressWhenShown = async (name: string) => fireEvent.press(await screen.findByRole('button', { name }));
const pressLink = async (name: string) => fireEvent.press(await screen.findByRole('link', { name }));
const box = (name: string) => screen.getByRole('checkbox', { name });
// Each press lets what the kit set going for it run out.
async function tick(...names: string[]) {
  // The boxes are pressed in the order given, and a name given twice is pressed twice, which
  // unticks it.
  names.forEach((name) => fireEvent.press(box(name)));
  await kitTimersRun();
}
async function tickAll() {
  // Presses the boxes on screen at this moment. The withdrawal box appears with the applications
  // count, so wait for proceedEnabled first or it may be missed.
  screen.getAllByRole('checkbox').forEach((checkbox) => fireEvent.press(checkbox));
  await kitTimersRun();
}
async function choose(reason: string) {
  fireEvent.press(await screen.findByRole('radio', { name: reason }));
  await kitTimersRun();
}
const title = () => (navigationRef.getCurrentOptions() as { title?: string }).title;
const banners = () => (showMessage as jest.Mock).mock.calls.map(([banner]) => banner);

/**
 * These four boxes are there whatever the counts say; the withdrawal box joins them when there are
 * open applications.
 */
const ALWAYS = [
  'Visibility to employers:',
  'Job search activity:',
  'Profile information:',
  'Future job search:',
];
const WITHDRAWAL = 'Application withdrawal:';

/** Gives the candidate `views` viewing employers and `open` applications to live vacancies. */
function counts(email: string, views: number, open: number) {
  const candidate = standin.state.candidateByEmail(email)!;
  candidate.cvViews = views;
  // Replaces the seeded applications, so it has to run before the review asks for its counts.
  // slice gives at most `open` entries: the seed must hold that many live jobs without an external
  // link.
  candidate.applications = standin.state.jobs
    .filter((job) => standin.state.isLive(job) && !job.external_link)
    .slice(0, open)
    .map((job) => ({
      job_id: job.id,
      job_path: 'JOB_LIST',
      device: 'Android',
      job_application: {},
      applied_at: '2025-06-01',
    }));
}

/**
 * Enabled means that the review no longer waits for its counts, not that the boxes are ticked: a
 * press with a box missing is answered by an alert.
 */
const proceedEnabled = () =>
  waitFor(() => expect(screen.getByRole('button', { name: 'Yes, Proceed' })).not.toBeDisabled());

/** The review as each candidate reaches it: through the deactivation page while active, from the menu asleep. */
async function openReview(email = PRIMARY_EMAIL, timeout?: number): Promise<AppStore> {
  const store = await openSettings(standin, email, timeout);
  // Decided by the address alone, so another account passed in is taken to be active.
  if (email === RANIA) {
    await pressRows('Security', 'Delete Account');
  } else {
    await pressRows('Security', 'Deactivate Account');
    await pressLink('Delete Account');
    await pressWhenShown('NO');
  }
  // The heading is on screen before the counts are in, so a test that depends on them has to wait
  // for proceedEnabled as well.
  await screen.findByText('Review Effects of Deleting your Account');
  return store;
}

async function openFeedback(email = PRIMARY_EMAIL, timeout?: number) {
  const store = await openReview(email, timeout);
  // The wait comes before the ticking, so that a withdrawal box is already there to be ticked.
  await proceedEnabled();
  await tickAll();
  press('Yes, Proceed');
  await screen.findByText(/We're sorry to see you go/);
  return store;
}

describe('deletion question', () => {
  it('"NO" opens the review; "YES" the deactivation page for a deletion', async () => {
    await openSettings(standin);
    await pressRows('Security', 'Deactivate Account');
    await pressLink('Delete Account');
    await screen.findByText('Want to recover your account in the future?');
    expect(title()).toBe('Delete Account');
    await pressWhenShown('YES');
    // The same route serves several journeys, so its name would not tell which page has opened.
    await waitFor(() => expect(currentRoute()?.params).toEqual({ journey: 'delete-account' }));
    await act(async () => navigationRef.goBack());
    await pressWhenShown('NO');
    await waitFor(() => expect(currentRoute()?.name).toBe('DeleteReview'));
    expect(title()).toBe('Permanently Delete Account');
    await proceedEnabled();
  });
});

describe('deletion review', () => {
  it.each([
    [0, 0, null, null],
    [1, 1, '1 employer', '1 job application'],
    [3, 3, '3 employers', '3 job applications'],
  ])('%i views and %i open applications: links %p and %p', async (views, open, viewsLink, openLink) => {
    counts(PRIMARY_EMAIL, views, open);
    await openReview();
    await proceedEnabled();
    // The pattern leaves out links that carry no count, such as "View Profile", and trim takes off
    // spaces around the text. With 0 and 0 both expected entries are null, and filter(Boolean)
    // makes that an empty list.
    const links = screen.queryAllByRole('link').map((link) => link.props.children);
    expect(
      links.filter((text) => /employer|application/.test(String(text))).map((t) => String(t).trim()),
    ).toEqual([viewsLink, openLink].filter(Boolean));
    expect(screen.queryByRole('checkbox', { name: WITHDRAWAL }) !== null).toBe(open > 0);
    if (views === 0) expect(screen.getByText(/You'll lose all of your CV data and no employer/)).toBeTruthy();
  });

  // The columns are the case, the number of open applications, the boxes to tick and whether the
  // press goes on. One application makes five boxes, so ticking the four of ALWAYS ends in the
  // alert; without applications the same four are enough.
  it.each([
    ['with open applications, the withdrawal must be ticked too', 1, ALWAYS, false],
    ['with open applications and every box ticked', 1, [...ALWAYS, WITHDRAWAL], true],
    ['without open applications, the four boxes', 0, ALWAYS, true],
  ])('%s', async (_case, open, ticked, proceeds) => {
    counts(PRIMARY_EMAIL, 2, open);
    const alerts = captureAlerts();
    await openReview();
    await proceedEnabled();
    await tick(...ticked);
    press('Yes, Proceed');
    if (proceeds) {
      await waitFor(() => expect(currentRoute()?.name).toBe('DeleteFeedback'));
    } else {
      // Expected without a wait: the boxes are checked during the press itself.
      expect(alerts.titles()).toEqual(['Missing Information']);
      expect(alerts.spy.mock.calls[0][1]).toBe('Please review and tick all the check boxes to proceed.');
      expect(currentRoute()?.name).toBe('DeleteReview');
      expect(box(WITHDRAWAL).props.accessibilityState).toEqual({ checked: false });
    }
  });

  it('a box ticked twice is unticked', async () => {
    counts(PRIMARY_EMAIL, 2, 0);
    const alerts = captureAlerts();
    await openReview();
    await proceedEnabled();
    // ALWAYS ticks 'Profile information:' once and the extra name presses it again, which leaves
    // three of the four boxes ticked.
    await tick(...ALWAYS, 'Profile information:');
    expect(box('Profile information:').props.accessibilityState).toEqual({ checked: false });
    press('Yes, Proceed');
    expect(alerts.titles()).toEqual(['Missing Information']);
  });

  it('its links open their screens in the settings stack, and coming back keeps the ticks', async () => {
    counts(PRIMARY_EMAIL, 2, 3);
    await openReview();
    await proceedEnabled();
    await tick('Visibility to employers:', WITHDRAWAL);
    for (const [link, route, header] of [
      ['2 employers', 'MyCvViews', 'My CV Views'],
      ['3 job applications', 'MyApplications', 'My Job Applications'],
      ['View Profile', 'MyCv', 'Merivox CV'],
    ]) {
      await pressLink(link);
      // The review stays in the stack beneath the opened screen, so going back uncovers it and
      // does not open it anew.
      await waitFor(() =>
        expect(rootStacks()).toEqual([
          'Main',
          `SettingsStack[SettingsList, Security, AccountDeactivateReactivate, DeleteConfirmation, DeleteReview, ${route}]`,
        ]),
      );
      expect(headerTitles()).toContain(header);
      await act(async () => navigationRef.goBack());
      await screen.findByText('Review Effects of Deleting your Account');
    }
    expect(box('Visibility to employers:').props.accessibilityState).toEqual({ checked: true });
    expect(box(WITHDRAWAL).props.accessibilityState).toEqual({ checked: true });
  });

  it('"Yes, Proceed" waits for both counts', async () => {
    // With one count held for 400 ms, the page is up while the button is still disabled.
    standin.fault(OPEN_PATH, { delayMs: 400, times: 1 });
    await openReview();
    expect(screen.getByRole('button', { name: 'Yes, Proceed' })).toBeDisabled();
    await proceedEnabled();
    expect(box(WITHDRAWAL)).toBeTruthy();
  });

  it('a count that fails once is asked again, without troubling the candidate', async () => {
    const alerts = captureAlerts();
    standin.fault(OPEN_PATH, { status: 500, times: 1 });
    await openReview();
    await proceedEnabled();
    // One failed request and one repeat. No alert shows, because the repeat succeeds.
    expect(requestsTo(standin, OPEN_PATH)).toHaveLength(2);
    expect(alerts.titles()).toEqual([]);
  });

  // The last column picks the way to recover: "Try again" in the alert itself, or its "Cancel" and
  // then the button on the page.
  it.each([
    ['answered 500', { status: 500 }, 'Try again'],
    ['answered 401', { status: 401 }, 'Cancel'],
    ['answered late', LATE, 'Cancel'],
  ])(
    'the applications count %s twice: the default alert, no going on, and "Try again"',
    async (_case, fault, control) => {
      const alerts = captureAlerts();
      const store = await openSettings(standin, PRIMARY_EMAIL, CLIENT_TIMEOUT);
      await pressRows('Security', 'Deactivate Account');
      await pressLink('Delete Account');
      // Stays in force until clearFaults, so the automatic repeat fails just like the first
      // request.
      standin.fault(OPEN_PATH, fault);
      // Counting from here keeps requests made by earlier screens out of the two expected. The
      // recorded paths carry the /api prefix that OPEN_PATH lacks.
      const before = standin.received.length;
      await pressWhenShown('NO');
      await waitFor(() => expect(alerts.titles()).toEqual(['An error has occurred']));
      expect(alerts.spy.mock.calls[0][1]).toBe('Oops, something went wrong.');
      expect(
        standin.received.slice(before).filter((request) => request.path === `/api${OPEN_PATH}`),
      ).toHaveLength(2);
      expect(screen.getByRole('button', { name: 'Yes, Proceed' })).toBeDisabled();
      // Has to come before "Try again", or the new request would run into the same fault.
      standin.clearFaults();
      // "Cancel" leaves the review's own "Try again" as the way on.
      if (control === 'Cancel') {
        alerts.press('An error has occurred', 'Cancel');
        press('Try again');
      } else {
        alerts.press('An error has occurred', 'Try again');
      }
      await proceedEnabled();
      expect(box(WITHDRAWAL)).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
      // This matters for the 401 case: a refused count must not sign the candidate out.
      expect(store.getState().user.isUserLoggedIn).toBe(true);
    },
  );

  it('a views count that keeps failing holds nothing back: the box words no views, and "Try again" stays', async () => {
    const alerts = captureAlerts();
    await openSettings(standin, PRIMARY_EMAIL, CLIENT_TIMEOUT);
    await pressRows('Security', 'Deactivate Account');
    await pressLink('Delete Account');
    // Without `times` the views count fails on its repeat too, while the applications count is
    // answered normally.
    standin.fault(VIEWS_PATH, { malformed: true });
    await pressWhenShown('NO');
    await waitFor(() => expect(alerts.titles()).toEqual(['An error has occurred']));
    alerts.press('An error has occurred', 'Cancel');
    // The button waits for the views request to end, not for it to succeed. The applications count
    // differs: while that one is missing, the button stays disabled.
    await proceedEnabled();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    await tickAll();
    press('Yes, Proceed');
    expect(await screen.findByText('I am no longer looking for a job!')).toBeTruthy();
  });

  it.each([
    ['active', PRIMARY_EMAIL, true],
    ['deactivated', RANIA, false],
  ])(
    'an %s candidate: the shortcut on the review and the hint of "no longer looking": %p',
    async (_c, email, shown) => {
      const store = await openReview(email);
      // `shown` stands for the account being active, and the shortcut and the hint both follow
      // from it: an account already asleep is offered neither.
      expect(store.getState().user.mode).toBe(shown ? 'active' : 'Sleep');
      expect(screen.queryByRole('link', { name: 'Click to deactivate.' }) !== null).toBe(shown);
      await proceedEnabled();
      await tickAll();
      press('Yes, Proceed');
      await choose('I am no longer looking for a job!');
      expect(screen.queryByText('Did you know that you can deactivate your account?') !== null).toBe(shown);
    },
  );

  it('"No, Don\'t Delete" closes the settings and shows the Profile tab', async () => {
    await openReview();
    press("No, Don't Delete");
    // The settings stack is dropped as a whole, so going back does not return to the review.
    await waitFor(() => expect(rootStacks()).toEqual(['Main']));
    expect(currentRoute()?.name).toBe('Profile');
  });
});

describe('deletion feedback', () => {
  // A null hint means that the reason has none. A string has to match the whole text of the hint,
  // a regular expression just a part of it.
  it.each([
    ['duplicate', 'I have a duplicate account', null],
    [
      'too_many',
      'I received too many emails',
      'Did you know that you can choose which emails you receive from Merivox?',
    ],
    ['privacy', 'I have privacy concerns', /control how much information you share/],
    ['other', 'Others (Please specify)', null],
  ])('the reason %s shows its hint under it', async (_value, reason, hint) => {
    const store = await openFeedback();
    expect(screen.getByText(`${store.getState().user.firstName}, We're sorry to see you go`)).toBeTruthy();
    await choose(reason);
    expect(screen.getByRole('radio', { name: reason }).props.accessibilityState).toEqual({ checked: true });
    // Counting by the opening words that the hints share also catches a hint belonging to another
    // reason.
    expect(screen.queryAllByText(/^Did you know/)).toHaveLength(hint ? 1 : 0);
    if (hint) expect(screen.getByText(hint)).toBeTruthy();
  });

  it.each([
    ['from the deactivation page', PRIMARY_EMAIL, 'Cancel'],
    ['from the menu', RANIA, 'Account Settings'],
  ])('"Cancel" and "Account Settings " return to the security menu (%s, %s)', async (_c, email, control) => {
    // The two accounts arrive over stacks of different depth, one with the deactivation page and
    // the question in it, one without. Both controls must still end on the security menu with
    // nothing above it.
    await openFeedback(email);
    if (control === 'Cancel') press('Cancel');
    else {
      await choose('I have privacy concerns');
      await pressLink('Account Settings');
    }
    await waitFor(() => expect(currentRoute()?.name).toBe('Security'));
    expect(rootStacks()).toEqual(['Main', 'SettingsStack[SettingsList, Security]']);
  });

  // Each case leaves out one of the two required entries and fills in the other, so the message
  // can come from the missing one alone.
  it.each([
    ['no reason', null, SEED_PASSWORD, REASON_MISSING],
    ['no password', 'I have a duplicate account', '', 'Current password is required'],
  ])('with %s nothing is sent and the message shows', async (_c, reason, password, message) => {
    await openFeedback();
    if (reason) await choose(reason);
    fireEvent.changeText(screen.getByLabelText('Enter Your Current Password'), password);
    press('Delete Account');
    await screen.findByText(message);
    // Lets a wrongly sent request arrive before the empty list is checked.
    await settle();
    expect(postedTo(standin, DELETE_ACCOUNT_PATH)).toEqual([]);
  });

  it('success: the exact body, the busy box, the notice for 5000 ms, a logout without request, the Home tab', async () => {
    const store = await openFeedback();
    expect(screen.getByText(`Email: ${PRIMARY_EMAIL}`)).toBeTruthy();
    await choose('I have a duplicate account');
    fireEvent.changeText(screen.getByLabelText('Enter Your Current Password'), SEED_PASSWORD);
    // The 300 ms give the test time to see the busy state and to send another request while the
    // deletion is still open.
    standin.fault(DELETE_ACCOUNT_PATH, { delayMs: 300, times: 1 });
    press('Delete Account');
    expect(await screen.findByLabelText('Deleting')).toBeTruthy();
    // While the request runs the form can't be left through "Cancel".
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
    // Another POST of the app meanwhile drops nothing.
    act(() => {
      store.dispatch(utilActions.postData('/contact/contact-us-email', {}, undefined, () => undefined));
    });
    await waitFor(() => expect(rootStacks()).toEqual(['Main']));
    expect(currentRoute()?.name).toBe('Home');
    // The reason goes out as its short value, not as the label that was pressed, and the
    // description is an empty string when nothing was written.
    expect(postedTo(standin, DELETE_ACCOUNT_PATH)).toEqual([
      { reason: 'duplicate', description: '', password: SEED_PASSWORD },
    ]);
    expect(banners()).toEqual([
      expect.objectContaining({
        message: MARKED_FOR_DELETION_TEXT,
        description: '',
        type: 'success',
        duration: 5000,
      }),
    ]);
    // The service ends the session along with the deletion, as the empty session list below shows,
    // so the app just clears its own side.
    expect(requestsTo(standin, '/candidates/logout')).toHaveLength(0);
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
    expect(store.getState().screenData).toEqual({});
    expect(await session.read()).toBeNull();
    expect(standin.state.sessions.size).toBe(0);
    // The account is marked and put to sleep, not removed: the service still finds it by its
    // address.
    expect(standin.state.candidateByEmail(PRIMARY_EMAIL)?.summary).toMatchObject({ mode: 'Sleep' });
  });

  it('sends the comment as typed', async () => {
    await openFeedback();
    await choose('Others (Please specify)');
    // The line break in the comment has to reach the service unchanged.
    fireEvent.changeText(screen.getByLabelText('Write here'), 'Moving abroad.\nThanks!');
    fireEvent.changeText(screen.getByLabelText('Enter Your Current Password'), SEED_PASSWORD);
    press('Delete Account');
    await waitFor(() => expect(rootStacks()).toEqual(['Main']));
    expect(postedTo(standin, DELETE_ACCOUNT_PATH)).toEqual([
      { reason: 'other', description: 'Moving abroad.\nThanks!', password: SEED_PASSWORD },
    ]);
  });

  // The columns are the case, the password typed, the fault and the text flashed. A wrong password
  // needs no fault: the service refuses it and its own message is shown. Answers that bring no
  // such message fall back on FAILURE.
  it.each([
    ['a wrong password', 'wrong-one', undefined, 'The password you entered is incorrect.'],
    ['a refusal without `error`', SEED_PASSWORD, { status: 400, body: { message: 'No' } }, FAILURE],
    ['an answer that is not JSON', SEED_PASSWORD, { status: 502, malformed: true }, FAILURE],
    // Held past the client's time-out and never carried out.
    ['an answer lost, the deletion not made', SEED_PASSWORD, { delayMs: 2500, status: 503 }, FAILURE],
  ])('%s: its flash, the form kept, still signed in', async (_c, password, fault, message) => {
    const store = await openFeedback(PRIMARY_EMAIL, CLIENT_TIMEOUT);
    await choose('I received too many emails');
    fireEvent.changeText(screen.getByLabelText('Enter Your Current Password'), password);
    if (fault) standin.fault(DELETE_ACCOUNT_PATH, fault);
    press('Delete Account');
    await waitFor(() => expect(banners().map((banner) => banner.message)).toEqual([message]));
    // A failure is flashed for 3000 ms, against 5000 ms for the notice of a successful deletion.
    expect(banners()[0]).toMatchObject({ type: 'danger', duration: 3000 });
    expect(screen.getByRole('button', { name: 'Delete Account' })).toBeTruthy();
    // The entries stay, so the candidate can try again without filling in the form a second time.
    expect(screen.getByLabelText('Enter Your Current Password').props.value).toBe(password);
    expect(
      screen.getByRole('radio', { name: 'I received too many emails' }).props.accessibilityState,
    ).toEqual({
      checked: true,
    });
    expect(store.getState().user.isUserLoggedIn).toBe(true);
    expect(currentRoute()?.name).toBe('DeleteFeedback');
    // The saved session is checked as well as the store, since a failed deletion must leave both
    // in place.
    expect(await session.read()).not.toBeNull();
  });

  it('an answer lost, the deletion made after the time-out: found, told so, signed out', async () => {
    const store = await openFeedback(PRIMARY_EMAIL, CLIENT_TIMEOUT);
    await choose('I received too many emails');
    fireEvent.changeText(screen.getByLabelText('Enter Your Current Password'), SEED_PASSWORD);
    // Unlike the lost answer with status 503 above, this one has no status: the deletion is made
    // after 2500 ms, when the client has already given up at 1500.
    standin.fault(DELETE_ACCOUNT_PATH, { ...LATE, times: 1 });
    press('Delete Account');
    expect(await screen.findByLabelText('Deleting')).toBeTruthy();
    await waitFor(() => expect(rootStacks()).toEqual(['Main']));
    expect(banners().map((banner) => banner.message)).toEqual([MARKED_FOR_DELETION_TEXT]);
    // The deletion was posted once; the app learned of its success by looking for it, not by
    // sending it again.
    expect(postedTo(standin, DELETE_ACCOUNT_PATH)).toHaveLength(1);
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
    expect(await session.read()).toBeNull();
  });
});
