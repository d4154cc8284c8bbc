/*
 * Takes a candidate through the free CV review, from the offer to the submitted request, in the
 * rendered app with a local service behind it. openReview signs in and enters either by the More
 * menu or, when params are given, directly as the registration journey does. The tests then press
 * the controls and compare alerts, flash banners, routes and received requests. Faults and
 * candidate data are set on the service before the step that meets them. The store, the service
 * and the alert spy are shared variables that are filled again for each test that uses them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { MainNavigator } from '@/app/MainNavigator';
import { buildExtra } from '@/constants/releaseEnvironment';
import { navigationRef } from '@/navigation/navigationRef';
import type { CvReviewParams } from '@/navigation/params';
import { analytics } from '@/platform/analytics/analytics';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import type { AppStore } from '@/store/store';
import { utilActions } from '@/store/tasks/utilTasks';

import { startStandin, type FaultSpec, type RunningStandin } from '../../../../standin/testing';
import { openProfileTab, waitInAct } from '../../../../test/cvScreen';
import { pickableFile, pickNext, resetDeviceFakes } from '../../../../test/deviceFiles';
import { renderWithApp } from '../../../../test/renderWithApp';
import { signIn, startedShell } from '../../../../test/settingsApp';
import { requestsTo, resetSecureStore, storeForStandin } from '../../../../test/standin';
import { cvReviewPath } from '../CVReviewScreen';

const SALMA = 'salma.idris@example.com';

let standin: RunningStandin;
let store: AppStore;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // Picked files, stored sessions, recorded events and flash calls live outside the tests, so they
  // are cleared first; otherwise exact comparisons such as the one on flashes would also count
  // earlier tests.
  resetDeviceFakes();
  resetSecureStore();
  analytics.reset();
  (showMessage as jest.Mock).mockClear();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The start comes before the address is replaced, because standin.url is known only once the
  // service runs. restoreAllMocks puts the original property back afterwards.
  standin = await startStandin();
  // The CV file lies on the service itself: the environment's base address is the stand-in's.
  jest.replaceProperty(buildExtra, 'baseUrlTest', standin.url);
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * Keeps title and message only, so that a test can compare the whole list of alerts in order
 * without naming their buttons.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const flashes = () => (showMessage as jest.Mock).mock.calls.map(([banner]) => [banner.type, banner.message]);
/**
 * Gives the deepest focused route, whereas rootRoute gives the focused one at the top level. On
 * the CV screen the leaf is MyCv, while the root is the stack that holds it.
 */
const leafRoute = () => navigationRef.getCurrentRoute();
const rootRoute = () => {
  const state = navigationRef.getRootState()!;
  return state.routes[state.index ?? 0];
};
/**
 * Matches on the end of the path, so a review request counts whatever CV id it carries. This lets
 * the tests also prove that none was sent.
 */
const reviews = () => standin.received.filter((r) => r.method === 'POST' && r.path.endsWith('/reviews'));
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const choose = (name: string) => act(async () => fireEvent.press(screen.getByRole('radio', { name })));
/**
 * Waits for the box to be checked, so that a submit right after it already sees the consent.
 */
const agree = async () => {
  await act(async () => fireEvent.press(screen.getByRole('checkbox')));
  await waitFor(() => expect(screen.getByRole('checkbox')).toBeChecked());
};
const submit = () => press('Get Your Free CV Review');

/** Signed in as `email`, on the review: from the More menu's row, or as the photo step offers it. */
async function openReview(
  email = SALMA,
  { params, timeout = 3000 }: { params?: CvReviewParams; timeout?: number } = {},
) {
  // The timeout is handed to the store's client, which lets one test make the client give up
  // before the service answers.
  store = storeForStandin(standin, timeout);
  await signIn(store, email);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  if (params) {
    await act(async () =>
      (navigationRef.navigate as (...a: unknown[]) => void)('SearchJobStack', { screen: 'CVReview', params }),
    );
  } else {
    await act(async () => (navigationRef.navigate as (...a: unknown[]) => void)('Main', { screen: 'More' }));
    await press('Free CV Review');
  }
  // Both ways in end on this heading; waiting for it here means the callers can press controls at
  // once.
  await screen.findByText('What you Get');
}

