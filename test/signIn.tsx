// What the sign-in screen tests share: the whole navigator over a store aimed at the stand-in.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import type { SearchJobStackParamList } from '@/navigation/params';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { socialSignIn } from '@/platform/socialSignIn/socialSignIn';
import { userActions } from '@/store/slices/user';

import type { RunningStandin } from '../standin/testing';
import { renderWithApp } from './renderWithApp';
import { kitTimersRun } from './settle';
import { currentRoute, homeSettled } from './shell';
import { storeForStandin } from './standin';

type OpenOptions = { loggedIn?: boolean; timeout?: number };

/** Renders the app's navigator and opens one route of the search stack, as a link or a button would. */
export async function openSearchStackRoute<Name extends keyof SearchJobStackParamList>(
  standin: RunningStandin,
  name: Name,
  params?: SearchJobStackParamList[Name],
  { loggedIn = false, timeout }: OpenOptions = {},
) {
  socialSignIn.setTokenSource(async (provider, email, accountName) =>
    standin.issueSocialToken(provider, email, accountName),
  );
  const store = storeForStandin(standin, timeout);
  store.dispatch(userActions.addUserData({ isUserLoggedIn: loggedIn }));
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await homeSettled();
  await act(async () =>
    (navigationRef.navigate as (...args: unknown[]) => void)('SearchJobStack', { screen: name, params }),
  );
  // The kit's inputs show their placeholders 50 ms after they mount.
  await kitTimersRun();
  return store;
}

export { currentRoute };

/** The current route's name and params once it is `name` and its screen has settled. */
export async function landsOn(name: string) {
  await waitFor(() => expect(currentRoute()?.name).toBe(name));
  await kitTimersRun();
  return currentRoute()?.params as Record<string, unknown> | undefined;
}

/** Answers the stand-in's account question of a social sign-in. */
export async function chooseSocialAccount(email: string) {
  fireEvent.changeText(await screen.findByLabelText('Account e-mail address'), email);
  fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
}

export async function cancelSocialAccount() {
  await screen.findByLabelText('Account e-mail address');
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
}
