/*
 * Checks where the handlers send a candidate after a login or a registration, and which job
 * actions they dispatch on the way. Both dispatch and navigate are bare mocks, so no store or
 * navigator runs and the recorded calls are the whole result. A login with a target needs the
 * applied and saved lists before it can move on, while the registration handlers are given no
 * lists and navigate at once. The error reporting object is shared state, which the transaction
 * test resets for itself.
 */
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';
import { jobTypes } from '@/store/tasks/jobTasks';

import {
  postEmailRegistrationHandler,
  postLoginHandler,
  postLoginHandlerWithoutJobLists,
  postRegisterationHandler,
  type LoginRedirectParams,
} from '../postLoginHandler';

/**
 * An undefined list means not loaded yet, while an empty one means loaded with nothing in it. So {
 * appliedJobs: [] } still waits for savedJobs, but { appliedJobs: [5], savedJobs: {} } goes ahead.
 */
type Lists = {
  appliedJobs?: unknown[];
  savedJobs?: Record<string, unknown>;
  savedJobsLoaders?: Record<string, unknown>;
};

/**
 * Runs the handler once with fresh mocks and returns its flag beside the recorded calls. A null
 * missingDataRedirect stands for a profile with nothing left to ask for.
 */
function run(
  params: LoginRedirectParams | undefined,
  lists: Lists,
  missingDataRedirect: 'ProfilePhoto' | 'MissingFields' | 'CVBuilderScreen' | null = null,
) {
  const dispatch = jest.fn();
  const navigate = jest.fn();
  const navigated = postLoginHandler(
    dispatch,
    { navigate },
    { params },
    lists.appliedJobs,
    lists.savedJobs,
    lists.savedJobsLoaders,
    missingDataRedirect,
  );
  // The first argument of each dispatch call is the action, so the list keeps the order of
  // dispatching.
  return { navigated, actions: dispatch.mock.calls.map(([action]) => action), navigate };
}

/**
 * Applied jobs are an array of ids, saved jobs a map keyed by id. Job 11 is applied to, 12 is
 * saved and 5 is neither, which is why the starred job 5 gets saved.
 */
const bothLists = { appliedJobs: [11], savedJobs: { 12: true } };
/**
 * The two ids do different work: redirectParams.jobId names the page to open, savedJobId asks for
 * the save.
 */
const fromStarOnDetails = {
  path: 'apply',
  redirectTo: 'JobDetails',
  redirectParams: { jobId: 5 },
  savedJobId: 5,
};
/**
 * toEqual skips undefined values, so the action matches with or without the isToastDisabled key.
 */
const save = (jobId: unknown) => ({ type: jobTypes.ADD_SAVED_JOB, jobId, isToastDisabled: undefined });
/**
 * The third argument of every expected navigate call. With pop, React Navigation returns to a
 * screen of that name already in the stack instead of adding a second one. Nested targets repeat
 * it in their parameters for the inner navigator.
 */
const pop = { pop: true };

