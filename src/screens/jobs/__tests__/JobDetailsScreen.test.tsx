import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert, Share } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { analytics } from '@/platform/analytics/analytics';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import type { SeedJob } from '../../../../standin/seed';
import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../../../../standin/testing';
import { focusedNames, focusedPath, headerTitles, openRoute, renderShell } from '../../../../test/shell';
import { requestsTo, resetSecureStore, signedInStore, storeForStandin } from '../../../../test/standin';
import { recordingStoreReview } from '../../../../test/storeReview';
import { kitTimersRun, settle } from '../../../../test/settle';
import { KEPT_ON_LEAVING_DETAILS } from '../JobDetailsScreen';

/**
 * Both are reassigned before every test, so helpers have to read them when called and never
 * capture them while the file loads.
 */
let standin: RunningStandin;
let alert: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  // The recorder is shared by the whole module: events left from one test would break the exact
  // event list compared in "after an application".
  analytics.reset();
  recordingStoreReview.answerWith({ isAvailable: false, hasAction: false });
  // Alerts are swallowed but counted, which lets the failure tests assert that exactly one was
  // raised.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  // Puts back the spies on Alert and Share. Closing the server is awaited, so the next test starts
  // its own only after this one has ended.
  jest.restoreAllMocks();
  recordingStoreReview.reset();
  await standin.close();
});

const live = () => standin.state.jobs.filter((job) => standin.state.isLive(job));
/**
 * Takes the first live job with neither an outside address nor the external flag. The trailing "!"
 * hides a missing match from the compiler, so a seed without such a job fails at the first use of
 * its result. Filter and find hand back the objects held in the array, not copies, which is why a
 * test can change a job by assigning to it.
 */
const easyJob = (pick: (job: SeedJob) => boolean = () => true) =>
  live().find((job) => !job.external_link && !job.has_external_application && pick(job))!;
const outsideJob = () => live().find((job) => job.external_link)!;
/**
 * Has the flag but no address, so it differs from outsideJob: there is no page to open although
 * the button reads the same.
 */
const applyNowJob = () => live().find((job) => job.has_external_application && !job.external_link)!;

/**
 * Takes a new snapshot on each call, so it can be polled inside waitFor. The loose type allows
 * keyed reads such as jobDetails[job.id].
 */
const screenData = (store: AppStore) => store.getState().screenData as Record<string, any>;

/**
 * The shell has to be mounted before a route can be opened in it. Resolving does not mean that the
 * job has loaded; the share test relies on that gap.
 */
async function openDetails(store: AppStore, params: object, stack = 'SearchJobStack') {
  await renderShell(store);
  await openRoute(stack, { screen: 'JobDetails', params });
}

// Lists and inputs draw on timers of their own (a batch of rows, a placeholder): let those land inside act.
const drawn = () => kitTimersRun();

/**
 * The anchors keep longer texts such as "Apply Anyway" and "Apply on company website" from
 * matching. The failure tests also use the absence of a match as the sign that no details were
 * shown.
 */
const ACTION = /^(Easy Apply|Apply Now|Already applied|Search other jobs|Back to Search Results)$/;

/** The details are in when the action button shows (rows carry marks named "Easy Apply" too: found by text). */
async function actionButton() {
  // The button is looked up twice because running the timers may redraw it; the caller gets the
  // one on screen afterwards.
  await screen.findByText(ACTION);
  await drawn();
  return screen.getByText(ACTION);
}

