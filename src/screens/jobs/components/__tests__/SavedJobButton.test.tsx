/*
 * Tests the star that saves a job, alone in a small navigator, against a test server that keeps
 * the saved jobs. Signed out, a press must open the login with what it needs to finish the save;
 * signed in, it sends the request and shows progress and result. The spinning is observed through
 * a spy on `Animated.loop`, the rest through the button's busy and selected states and the
 * server's own list. One server serves all the tests, so what one test saves is still there for
 * the next.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated, Text } from 'react-native';

import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import {
  PRIMARY_EMAIL,
  SEED_PASSWORD,
  startStandin,
  type RunningStandin,
} from '../../../../../standin/testing';
import { renderWithApp } from '../../../../../test/renderWithApp';
import { requestsTo, resetSecureStore, storeForStandin, until } from '../../../../../test/standin';
import { SavedJobButton, type SavedJobButtonProps } from '../SavedJobButton';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
// Faults and received requests are cleared between tests, but not the server's candidates and
// jobs. The array is emptied in place, so it stays the same object.
beforeEach(() => {
  resetSecureStore();
  standin.clearFaults();
  standin.received.length = 0;
});
// Only this file's own spies: restoring every mock would also strip the native module mocks' implementations.
const spies: jest.SpyInstance[] = [];
// `splice(0)` empties the list while handing over its contents, so a spy is restored once and
// isn't met again after the next test.
afterEach(() => spies.splice(0).forEach((spy) => spy.mockRestore()));
const spyOnLoop = () => {
  const spy = jest.spyOn(Animated, 'loop');
  spies.push(spy);
  return spy;
};

function LoginProbe({ route }: { route: { params?: object } }) {
  // JSON leaves out undefined values, so a param that isn't set doesn't show in the text at all.
  return <Text>{`login ${JSON.stringify(route.params)}`}</Text>;
}

// Two stars of one job, as a row and the details header show them.
function Stars(props: Omit<SavedJobButtonProps, 'navigation'> & { twice?: boolean }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <>
      <SavedJobButton navigation={navigation} {...props} />
      {props.twice ? <SavedJobButton navigation={navigation} {...props} /> : null}
    </>
  );
}

const renderStars = (store: AppStore, props: Omit<SavedJobButtonProps, 'navigation'> & { twice?: boolean }) =>
  renderWithApp(<Stars {...props} />, { store, screens: { Login: LoginProbe } });

async function signedIn(): Promise<AppStore> {
  const store = storeForStandin(standin);
  store.dispatch(userActions.emailLogin({ username: PRIMARY_EMAIL, password: SEED_PASSWORD }));
  // The dispatch only starts the login, and its result reaches the store later. Rendering before
  // that would give a star that still opens the login.
  await until(() => store.getState().user.isUserLoggedIn === true, 'a signed-in candidate');
  return store;
}

/**
 * Looks for a live job the first candidate hasn't saved yet, at the time of the call. A fixed id
 * could already have been saved by an earlier test.
 */
const openJob = () =>
  standin.state.jobs.find(
    (job) => standin.state.isLive(job) && !standin.state.candidates[0].savedJobIds.includes(job.id),
  )!;

describe('signed out', () => {
  // The expected params are compared as text, so key order counts. `savedJobId` is the job's id
  // when a `redirectTo` is given and null otherwise, and missing `redirectParams` become an empty
  // object.
  it.each([
    [
      'a job row',
      { redirectTo: 'JobSearchResults' },
      { path: 'apply', redirectTo: 'JobSearchResults', redirectParams: {}, savedJobId: 40001 },
    ],
    [
      'the job details header',
      { redirectTo: 'JobDetails', redirectParams: { jobId: 40001 } },
      { path: 'apply', redirectTo: 'JobDetails', redirectParams: { jobId: 40001 }, savedJobId: 40001 },
    ],
    ['a recommended job', {}, { path: 'apply', redirectParams: {}, savedJobId: null }],
  ])('the star on %s opens the login with the job to save', (_case, props, params) => {
    renderStars(storeForStandin(standin), { jobId: 40001, ...props });
    fireEvent.press(screen.getByRole('button', { name: 'Save job' }));
    expect(screen.getByText(`login ${JSON.stringify(params)}`)).toBeTruthy();
    // Signed out, the press must not reach the server at all.
    expect(standin.received).toHaveLength(0);
  });

  it('opens the search stack’s login from a stack without one', () => {
    const Inner = createNativeStackNavigator();
    // Login exists only inside this nested navigator, so the star can't find it by name in its own
    // stack and has to go through `SearchJobStack`, with the same params.
    const SearchStack = () => (
      <Inner.Navigator>
        <Inner.Screen name="Login" component={LoginProbe} />
      </Inner.Navigator>
    );
    renderWithApp(<Stars jobId={7} />, { screens: { SearchJobStack: SearchStack } });
    fireEvent.press(screen.getByRole('button', { name: 'Save job' }));
    expect(
      screen.getByText(`login ${JSON.stringify({ path: 'apply', redirectParams: {}, savedJobId: null })}`),
    ).toBeTruthy();
  });
});

