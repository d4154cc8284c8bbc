// The whole app, signed in against the stand-in, opened in the settings area as the More tab's row opens it.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';

import { PRIMARY_EMAIL, SEED_PASSWORD, type RunningStandin } from '../standin/testing';
import { renderWithApp } from './renderWithApp';
import { kitTimersRun } from './settle';
import { homeSettled } from './shell';
import { requestsTo, resetSecureStore, storeForStandin, until } from './standin';

export async function signIn(store: AppStore, email = PRIMARY_EMAIL): Promise<void> {
  store.dispatch(userActions.emailLogin({ username: email, password: SEED_PASSWORD }));
  await until(() => store.getState().user.isUserLoggedIn === true, 'a signed-in candidate');
}

/** Waits until the navigator is ready, the tab bar's first step has run (a 32 ms timer) and Home has loaded. */
export async function startedShell(): Promise<void> {
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  await kitTimersRun();
  await homeSettled();
}

/** Renders the app signed in as `email` and opens the settings menu. */
export async function openSettings(standin: RunningStandin, email = PRIMARY_EMAIL, timeout = 3000) {
  resetSecureStore();
  const store = storeForStandin(standin, timeout);
  await signIn(store, email);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  await startedShell();
  // As the More tab's "Settings" row does.
  await act(async () => {
    store.dispatch(screenDataActions.clearScreenData());
    navigationRef.navigate('SettingsStack');
  });
  await screen.findByRole('button', { name: 'Security' });
  return store;
}

/** Presses menu rows in turn, as a person does. */
export async function pressRows(...names: string[]): Promise<void> {
  for (const name of names) fireEvent.press(await screen.findByRole('button', { name }));
}

export { currentRoute } from './shell';

/** POST bodies the stand-in received for a path, in order. */
export const postedTo = (standin: RunningStandin, path: string) =>
  requestsTo(standin, path)
    .filter((request) => request.method === 'POST')
    .map((request) => request.body);

/** The native alert, captured: its title, message and buttons, so a test can press one. */
export function captureAlerts() {
  const spy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  return {
    spy,
    titles: () => spy.mock.calls.map(([title]) => title),
    press(title: string, button: string) {
      const call = [...spy.mock.calls].reverse().find(([t]) => t === title);
      if (!call) throw new Error(`No alert "${title}"`);
      const chosen = (call[2] as { text: string; onPress?: () => void }[]).find((b) => b.text === button);
      if (!chosen) throw new Error(`No button "${button}" on "${title}"`);
      act(() => chosen.onPress?.());
    },
  };
}

type RouteNode = { name: string; state?: { routes: RouteNode[] } };

/** The root stack's routes, each stack with its own routes: ["Main", "SettingsStack[SettingsList, Security]"]. */
export function rootStacks(): string[] {
  const root = navigationRef.getRootState() as unknown as { routes: RouteNode[] } | undefined;
  return (root?.routes ?? []).map((route) =>
    route.name === 'Main' || !route.state
      ? route.name
      : `${route.name}[${route.state.routes.map((inner) => inner.name).join(', ')}]`,
  );
}
