/*
 * Drives the user, screenData and appData slices through a store and compares what they hold after
 * each dispatch. Every test builds its own store with freshStore, so no state passes from one test
 * to the next. The promises its api returns never settle, so no answer can alter a slice midway.
 * State is read straight after a dispatch, which works because reducers run synchronously.
 */
import { createAppStore } from '../store';
import { appDataActions } from '../slices/appData';
import { screenDataActions } from '../slices/screenData';
import { userActions } from '../slices/user';
import { utilTypes } from '../tasks/utilTasks';

// Requests never leave the test: the slices are what is checked here.
const pending = () => new Promise<never>(() => undefined);
const freshStore = () =>
  createAppStore({ api: { get: pending, post: pending, put: pending, delete: pending } });

describe('slice changes', () => {
  it('adding replaces a nested map whole and keeps keys given an empty value', () => {
    const store = freshStore();
    store.dispatch(screenDataActions.addScreenData({ savedJobs: { 1: true, 2: true } }));
    // addKeys spreads one level deep: this savedJobs overwrites the earlier map, so 1 and 2 are
    // gone and 3 alone remains.
    store.dispatch(screenDataActions.addScreenData({ savedJobs: { 3: true } }));
    store.dispatch(screenDataActions.addScreenData({ savedJobsLoaders: { 4: true, 5: undefined } }));
    const { screenData } = store.getState();
    expect(screenData.savedJobs).toEqual({ 3: true });
    // toEqual ignores keys whose value is undefined, so the key names are compared to prove that 5
    // is still held.
    expect(Object.keys(screenData.savedJobsLoaders as object)).toEqual(['4', '5']);
  });

  it('clearing keeps only listed keys that are held, or nothing without a list', () => {
    const store = freshStore();
    store.dispatch(screenDataActions.addScreenData({ jobs: { items: [] }, jobDetails: {} }));
    // keepOnly filters the entries already held: jobDetails goes, and savedJobs, listed but never
    // added, is not created.
    store.dispatch(screenDataActions.clearScreenData(['jobs', 'savedJobs']));
    expect(store.getState().screenData).toEqual({ jobs: { items: [] } });

    store.dispatch(userActions.addUserData({ id: 7, email: 'a@b.co' }));
    store.dispatch(userActions.clearUserData());
    store.dispatch(userActions.addUserData({ isUserLoggedIn: false }));
    expect(store.getState().user).toEqual({ isUserLoggedIn: false });
  });

  it('one remove type serves both screenData and appData, leaving the other slice as it was', () => {
    const store = freshStore();
    store.dispatch(appDataActions.addAppData({ pushNotificationLink: 'https://x/jobs/1' }));
    store.dispatch(screenDataActions.addScreenData({ isLoggingIn: true, jobs: {} }));
    const before = store.getState();

    store.dispatch(appDataActions.removeAppDataByKey('pushNotificationLink'));
    expect(store.getState().appData).toEqual({});
    // removeKey copies the map even when the key is absent, so the slice without it is compared by
    // contents and not by identity.
    expect(store.getState().screenData).toEqual(before.screenData);

    store.dispatch(screenDataActions.removeScreenDataByKey('isLoggingIn'));
    expect(store.getState().screenData).toEqual({ jobs: {} });
    expect(store.getState().appData).toEqual({});
  });

  it('the user remove is a plain slice change despite its "saga/" type', () => {
    const store = freshStore();
    store.dispatch(userActions.addUserData({ hasCvReviewPrompt: true, id: 1 }));
    store.dispatch(userActions.removeUserDataByKey('hasCvReviewPrompt'));
    expect(store.getState().user).toEqual({ id: 1 });
  });

  it('an action no slice handles leaves every slice the very same map', () => {
    const store = freshStore();
    store.dispatch(userActions.addUserData({ id: 1 }));
    const before = store.getState();
    // createReducer returns the state it was given when it has no handler for a type. That
    // identity matters to useSelector, which compares by reference.
    store.dispatch({ type: utilTypes.POST_DATA, url: '/nowhere-dispatched' } as never);
    // The post itself is served by a task; the slices are untouched by it.
    expect(store.getState().user).toBe(before.user);
    expect(store.getState().screenData).toBe(before.screenData);
    expect(store.getState().appData).toBe(before.appData);
  });

  it('shares untouched values between the old and the new map', () => {
    const store = freshStore();
    const jobs = { items: [1, 2] };
    store.dispatch(screenDataActions.addScreenData({ jobs }));
    const before = store.getState().screenData;
    store.dispatch(screenDataActions.addScreenData({ isDataLoaded: true }));
    expect(store.getState().screenData).not.toBe(before);
    // The spread copies the reference to jobs, so a hook reading that key does not re-render when
    // isDataLoaded changes.
    expect(store.getState().screenData.jobs).toBe(jobs);
  });
});
