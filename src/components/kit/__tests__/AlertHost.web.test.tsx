/*
 * Tests the web alerts from the call to `showAlert` through to what `AlertHost` draws. The two are
 * linked by a queue that lives outside the component: an alert can be raised before a host exists,
 * and one left open could show up in a later test. For that reason the tests close the alerts they
 * open.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { colors } from '@/constants/colors';
import { showAlert } from '@/platform/alerts/showAlert.web';

import { AlertHost } from '../AlertHost.web';

function renderHost() {
  render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

// With a host mounted, `showAlert` makes it redraw, so those calls are wrapped in `act`.
describe('web alerts', () => {
  it('draws title, message and buttons, and runs the pressed button once it is closed', async () => {
    renderHost();
    const onDelete = jest.fn();
    act(() =>
      showAlert('Delete CV', 'This cannot be undone.', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive', onPress: onDelete },
      ]),
    );
    expect(screen.getByRole('header', { name: 'Delete CV' })).toBeOnTheScreen();
    expect(screen.getByText('This cannot be undone.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeOnTheScreen();
    // One press has to do two things: run the handler a single time and take the alert off the
    // screen.
    await userEvent.press(screen.getByRole('button', { name: 'Delete' }));
    expect(onDelete).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Delete CV')).toBeNull();
  });

  it("looks like a phone's alert: a white card, dark text, buttons in the palette's colours", async () => {
    renderHost();
    act(() =>
      showAlert('Delete CV', 'This cannot be undone.', [
        { text: 'Cancel' },
        { text: 'Delete', style: 'destructive' },
      ]),
    );
    type Look = { color?: string; backgroundColor?: string };
    // Flattens nested style arrays into one object. The empty fallback lets `findAll` below test
    // nodes that have no style at all.
    const flat = (element: { props: { style?: unknown } }): Look =>
      (StyleSheet.flatten(element.props.style as never) as Look | undefined) ?? {};
    // The card has no role or test id to look up here, so any node with a white background counts
    // as the card.
    const surfaces = screen.UNSAFE_root.findAll((node) => flat(node).backgroundColor === colors.white);
    expect(surfaces.length).toBeGreaterThan(0);
    expect(flat(screen.getByText('Delete CV')).color).toBe(colors.veryDarkGrey);
    expect(flat(screen.getByText('This cannot be undone.')).color).toBe(colors.darkGrey);
    expect(flat(screen.getByText('Cancel')).color).toBe(colors.colorPrimary);
    expect(flat(screen.getByText('Delete')).color).toBe(colors.red);
    // Closes the alert so that it does not stay queued for the next test.
    await userEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  });

  it('shows queued alerts one after the other, with OK when no buttons are given', async () => {
    renderHost();
    // Both calls land in one `act`, so the second alert is already waiting when the first is
    // drawn. No button list and an empty one are both covered, and each must give a single OK.
    act(() => {
      showAlert('First');
      showAlert('Second', undefined, []);
    });
    expect(screen.getByText('First')).toBeOnTheScreen();
    expect(screen.queryByText('Second')).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.getByText('Second')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('shows an alert raised before the host mounted once it mounts', async () => {
    // No `act` is needed here, because no component is mounted yet that could redraw.
    showAlert('Session expired');
    renderHost();
    expect(screen.getByText('Session expired')).toBeOnTheScreen();
    await userEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Session expired')).toBeNull();
  });

  // Only an explicit `cancelable: true` lets a tap outside close the alert; leaving the options
  // out behaves like `false`.
  it.each([
    [{ cancelable: false }, true],
    [undefined, true],
    [{ cancelable: true }, false],
  ])('with options %p a tap outside keeps it open: %p', async (options, staysOpen) => {
    renderHost();
    act(() => showAlert('No Internet Connection', 'Offline.', [{ text: 'OK' }], options));
    // The backdrop may be hidden from accessibility, and the option lets the lookup find it
    // anyway.
    const backdrop = screen.getByTestId('modal-backdrop', { includeHiddenElements: true });
    await userEvent.press(backdrop);
    expect(screen.queryByText('Offline.') !== null).toBe(staysOpen);
    // When the tap did not close the alert, OK does, which leaves the queue empty for the next
    // case.
    if (staysOpen) await userEvent.press(screen.getByRole('button', { name: 'OK' }));
  });
});
