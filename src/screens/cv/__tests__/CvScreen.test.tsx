import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate } from '@/navigation/navigate';
import { navigationRef } from '@/navigation/navigationRef';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';
import { cvSectionUpdate } from '@/store/tasks/cvTasks';

import {
  startStandin,
  type CandidateOverride,
  type FaultEntry,
  type RunningStandin,
} from '../../../../standin/testing';
import { fullCvRequests, go, openProfileTab, pageShows, waitInAct } from '../../../../test/cvScreen';
import { captureAlerts, currentRoute } from '../../../../test/settingsApp';
import { settle } from '../../../../test/settle';
import { requestsTo, resetSecureStore } from '../../../../test/standin';

/**
 * Assigned by start inside each test, not in a hook, because the candidate and the faults differ
 * per test.
 */
let standin: RunningStandin;
/**
 * Faults passed here are in place before the first request, which is how the first load can be
 * made to fail; standin.fault adds one later.
 */
const start = async (candidate?: CandidateOverride, faults?: FaultEntry[]) => {
  standin = await startStandin({ candidate, faults });
};

/**
 * Captured anew before each test so that calls counted in one test do not leak into the next.
 */
let alerts: ReturnType<typeof captureAlerts>;
beforeEach(() => {
  resetSecureStore();
  alerts = captureAlerts();
});
/**
 * Matches on the first argument of the alert call, the title; the returned entries are whole
 * argument lists, so index 1 of an entry is the message.
 */
const alertsTitled = (title: string) => alerts.spy.mock.calls.filter(([shown]) => shown === title);
afterEach(async () => {
  jest.restoreAllMocks();
  await standin?.close();
});

/**
 * getByRole throws when there is no such button or more than one, so each use also asserts that
 * exactly one is on the page.
 */
const button = (name: string) => screen.getByRole('button', { name });
/**
 * A button without an accessibilityState counts as enabled, because undefined === true is false.
 */
const isDisabled = (name: string) => button(name).props.accessibilityState?.disabled === true;
/**
 * A loose shape for nested navigation state: index and state are optional because a navigator that
 * has not rendered yet may have only a partial state.
 */
type AnyState = { index?: number; routes: { name: string; params?: object; state?: AnyState }[] };

/** The route of that name on the focused path from the root down (the job details hold tabs of their own). */
function focusedRoute(name: string) {
  // Walks down one navigator per turn. Without an index the last route is taken as the focused
  // one, and the loop ends when a route holds no nested state.
  let state = navigationRef.getRootState() as AnyState | undefined;
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (route.name === name) return route;
    state = route.state;
  }
  return undefined;
}
/**
 * Tests for null instead of using getBy, so that the absence of the loader can be asserted as
 * well.
 */
const loaderShows = () => screen.queryByLabelText('Loading') !== null;

/** Leaves the Profile tab for a screen of the CV stack and comes back, as an editor does. */
async function visitEditorAndReturn(store: AppStore, returnParams?: object) {
  // The editor has to be the current route before the flag is set; otherwise the Profile tab could
  // still have focus and would not see the change as a return.
  await go('CvStack', { screen: 'EditCvSectionScreen', params: { section: 'COMMENTS' } });
  await waitFor(() => expect(currentRoute()?.name).toBe('EditCvSectionScreen'));
  // Stands for the save of an editor: isCvUpdating is what makes the page reload at its next
  // focus.
  await act(async () => {
    store.dispatch(userActions.addUserData({ isCvUpdating: true }));
  });
  // With returnParams left out, the tab is focused with undefined params, the case in which the
  // job given earlier has to survive.
  await go('Main', { screen: 'Profile', params: returnParams });
}

