import { Alert, Platform, ToastAndroid } from 'react-native';

import type { JobDetailsEntry, JobSearchResult } from '@/store/records';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import { type AppStore } from '@/store/store';
import { jobActions, type JobId } from '@/store/tasks/jobTasks';
import {
  PRIMARY_EMAIL,
  SEED_PASSWORD,
  startStandin,
  type FaultSpec,
  type RunningStandin,
} from '../../../../standin/testing';
import { settle } from '../../../../test/settle';
import { requestsTo, resetSecureStore, storeForStandin, until } from '../../../../test/standin';

let standin: RunningStandin;
let toast: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  toast = jest.spyOn(ToastAndroid, 'show').mockImplementation(() => undefined);
  standin = await startStandin();
});

// Restoring the mocks also puts back `Platform.OS` where a test replaced it with
// `jest.replaceProperty`; without this, the platform of one test would leak into the next.
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

const makeStore = () => storeForStandin(standin);

const received = (path: string) => requestsTo(standin, path);
/**
 * Reads the state as it is at the moment of the call. Redux state is replaced rather than changed,
 * so a result kept from before a dispatch stays old: call this again after each wait.
 */
const screen = (store: AppStore) => store.getState().screenData as Record<string, any>;
/**
 * The tests take the first candidate to be the account `PRIMARY_EMAIL` signs in to, and compare
 * the store with its records.
 */
const primary = () => standin.state.candidates[0];
// Jobs the candidate can apply to and save, and one that takes applications elsewhere.
const openJobs = () => standin.state.jobs.filter((job) => standin.state.isLive(job) && !job.external_link);
const externalJob = () => standin.state.jobs.find((job) => standin.state.isLive(job) && job.external_link)!;

/**
 * Resolves only once the signed-in flag is in the state. A job action dispatched earlier could
 * still run as a visitor's and skip the requests for applied jobs, saved jobs or statistics.
 */
async function signedInStore(): Promise<AppStore> {
  const store = makeStore();
  store.dispatch(userActions.emailLogin({ username: PRIMARY_EMAIL, password: SEED_PASSWORD }));
  await until(() => store.getState().user.isUserLoggedIn === true, 'a signed-in candidate');
  return store;
}

/**
 * A finished save or unsave leaves its key in place with an undefined value, so three cases
 * differ: `{}` means never started, `{ 12: true }` still running, `{ 12: undefined }` done.
 * Testing the value alone would take the first case for the last and end the wait too early.
 */
const markCleared = (store: AppStore, key: string) => {
  const loaders = screen(store).savedJobsLoaders ?? {};
  return key in loaders && loaders[key] === undefined;
};

/**
 * The limit of 25 is the page size behind the lengths and offsets below: offset 25 is the second
 * page, and two pages make 50 rows.
 */
const search = { version: 2, search_keyword: '', limit: 25, search_order: 'd' };