describe('the ordinary journey', () => {
  it('shows the offer, the two CVs and the upload link without a file, and no skip', async () => {
    await openReview();
    // The exact match matters: the longer offer sentence below contains the same words, while the
    // short title belongs to the registration journey.
    expect(screen.queryByText('Get a Free CV Review', { exact: true })).toBeNull();
    expect(screen.getByText('Get a Free CV Review by an expert from our partner "Top CV"')).toBeTruthy();
    expect(screen.getByText("Feedback on your CV's digital readiness")).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Your Merivox online CV' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Upload CV' })).toBeTruthy();
    expect(screen.queryByText('Upload new')).toBeNull();
    expect(screen.queryByRole('link', { name: 'Skip this step' })).toBeNull();
  });

  it('checks in order: a CV, the consent, the uploaded file, the online strength', async () => {
    // Puts the online strength one point under the 40 that the next test sends successfully. It is
    // changed before the app opens, so the app loads the lowered value.
    Object.assign(standin.state.candidateByEmail('ziad.khoury@example.com')!.summary, { cvCompleteness: 39 });
    await openReview('ziad.khoury@example.com');
    // Each submit gets one step further: with nothing chosen it asks for a CV, with a choice it
    // asks for the consent, and with both it finds no uploaded file. Comparing the full list shows
    // that one press raises one alert.
    await submit();
    await choose('Your CV File');
    await submit();
    await agree();
    await submit();
    expect(alerts()).toEqual([
      ['Error!', 'Please select a CV.'],
      ['Error!', 'Please accept the conditions to continue with the Free CV Review.'],
      ['Error!', 'You do not have an uploaded CV.'],
    ]);
    // The consent given above still holds after the switch, so the strength of 39 is the check
    // that stops this submit. It is answered by a flash banner and not by a fourth alert.
    await choose('Your Merivox online CV');
    await submit();
    expect(flashes()).toEqual([
      ['danger', 'Sorry, your Merivox CV strength is weak. Add more information to submit CV for review'],
    ]);
    await waitFor(() => expect(leafRoute()?.name).toBe('MyCv'));
    expect(leafRoute()?.params).toEqual({ journey: 'CV_REVIEW' });
    expect(reviews()).toHaveLength(0);
  });

  it('sends the online CV at 40, then logs, marks the CV reviewed, leaves for Main and flashes, in order', async () => {
    await openReview('lina.othman@example.com');
    await choose('Your Merivox online CV');
    await agree();
    await submit();
    await waitFor(() => expect(rootRoute().name).toBe('Main'));
    // Comparing the whole list also proves that one request went out, not two. The file flag is
    // false because the online CV was chosen.
    expect(reviews().map((r) => [r.path, r.body])).toEqual([
      ['/api/candidates/me/cvs/6013/reviews', { provider: 'cvnow', path: 'ios', send_uploaded_cv: false }],
    ]);
    expect(analytics.recorded).toContainEqual({
      name: 'free_cv_review ',
      params: { dimension9: 1013, dimension2: 'resources', dimension1: 'ios' },
    });
    expect(store.getState().user.isCvReviewed).toBe(true);
    expect(flashes()).toEqual([['success', 'Your CV has been successfully submitted for a Free CV Review']]);
    // The More menu is opened again to show that the reviewed flag in the store changes its row:
    // the writing service takes the place of the review.
    await act(async () => (navigationRef.navigate as (...a: unknown[]) => void)('Main', { screen: 'More' }));
    expect(await screen.findByRole('button', { name: 'CV Writing Service' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Free CV Review' })).toBeNull();
  });

  it('uploads a file through "Upload CV", reloads the metadata, and then sends the uploaded CV', async () => {
    await openReview();
    await choose('Your CV File');
    // The file is queued before the press, since the picker opened by the button takes its answer
    // from this queue.
    pickNext(pickableFile('Salma CV.pdf', 400));
    await press('Upload CV');
    expect(await screen.findByText('Your CV is uploaded successfully')).toBeTruthy();
    // A candidate without a file sees no such label, as the first test shows, so its arrival means
    // that the screen has taken in the new metadata.
    expect(await screen.findByRole('button', { name: 'Upload new' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Preview the CV file' })).toBeTruthy();
    expect(requestsTo(standin, '/candidates/uploaded-cvs/only')[0].body).toEqual({
      file: { filename: 'Salma CV.pdf', mimetype: 'application/pdf', size: 400 },
    });
    await agree();
    await submit();
    await waitFor(() => expect(reviews()).toHaveLength(1));
    // The choice made before the upload still holds: the request asks for the uploaded CV without
    // the radio being pressed again.
    expect(reviews()[0].body).toMatchObject({ send_uploaded_cv: true });
  });

  it('keeps the choice and gives the button back after a failed upload', async () => {
    standin.fault('/candidates/uploaded-cvs/only', { method: 'POST', status: 500 });
    await openReview();
    pickNext(pickableFile('cv.pdf', 10));
    await press('Upload CV');
    await waitFor(() =>
      expect(alerts()).toEqual([['Error!', 'There was problem in uploading your CV, please try again']]),
    );
    // The submit button returning marks the end of the busy state. The query yields null while the
    // button is absent instead of throwing, so the condition can be polled.
    await waitInAct(
      () => screen.queryByRole('button', { name: 'Get Your Free CV Review' }) !== null,
      'the button',
    );
  });

  it('"Preview" of the online CV opens the CV screen on this stack, with the review journey', async () => {
    await openReview();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Preview the online CV' })));
    await waitFor(() => expect(leafRoute()?.name).toBe('MyCv'));
    expect(leafRoute()?.params).toEqual({ journey: 'CV_REVIEW' });
    // The review must lie directly beneath the CV screen on the same stack, so that going back
    // leads to it.
    const stack = rootRoute().state!;
    expect(stack.routes.map((r) => r.name)).toEqual(['CVReview', 'MyCv']);
  });

  it('"Preview" of the online CV from the Profile tab\'s review has a way back to the review', async () => {
    // This helper brings up the app on the Profile tab itself, so openReview is not used here.
    await openProfileTab(standin, { email: 'layla.haddad@example.com' });
    await press('Submit CV for Review');
    await screen.findByText('What you Get');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Preview the online CV' })));
    await waitFor(() => expect(leafRoute()?.params).toEqual({ journey: 'CV_REVIEW' }));
    expect(rootRoute().state!.routes.map((r) => r.name)).toEqual(['CVReview', 'MyCv']);
    const options = navigationRef.getCurrentOptions() as { headerBackVisible?: boolean; headerLeft?: unknown };
    // An undefined value leaves the platform's back button in place; only an explicit false hides
    // it. A custom headerLeft could replace that button, so it must be absent as well.
    expect(options.headerBackVisible).not.toBe(false);
    expect(options.headerLeft).toBeUndefined();
  });

  it('"Preview" of the file downloads it and gives the button back', async () => {
    await openReview('layla.haddad@example.com');
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Preview the CV file' })));
    // The count must be exactly one, so a press that started two downloads would not pass.
    await waitInAct(() => requestsTo(standin, '/candidates/me/cvs/uploaded-cv').length === 1, 'the download');
    await waitInAct(
      () => screen.queryByRole('button', { name: 'Get Your Free CV Review' }) !== null,
      'the button',
    );
  });

  it.each<[string, FaultSpec, string]>([
    ['a refusal with a text', { status: 400, body: { error: 'Already requested' } }, 'Already requested'],
    [
      'a refusal without a text',
      { status: 400, body: { message: 'no' } },
      'There was an error processing your request, please try again later.',
    ],
    [
      '500 with a body that is not JSON',
      { status: 500, malformed: true },
      'There was an error processing your request, please try again later.',
    ],
    [
      'no answer in time',
      { delayMs: 700 },
      'There was an error processing your request, please try again later.',
    ],
  ])('a request ending in %s alerts it and gives the button back', async (_case, fault, message) => {
    // The :id segment stands for whichever CV id the candidate has, so the fault applies without
    // the test knowing the number.
    standin.fault('/candidates/me/cvs/:id/reviews', { method: 'POST', ...fault });
    // With a limit of 400 ms the client gives up on an answer delayed by 700 ms, which produces
    // the last case of the table. The other cases answer without a set delay.
    await openReview('lina.othman@example.com', { timeout: 400 });
    await choose('Your Merivox online CV');
    await agree();
    await submit();
    await waitFor(() => expect(alerts()).toEqual([['Error', message]]));
    await waitInAct(
      () => screen.queryByRole('button', { name: 'Get Your Free CV Review' }) !== null,
      'the button',
    );
    // A failed request must leave the CV unreviewed, so that the candidate can try again.
    expect(store.getState().user.isCvReviewed).toBe(false);
  });

  it('ends when another POST of the app goes out while the request runs', async () => {
    // The delay of 300 ms keeps the review request open long enough for a second POST to be
    // dispatched in the meantime.
    standin.fault('/candidates/me/cvs/:id/reviews', { method: 'POST', delayMs: 300, times: 1 });
    await openReview('lina.othman@example.com');
    await choose('Your Merivox online CV');
    await agree();
    await submit();
    await waitFor(() => expect(reviews()).toHaveLength(1));
    // This goes through the app's general POST action while the review is still waiting. The
    // journey must nevertheless reach its own end and leave for Main.
    act(() => {
      store.dispatch(utilActions.postData('/candidates/me/app-review', {}));
    });
    await waitFor(() => expect(rootRoute().name).toBe('Main'));
  });

  // The id becomes one path segment, so a slash turns into %2F and a space into %20. A missing or
  // empty id gives null instead of a path with a gap in it.
  it.each([
    ['"a/b c"', 'a/b c', '/candidates/me/cvs/a%2Fb%20c/reviews'],
    ['7', 7, '/candidates/me/cvs/7/reviews'],
    ['none', undefined, null],
    ['empty', '', null],
  ])('a CV id of %s gives the path %j', (_case, id, path) => {
    expect(cvReviewPath(id)).toBe(path);
  });

  it('sends nothing without a CV id and shows the failure alert', async () => {
    // The answer succeeds but carries no CV id, so there is nothing from which to build the review
    // path.
    standin.fault('/candidates/me/cvs/metadata', {
      method: 'GET',
      status: 200,
      body: { has_uploaded_cv: false },
    });
    await openReview('lina.othman@example.com');
    await choose('Your Merivox online CV');
    await agree();
    await submit();
    // No waiting is needed: with no request to run, the alert is already there when the press has
    // finished.
    expect(alerts()).toEqual([
      ['Error', 'There was an error processing your request, please try again later.'],
    ]);
    expect(reviews()).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Get Your Free CV Review' })).toBeTruthy();
  });
});

describe('the registration journey', () => {
  // The redirect names the route to open once the review is sent or skipped, and the flag selects
  // the registration variant of the screen.
  const params = { redirectTo: 'Main', redirectParams: { screen: 'Home' }, isRegistrationJourney: true };

  it('has its own title, no choice of CV, only the consent, and sends the file flag of the metadata', async () => {
    await openReview('layla.haddad@example.com', { params });
    expect(screen.getByText('Get a Free CV Review')).toBeTruthy();
    expect(screen.queryByRole('radio')).toBeNull();
    await submit();
    expect(alerts()).toEqual([
      ['Error!', 'Please accept the conditions to continue with the Free CV Review.'],
    ]);
    await agree();
    await submit();
    // A partial match is used because a route in the state also carries navigation details such as
    // its key.
    await waitFor(() => expect(rootRoute()).toMatchObject({ name: 'Main', params: { screen: 'Home' } }));
    // With no radio to choose from, the flag follows the metadata: this candidate has a file on
    // record, so it is true.
    expect(reviews().map((r) => r.body)).toEqual([
      { provider: 'cvnow', path: 'ios', send_uploaded_cv: true },
    ]);
  });

  it('"Skip this step" goes to the target and sends nothing', async () => {
    // Only the target is replaced; the registration flag is kept from the shared params, since the
    // skip link is not offered on the ordinary journey.
    await openReview(SALMA, { params: { ...params, redirectTo: 'JobSearchResults', redirectParams: {} } });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Skip this step' })));
    await waitFor(() => expect(leafRoute()?.name).toBe('JobSearchResults'));
    expect(reviews()).toHaveLength(0);
  });
});