describe('the page', () => {
  // Both conditions are needed: 25 with a file offers auto-fill, 26 with the same file does not,
  // and 25 with an empty file name does not either.
  it.each([
    ['25 with a stored file', 25, 'CV.pdf', true],
    ['26 with a stored file', 26, 'CV.pdf', false],
    ['25 without a file', 25, '', false],
  ])('offers auto-fill at a strength of %s: %p', async (_case, strength, file, offered) => {
    await start({ summary: { cvCompleteness: strength, cv_file_name: file } });
    await openProfileTab(standin);
    // The two choices belong together, so each row expects both of them or neither.
    expect(screen.queryByText('Auto-Fill CV now') !== null).toBe(offered);
    expect(screen.queryByText('No, I want to create it manually') !== null).toBe(offered);
  });

  // The boundary lies between 39 and 40: at 39 both buttons are disabled and the weakness text
  // shows, at 40 they are enabled and the review offer takes its place.
  it.each([
    [39, true],
    [40, false],
  ])('at a strength of %p, "Continue application" and the review are disabled: %p', async (strength, weak) => {
    await start({ summary: { cvCompleteness: strength } });
    // As the job details send it: to the tab's own screen.
    await openProfileTab(standin, { params: { screen: 'Profile', params: { jobId: 40007 } } });
    // The job id is what brings up "Continue application", so this also proves that params nested
    // under the inner screen reach the page.
    expect(isDisabled('Continue application')).toBe(weak);
    expect(isDisabled('Submit CV for Review')).toBe(weak);
    expect(screen.queryByText(/Currently your Merivox CV strength is weak/) !== null).toBe(weak);
    expect(screen.queryByText('You can request a Free CV Review on your Merivox CV.') !== null).toBe(!weak);
  });

  it('with a job and the review journey continues the application at the job', async () => {
    await start();
    await openProfileTab(standin, { params: { jobId: 40007, journey: 'CV_REVIEW' } });
    expect(screen.getByText('Done with Updating CV?')).toBeTruthy();
    fireEvent.press(button('Continue application'));
    // Searched along the whole focused path, because the innermost current route is one of the
    // tabs inside the job details.
    await waitFor(() => expect(focusedRoute('JobDetails')).toBeDefined());
    // The exact params matter: the journey that opened the CV page must not travel on to the job.
    expect(focusedRoute('JobDetails')?.params).toEqual({ hasAlreadyApplied: false, jobId: 40007 });
  });

  // A width of 0 would leave no visible bar, so the lowest strength is still drawn at 1 %.
  it('draws a strength of 0 as 1 % of the bar, in the first colour', async () => {
    await start({ summary: { cvCompleteness: 0 } });
    await openProfileTab(standin);
    expect(screen.getByTestId('cv-strength-fill')).toHaveStyle({ width: '1%', backgroundColor: '#e0082a' });
  });

  // A strength of 10 is below the limit of 40 for a review, which shows that the reviewed flag
  // decides here and not the strength.
  it('offers the CV-writing service once the CV was reviewed, whatever the strength', async () => {
    await start({ summary: { cvCompleteness: 10 }, isCvReviewed: true });
    await openProfileTab(standin);
    expect(screen.getByText('CV Writing Service')).toBeTruthy();
    expect(screen.queryByText('Free CV Review')).toBeNull();
    fireEvent.press(button('Check Packages'));
    await waitFor(() => expect(currentRoute()?.name).toBe('CVWriting'));
  });

  // Signs in as another candidate whose CV is sparse; the headings must still render when the
  // values under them are missing.
  it('renders a CV without lists, references or phone', async () => {
    await start();
    await openProfileTab(standin, { email: 'youssef.amin@example.com' });
    expect(screen.getByText('Contact Details:')).toBeTruthy();
    expect(screen.getByText('Add Photo')).toBeTruthy();
    expect(screen.getByText('Profile Search Permission')).toBeTruthy();
  });
});

describe('odd sections from the service', () => {
  // Minimal valid entries, reused in the rows below in the middle of broken ones.
  const job = { job_title: 'Site Engineer', company_name: 'Gulf Works', city: 'Doha', description: 'Roads' };
  const degree = { university: 'Qatar University', subject: 'Civil Engineering' };
  // Lists may come as arrays, as records keyed by id, or as something else entirely. Usable
  // entries are shown, null and plain text are skipped, and a list that is text or null counts as
  // empty.
  it.each([
    ['IT skills as a keyed record', { it_skill: { 3: { topic: 'AutoCAD' }, 9: { topic: 'Revit' } } }, ['AutoCAD', 'Revit']],
    ['language skills with a null', { language_skill: [null, { language: 'Arabic', level: 'Fluent' }] }, ['Arabic']],
    ['work experience with a null and text', { work_experience: [null, 'x', job] }, ['Site Engineer']],
    ['education as a keyed record', { education: { 2: degree } }, ['Qatar University']],
    ['certificates as text, languages as null', { professional_skill: 'none', language_skill: null }, []],
  ])('%s: the page shows the entries it can', async (_case, lists, shown) => {
    await start();
    // Replaces the whole answer, so only the lists named by the row are present; the phone list
    // holding a null is a further oddity that each row must survive.
    const body = {
      data: {
        contact: { firstname: 'Layla', surname: 'Haddad', phone: [null] },
        profile: { cv_completeness: 60 },
        cv: lists,
        references: [],
      },
    };
    standin.fault('/candidates/me/full-cv', { status: 200, body, times: 1 });
    await openProfileTab(standin);
    // The last row has no texts to look for, so there the "Comments" heading alone proves that the
    // page rendered and did not fail on the odd lists.
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Comments')).toBeTruthy();
  });
});

