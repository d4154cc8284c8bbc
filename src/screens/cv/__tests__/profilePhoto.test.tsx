import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { ProfilePhotoParams } from '@/navigation/params';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';
import { utilActions } from '@/store/tasks/utilTasks';

import {
  PRIMARY_EMAIL,
  startStandin,
  type FaultSpec,
  type RunningStandin,
} from '../../../../standin/testing';
import { waitInAct } from '../../../../test/cvScreen';
import { pickablePhoto, pickPhotoNext, resetDeviceFakes } from '../../../../test/deviceFiles';
import { renderWithApp } from '../../../../test/renderWithApp';
import { signIn, startedShell } from '../../../../test/settingsApp';
import { requestsTo, resetSecureStore, storeForStandin } from '../../../../test/standin';
import { photoStepTarget } from '../ProfilePhotoScreen';

/**
 * This account has the default picture and so sees "Add Photo"; PRIMARY_EMAIL has a photo of its
 * own and sees "Change Photo" and "Delete Photo".
 */
const OMAR = 'omar.nasser@example.com';

let standin: RunningStandin;
/**
 * Assigned by openPhotoStep, so a test may use it only after that call.
 */
let store: AppStore;
let alert: jest.SpyInstance;

beforeEach(async () => {
  resetDeviceFakes();
  resetSecureStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * The buttons are dropped, which lets a test compare the full list of alerts, including an empty
 * one.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * The async act also lets promise work started by the press run on before the next line. A missing
 * button throws, so each press is a check as well.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));
const go = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (...a: unknown[]) => void)(name, params));

/** The root route the app shows, with its params (the tab a "Main" opens, the stack a screen lives in). */
const rootRoute = () => {
  const state = navigationRef.getRootState()!;
  // The index is optional in the state's type, hence the fallback to the first route.
  const { name, params } = state.routes[state.index ?? 0];
  return { name, params };
};
const leafRoute = () => navigationRef.getCurrentRoute();

/** Signed in as `email`, the app opened on the photo step of the search stack (or the CV stack without params). */
async function openPhotoStep(
  params: ProfilePhotoParams,
  { email = OMAR, timeout = 3000, stack = 'SearchJobStack', prompt = false, below = '' } = {},
) {
  // A test about late answers passes 400 here and delays the answer by 700 ms, so the request
  // gives up first.
  store = storeForStandin(standin, timeout);
  await signIn(store, email);
  // The prompt is set between sign-in and rendering, so it is in the slice before the photo step
  // opens.
  if (prompt) store.dispatch(userActions.addUserData({ hasCvReviewPrompt: true }));
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  // Puts a screen beneath the photo step in the same stack, for the test that pops back to it.
  if (below) await go(stack, { screen: below });
  await go(stack, { screen: 'ProfilePhoto', params });
  await waitFor(() => expect(leafRoute()?.name).toBe('ProfilePhoto'));
}

async function choose(name: string, mimeType?: string) {
  // The pick is queued before the press because the press is what opens the picker.
  pickPhotoNext(pickablePhoto(name, 2000, mimeType));
  const button = screen.queryByRole('button', { name: 'Add Photo' }) ? 'Add Photo' : 'Change Photo';
  await press(button);
}

describe('where the step goes on', () => {
  // Without a usable route name the target is Main: Home after a login, Profile otherwise. An
  // empty name counts as none. The builder's empty redirectParams are kept as {}, not replaced by
  // a default tab, and isSkippable alone does not alter the target.
  it.each([
    ['no params (from the CV screen)', undefined, 'Main', { screen: 'Profile' }],
    ['a login without a target', { isLoginRedirect: true }, 'Main', { screen: 'Home' }],
    ['the builder with empty target params', { isDefaultStack: true, redirectParams: {} }, 'Main', {}],
    ['params without a flag', { isSkippable: true }, 'Main', { screen: 'Profile' }],
    ['an empty route name', { isLoginRedirect: true, redirectTo: '' }, 'Main', { screen: 'Home' }],
    [
      'a job',
      { isLoginRedirect: true, redirectTo: 'JobDetails', redirectParams: { jobId: 7 } },
      'JobDetails',
      { jobId: 7 },
    ],
  ])('%s: %s', (_case, params, name, targetParams) => {
    expect(photoStepTarget(params as ProfilePhotoParams)).toEqual({ name, params: targetParams });
  });
});

