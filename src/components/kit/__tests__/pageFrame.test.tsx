/*
 * Tests the pieces that frame a page: flash messages, the settings container, grey centered text
 * and the keyboard spacer. Tests that need the app's surroundings use `renderWithApp`; the others
 * render the component alone. The spacer is driven by captured keyboard handlers instead of a real
 * keyboard.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Keyboard, StyleSheet, Text, type KeyboardEvent, type ViewStyle } from 'react-native';
import { showMessage } from 'react-native-flash-message';

import { addFailureFlashMessage, addSuccessFlashMessage } from '../flashMessages';
import { GreyCenteredText } from '../GreyCenteredText';
import { KeyboardSpacer } from '../KeyboardSpacer';
import { SettingsBaseContainer } from '../SettingsBaseContainer';
import { renderWithApp } from '../../../../test/renderWithApp';

const style = (element: { props: { style?: unknown } }) => StyleSheet.flatten(element.props.style as object);

describe('flash messages', () => {
  // Both helpers must differ only in the banner type; note that a failure is sent as `danger`. The
  // test reads the text on screen as well as the recorded call, so the banner has to be drawn too.
  it.each([
    ['success', addSuccessFlashMessage, 'success'],
    ['failure', addFailureFlashMessage, 'danger'],
  ])('a %s banner shows the message for 3000 ms without a tap action', (_kind, add, type) => {
    renderWithApp(<Text>Settings</Text>);
    act(() => add('Your password was changed'));
    expect(screen.getByText('Your password was changed')).toBeOnTheScreen();
    expect(showMessage).toHaveBeenLastCalledWith({
      message: 'Your password was changed',
      description: undefined,
      type,
      duration: 3000,
      onPress: undefined,
      backgroundColor: expect.any(String),
      color: '#ffffff',
    });
  });
});

describe('SettingsBaseContainer', () => {
  it('with a title shows the heading strip above the content and the pinned button', () => {
    renderWithApp(
      <SettingsBaseContainer title="Change password" buttonLogic={() => <Text>Save</Text>}>
        <Text>Fields</Text>
      </SettingsBaseContainer>,
    );
    expect(screen.getByRole('header', { name: 'Change password' })).toBeOnTheScreen();
    // With a heading present, the content must not get the extra top padding.
    expect(
      StyleSheet.flatten(screen.getByTestId('settings-scroll').props.contentContainerStyle).paddingTop,
    ).toBeUndefined();
    // the pinned content sits outside the scrolling area
    expect(screen.getByTestId('settings-scroll')).not.toContainElement(screen.getByText('Save'));
    expect(screen.getByTestId('settings-scroll')).toContainElement(screen.getByText('Fields'));
  });

  it('with title false shows no heading and pads the top by 20', () => {
    renderWithApp(
      <SettingsBaseContainer title={false}>
        <Text>Fields</Text>
      </SettingsBaseContainer>,
    );
    // The pattern matches a header with any name, so no heading of any kind may be left.
    expect(screen.queryByRole('header', { name: /./ })).toBeNull();
    // The top padding of 20 is added to the horizontal padding and does not replace it.
    const scroll = screen.getByTestId('settings-scroll');
    expect(StyleSheet.flatten(scroll.props.contentContainerStyle)).toMatchObject({
      paddingTop: 20,
      paddingHorizontal: 20,
    });
  });
});

describe('GreyCenteredText', () => {
  it('centres its text in dark grey', () => {
    render(<GreyCenteredText text="There are no messages to display." />);
    expect(style(screen.getByText('There are no messages to display.'))).toMatchObject({
      textAlign: 'center',
      color: '#6e6e70',
    });
  });
});

describe('KeyboardSpacer', () => {
  // Puts the real `Keyboard.addListener` back, so the stub does not reach other tests.
  afterEach(() => jest.restoreAllMocks());

  it('grows by the covered part of the window, ignores a show without end position, and shrinks on hide', () => {
    const handlers: Record<string, (event?: KeyboardEvent) => void> = {};
    // Keeps each handler under its event name so the test can fire it by hand. The returned
    // `remove` gives the component something to call when it unsubscribes.
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, handler) => {
      handlers[name] = handler as (event?: KeyboardEvent) => void;
      return { remove: jest.fn() } as unknown as ReturnType<typeof Keyboard.addListener>;
    });
    const { toJSON } = render(<KeyboardSpacer />);
    // Calls `toJSON` anew each time, because the height has to be read from the current tree.
    const height = () =>
      StyleSheet.flatten((toJSON() as unknown as { props: { style: ViewStyle } }).props.style).height;
    // iOS announces the keyboard before it moves
    const show = handlers.keyboardWillShow;
    // Takes the window height from the real module, so the keyboard's position below is relative
    // to the actual test window.
    const { height: windowHeight } = jest.requireActual('react-native').Dimensions.get('window');

    // The keyboard's top edge lies 300 points above the bottom of the window, so 300 points are
    // covered and the spacer must be that high.
    act(() =>
      show({
        endCoordinates: { screenY: windowHeight - 300, height: 300, screenX: 0, width: 0 },
        duration: 250,
        easing: 'keyboard',
      } as KeyboardEvent),
    );
    expect(height()).toBe(300);
    // An event without `endCoordinates` says nothing about the covered area, so the height stays
    // at 300 instead of failing or dropping to 0.
    act(() => show({} as KeyboardEvent));
    expect(height()).toBe(300);
    act(() => handlers.keyboardWillHide({ duration: 250, easing: 'keyboard' } as KeyboardEvent));
    expect(height()).toBe(0);
  });
});
