// The CV screen as a candidate opens it: signed in at the stand-in, the whole navigator, the Profile tab.
import { act, screen } from '@testing-library/react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';

import type { RunningStandin } from '../standin/testing';
import { renderWithApp } from './renderWithApp';
import { signIn, startedShell } from './settingsApp';
import { requestsTo, storeForStandin, until } from './standin';

/** Navigates as the app does: a route already in the stack is returned to. */
export const go = (name: string, params?: object) =>
  act(async () => (navigationRef.navigate as (...a: unknown[]) => void)(name, params, { pop: true }));

type OpenOptions = { email?: string; params?: object; waitForPage?: boolean; timeout?: number };

/** The whole app signed in, on the Profile tab with `params`; resolves once the page shows. */
export async function openProfileTab(standin: RunningStandin, { email, params, waitForPage = true, timeout }: OpenOptions = {}) {
  const store = storeForStandin(standin, timeout);
  await signIn(store, email);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, { store, screens: false });
  await startedShell();
  await go('Main', { screen: 'Profile', params });
  if (waitForPage) await screen.findByText('Personal Details');
  return store;
}

/**
 * Waits in short act windows until `check` holds (the stand-in tests' poll, with its busy-machine limit).
 * The loader's spinner animates while a reload runs; this way every frame of it lands inside act, and the
 * screen's effects still run between windows.
 */
export const waitInAct = until;

export const pageShows = () => screen.queryByText('Personal Details') !== null;

export const fullCvRequests = (standin: RunningStandin) => requestsTo(standin, '/candidates/me/full-cv');
export const sectionSaves = (standin: RunningStandin) => requestsTo(standin, '/candidates/me/cvs/only');