describe('postLoginHandler', () => {
  // The columns are title, route parameters, lists, missing-data screen, expected actions and
  // expected navigate arguments, where null means no navigation. Ids must match across types:
  // savedJobId '5' is found in appliedJobs [5], so nothing is saved, yet the page still receives
  // jobId '5' as text.
  it.each<[string, LoginRedirectParams | undefined, Lists, string | null, unknown[], unknown[] | null]>([
    [
      'no target, complete profile: the Home tab with previous_screen',
      undefined,
      {},
      null,
      [],
      [
        'Main',
        { screen: 'Home', params: { previous_screen: 'LOGIN' }, previous_screen: 'LOGIN', pop: true },
        pop,
      ],
    ],
    [
      'an empty redirectTo (as the sign-up choices forward it) is no target',
      { path: '', redirectTo: '', redirectParams: {}, savedJobId: '' },
      {},
      'MissingFields',
      [],
      [
        'SearchJobStack',
        { screen: 'MissingFields', params: { redirectTo: 'Main', isLoginRedirect: true }, pop: true },
        pop,
      ],
    ],
    [
      'a starred job on the details, not applied to: saved, details with hasAlreadyApplied false',
      fromStarOnDetails,
      bothLists,
      null,
      [save(5)],
      ['JobDetails', { jobId: 5, hasAlreadyApplied: false }, pop],
    ],
    [
      'a job already applied to (id as text from a link): no save, hasAlreadyApplied true',
      { ...fromStarOnDetails, redirectParams: { jobId: '5' }, savedJobId: '5' },
      { appliedJobs: [5], savedJobs: {} },
      null,
      [],
      ['JobDetails', { jobId: '5', hasAlreadyApplied: true }, pop],
    ],
    [
      'the apply button (no savedJobId): applied is read from redirectParams.jobId',
      { path: 'apply', redirectTo: 'JobDetails', redirectParams: { jobId: 11 } },
      bothLists,
      null,
      [],
      ['JobDetails', { jobId: 11, hasAlreadyApplied: true }, pop],
    ],
    [
      'a job saved already is not saved again',
      { ...fromStarOnDetails, savedJobId: 12, redirectParams: { jobId: 12 } },
      bothLists,
      null,
      [],
      ['JobDetails', { jobId: 12, hasAlreadyApplied: false }, pop],
    ],
    [
      'any loaders map blocks the save, even one without this job',
      fromStarOnDetails,
      { ...bothLists, savedJobsLoaders: { 99: undefined } },
      null,
      [],
      ['JobDetails', { jobId: 5, hasAlreadyApplied: false }, pop],
    ],
    [
      'a starred row of the results: saved, results with their parameters unchanged',
      { path: 'apply', redirectTo: 'JobSearchResults', redirectParams: {}, savedJobId: 7 },
      bothLists,
      null,
      [save(7)],
      ['JobSearchResults', {}, pop],
    ],
    [
      'a target and missing data: the missing-data screen carries the target',
      fromStarOnDetails,
      bothLists,
      'MissingFields',
      [save(5)],
      [
        'SearchJobStack',
        {
          screen: 'MissingFields',
          params: {
            redirectParams: { jobId: 5, hasAlreadyApplied: false },
            redirectTo: 'JobDetails',
            isLoginRedirect: true,
          },
          pop: true,
        },
        pop,
      ],
    ],
    [
      'a target without either list: asks for both and waits',
      fromStarOnDetails,
      {},
      null,
      [{ type: jobTypes.LOAD_APPLIED_AND_SAVED_JOBS }],
      null,
    ],
    [
      'a target with only one list: waits without asking',
      fromStarOnDetails,
      { appliedJobs: [] },
      null,
      [],
      null,
    ],
  ])('%s', (_case, params, lists, missing, actions, navigation) => {
    // The cast is needed because the table types this column as plain text, wider than the three
    // screen names that run accepts.
    const result = run(params, lists, missing as never);
    expect(result.actions).toEqual(actions);
    // The returned flag has to agree with the mock: true with exactly one navigate call, false
    // with none.
    if (navigation) {
      expect(result.navigate.mock.calls).toEqual([navigation]);
      expect(result.navigated).toBe(true);
    } else {
      expect(result.navigate).not.toHaveBeenCalled();
      expect(result.navigated).toBe(false);
    }
  });

  it('finishes the LOGIN_SUCCESS transaction on every call, and only that one', () => {
    errorReporting.reset();
    const login = errorReporting.startTransaction({ name: 'LOGIN', op: 'transaction' });
    errorReporting.setCurrentTransaction(login);
    run(undefined, {});
    // This run did navigate, so the LOGIN transaction stays open because of its name and not
    // because the handler stopped early.
    expect(login.finished).toBe(false);

    // Takes the place of LOGIN as the current transaction, which is the one the next run sees.
    const success = errorReporting.startTransaction({ name: 'LOGIN_SUCCESS', op: 'transaction' });
    errorReporting.setCurrentTransaction(success);
    // Also while it still waits for the job lists.
    run(fromStarOnDetails, {});
    expect(success.finished).toBe(true);
    // Marking it finished is not enough; no current transaction may be left behind either.
    expect(errorReporting.getCurrentTransaction()).toBeUndefined();
  });

  it('without the job lists in the end: on to the target, the star saved all the same, nothing taken as applied', () => {
    const dispatch = jest.fn();
    const navigate = jest.fn();
    // With the same parameters and no lists, postLoginHandler would only dispatch the load and
    // stay put. This variant must save and navigate in a single call.
    postLoginHandlerWithoutJobLists(dispatch, { navigate }, { params: fromStarOnDetails }, {});
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual([save(5)]);
    expect(navigate.mock.calls).toEqual([['JobDetails', { jobId: 5, hasAlreadyApplied: false }, pop]]);
  });
});