/**
 * Takes the first text inside each tab as its label, in drawing order, so comparing with toEqual
 * checks the order of the tabs too.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getAllByText(/.+/)[0].props.children);

describe('header, action button and tabs', () => {
  // Columns: case name, route params, whether the store lists the job as just applied, then the
  // expected title, button and tabs. "Already applied" comes from the route and "just applied"
  // from the store, so the two states are set up in different places.
  it.each([
    ['not applied, easy apply', {}, false, 'Job Details', 'Easy Apply', ['Description', 'Recommended Jobs']],
    [
      'already applied',
      { hasAlreadyApplied: true },
      false,
      'Job Details',
      'Already applied',
      ['Recommended Jobs', 'Statistics'],
    ],
    [
      'just applied',
      {},
      true,
      'Application Successful',
      'Back to Search Results',
      ['Recommended Jobs', 'Statistics'],
    ],
    [
      'just applied, opened with hasSearchOtherJobsButton',
      { hasSearchOtherJobsButton: true },
      true,
      'Application Successful',
      'Search other jobs',
      ['Recommended Jobs', 'Statistics'],
    ],
  ])('%s', async (_case, params, justApplied, title, button, tabs) => {
    const store = await signedInStore(standin);
    const job = easyJob();
    // Stored before the screen opens, so the job counts as just applied from the first draw.
    if (justApplied) store.dispatch(screenDataActions.addScreenData({ justAppliedJobs: [job.id] }));
    await openDetails(store, { jobId: job.id, ...params });

    const action = await actionButton();
    expect(action).toHaveTextContent(button);
    expect(headerTitles()).toContain(title);
    expect(tabLabels()).toEqual(tabs);
    // Comparing presence with a boolean checks absence as well. The fourth case has params but not
    // this key, so the message must be missing there.
    expect(screen.queryByText('You applied to this position') !== null).toBe('hasAlreadyApplied' in params);
    expect(screen.queryByText('Application successfully delivered. Good luck!') !== null).toBe(justApplied);
    if (button === 'Already applied') expect(action).toBeDisabled();
  });

  // The pickers are passed uncalled: the table is built while the file loads, before beforeEach
  // has started a server to pick from.
  it.each([
    ['an outside application', outsideJob],
    ['an Easy Apply flag off without an outside address', applyNowJob],
  ])('%s reads "Apply Now"', async (_case, pick) => {
    const store = await signedInStore(standin);
    await openDetails(store, { jobId: pick().id });
    expect(await actionButton()).toHaveTextContent('Apply Now');
  });

  // The two cases reach the same fallback differently: the visitor gets no recommendations for
  // want of a candidate, the candidate gets a successful but empty list. The visitor's screen
  // still sends its one request.
  it.each([
    ['a visitor (the recommendations need a candidate)', false, undefined],
    ['a candidate with no recommendations', true, { items: [] }],
  ])('the second tab shows the similar jobs for %s', async (_case, signedIn, recommended) => {
    if (recommended) standin.fault('/candidates/me/recommended-jobs', { status: 200, body: recommended });
    const store = signedIn ? await signedInStore(standin) : storeForStandin(standin);
    const job = easyJob();
    await openDetails(store, { jobId: job.id });
    await actionButton();
    expect(tabLabels()).toEqual(['Description', 'Similar Jobs']);
    // A signed-in Home asks for its recommended strip too.
    expect(requestsTo(standin, '/candidates/me/recommended-jobs')).toHaveLength(signedIn ? 2 : 1);
  });

  it('a vacancy without logo, salary or company text still renders, with only "The Role"', async () => {
    const job = easyJob();
    // Edits the server's own record before the screen asks for it, so the blanks arrive through
    // the normal response. The salary is hidden by its flag and the employment row by the value
    // 'UNKNOWN', not by missing fields.
    Object.assign(job, {
      company_confidential: true,
      company_slug: 'confidential',
      profile: '',
      isSalaryPublic: false,
      company_about: '',
      employment_type: 'UNKNOWN',
    });
    const store = await signedInStore(standin);
    await openDetails(store, { jobId: job.id });
    await actionButton();
    expect(screen.getByRole('header', { name: 'The Role' })).toBeTruthy();
    for (const gone of ['Requirements', 'Salary Details', 'About the company']) {
      expect(screen.queryByRole('header', { name: gone })).toBeNull();
    }
    expect(screen.queryByText('Employment:')).toBeNull();
  });
});

describe('applying', () => {
  // The two values sit on either side of the limit: 39 is sent to the CV, 40 goes on to the
  // application, so the comparison must let the limit itself pass.
  it.each([
    ['a CV below the requirement (39)', 39, true],
    ['a CV exactly at it (40)', 40, false],
  ])('%s', async (_case, completeness, toCv) => {
    const store = await signedInStore(standin);
    store.dispatch(userActions.addUserData({ cvCompleteness: completeness }));
    const job = easyJob();
    await openDetails(store, { jobId: job.id });
    fireEvent.press(await actionButton());

    if (toCv) {
      await waitFor(() => expect(focusedNames()).toEqual(['Main', 'Profile', 'Profile']));
      // The job id travels along so that the CV screen knows which application to continue. No
      // questions may be requested on this path, since the application has not begun.
      expect(focusedPath().at(-1)?.params).toEqual({ jobId: job.id });
      expect(requestsTo(standin, `/jobs/${job.id}/questions`)).toHaveLength(0);
      // the CV screen there offers to continue once it has loaded the CV
      expect(await screen.findByText('Done with Updating CV?')).toBeTruthy();
      await drawn();
    } else {
      await waitFor(() => expect(focusedNames()).toEqual(['SearchJobStack', 'ApplicationReview']));
      // Waited for separately, because the route can change before the request reaches the server.
      await waitFor(() => expect(requestsTo(standin, `/jobs/${job.id}/questions`)).toHaveLength(1));
    }
  });

  it('signed out, Apply opens the login with the vacancy to come back to', async () => {
    const store = storeForStandin(standin);
    // Sets an explicit false instead of relying on what a new store holds for this flag.
    store.dispatch(userActions.addUserData({ isUserLoggedIn: false }));
    const job = easyJob();
    await openDetails(store, { jobId: String(job.id), jobPath: 'JOB_ALERT' });
    fireEvent.press(await actionButton());

    await waitFor(() => expect(focusedNames()).toEqual(['SearchJobStack', 'Login']));
    // The whole params object is compared, so jobPath must not be among the redirect params; it
    // survives the login in the user slice instead, as the last assertion checks.
    expect(focusedPath().at(-1)?.params).toEqual({
      path: 'apply',
      redirectTo: 'JobDetails',
      redirectParams: { jobId: String(job.id) },
    });
    expect(store.getState().user.jobPath).toBe('JOB_ALERT');
  });

  it('an outside application asks first; "Apply Anyway" opens the page and posts nothing', async () => {
    const store = await signedInStore(standin);
    const job = outsideJob();
    await openDetails(store, { jobId: job.id });
    fireEvent.press(await actionButton());

    expect(await screen.findByText('Apply on company website')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Save Job' }));
    await waitFor(() => expect(screenData(store).savedJobs?.[job.id]).toBe(true));
    // Pressed again after the save: the prompt must now show the job as saved and refuse a second
    // save.
    fireEvent.press(await actionButton());
    expect(await screen.findByRole('button', { name: 'Saved' })).toBeDisabled();
    // The mark is taken after "Save Job", so whatever the save sent is left out and only requests
    // following "Apply Anyway" are examined.
    const before = standin.received.length;
    fireEvent.press(screen.getByRole('button', { name: 'Apply Anyway' }));

    await waitFor(() => expect(screenData(store).showWebView).toBe(true));
    expect(screenData(store).webViewSrc).toBe(job.external_link);
    expect(await screen.findByTestId('web-view-window')).toBeTruthy();
    expect(screen.queryByText('Apply on company website')).toBeNull();
    // Whatever the press started has run out before nothing is found sent.
    await settle();
    const sent = standin.received.slice(before).filter((request) => request.method !== 'GET');
    expect(sent).toEqual([]);
    // Checked by path because the filter above drops GET requests, so a fetch of the questions
    // could pass unnoticed there.
    expect(requestsTo(standin, `/jobs/${job.id}/questions`)).toHaveLength(0);
  });

  it('an employer address that is not a web page opens nothing', async () => {
    const job = outsideJob();
    // Still a non-empty address, so the job keeps counting as an outside application and the
    // prompt appears; the refusal is expected only once "Apply Anyway" is pressed.
    job.external_link = 'javascript:alert(1)';
    const store = await signedInStore(standin);
    await openDetails(store, { jobId: job.id });
    fireEvent.press(await actionButton());
    fireEvent.press(await screen.findByRole('button', { name: 'Apply Anyway' }));

    // Without this wait the absence checks could pass merely because the press had not taken
    // effect yet.
    await settle();
    expect(screenData(store).showWebView).toBeUndefined();
    expect(screen.queryByTestId('web-view-window')).toBeNull();
  });
});

describe('failures', () => {
  it.each([
    ['answered 500', { status: 500 }],
    ['answered after the client time-out', { delayMs: 600 }],
  ])('details %s: the default alert once, the loading state kept', async (_case, fault) => {
    // The client gives up after 300 ms, so the 600 ms answer of the second case arrives too late
    // and counts as a failure.
    const store = storeForStandin(standin, 300);
    const job = easyJob();
    standin.fault(`/jobs/${job.id}`, { method: 'GET', ...fault });
    await openDetails(store, { jobId: job.id });

    await waitFor(() => expect(alert).toHaveBeenCalled());
    // Once: no second alert follows when the failure has run out.
    await settle();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith(
      'An error has occurred',
      'Oops, something went wrong.',
      [{ text: 'OK' }],
      undefined,
    );
    // No button means no details were drawn: a failed load must not look like a job that can be
    // applied to.
    expect(screen.queryByText(ACTION)).toBeNull();
    expect(headerTitles()).toContain('Job Details');
  });
});

describe('sharing and the header icons', () => {
  it('share does nothing before the job loads, then sends the title, message and address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const job = easyJob();
    // Holds back one answer for 300 ms, which leaves time to press Share while there is no job to
    // share.
    standin.fault(`/jobs/${job.id}`, { method: 'GET', delayMs: 300, times: 1 });
    const store = await signedInStore(standin);
    await openDetails(store, { jobId: job.id });

    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    expect(share).not.toHaveBeenCalled();
    await actionButton();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));

    // The stored link is only a path, so the host is put in front. It is read after actionButton,
    // when the store entry exists.
    const link = `https://test.merivox.example${screenData(store).jobDetails[job.id].jobData.link}`;
    expect(share).toHaveBeenCalledWith({
      title: `${job.title}-Job opportunity from Merivox`,
      message: `I thought you may be interested to apply for this position on Merivox:\n\n${job.title}\n${link}`,
      url: link,
    });
  });
});

describe('after an application', () => {
  it('logs the application, and leaving drops the job from justAppliedJobs and the screen keys', async () => {
    const store = await signedInStore(standin);
    const job = easyJob();
    // The id is stored as a string while job.id is a number, so removal on leaving has to match
    // across types: [String(job.id), 12] must end as [12]. The other keys are there to see which
    // ones survive leaving.
    store.dispatch(
      screenDataActions.addScreenData({
        justAppliedJobs: [String(job.id), 12],
        appliedJobs: [job.id],
        jobs: { data: [] },
        selectedFilters: { country: ['1'] },
        initialSearchLabel: 'Search',
      }),
    );
    await openDetails(store, { jobId: job.id, jobPath: 'JOB_ALERT' });
    await actionButton();

    // Comparing the whole filtered list also proves that the event was recorded once, not on every
    // draw.
    expect(analytics.recorded.filter((event) => event.name === 'job_application')).toEqual([
      {
        name: 'job_application',
        params: { event_label: job.id, dimension9: 1001, dimension8: 'candidate', dimension1: 'ios' },
      },
    ]);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(screenData(store).justAppliedJobs).toEqual([12]));
    // This passes even when a kept key has vanished, so the next two assertions name one key that
    // must go and one that must stay.
    expect(Object.keys(screenData(store)).filter((key) => !KEPT_ON_LEAVING_DETAILS.includes(key))).toEqual(
      [],
    );
    expect(screenData(store).initialSearchLabel).toBeUndefined();
    expect(screenData(store).appliedJobs).toEqual([job.id]);
  });

  // Having results means that the jobs key exists, not that it holds rows: an empty data array
  // still leads back to the results. Without the key the button goes to Home.
  it.each([
    ['no results to return to', false, ['Main', 'Home']],
    ['results held', true, ['SearchJobStack', 'JobSearchResults']],
  ])('"Back to Search Results" with %s', async (_case, withResults, target) => {
    const store = await signedInStore(standin);
    const job = easyJob();
    store.dispatch(
      screenDataActions.addScreenData({
        justAppliedJobs: [job.id],
        ...(withResults ? { jobs: { data: [] } } : {}),
      }),
    );
    await openDetails(store, { jobId: job.id });
    fireEvent.press(await actionButton());
    // Only the first two names are compared; screens nested deeper in the target do not matter.
    await waitFor(() => expect(focusedNames().slice(0, 2)).toEqual(target));
  });
});

describe('what the screen carries between visits', () => {
  it('back from a similar job, the application path is the one this job was reached by', async () => {
    // An empty recommendation list makes the second tab show the similar jobs, which this test has
    // to press.
    standin.fault('/candidates/me/recommended-jobs', { status: 200, body: { items: [] } });
    const store = await signedInStore(standin);
    const job = easyJob();
    await openDetails(store, { jobId: job.id });
    await actionButton();
    const similar = screenData(store).jobDetails[job.id].similarJobs[0];
    fireEvent.press(screen.getByRole('tab', { name: /Similar Jobs/ }));
    fireEvent.press(await screen.findByText(similar.title));
    // Entry 0 of the path is the stack and entry 1 the details screen, whose jobId tells which of
    // the two jobs is in front.
    await waitFor(() => expect(focusedPath()[1].params).toMatchObject({ jobId: similar.id }));
    expect(store.getState().user.jobPath).toBe('SIMILAR_JOBS');
    await actionButton();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(focusedPath()[1].params).toMatchObject({ jobId: job.id }));
    // Going back must set the path again. Left at 'SIMILAR_JOBS', an application to the first job
    // would be recorded under the wrong route.
    expect(store.getState().user.jobPath).toBe('JOB_LIST');
  });

  it('signed in from Apply on a job already applied to, the Statistics tab shows its applicants', async () => {
    const store = storeForStandin(standin);
    store.dispatch(userActions.addUserData({ isUserLoggedIn: false }));
    // Needs a job this candidate has already applied to, with at least one applicant so that the
    // count is not zero. It searches all jobs, not just the live ones.
    const job = standin.state.jobs.find(
      (candidate) =>
        standin.state.appliedJobIds(PRIMARY_EMAIL).includes(candidate.id) &&
        !candidate.external_link &&
        candidate.statistics.totalApplicants > 0,
    )!;
    await openDetails(store, { jobId: job.id });
    fireEvent.press(await actionButton());
    await waitFor(() => expect(focusedNames()).toEqual(['SearchJobStack', 'Login']));
    fireEvent.changeText(await screen.findByPlaceholderText('Email Address'), PRIMARY_EMAIL);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), SEED_PASSWORD);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Before the login the button offered to apply; this label shows that the details now reflect
    // the candidate, so the tabs may be used.
    await screen.findByText('Already applied');
    fireEvent.press(screen.getByRole('tab', { name: /Statistics/ }));
    expect(await screen.findByText(`${job.statistics.totalApplicants} Applicants till now`)).toBeTruthy();
    await drawn();
  });
});
