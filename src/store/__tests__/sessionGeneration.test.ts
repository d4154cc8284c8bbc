// Work started for one candidate must not land in the store after that candidate's session has ended.
import { Alert, ToastAndroid } from 'react-native';

import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';
import { jobActions } from '@/store/tasks/jobTasks';
import { utilActions } from '@/store/tasks/utilTasks';

import { startStandin, type FaultSpec, type RunningStandin } from '../../../standin/testing';
import { settle } from '../../../test/settle';
import { requestsTo, resetSecureStore, signedInStore, storeForStandin, until } from '../../../test/standin';

/**
 * Replaced before each test: these tests save, apply and register, which would change the
 * service's data for the next one.
 */
let standin: RunningStandin;

beforeEach(async () => {
  resetSecureStore();
  jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

// Restoring the spies also matters for the alert checks below, which compare the full list of
// calls made in one test.
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * These are functions because the service object changes with each test; a value read once would
 * belong to an earlier one.
 */
const layla = () => standin.state.candidates[0];
const savedId = () => layla().savedJobIds[0];
/**
 * Picks a live job without an external link that the candidate has neither saved nor applied to,
 * so that saving or applying is a real change. If the seed data had none left, reading `.id` would
 * throw.
 */
const freeJobId = () => {
  const taken = new Set([...layla().savedJobIds, ...layla().applications.map((a) => a.job_id)]);
  return standin.state.jobs.find(
    (job) => standin.state.isLive(job) && !job.external_link && !taken.has(job.id),
  )!.id;
};

/**
 * `path` is the pattern to slow down, where `:id` stands for any id. `start` dispatches the work
 * and passes the handler on if the action takes one.
 */
type Case = [
  name: string,
  path: string,
  fault: FaultSpec,
  start: (store: AppStore, handler: jest.Mock) => void,
];

/**
 * Holds one answer back for 400 ms, which leaves time to log out between the request and its
 * answer.
 */
const late: FaultSpec = { answerDelayMs: 400, times: 1 };

/**
 * Where a path serves both reading and writing, the row names the method, so that the single delay
 * is not used up by another request to the same path. Rows whose action takes no handler are
 * judged by the store comparison.
 */
const cases: Case[] = [
  [
    'the applied and saved jobs',
    '/candidates/me/saved-jobs',
    late,
    (s) => s.dispatch(jobActions.loadAppliedAndSavedJobs()),
  ],
  [
    'a signed-in search',
    '/jobs/search',
    late,
    (s) =>
      s.dispatch(jobActions.loadJobList({ version: 2, search_keyword: '', limit: 25, search_order: 'd' })),
  ],
  ['a job’s details', '/jobs/:id', late, (s) => s.dispatch(jobActions.loadJobDetails(freeJobId()))],
  [
    'an application',
    '/candidates/me/applications',
    { ...late, method: 'POST' },
    (s, handler) =>
      s.dispatch(jobActions.submitJobApplication({ job_id: freeJobId() } as never, handler, handler)),
  ],
  [
    'a save',
    '/candidates/me/saved-jobs',
    { ...late, method: 'POST' },
    (s) => s.dispatch(jobActions.addSavedJob(freeJobId())),
  ],
  [
    'an unsave',
    '/candidates/me/saved-jobs/:id',
    { ...late, method: 'DELETE' },
    (s) => s.dispatch(jobActions.removeSavedJob(savedId())),
  ],
  [
    // Its last request: the answers before it are in, so only the service's late answer is left.
    'the candidate load',
    '/candidates/me/cvs/metadata',
    late,
    (s, handler) => s.dispatch(userActions.loadCandidateData(handler)),
  ],
  [
    'a screen GET',
    '/candidates/me/applications',
    late,
    (s, handler) =>
      s.dispatch(screenDataActions.getData('/candidates/me/applications', {}, handler, false, handler)),
  ],
  [
    'a generic GET',
    '/candidates/me/conversations',
    late,
    (s, handler) => s.dispatch(utilActions.getData('/candidates/me/conversations', {}, handler, handler)),
  ],
  [
    'a generic write',
    '/candidates/me/cvs/only',
    { ...late, method: 'PUT' },
    (s, handler) =>
      s.dispatch(utilActions.putData('/candidates/me/cvs/only', { isUpdate: true }, handler, handler)),
  ],
];

describe('answered late across a log-out', () => {
  // The order is what counts: sign in, start the work, see its request arrive, log out, copy the
  // state, then let the late answer come in.
  it.each(cases)('%s leaves the store as the log-out left it', async (_case, path, fault, start) => {
    const store = await signedInStore(standin);
    // Signing in may already have asked for the same path, so the wait below looks for one request
    // more than this count.
    const asked = requestsTo(standin, path.replace(':id', '')).length;
    standin.fault(path, fault);
    const handler = jest.fn();
    start(store, handler);
    // A path with an id is compared by its beginning: '/jobs/:id' matches whatever starts with
    // '/api/jobs/'.
    const pathAsked = () =>
      standin.received.filter((request) =>
        path.includes(':id')
          ? request.path.startsWith(`/api${path.replace(':id', '')}`)
          : request.path === `/api${path}`,
      ).length > asked;
    // Logging out before the request had arrived would leave no late answer to test.
    await until(pathAsked, `the request to ${path}`);

    const loggedOut = jest.fn();
    store.dispatch(userActions.logoutCandidate(null, loggedOut));
    await until(() => loggedOut.mock.calls.length === 1, 'the log-out');
    // Copied as soon as the log-out reports back, as the state the late answer must not change.
    const { user, screenData } = store.getState();

    await settle();
    expect(store.getState().user).toEqual(user);
    expect(store.getState().screenData).toEqual(screenData);
    // Checks the copy itself: if candidate data had got in before it was taken, the comparisons
    // above would still pass.
    expect(user).toEqual({ isUserLoggedIn: false });
    expect(handler).not.toHaveBeenCalled();
  });
});

it('a candidate load that fails ends the session without the lists of the one who was signed in', async () => {
  const store = await signedInStore(standin);
  store.dispatch(jobActions.loadAppliedAndSavedJobs());
  // The lists must be in the store first, otherwise finding them gone at the end would prove
  // nothing.
  await until(() => store.getState().screenData.savedJobs !== undefined, 'the lists');
  // Only the first request to this path is refused, which is the one made by the candidate load
  // below.
  standin.fault('/candidates/me', { status: 401, times: 1 });
  store.dispatch(userActions.loadCandidateData());
  await until(() => store.getState().user.isUserLoggedIn === false, 'the session ended');
  await settle();
  const held = store.getState().screenData;
  expect([held.savedJobs, held.appliedJobs, held.savedJobsLoaders]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
});

it('the next candidate’s lists come from the service, not from the one before', async () => {
  const store = await signedInStore(standin);
  // The first candidate's answer is held back until after the log-out, so it could land in the
  // second one's session.
  standin.fault('/candidates/me/saved-jobs', late);
  store.dispatch(jobActions.loadAppliedAndSavedJobs());
  await until(() => requestsTo(standin, '/candidates/me/saved-jobs').length > 0, 'the lists request');
  const loggedOut = jest.fn();
  store.dispatch(userActions.logoutCandidate(null, loggedOut));
  await until(() => loggedOut.mock.calls.length === 1, 'the log-out');
  store.dispatch(userActions.emailLogin({ username: 'omar.nasser@example.com', password: 'secret123' }));
  await until(() => store.getState().user.isUserLoggedIn === true, 'the second candidate');
  await settle();
  // Undefined means not loaded. Any value here would have come from the first candidate's request.
  expect(store.getState().screenData.savedJobs).toBeUndefined();
  store.dispatch(jobActions.loadAppliedAndSavedJobs());
  await settle();
  // Empty but loaded: the second candidate has no saved or applied jobs, so these values can only
  // be the service's own answer for them.
  expect(store.getState().screenData.savedJobs).toEqual({});
  expect(store.getState().screenData.appliedJobs).toEqual([]);
});

describe('a sign-in whose candidate load fails', () => {
  // Keeps title and message and leaves out the buttons, which these tests do not compare.
  const alertOf = () => (Alert.alert as jest.Mock).mock.calls.map(([title, message]) => [title, message]);
  // In each row the sign-in request itself is accepted and the candidate load after it fails, so
  // the alert has to come from the flow that started the load.
  it.each([
    [
      'the e-mail login',
      (s: AppStore) =>
        s.dispatch(userActions.emailLogin({ username: 'omar.nasser@example.com', password: 'secret123' })),
      [
        'An error has occurred!',
        'Login Unsuccessful. Make sure you are entering correct email address and password.',
      ],
    ],
    [
      'the registration',
      (s: AppStore) =>
        s.dispatch(
          userActions.register({
            firstname: 'Sara',
            surname: 'Nour',
            username: 'sara.nour@example.com',
            password: 'secret123',
            location_country: '10111111000000',
            location_country_text: 'UAE',
            job_title: 'Designer',
            version: 2,
          }),
        ),
      ['Error!', 'An error occurred!'],
    ],
    [
      'a social login',
      (s: AppStore) => s.dispatch(userActions.googleLogin(standin.issueSocialToken('google', layla().email))),
      ['Error!', 'An error occurred!'],
    ],
  ])('%s shows its own alert', async (_case, signIn, alert) => {
    const store = storeForStandin(standin);
    standin.fault('/candidates/me', { status: 401, times: 1 });
    signIn(store);
    await until(() => alertOf().length > 0, 'the alert');
    // Comparing the whole list also rules out a second alert on top of the expected one.
    expect(alertOf()).toEqual([alert]);
    // The failed load must not leave a half-open session behind: no candidate fields, only the
    // signed-out flag.
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
  });
});