describe('after a registration', () => {
  // Social registration goes to the CV builder in both rows, and only what follows it differs. An
  // empty redirectTo counts as no target and becomes Main with the Profile tab.
  it.each<[string, LoginRedirectParams | undefined, unknown[], unknown[]]>([
    [
      'social, a starred job on the details: saved, then the CV builder with the target',
      fromStarOnDetails,
      [save(5)],
      [
        'CVBuilderScreen',
        { redirectParams: { jobId: 5, hasAlreadyApplied: false }, redirectTo: 'JobDetails' },
        pop,
      ],
    ],
    [
      'social, no target: the CV builder, then the Profile tab',
      { path: '', redirectTo: '', redirectParams: {}, savedJobId: '' },
      [],
      ['CVBuilderScreen', { redirectTo: 'Main', redirectParams: { screen: 'Profile' } }, pop],
    ],
  ])('%s', (_case, params, actions, navigation) => {
    const dispatch = jest.fn();
    const navigate = jest.fn();
    // No lists are passed, so the save rests on savedJobId alone: 5 gives one action, the empty
    // text none.
    postRegisterationHandler(dispatch, { navigate }, { params });
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    expect(navigate.mock.calls).toEqual([navigation]);
  });

  // The fourth column is the screen still asked for. Null leads straight to the final destination;
  // a name opens that screen inside SearchJobStack, with the destination in its parameters and
  // isLoginRedirect set. Without a target the destination is the Profile tab, where a plain login
  // would go to Home.
  it.each<[string, LoginRedirectParams | undefined, string | null, unknown[], unknown[]]>([
    [
      'e-mail, a starred row and CVBuilderScreen asked for: saved, the builder carries the target',
      { redirectTo: 'JobSearchResults', redirectParams: {}, savedJobId: 7 },
      'CVBuilderScreen',
      [save(7)],
      [
        'SearchJobStack',
        {
          screen: 'CVBuilderScreen',
          params: { redirectParams: {}, redirectTo: 'JobSearchResults', isLoginRedirect: true },
          pop: true,
        },
        pop,
      ],
    ],
    [
      'e-mail, no target, nothing missing: the Profile tab',
      undefined,
      null,
      [],
      ['Main', { screen: 'Profile', pop: true }, pop],
    ],
    [
      'e-mail, no target, a photo asked for: the photo step, then the Profile tab',
      undefined,
      'ProfilePhoto',
      [],
      [
        'SearchJobStack',
        {
          screen: 'ProfilePhoto',
          params: { redirectTo: 'Main', redirectParams: { screen: 'Profile' }, isLoginRedirect: true },
          pop: true,
        },
        pop,
      ],
    ],
  ])('%s', (_case, params, missing, actions, navigation) => {
    const dispatch = jest.fn();
    const navigate = jest.fn();
    postEmailRegistrationHandler(dispatch, { navigate }, { params }, missing as never);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(actions);
    // Compares the full call list, so a second navigation would fail too.
    expect(navigate.mock.calls).toEqual([navigation]);
  });
});