describe('the change protocol', () => {
  // Covers the order of events after a save: back on the tab, loader, second CV request, new
  // content, flag cleared.
  it('after a save shows the loader at once, then the reloaded CV', async () => {
    await start();
    const store = await openProfileTab(standin);
    await go('CvStack', { screen: 'EditCvSectionScreen', params: { section: 'COMMENTS' } });
    await waitFor(() => expect(currentRoute()?.name).toBe('EditCvSectionScreen'));
    // An editor's save: the whole section, then back to the Profile tab.
    standin.fault('/candidates/me/full-cv', { delayMs: 300, times: 1 });
    // The 300 ms delay set above holds the reload open long enough for the loader to be observed
    // after the return.
    await act(async () => {
      store.dispatch(
        cvSectionUpdate(
          { comments: 'Looking for a role in Doha.' },
          { onSaved: () => navigate(navigationRef, 'Main', { screen: 'Profile' }) },
        ),
      );
    });
    await waitInAct(() => currentRoute()?.name === 'Profile');
    // Checked without waiting: the old CV must not stay on the page while the reload is on its
    // way.
    expect(loaderShows()).toBe(true);
    await waitInAct(() => screen.queryByText('Looking for a role in Doha.') !== null, 'the saved comments');
    // One request from opening the tab and one from the reload; a third would mean that the save
    // triggered the load twice.
    expect(fullCvRequests(standin)).toHaveLength(2);
    // The flag has to be gone after the reload, or each later focus would load the CV again.
    expect(store.getState().user.isCvUpdating).toBeUndefined();
  });

  // Focus alone is no reason to load: with a CV in the store and no isCvUpdating, both the CV and
  // the lists stay at one request.
  it('sends no request at a second focus without the flag', async () => {
    await start();
    await openProfileTab(standin);
    await go('CvStack', { screen: 'ProfilePhoto' });
    await go('Main', { screen: 'Profile' });
    await screen.findByText('Personal Details');
    expect(fullCvRequests(standin)).toHaveLength(1);
    expect(requestsTo(standin, '/candidates/resources')).toHaveLength(1);
  });

  it('keeps the job when an editor returns with no params, and after a file upload', async () => {
    await start({ summary: { cvCompleteness: 60 } });
    const store = await openProfileTab(standin, { params: { jobId: 40007 } });
    await visitEditorAndReturn(store);
    await waitInAct(pageShows);
    expect(button('Continue application')).toBeTruthy();
    // This return carries params of its own but no jobId, so the job must be kept when new params
    // arrive too, not just when there are none.
    await visitEditorAndReturn(store, { isCvRecentlyUploaded: true });
    await waitInAct(pageShows);
    expect(screen.getByText('Your CV file has been attached successfully')).toBeTruthy();
    expect(button('Continue application')).toBeTruthy();
  });

  // Two jobs whose end_date is 'present'; the rows below derive the other cases by changing the
  // second one.
  const twoCurrent = [
    { job_title: 'Engineer', company_name: 'A', city: 'Riyadh', country: '10111112000000', start_date: '1/2016', end_date: 'present', description: 'x' },
    { job_title: 'Consultant', company_name: 'B', city: 'Riyadh', country: '10111112000000', start_date: '5/2020', end_date: 'present', description: 'y' },
  ];
  const [current, other] = twoCurrent;
  // The columns after the jobs are: whether the check was asked for, the number of alerts
  // expected, and whether the check's key stays in the user slice. The warning needs both the
  // request and two 'present' jobs. A job with no end date does not count as current.
  it.each([
    ['two current jobs, asked', twoCurrent, true, 1, false],
    ['one current job', [current, { ...other, end_date: '1/2021' }], true, 0, true],
    ['two current jobs, not asked', twoCurrent, false, 0, true],
    ['one current job and one without an end date', [current, { ...other, end_date: undefined }], true, 0, true],
  ])('warns about several current jobs: %s', async (_case, jobs, asked, alerts, keyKept) => {
    await start({ fullCv: { cv: { work_experience: jobs } } });
    const store = await openProfileTab(standin);
    // Both flags go in with one dispatch, so the reload that the first one starts already finds
    // the second.
    await act(async () => {
      store.dispatch(userActions.addUserData({ isCvUpdating: true, checkForMultiplePresentWorkExperiences: asked }));
    });
    // The first load made one request, so a count of 2 marks the reload; the page must also be
    // back, since the warning depends on the reloaded jobs.
    await waitInAct(() => fullCvRequests(standin).length === 2 && pageShows());
    expect(alertsTitled('Present Work Experience Already Exists')).toHaveLength(alerts);
    // The parameter alerts, a number, hides the module's spy of the same name; alertsTitled still
    // reads the spy because it was defined outside.
    if (alerts) {
      expect(alertsTitled('Present Work Experience Already Exists')[0][1]).toBe(
        "As you selected 'Present' for multiple work experiences, it suggests that you are currently employed in more than one position.\n\n Please review and update your work experiences to ensure accuracy.",
      );
    }
    // Asks whether the key exists, not whether it is true: in the row "not asked" the value is
    // false and the key must still be there. It is removed only in the row that warns.
    expect('checkForMultiplePresentWorkExperiences' in store.getState().user).toBe(keyKept);
    // A later focus warns no more.
    await go('CvStack', { screen: 'ProfilePhoto' });
    // Coming back to the tab a second time must leave the count unchanged, so a warning is given
    // once per request.
    await go('Main', { screen: 'Profile' });
    expect(alertsTitled('Present Work Experience Already Exists')).toHaveLength(alerts);
  });
});