describe('job search', () => {
  it('stores a visitor’s result without asking for applied or saved jobs', async () => {
    const store = makeStore();
    const params = { ...search, 'filters[has_external_application]': ['0'] };
    store.dispatch(jobActions.loadJobList(params));
    await until(() => screen(store).isDataLoaded === true);

    const jobs = screen(store).jobs as JobSearchResult;
    // The brackets inside the parameter name are encoded, while the `[]` that marks a list value
    // is added after it as plain text.
    expect(received('/jobs/search')[0].url).toContain('filters%5Bhas_external_application%5D[]=0');
    expect(jobs.data).toHaveLength(25);
    expect(jobs.data.every((job) => job.has_external_application === false)).toBe(true);
    // The count covers all matches and not just the page of 25 rows, so it must be larger than the
    // list that was stored.
    expect(jobs.filtered_count).toBeGreaterThan(25);
    expect(jobs.searchParams).toEqual(params);
    expect(Object.keys(jobs.filters ?? {})).toEqual(
      expect.arrayContaining(['country', 'category', 'seniority', 'industry', 'has_external_application']),
    );
    expect(received('/candidates/me/applications')).toHaveLength(0);
  });

  it('appends the next page to the held list only when asked to', async () => {
    const store = makeStore();
    store.dispatch(jobActions.loadJobList(search));
    await until(() => screen(store).jobs?.data?.length === 25);
    const firstPage = (screen(store).jobs as JobSearchResult).data.map((job) => job.id);

    store.dispatch(jobActions.loadJobList({ ...search, offset: 25 }, true));
    await until(() => screen(store).jobs?.data?.length === 50);
    const both = (screen(store).jobs as JobSearchResult).data.map((job) => job.id);
    expect(both.slice(0, 25)).toEqual(firstPage);
    expect(new Set(both).size).toBe(50);

    // The same page without the second argument replaces the 50 held rows, leaving rows 26 to 50
    // alone. The list is 50 long before this dispatch, so the wait for 25 can't pass early.
    store.dispatch(jobActions.loadJobList({ ...search, offset: 25 }));
    await until(() => screen(store).jobs?.data?.length === 25);
    expect((screen(store).jobs as JobSearchResult).data.map((job) => job.id)).toEqual(both.slice(25));
  });

  it('skips the jobs a next page repeats, as when a job was posted between the two loads', async () => {
    const store = makeStore();
    store.dispatch(jobActions.loadJobList(search));
    await until(() => screen(store).jobs?.data?.length === 25);
    const firstPage = (screen(store).jobs as JobSearchResult).data.map((job) => job.id);

    // One new job shifts every later row one place down: the next page starts with the last one held.
    store.dispatch(jobActions.loadJobList({ ...search, offset: 24 }, true));
    // Offset 24 brings 25 rows, the first of which is already held, so 25 + 24 = 49 remain.
    // Waiting for any change of length, not for 49, lets the next check report a wrong count such
    // as 50 instead of running into a time-out.
    await until(() => screen(store).jobs?.data?.length !== 25);
    const ids = (screen(store).jobs as JobSearchResult).data.map((job) => job.id);
    expect(ids).toHaveLength(49);
    expect(new Set(ids).size).toBe(49);
    expect(ids.slice(0, 25)).toEqual(firstPage);
  });

  it('loads the signed-in candidate’s applied and saved ids after a search', async () => {
    const store = await signedInStore();
    store.dispatch(jobActions.loadJobList(search));
    // The applied and saved ids come from requests of their own, so the wait covers them as well
    // as the end of the search.
    await until(() => screen(store).appliedJobs !== undefined && screen(store).isDataLoaded === true);

    expect(received('/candidates/me/saved-jobs')[0].url).toBe('/api/candidates/me/saved-jobs?mode=minimal');
    // The two sets of ids have different shapes in the store: applied jobs are a list in the
    // service's order, saved jobs a record from id to true, whose keys are text.
    expect(screen(store).appliedJobs).toEqual(primary().applications.map((a) => a.job_id));
    expect(screen(store).savedJobs).toEqual(
      Object.fromEntries(primary().savedJobIds.map((id) => [String(id), true])),
    );
  });

  describe('a failed search', () => {
    let alert: jest.SpyInstance;
    beforeEach(() => {
      alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    });

    // A store with a first page already held, and the fault switched on after it.
    async function heldFirstPage(fault: FaultSpec, timeout = 3000) {
      const store = storeForStandin(standin, timeout);
      store.dispatch(jobActions.loadJobList(search));
      await until(() => screen(store).isDataLoaded === true);
      // The first load left this flag true. Unless it is put back, a test waiting for the failing
      // load to end would pass at once, before that load had even been answered.
      store.dispatch(screenDataActions.addScreenData({ isDataLoaded: false }));
      // Kept by reference: the tests compare it with `toBe`, so even an equal copy written by a
      // failed load would be noticed.
      const held = screen(store).jobs;
      standin.fault('/jobs/search', fault);
      return { store, held };
    }

    // Every row names its client time-out: a missing last value would make Jest pass `done` in its place.
    it.each<[string, FaultSpec, number]>([
      ['answered 500', { status: 500 }, 3000],
      ['answered with a body that is not JSON', { malformed: true }, 3000],
      ['answered without results', { status: 200, body: { filters: {} } }, 3000],
      ['not answered within the client time-out', { delayMs: 600 }, 200],
    ])('%s: alerts once, ends the load and keeps the held result', async (_case, fault, timeout) => {
      // The time-out belongs to the store, so the first, healthy load runs under it too. In the
      // last row the client gives up after 200 ms while the service holds its answer for 600 ms.
      const { store, held } = await heldFirstPage(fault, timeout);
      store.dispatch(jobActions.loadJobList({ ...search, search_order: '' }));
      await until(() => screen(store).isDataLoaded === true, 'the load marked done');
      expect(alert).toHaveBeenCalledTimes(1);
      expect(alert).toHaveBeenCalledWith(
        'An error has occurred',
        'Oops, something went wrong.',
        [{ text: 'OK' }],
        undefined,
      );
      expect(screen(store).jobs).toBe(held);
    });

    it('stays silent for a next page', async () => {
      const { store, held } = await heldFirstPage({ status: 500 });
      store.dispatch(jobActions.loadJobList({ ...search, offset: 25 }, true));
      // The first request was the held page, so the second is the failing one. Its arrival doesn't
      // mean that the failure has been dealt with, which is why `settle` follows before the
      // checks.
      await until(() => received('/jobs/search').length === 2);
      await settle();

      expect(alert).not.toHaveBeenCalled();
      // `heldFirstPage` set the flag to false, and a failed next page leaves it so; a failed new
      // search, by contrast, marks the load as done.
      expect(screen(store).isDataLoaded).toBe(false);
      expect(screen(store).jobs).toBe(held);
    });
  });
});