describe('the step', () => {
  it('with the default picture invites a photo; "Skip this step" after a login leads to Home', async () => {
    await openPhotoStep({ isLoginRedirect: true });
    expect(screen.getByText('Upload your Photo')).toBeTruthy();
    expect(screen.getByText('Add a photo to increase your visibility to employers')).toBeTruthy();
    expect(screen.getByText('You can upload JPEG, JPG or PNG file')).toBeTruthy();
    expect(screen.getByText('File size limit is 3 MB')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Photo' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Delete Photo' })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Skip this step' })));
    // The pop: true is added on the way to navigation; photoStepTarget does not return it.
    await waitFor(() => expect(rootRoute()).toEqual({ name: 'Main', params: { screen: 'Home', pop: true } }));
    // The match on "photo" covers both the upload path and the differently built delete path, so
    // skipping sends neither.
    expect(standin.received.filter((r) => r.path.includes('photo'))).toHaveLength(0);
  });

  it('with an own photo offers change and delete; without params no skip and a normal back', async () => {
    await openPhotoStep(undefined, { email: PRIMARY_EMAIL, below: 'TermsAndConditions' });
    expect(screen.queryByText('Upload your Photo')).toBeNull();
    expect(screen.queryByText('File size limit is 3 MB')).toBeNull();
    expect(screen.getByRole('button', { name: 'Change Photo' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Delete Photo' })).toBeTruthy();
    expect(screen.queryByRole('link', { name: 'Skip this step' })).toBeNull();
    // Without login params the pop is left alone and returns to the screen below, unlike the pop
    // after a login tested further down.
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(leafRoute()?.name).toBe('TermsAndConditions'));
  });

  it.each([
    ['IMG_1.PNG', 'image/png', 'image/png'],
    ['holiday.jpeg', 'image/jpeg', 'image/jpeg'],
  ])('takes %s, shows it, and "Save" sends it and stores the new address', async (name, mimeType, sent) => {
    await openPhotoStep({ redirectTo: 'TermsAndConditions' }, { email: PRIMARY_EMAIL });
    // Seeds a small CV whose photo_url must change on the save while cv_file_name must survive it.
    await act(async () => {
      store.dispatch(
        userActions.addUserData({ candidateCv: { profile: { photo_url: 'old', cv_file_name: 'x.pdf' } } }),
      );
    });
    await choose(name, mimeType);
    expect(screen.getByLabelText('Selected photo')).toBeTruthy();
    // Once a photo is selected the button to change it is gone.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).not.toContain(
      'Change Photo',
    );
    await press('Save');
    await waitFor(() => expect(leafRoute()?.name).toBe('TermsAndConditions'));
    // redirectTo came without redirectParams, so the default Profile params travel along with the
    // named screen.
    expect(leafRoute()?.params).toEqual({ screen: 'Profile', pop: true });
    const [upload] = requestsTo(standin, '/candidates/me/photo');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The name is that of the resized file, not the picked one, but the type is kept: IMG_1.PNG
    // goes out as a .png with image/png. The size is the 2000 bytes given by choose.
    expect(upload.body).toEqual({
      file: {
        filename: expect.stringMatching(/^ImageManipulator-\d+\.(png|jpg)$/),
        mimetype: sent,
        size: 2000,
      },
    });
    const address = `${standin.url}/images/photos/1001-1.${sent === 'image/png' ? 'png' : 'jpg'}`;
    // The address from the answer has to reach both places that hold it, the slice's photo and the
    // photo_url of the CV.
    expect(store.getState().user.photo).toBe(address);
    expect(store.getState().user.candidateCv).toEqual({
      profile: { photo_url: address, cv_file_name: 'x.pdf' },
    });
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { __resized } = require('expo-image-manipulator');
    expect(__resized.at(-1)).toMatchObject({ size: { width: 350, height: 350 }, options: { compress: 0.5 } });
  });

  it('refuses a .heic photo before any request and keeps the current one', async () => {
    await openPhotoStep({ isLoginRedirect: true });
    await choose('IMG_2.heic', 'image/heic');
    expect(alerts()).toEqual([['Error!', 'Please select valid file type (one of jpg, jpeg, png)']]);
    expect(screen.getByRole('button', { name: 'Add Photo' })).toBeTruthy();
    expect(requestsTo(standin, '/candidates/me/photo')).toHaveLength(0);
  });

  it('ignores a cancelled or failing picker', async () => {
    await openPhotoStep({ isLoginRedirect: true });
    // Two outcomes are queued, one for each press: the first press is cancelled and the second
    // fails. Both end without an alert.
    pickPhotoNext('cancel', new Error('no photos'));
    await press('Add Photo');
    await press('Add Photo');
    expect(alerts()).toEqual([]);
    expect(screen.getByRole('button', { name: 'Add Photo' })).toBeTruthy();
  });

  // Only the oversized photo shows the service's own text. A 413 with an empty body has none to
  // show and gets the same general message as a 400, a 500 or a timeout.
  it.each<[string, FaultSpec | 'too large', string]>([
    ['a photo over the service limit (413)', 'too large', 'The photo is larger than 3 MB.'],
    [
      'a refusal (400)',
      { status: 400, body: { error: 'Bad photo' } },
      'File is invalid. Please select another file.',
    ],
    ['a 413 without a text', { status: 413, body: {} }, 'File is invalid. Please select another file.'],
    [
      '500 with a body that is not JSON',
      { status: 500, malformed: true },
      'File is invalid. Please select another file.',
    ],
    ['no answer in time', { delayMs: 700 }, 'File is invalid. Please select another file.'],
  ])('an upload ending in %s alerts its text and gives the picking back', async (_case, fault, message) => {
    if (fault !== 'too large') standin.fault('/candidates/me/photo', { method: 'POST', ...fault });
    await openPhotoStep({ isLoginRedirect: true }, { timeout: 400 });
    // 3 * 1024 * 1024 + 1 is 3145729 bytes, one more than the limit.
    pickPhotoNext(pickablePhoto('me.jpg', fault === 'too large' ? 3 * 1024 * 1024 + 1 : 2000, 'image/jpeg'));
    await press('Add Photo');
    await press('Save');
    await waitFor(() => expect(alerts()).toEqual([['Error!', message]]));
    // The button is awaited separately, because it may come back only after the alert has been
    // shown.
    await waitInAct(() => screen.queryByRole('button', { name: 'Add Photo' }) !== null, 'the picking back');
    expect(screen.queryByLabelText('Selected photo')).toBeNull();
    expect(leafRoute()?.name).toBe('ProfilePhoto');
  });

  it('a delete stores the default picture in the slice and the CV, then goes on', async () => {
    await openPhotoStep(
      { isLoginRedirect: true, redirectTo: 'JobSearchResults', redirectParams: {} },
      { email: PRIMARY_EMAIL },
    );
    // The delete must also replace the photo_url held in the CV, so an old value is put there
    // first.
    await act(async () => {
      store.dispatch(userActions.addUserData({ candidateCv: { profile: { photo_url: 'old' } } }));
    });
    await press('Delete Photo');
    await waitFor(() => expect(leafRoute()?.name).toBe('JobSearchResults'));
    // A delete does not leave the photo empty: the address of the default picture takes its place.
    const address = `${standin.url}/images/default/male-default.svg`;
    expect(store.getState().user.photo).toBe(address);
    expect(store.getState().user.candidateCv).toEqual({ profile: { photo_url: address } });
  });

  it.each<[string, FaultSpec]>([
    ['500', { status: 500 }],
    ['no answer in time', { delayMs: 700 }],
  ])('a delete answered %s shows the title-only alert and keeps the photo', async (_case, fault) => {
    // The delete uses /candidates/photo, without the "me" of the upload path; a fault on the wrong
    // path would never be hit.
    standin.fault('/candidates/photo', { method: 'DELETE', ...fault });
    await openPhotoStep(undefined, { email: PRIMARY_EMAIL, timeout: 400 });
    const before = store.getState().user.photo;
    await press('Delete Photo');
    // The undefined arguments show that the text is the title, with no message and no buttons.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith('Delete failed. Please try again.', undefined, undefined, undefined),
    );
    await waitInAct(
      () => screen.queryByRole('button', { name: 'Delete Photo' }) !== null,
      'the buttons back',
    );
    expect(store.getState().user.photo).toBe(before);
  });

  it('ends a save and a delete when another POST or DELETE of the app goes out meanwhile', async () => {
    // The 300 ms keep the upload open long enough for the other requests to go out meanwhile, and
    // times: 1 limits the delay to one answer.
    standin.fault('/candidates/me/photo', { method: 'POST', delayMs: 300, times: 1 });
    await openPhotoStep({ isLoginRedirect: true });
    await choose('me.png', 'image/png');
    await press('Save');
    // The upload must have reached the service before the other two are dispatched, or they would
    // not overlap with it.
    await waitFor(() => expect(requestsTo(standin, '/candidates/me/photo')).toHaveLength(1));
    act(() => {
      store.dispatch(utilActions.postData('/candidates/me/app-review', {}));
      store.dispatch(utilActions.deleteData('/candidates/me/references/1'));
    });
    await waitFor(() => expect(rootRoute()).toEqual({ name: 'Main', params: { screen: 'Home', pop: true } }));
  });

  it('turns the first pop after a login into the way on, once', async () => {
    await openPhotoStep({ isLoginRedirect: true });
    // After a login, going back would lead nowhere useful in the journey, so the pop ends at the
    // same target as the skip link.
    await act(async () => navigationRef.dispatch(StackActions.pop()));
    await waitFor(() => expect(rootRoute()).toEqual({ name: 'Main', params: { screen: 'Home', pop: true } }));
  });
});