describe('a first load that does not arrive', () => {
  const oops = () => screen.queryByText('Oops, something went wrong.') !== null;
  // Each fault applies once, so the first load fails and the retry gets the regular answer. The
  // lists are part of the load: if they fail, the page fails although the CV arrived.
  it.each([
    ['the CV answered 500', [{ path: '/candidates/me/full-cv', status: 500, times: 1 }]],
    ['the CV answered 401', [{ path: '/candidates/me/full-cv', status: 401, times: 1 }]],
    ['the CV not JSON', [{ path: '/candidates/me/full-cv', malformed: true, times: 1 }]],
    ['the CV without data', [{ path: '/candidates/me/full-cv', status: 200, body: { data: 'x' }, times: 1 }]],
    ['the CV too late', [{ path: '/candidates/me/full-cv', delayMs: 1500, times: 1 }]],
    ['the lists answered 500', [{ path: '/candidates/resources', status: 500, times: 1 }]],
  ] as [string, FaultEntry[]][])('%s: a short message, then the CV on "Try again"', async (_case, faults) => {
    await start(undefined, faults);
    // A timeout of 1000 against an answer delayed by 1500 ms produces the "too late" row; the page
    // is not awaited because it cannot appear yet.
    await openProfileTab(standin, { waitForPage: false, timeout: 1000 });
    await waitInAct(oops, 'the failure message');
    // The message replaces the loader; both at once would suggest that the load is still running.
    expect(loaderShows()).toBe(false);
    fireEvent.press(button('Try again'));
    expect(await screen.findByText('Personal Details')).toBeTruthy();
    expect(oops()).toBe(false);
  });

  // Leaving and returning works as a retry too, without the button: the second request comes from
  // the focus.
  it('after a failure, asks again at the next focus', async () => {
    await start(undefined, [{ path: '/candidates/me/full-cv', status: 500, times: 1 }]);
    await openProfileTab(standin, { waitForPage: false });
    await waitInAct(oops, 'the failure message');
    await go('Main', { screen: 'More' });
    await go('Main', { screen: 'Profile' });
    expect(await screen.findByText('Personal Details')).toBeTruthy();
    expect(fullCvRequests(standin)).toHaveLength(2);
  });

  // The page cannot rely on having loaded once: here its CV was removed from the store by another
  // screen while it was out of focus.
  it('asks again when another CV screen removed the stored CV and its own load failed', async () => {
    await start();
    await openProfileTab(standin);
    standin.fault('/candidates/me/full-cv', { status: 500, times: 1 });
    await go('SearchJobStack', { screen: 'CVBuilderScreen' });
    // Request 1 was the page's own and request 2 is the builder's, which meets the fault; request
    // 3 must then come from the return to the tab.
    await waitInAct(() => fullCvRequests(standin).length === 2, 'the builder\'s load');
    await settle();
    await go('Main', { screen: 'Profile' });
    expect(await screen.findByText('Personal Details')).toBeTruthy();
    expect(fullCvRequests(standin)).toHaveLength(3);
  });

  // A superseded load is neither a success nor a failure, so no message appears and the loader
  // stays until the next focus starts a new load.
  it('superseded by another screen GET: the loader, then the CV at the next focus', async () => {
    await start(undefined, [{ path: '/candidates/me/full-cv', delayMs: 300, times: 1 }]);
    const store = await openProfileTab(standin, { waitForPage: false });
    // Dispatched while the CV answer is still held back by its 300 ms delay, so that the newer GET
    // overtakes it.
    await act(async () => {
      store.dispatch(screenDataActions.getData('/candidates/me/view-stats', { mode: 'count' }));
    });
    // The superseded CV load has its late answer (or was dropped), and the loader stays.
    await waitInAct(() => fullCvRequests(standin).length === 1, 'the CV request');
    await settle();
    expect(loaderShows()).toBe(true);
    await go('Main', { screen: 'More' });
    await go('Main', { screen: 'Profile' });
    expect(await screen.findByText('Personal Details')).toBeTruthy();
  });
});