describe('odd rows from the service', () => {
  const row = (id: number) => ({ id, title: `Job ${id}`, company_name: 'Co', location: 'Dubai' });

  it('keeps only search rows a list can draw', async () => {
    const store = makeStore();
    // Four entries are sent: null, a proper row, a text and a row without an id. Only the proper
    // row may reach the store, and the odd ones must not make the whole search fail.
    standin.fault('/jobs/search', {
      status: 200,
      body: { results: { data: [null, row(1), 'x', { title: 'no id' }], filtered_count: 4 }, filters: {} },
    });
    store.dispatch(jobActions.loadJobList(search));
    await until(() => screen(store).isDataLoaded === true);
    expect((screen(store).jobs as JobSearchResult).data).toEqual([row(1)]);
  });

  // The last column holds the ids expected in the stored entry; undefined means that the load as a
  // whole must fail. A record is read by its values, and number-like keys are walked in ascending
  // order, which gives 3 before 9.
  it.each<[string, FaultSpec, JobId[] | undefined]>([
    ['null entries and text among the rows', { status: 200, body: [null, row(7), 'abc'] }, [7]],
    ['a keyed record of rows', { status: 200, body: { 3: row(3), 9: row(9) } }, [3, 9]],
    ['a body that is not JSON', { malformed: true }, undefined],
    ['a record that is no list', { status: 200, body: 'no similar jobs' }, undefined],
  ])('similar jobs answered with %s', async (_case, fault, ids) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = makeStore();
    const [job] = openJobs();
    standin.fault(`/jobs/${job.id}/similar`, fault);
    store.dispatch(jobActions.loadJobDetails(job.id));
    if (ids) {
      await until(() => !!screen(store).jobDetails?.[job.id]);
      expect(screen(store).jobDetails[job.id].similarJobs.map((entry: { id: JobId }) => entry.id)).toEqual(
        ids,
      );
    } else {
      // Only the request for similar jobs is faulty here, yet no entry is stored for the job at
      // all: an unreadable answer to it fails the whole details load.
      await until(() => alert.mock.calls.length === 1, 'the failure alert');
      expect(screen(store).jobDetails).toBeUndefined();
    }
  });
});