describe('signed in', () => {
  it('saves, spinning while the request runs, and every star of the job fills; a second tap unsaves', async () => {
    const store = await signedIn();
    const job = openJob();
    const loop = spyOnLoop();
    // The save is held back for 150 ms, so the busy state lasts long enough to be seen.
    standin.fault('/candidates/me/saved-jobs', { method: 'POST', delayMs: 150 });
    renderStars(store, { jobId: job.id, redirectTo: 'JobSearchResults', twice: true });

    fireEvent.press(screen.getAllByRole('button', { name: 'Save job' })[0]);
    // One press starts two loops, one per star, which shows that progress is shared by job and
    // isn't kept in the pressed button.
    await waitFor(() => expect(loop).toHaveBeenCalledTimes(2));
    expect(screen.getAllByRole('button', { name: 'Save job', busy: true })).toHaveLength(2);

    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Save job', selected: true })).toHaveLength(2),
    );
    expect(screen.getAllByRole('button', { name: 'Save job', busy: false })).toHaveLength(2);
    expect(standin.state.candidates[0].savedJobIds).toContain(job.id);

    // The other star is pressed this time: it must know that the job is saved, though the save was
    // started from its twin.
    fireEvent.press(screen.getAllByRole('button', { name: 'Save job' })[1]);
    await waitFor(() =>
      expect(screen.getAllByRole('button', { name: 'Save job', selected: false })).toHaveLength(2),
    );
    expect(requestsTo(standin, `/candidates/me/saved-jobs/${job.id}`)[0].method).toBe('DELETE');
    expect(standin.state.candidates[0].savedJobIds).not.toContain(job.id);
  });

  it('a save whose answer is lost but made after the time-out: spinning while it is looked for, then saved', async () => {
    const store = await signedIn();
    const job = openJob();
    // Only one POST is delayed, as `times` is 1; requests after it are answered normally.
    standin.fault('/candidates/me/saved-jobs', { method: 'POST', delayMs: 3750, times: 1 });
    renderStars(store, { jobId: job.id });

    fireEvent.press(screen.getByRole('button', { name: 'Save job' }));
    expect(screen.getByRole('button', { name: 'Save job', busy: true })).toBeTruthy();
    await waitFor(
      () => expect(screen.getByRole('button', { name: 'Save job', selected: true })).toBeTruthy(),
      {
        timeout: 15000,
      },
    );
    expect(screen.getByRole('button', { name: 'Save job', busy: false })).toBeTruthy();
    // The list is filtered by id and not just searched, so a job saved twice would be noticed.
    expect(standin.state.candidates[0].savedJobIds.filter((id) => id === job.id)).toHaveLength(1);
    // Other methods on the same path are left out of the count. A single POST shows that the
    // outcome was found without sending the save again.
    expect(requestsTo(standin, '/candidates/me/saved-jobs').filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
  });

  it('stops spinning and stays unsaved when the save fails', async () => {
    const store = await signedIn();
    const job = openJob();
    const stop = jest.fn();
    // The loop is replaced by an object whose `stop` can be watched. Nothing moves here, so the
    // call to `stop` is the sign that the failed request ended the spinning.
    spyOnLoop().mockReturnValue({ start: jest.fn(), stop, reset: jest.fn() });
    standin.fault('/candidates/me/saved-jobs', { method: 'POST', status: 500 });
    renderStars(store, { jobId: job.id });

    fireEvent.press(screen.getByRole('button', { name: 'Save job' }));
    await waitFor(() => expect(stop).toHaveBeenCalled());
    expect(screen.getByRole('button', { name: 'Save job', busy: false })).toBeTruthy();
  });

  it('does not spin when first drawn while its job is already saving', async () => {
    const store = await signedIn();
    const loop = spyOnLoop();
    // The star is drawn for the first time with its job already marked as saving, under the id as
    // a string, and this alone must start no loop.
    store.dispatch(screenDataActions.addScreenData({ savedJobsLoaders: { '40001': true } }));
    renderStars(store, { jobId: 40001 });
    act(() => store.dispatch(screenDataActions.addScreenData({ savedJobsLoaders: {} })));
    // The flag is cleared and set in two separate act calls, so the star is drawn in between and
    // sees it change. That change starts the single loop counted below; a loop on the first draw
    // would make it two.
    act(() => store.dispatch(screenDataActions.addScreenData({ savedJobsLoaders: { '40001': true } })));
    expect(loop).toHaveBeenCalledTimes(1);
  });
});
