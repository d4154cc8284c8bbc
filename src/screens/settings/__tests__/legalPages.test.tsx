/*
 * Checks the terms and privacy pages, first as plain data and then as rendered inside the real
 * navigator. The data test fixes section order and block counts per platform. The others start the
 * app with an offline store, move to a page through the navigation ref, and follow links inside
 * the app and out of it. The last one confirms that the texts appear in full with no network.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { appleEULALink } from '@/constants/constants';
import { navigationRef } from '@/navigation/navigationRef';
import { createRoutingInstrumentation } from '@/platform/errorReporting/errorReporting';

import { offline, online, setNetworkStatus } from '../../../../test/network';
import { renderWithApp } from '../../../../test/renderWithApp';
import { offlineStore } from '../../../../test/shell';
import { getTermsSections, privacySections } from '../legalTexts';
import { captureAlerts, currentRoute, startedShell } from '../../../../test/settingsApp';

const headings = () => screen.getAllByRole('header').map((heading) => heading.props.children);

/**
 * Waits for a text that proves the screen is up. The default is the first heading of the terms; a
 * screen without it, such as the settings list, must pass its own.
 */
async function openStack(
  stack: 'SettingsStack' | 'SearchJobStack',
  screenName: string,
  shown = 'Introduction',
) {
  const store = offlineStore();
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  // The shell has to be up before navigating, since a navigation ref can do nothing until its
  // container is mounted.
  await startedShell();
  await act(async () => navigationRef.navigate(stack, { screen: screenName } as never));
  await screen.findByText(shown);
}

afterEach(() => {
  jest.restoreAllMocks();
  // The network state outlives a test, so the offline case would otherwise carry over into
  // whatever runs next.
  setNetworkStatus(online);
});

describe('terms', () => {
  it('on iOS has 21 sections, the licence second; elsewhere 20, privacy after the introduction', () => {
    // The platform is an argument, so one run can compare both lists. They differ by one section,
    // the licence.
    const ios = getTermsSections('ios');
    const android = getTermsSections('android');
    expect([ios.length, android.length]).toEqual([21, 20]);
    expect(ios.slice(0, 3).map((s) => s.heading)).toEqual([
      'Introduction',
      'End User License Agreement',
      'Privacy',
    ]);
    expect(android.slice(0, 2).map((s) => s.heading)).toEqual(['Introduction', 'Privacy']);
    const blocks = ios.flatMap((s) => s.blocks);
    expect(blocks.filter((b) => b.kind === 'paragraph')).toHaveLength(25);
    // Blocks that are no list give an empty array and vanish in the flattening, leaving the row
    // counts of the two lists in order.
    expect(blocks.flatMap((b) => (b.kind === 'list' ? [b.rows.length] : []))).toEqual([2, 4]);
    expect(privacySections.flatMap((s) => s.blocks)).toHaveLength(24);
  });

  it.each([['SettingsStack'], ['SearchJobStack']])(
    'in %s: the privacy link pushes the policy and back returns to the terms',
    async (stack) => {
      await openStack(stack as 'SettingsStack', 'TermsAndConditions');
      expect(navigationRef.getCurrentOptions()).toMatchObject({
        title: 'Terms & Conditions',
        headerTitleStyle: { color: '#ffffff', fontSize: 20 },
      });
      fireEvent.press(screen.getByText('Privacy Policy'));
      await waitFor(() => expect(currentRoute()?.name).toBe('PrivacyPolicy'));
      expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Privacy Policy' });
      // The outermost route is still the stack the test began in, so the policy was pushed within
      // it and going back lands on the terms.
      expect(navigationRef.getRootState()?.routes.at(-1)?.name).toBe(stack);
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(currentRoute()?.name).toBe('TermsAndConditions'));
    },
  );

  it('the licence link and the privacy contact open outside the app', async () => {
    // The spy keeps the links from really opening. It serves both presses, which is why the
    // assertions look at the last call.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openStack('SettingsStack', 'TermsAndConditions');
    fireEvent.press(screen.getByText('End User License Agreement (EULA).'));
    expect(open).toHaveBeenLastCalledWith(appleEULALink);
    fireEvent.press(screen.getByText('Privacy Policy'));
    await waitFor(() => expect(currentRoute()?.name).toBe('PrivacyPolicy'));
    fireEvent.press(await screen.findByText('privacy@merivox.example'));
    expect(open).toHaveBeenLastCalledWith('mailto:privacy@merivox.example');
  });

  // 21 is the iOS section count from the first test, so the terms are rendered here as on iOS.
  it.each([
    ['TermsAndConditions', 21],
    ['PrivacyPolicy', 12],
  ])('%s shows its whole text without a network', async (route, sections) => {
    captureAlerts();
    await openStack('SettingsStack', 'SettingsList', 'Log Out');
    // The connection drops only once the list is showing, so the page itself is first opened
    // offline.
    setNetworkStatus(offline);
    await act(async () => navigationRef.navigate('SettingsStack', { screen: route } as never));
    await screen.findAllByText('No Internet Connection');
    // Keeps only headers whose content is a plain string. A section that failed to render would
    // lower the count.
    expect(headings().filter((h) => typeof h === 'string')).toHaveLength(sections);
  });
});