describe('job details', () => {
  it('keeps one entry per job, whether the id came as a number or as text', async () => {
    const store = makeStore();
    const [first, second] = openJobs();
    const details = () => screen(store).jobDetails as Record<string, JobDetailsEntry> | undefined;

    store.dispatch(jobActions.loadJobDetails(first.id));
    await until(() => !!details()?.[first.id]);
    store.dispatch(jobActions.loadJobDetails(String(second.id)));
    await until(() => !!details()?.[second.id]);
    const before = details()![first.id];
    store.dispatch(jobActions.loadJobDetails(String(first.id)));
    // Reopening a job stores much the same content again, so only a new object shows that the
    // third load has finished.
    await until(() => details()![first.id] !== before, 'the reopened entry');

    // Three loads leave two keys, because a number and its text form name the same property. Both
    // sides are sorted as text, so the order of loading doesn't matter.
    expect(Object.keys(details()!).sort()).toEqual([String(first.id), String(second.id)].sort());
    expect(details()![first.id].jobData.id).toBe(first.id);
    expect(details()![second.id].similarJobs.length).toBeGreaterThan(0);
  });

  // After the name, the columns give whether someone is signed in, the kind of job, the fault,
  // whether statistics are requested and whether they are stored. They are requested for a
  // signed-in candidate and a job without an external link. In the fault, the outer `status` is
  // that of the HTTP answer and the one inside `body` is part of the data: a 200 answer whose body
  // says 403, or has no status, stores no statistics.
  it.each([
    ['a visitor', false, 'open', undefined, false, false],
    ['a signed-in candidate', true, 'open', undefined, true, true],
    ['a job with an external link', true, 'external', undefined, false, false],
    [
      'a statistics body with status 403',
      true,
      'open',
      { status: 200, body: { status: 403, statistics: {} } },
      true,
      false,
    ],
    [
      'a statistics body without status',
      true,
      'open',
      { status: 200, body: { statistics: {} } },
      true,
      false,
    ],
    ['a failed statistics request', true, 'open', { status: 500 }, true, false],
  ] as const)('statistics for %s', async (_case, signedIn, kind, fault, asked, stored) => {
    const store = signedIn ? await signedInStore() : makeStore();
    const job = kind === 'open' ? openJobs()[3] : externalJob();
    if (fault) standin.fault(`/jobs/${job.id}/applicants-stats`, fault);

    store.dispatch(jobActions.loadJobDetails(job.id));
    await until(() => !!screen(store).jobDetails?.[job.id]);

    const entry = screen(store).jobDetails[job.id] as JobDetailsEntry;
    expect(received(`/jobs/${job.id}/applicants-stats`)).toHaveLength(asked ? 1 : 0);
    // Without statistics the key itself must be absent from the entry. The rest of the entry is
    // stored all the same, so failed statistics don't fail the details load.
    if (stored) expect(entry.statistics).toEqual(job.statistics);
    else expect(entry).not.toHaveProperty('statistics');
    expect(entry.jobData.id).toBe(job.id);
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['answered after the client time-out', { delayMs: 600 }],
  ])('a details load %s shows the default alert once and stores nothing', async (_case, fault) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = storeForStandin(standin, 300);
    const job = openJobs()[0];
    // The fault is limited to GET on the job's own path. The store gives up after 300 ms, well
    // before the 600 ms of the second row.
    standin.fault(`/jobs/${job.id}`, { method: 'GET', ...fault });

    store.dispatch(jobActions.loadJobDetails(job.id));
    await until(() => alert.mock.calls.length > 0, 'the alert');
    // Gives a second alert time to appear; the comparison of the whole list of calls then proves
    // there was just one.
    await settle();
    expect(alert.mock.calls).toEqual([
      ['An error has occurred', 'Oops, something went wrong.', [{ text: 'OK' }], undefined],
    ]);
    expect(screen(store).jobDetails).toBeUndefined();
  });

  it('puts the id into the path encoded', async () => {
    const store = makeStore();
    store.dispatch(jobActions.loadJobDetails('12/similar?x=1'));
    await until(() => standin.received.length === 1);
    // Unencoded, the slash and the question mark would turn this id into a request for the similar
    // jobs of job 12, with a query. Encoded, it stays one path segment, which matches no job, and
    // nothing is stored.
    expect(standin.received[0].url).toBe('/api/jobs/12%2Fsimilar%3Fx%3D1');
    await settle();
    expect(screen(store).jobDetails).toBeUndefined();
  });
});