describe('the free CV review offer after a registration', () => {
  const builderParams = {
    isSkippable: true,
    isDefaultStack: true,
    redirectTo: 'Main',
    redirectParams: { screen: 'Home' },
  };

  // Either a completeness of at least 40 or a CV file is enough for the offer: 39 without a file
  // misses it, 40 without one gets it, and 10 with a file gets it too.
  it.each([
    ['39 without a file: the target', { cvCompleteness: 39, cv_file_name: '' }, 'Main'],
    ['40 without a file: the review', { cvCompleteness: 40, cv_file_name: '' }, 'CVReview'],
    ['10 with a file: the review', { cvCompleteness: 10, cv_file_name: 'cv.pdf' }, 'CVReview'],
  ])('at %s', async (_case, summary, landing) => {
    // The summary is changed before sign-in, whose own load already reads the metadata.
    Object.assign(standin.state.candidateByEmail(OMAR)!.summary, summary);
    await openPhotoStep(builderParams, { prompt: true });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Skip this step' })));
    if (landing === 'CVReview') {
      await waitFor(() => expect(leafRoute()?.name).toBe('CVReview'));
      expect(leafRoute()?.params).toEqual({
        redirectTo: 'Main',
        redirectParams: { screen: 'Home' },
        isRegistrationJourney: true,
      });
      // The review loads the metadata itself.
      expect(await screen.findByText('What you Get')).toBeTruthy();
    } else {
      await waitFor(() =>
        expect(rootRoute()).toEqual({ name: 'Main', params: { screen: 'Home', pop: true } }),
      );
    }
    // The prompt is used up whether or not the offer was made.
    expect(store.getState().user.hasCvReviewPrompt).toBeUndefined();
    // Sign-in reads the metadata once and the check for the offer a second time; the review screen
    // adds a third read of its own.
    expect(requestsTo(standin, '/candidates/me/cvs/metadata')).toHaveLength(landing === 'CVReview' ? 3 : 2);
  });

  it('is not made for a job, and the prompt stays for later', async () => {
    await openPhotoStep(
      { ...builderParams, redirectTo: 'JobDetails', redirectParams: { jobId: 40007 } },
      { prompt: true },
    );
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Skip this step' })));
    await waitFor(() => expect(leafRoute()?.name).not.toBe('ProfilePhoto'));
    expect(store.getState().user.hasCvReviewPrompt).toBe(true);
    // The single read is the one from sign-in: for a job target the offer is not even looked into,
    // and the prompt is kept.
    expect(requestsTo(standin, '/candidates/me/cvs/metadata')).toHaveLength(1);
  });

  it.each<[string, FaultSpec | 'superseded']>([
    ['answered 500', { status: 500 }],
    ['answered 404', { status: 404 }],
    ['answered with a body that is not JSON', { malformed: true }],
    ['not answered in time', { delayMs: 700 }],
    ['followed by another screen GET', 'superseded'],
  ])('goes on to the target without the offer when the metadata is %s', async (_case, fault) => {
    // The step is opened before the fault is set, so sign-in still gets good metadata.
    await openPhotoStep(builderParams, { prompt: true, timeout: 400 });
    // The sign-in's own load read the metadata already: the fault is for the offer's request.
    if (fault === 'superseded') {
      // The 200 ms stay under the timeout of 400, so the answer does arrive, but only after the
      // other GET has gone out. With times: 1 the review screen's own read is not delayed.
      standin.fault('/candidates/me/cvs/metadata', { method: 'GET', delayMs: 200, times: 1 });
    } else standin.fault('/candidates/me/cvs/metadata', { method: 'GET', ...fault });
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Skip this step' })));
    // The overtaken request still yields its answer, so this case lands on the review, and the
    // return skips the checks for the failing cases.
    if (fault === 'superseded') {
      act(() => {
        store.dispatch(screenDataActions.getData('/candidates/me/full-cv'));
      });
      await waitFor(() => expect(leafRoute()?.name).toBe('CVReview'));
      expect(await screen.findByText('What you Get')).toBeTruthy();
      return;
    }
    await waitFor(() => expect(rootRoute()).toEqual({ name: 'Main', params: { screen: 'Home', pop: true } }));
    // A failed check for the offer stays silent: the user simply reaches the target.
    expect(alerts()).toEqual([]);
  });
});
