import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';

import { startStandin, type RunningStandin } from '../../../standin/testing';
import { settle } from '../../../test/settle';
import { resetSecureStore, storeForStandin } from '../../../test/standin';
import App from '../App';
import { throwWhileDrawing } from '../renderFault';

// Jest hoists this call above the imports, so App already meets the library's own mock when it
// loads.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

beforeEach(() => {
  resetSecureStore();
  errorReporting.reset();
  // React tells the console of every failure a boundary catches; the reports are what is checked.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console.error back, so the silence lasts for one test only.
afterEach(() => jest.restoreAllMocks());

const HOME = 'Search Jobs';
const focusedRoute = () => navigationRef.getCurrentRoute()?.name;
/**
 * Matches the start of the label only, since it goes on with the tab's place, as in "Jobs, tab, 1
 * of 4".
 */
const tab = (label: string) => screen.getByRole('button', { name: new RegExp(`^${label}, tab`) });

async function startApp() {
  render(<App store={storeForStandin(standin)} />);
  await screen.findByText(HOME);
  await settle();
}

describe('a failure while drawing', () => {
  it('anywhere: the fallback replaces the app, is reported, and "Try again" starts again at Home', async () => {
    await startApp();
    // Leaving Home first gives the end of the test its meaning: arriving at Home again then shows
    // a new start, not a kept route.
    await act(async () => navigationRef.navigate('SearchJobStack', { screen: 'Login' }));
    await waitFor(() => expect(focusedRoute()).toBe('Login'));

    act(() => throwWhileDrawing('root'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(screen.queryByText(HOME)).toBeNull();
    expect(errorReporting.recorded.renderErrors).toHaveLength(1);
    expect(String(errorReporting.recorded.renderErrors[0].error)).toContain('Drawing failed at the root');

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // Still one report: the restart neither failed again nor reported the first failure twice.
    expect(errorReporting.recorded.renderErrors).toHaveLength(1);
  });

  it('in one tab: the tab bar stays and the other tabs work; "Try again" draws the tab anew', async () => {
    await startApp();
    act(() => throwWhileDrawing('tab'));
    expect(await screen.findByText('Something went wrong')).toBeOnTheScreen();
    expect(errorReporting.recorded.renderErrors).toHaveLength(1);

    fireEvent.press(tab('Applications'));
    expect(await screen.findByText('You are just a step away from finding top jobs')).toBeOnTheScreen();
    await settle();
    // The failed tab keeps its fallback while another tab is open, so "Try again" is still there
    // to press on return.
    fireEvent.press(tab('Jobs'));
    await waitFor(() => expect(focusedRoute()).toBe('Home'));
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText(HOME)).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });
});

describe('the test hook that breaks a drawing', () => {
  type HookWindow = { __renderFaultTestHook?: unknown };
  const hookWindow = window as unknown as HookWindow;
  // The window outlives each case. A hook left by the uat row would make the production row look
  // installed.
  afterEach(() => delete hookWindow.__renderFaultTestHook);

  it.each([
    [{ testHooks: true }, 'dev', true],
    [{ testHooks: true }, 'uat', true],
    [{ testHooks: true }, 'production', false],
    [{ testHooks: false }, 'dev', false],
  ] as const)('settings %j in %s: installed %s', (extra, environment, installed) => {
    const { installRenderFaultTestHook } = jest.requireActual('../renderFault');
    expect(installRenderFaultTestHook(extra, environment)).toBe(installed);
    expect(hookWindow.__renderFaultTestHook !== undefined).toBe(installed);
  });
});