describe('saving and unsaving', () => {
  // The columns are the platform, save or unsave, whether the toast is disabled, the form of the
  // id and the expected message. Null means no toast: it appears only on Android, and only when
  // not disabled.
  it.each([
    ['a save on Android', 'android', true, false, 'number', 'Job was successfully saved'],
    ['a save by text id on Android', 'android', true, false, 'text', 'Job was successfully saved'],
    ['an unsave on Android', 'android', false, false, 'number', 'Job was successfully unsaved'],
    ['a save with the toast disabled', 'android', true, true, 'number', null],
    ['a save on iOS', 'ios', true, false, 'number', null],
    ['an unsave on iOS', 'ios', false, false, 'text', null],
  ] as const)('%s', async (_case, os, save, isToastDisabled, idForm, message) => {
    jest.replaceProperty(Platform, 'OS', os);
    const store = await signedInStore();
    // A save needs a job that is not saved yet, an unsave one that is. Only the id is read later,
    // so a bare object will do for the second.
    const job = save
      ? openJobs().find((j) => !primary().savedJobIds.includes(j.id))!
      : { id: primary().savedJobIds[0] };
    const id: JobId = idForm === 'text' ? String(job.id) : job.id;

    store.dispatch(
      save ? jobActions.addSavedJob(id, isToastDisabled) : jobActions.removeSavedJob(id, isToastDisabled),
    );
    // Checked with no wait in between: the mark must be set by the time `dispatch` returns, so
    // that the star can show its loader at once. Number and text ids lead to the same key.
    expect(screen(store).savedJobsLoaders).toEqual({ [job.id]: true });
    await until(() => markCleared(store, String(job.id)));

    const savedJobs = screen(store).savedJobs;
    expect(Object.keys(savedJobs)).toEqual([String(job.id)]);
    // An unsaved job keeps its key, with an empty value.
    expect(savedJobs[job.id]).toBe(save ? true : undefined);
    expect(primary().savedJobIds.includes(job.id)).toBe(save);
    // The id travels in the form the caller gave, so a text id is sent as text and not turned into
    // a number.
    if (save) expect(received('/candidates/me/saved-jobs')[0].body).toEqual({ job_id: id });
    if (message) expect(toast).toHaveBeenCalledWith(message, ToastAndroid.SHORT);
    else expect(toast).not.toHaveBeenCalled();
  });

  it('keeps both jobs when two are starred at once, the first answering last', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = await signedInStore();
    const [a, b] = openJobs().filter((j) => !primary().savedJobIds.includes(j.id));
    store.dispatch(jobActions.loadAppliedAndSavedJobs());
    await until(() => screen(store).savedJobs !== undefined);
    // With `times: 1` only the first save is held for 150 ms, so the one for `b` is answered
    // first.
    standin.fault('/candidates/me/saved-jobs', { method: 'POST', delayMs: 150, times: 1 });

    store.dispatch(jobActions.addSavedJob(a.id));
    store.dispatch(jobActions.addSavedJob(b.id));
    expect(screen(store).savedJobsLoaders).toEqual({ [a.id]: true, [b.id]: true });
    await until(() => markCleared(store, String(a.id)) && markCleared(store, String(b.id)));

    // The late answer for `a` has to be added to the record as it stands by then. Writing back a
    // copy taken before the request would drop `b`. The loop below checks in the same way that the
    // ids loaded earlier are still there.
    expect(screen(store).savedJobs).toMatchObject({ [a.id]: true, [b.id]: true });
    for (const id of primary().savedJobIds) expect(screen(store).savedJobs[id]).toBe(true);
    expect(primary().savedJobIds).toEqual(expect.arrayContaining([a.id, b.id]));
    expect(toast).toHaveBeenCalledTimes(2);
  });

  it('lets a newer request for the same job replace the older one, its mark held throughout', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = await signedInStore();
    const job = openJobs().find((j) => !primary().savedJobIds.includes(j.id))!;
    standin.fault('/candidates/me/saved-jobs', { method: 'POST', delayMs: 200, times: 1 });

    store.dispatch(jobActions.addSavedJob(job.id));
    // The text form of the id is deliberate: the two requests must count as the same job even
    // though one names it by number and the other by text.
    store.dispatch(jobActions.removeSavedJob(String(job.id)));
    // The superseded save cleared its mark before the unsave set it again.
    expect(screen(store).savedJobsLoaders).toEqual({ [job.id]: true });
    await until(() => markCleared(store, String(job.id)));
    // The abandoned save still reaches the service later; its answer must change nothing here.
    await until(() => primary().savedJobIds.includes(job.id));
    await settle();

    expect(screen(store).savedJobs).toEqual({ [job.id]: undefined });
    // Only the unsave reports to the person; the replaced save shows no message, even after the
    // service has carried it out.
    expect(toast).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenCalledWith('Job was successfully unsaved', ToastAndroid.SHORT);
  });

  it('clears the mark and leaves savedJobs alone when a save fails', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = await signedInStore();
    standin.fault('/candidates/me/saved-jobs', { method: 'POST', status: 500 });
    store.dispatch(jobActions.addSavedJob(openJobs()[0].id));
    await until(() => markCleared(store, String(openJobs()[0].id)));
    // No saved list was loaded in this test, so the record is still undefined and any write by the
    // failed save would show.
    expect(screen(store).savedJobs).toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('applying', () => {
  const application = (jobId: JobId) => ({
    job_id: jobId,
    job_path: 'JOB_LIST',
    device: 'Android' as const,
    job_application: { screening_answers: { 0: { answer: 'yes' as const } }, personal_answers: {} },
  });

  it('unsaves a saved job and records it as applied and just applied', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const store = await signedInStore();
    // Loads both lists first, so the test can see the new id added to existing applied jobs and
    // the saved mark taken away.
    store.dispatch(jobActions.loadAppliedAndSavedJobs());
    await until(() => screen(store).savedJobs !== undefined);
    const appliedBefore = screen(store).appliedJobs;
    const savedId = primary().savedJobIds[0];
    const successHandler = jest.fn();

    store.dispatch(jobActions.submitJobApplication(application(String(savedId)), successHandler));
    // The unsave is a request of its own beside the application, so the success handler alone
    // doesn't show that both have ended.
    await until(() => successHandler.mock.calls.length === 1 && markCleared(store, String(savedId)));

    // Loading the applied jobs has already sent a GET to this path, so the POST has to be picked
    // out by its method.
    expect(received('/candidates/me/applications').find((r) => r.method === 'POST')?.body).toEqual(
      application(String(savedId)),
    );
    expect(primary().applications.map((a) => a.job_id)).toContain(savedId);
    // The id is appended in the form it was submitted in, here text, while the service lists the
    // same job by its number.
    expect(screen(store).appliedJobs).toEqual([...appliedBefore, String(savedId)]);
    expect(screen(store).justAppliedJobs).toEqual([String(savedId)]);
    expect(screen(store).savedJobs[savedId]).toBeUndefined();
    expect(primary().savedJobIds).not.toContain(savedId);
    expect(toast).toHaveBeenCalledWith('Job was successfully unsaved', ToastAndroid.SHORT);
  });

  it('writes nothing and hands the failure to its handler when the application fails', async () => {
    const store = await signedInStore();
    // No fault is needed: the service itself answers 409 to a second application for the same job.
    // The failure handler receives the error with that response attached.
    const alreadyApplied = primary().applications[0].job_id;
    const successHandler = jest.fn();
    const failureHandler = jest.fn();
    store.dispatch(
      jobActions.submitJobApplication(application(alreadyApplied), successHandler, failureHandler),
    );
    await until(() => failureHandler.mock.calls.length === 1, 'the failure handler');
    expect(failureHandler.mock.calls[0][0].response.status).toBe(409);
    expect(screen(store).appliedJobs).toBeUndefined();
    expect(screen(store).justAppliedJobs).toBeUndefined();
    expect(successHandler).not.toHaveBeenCalled();
  });
});
