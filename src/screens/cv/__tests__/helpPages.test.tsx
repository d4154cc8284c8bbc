import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { cvWritingServicesLink, type ReleaseEnvironment } from '@/constants/constants';
import { buildExtra } from '@/constants/releaseEnvironment';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';

import { startStandin, type RunningStandin } from '../../../../standin/testing';
import { go } from '../../../../test/cvScreen';
import { renderWithApp } from '../../../../test/renderWithApp';
import { signIn, startedShell } from '../../../../test/settingsApp';
import { resetSecureStore, storeForStandin } from '../../../../test/standin';
import { helpPictureAddress } from '../JobExperienceHelpScreen';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => resetSecureStore());
afterEach(() => jest.restoreAllMocks());

/**
 * Signs in before rendering and waits for the shell, so that navigation has a mounted app to act
 * on. The store is returned for tests that compare its state.
 */
async function openApp() {
  const store = storeForStandin(standin);
  await signIn(store);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  return store;
}

describe('the job-description help', () => {
  // The build's settings: the test, staging and production web addresses (app.config.ts defaults).
  it.each<[ReleaseEnvironment, string]>([
    ['dev', 'https://test.merivox.example'],
    ['uat', 'https://test.merivox.example'],
    ['staging', 'https://staging.merivox.example'],
    ['production', 'https://www.merivox.example'],
  ])('a %s build takes the example picture from %s', (environment, web) => {
    // Only the host follows the environment, and `dev` and `uat` share one; the path to the
    // picture stays the same.
    expect(helpPictureAddress(environment)).toBe(`${web}/images1/Help-CVDescription.jpg`);
  });

  it('titles itself and shows the example picture of its environment', async () => {
    await openApp();
    await go('CvStack', { screen: 'JobExperienceHelpScreen' });
    expect(await screen.findByText('A good job description includes:')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toEqual(
      expect.objectContaining({ title: 'About "Job Description"' }),
    );
    // Called without an environment here, so the screen must show whichever address that call
    // picks by itself.
    expect(screen.getByLabelText('Example of a job description').props.source).toEqual({
      uri: helpPictureAddress(),
    });
  });
});

describe('the CV-writing offer', () => {
  it.each([
    ['opens', () => Promise.resolve(true)],
    ['cannot open', () => Promise.reject(new Error('No browser'))],
  ])(
    "hands the partner's address to the phone's browser when the phone %s it, and nothing else",
    async (_case, answer) => {
      // The answer either resolves or rejects; in the second case the press must still leave
      // requests and state untouched.
      const open = jest.spyOn(Linking, 'openURL').mockImplementation(answer);
      const store = await openApp();
      await go('CVWritingStack', { screen: 'CVWriting' });
      const button = await screen.findByRole('button', { name: 'Buy a CV Writing Package' });
      const state = store.getState();
      // Signing in and starting the app make requests of their own, so the log is emptied just
      // before the press.
      standin.received.length = 0;
      await act(async () => fireEvent.press(button));
      expect(open).toHaveBeenCalledWith(cvWritingServicesLink());
      expect(standin.received).toEqual([]);
      // `toBe` compares identity: a Redux store keeps the same state object only while no reducer
      // has changed anything.
      expect(store.getState()).toBe(state);
    },
  );

  it('with a malformed address setting, the button does nothing', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The set-up's own stand-in for the browser keeps the earlier tests' calls.
    open.mockClear();
    // `buildExtra` is a shared module object, so the old address is kept and put back in
    // `finally`, even when an expectation fails. Otherwise later tests would read the malformed
    // one.
    const held = buildExtra.cvWritingServicesUrl;
    buildExtra.cvWritingServicesUrl = 'not an address';
    try {
      await openApp();
      await go('CVWritingStack', { screen: 'CVWriting' });
      await act(async () =>
        fireEvent.press(await screen.findByRole('button', { name: 'Buy a CV Writing Package' })),
      );
      expect(open).not.toHaveBeenCalled();
    } finally {
      buildExtra.cvWritingServicesUrl = held;
    }
  });
});
