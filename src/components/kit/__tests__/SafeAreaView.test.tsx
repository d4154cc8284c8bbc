/*
 * Tests the offline banner and the alert that goes with it, using a simulated network status.
 * Every mounted container draws its own banner, while a flag in the store keeps the alert to one
 * at a time. `Alert.alert` is replaced by a stub, so the tests read its recorded calls and press
 * OK by calling the button's handler.
 */
import { useNavigation } from '@react-navigation/native';
import { act, screen, userEvent } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { PrimaryButton } from '../PrimaryButton';
import { SafeAreaView } from '../SafeAreaView';
import { offline, online, setNetworkStatus } from '../../../../test/network';
import { renderWithApp } from '../../../../test/renderWithApp';

type Nav = { push(name: string): void };

/**
 * A screen in the safe-area container; with `next` it also gets a button that pushes another
 * screen on top, leaving this one mounted below.
 */
function Page({ name, next }: { name: string; next?: string }) {
  const navigation = useNavigation<Nav>();
  return (
    <SafeAreaView>
      <Text>{name}</Text>
      {next ? <PrimaryButton label={`Open ${next}`} clickHandler={() => navigation.push(next)} /> : null}
    </SafeAreaView>
  );
}

const alerts = () =>
  jest.mocked(Alert.alert).mock.calls.filter(([title]) => title === 'No Internet Connection');
/**
 * Runs the first button of the latest alert, which takes the flag out of the store. The `act`
 * covers any redraw that follows.
 */
const pressOk = () => act(() => alerts().at(-1)?.[2]?.[0].onPress?.());

// The network status outlasts a single test, so each one starts online again.
beforeEach(() => {
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  setNetworkStatus(online);
});
afterEach(() => jest.restoreAllMocks());

describe('SafeAreaView offline banner', () => {
  // Being offline takes a known connection type that is not connected. A connected phone whose
  // internet is unreachable does not count, and neither does an unknown type.
  it.each([
    [
      'type unknown, whatever else',
      { type: 'unknown', isConnected: false, isInternetReachable: false },
      false,
    ],
    [
      'connected, internet unreachable',
      { type: 'wifi', isConnected: true, isInternetReachable: false },
      false,
    ],
    [
      'not connected, reachability unknown',
      { type: 'none', isConnected: false, isInternetReachable: null },
      true,
    ],
    ['offline', offline, true],
  ])('%s', (_case, status, shown) => {
    renderWithApp(<Page name="Jobs" />);
    // The page is rendered online first, so the status changes while the container is mounted.
    setNetworkStatus(status);
    expect(screen.queryAllByText('No Internet Connection')).toHaveLength(shown ? 1 : 0);
    expect(alerts()).toHaveLength(shown ? 1 : 0);
    // The banner must go away while the page's own content stays.
    setNetworkStatus(online);
    expect(screen.queryByText('No Internet Connection')).toBeNull();
    expect(screen.getByText('Jobs')).toBeOnTheScreen();
  });
});

describe('the no-internet alert', () => {
  it('opens once for two stacked screens, and again for a screen shown after OK', async () => {
    const { store } = renderWithApp(<Page name="First" next="Second" />, {
      screens: {
        Second: () => <Page name="Second" next="Third" />,
        Third: () => <Page name="Third" />,
      },
    });
    await userEvent.press(screen.getByRole('button', { name: 'Open Second' }));
    expect(await screen.findByText('Second')).toBeOnTheScreen();

    // The effects of both containers run one after the other: the first sets the flag, the second
    // finds it set and opens nothing.
    setNetworkStatus(offline);
    // both containers are mounted and show the banner, but one alert opens
    expect(screen.getAllByText('No Internet Connection', { includeHiddenElements: true })).toHaveLength(2);
    expect(alerts()).toHaveLength(1);
    const [, message, buttons, options] = alerts()[0];
    expect(message).toBe(
      'No Internet connection detected. You can look at what you already have, but to proceed you have to establish connection.',
    );
    expect(buttons?.map((button) => button.text)).toEqual(['OK']);
    expect(options).toEqual({ cancelable: false });
    expect(store.getState().appData.isNoInternetAlertVisible).toBe(true);

    // coming back online does not clear the flag; only OK does
    setNetworkStatus(online);
    // The effect runs again on this change but stops at the flag, so the count stays at 1.
    setNetworkStatus(offline);
    expect(alerts()).toHaveLength(1);

    // Clearing the flag opens nothing by itself, because the effect does not depend on it. The
    // third screen mounts while still offline, runs its effect with the flag gone and brings the
    // count to 2.
    pressOk();
    expect(store.getState().appData.isNoInternetAlertVisible).toBeUndefined();
    await userEvent.press(screen.getByRole('button', { name: 'Open Third' }));
    expect(await screen.findByText('Third')).toBeOnTheScreen();
    expect(alerts()).toHaveLength(2);
  });
});
