/*
 * Drives the forgotten-password form from the login screen against a local test service, with the
 * native alert replaced by a spy. The tests check what the user is told, what was sent and where
 * the navigation ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import type { AlertButton } from '@/platform/alerts/showAlert';

import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import { landsOn, openSearchStackRoute } from '../../../../test/signIn';
import { requestsTo, until } from '../../../../test/standin';

let standin: RunningStandin;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The empty implementation shows nothing, so a test has to press an alert's button by calling
  // its onPress.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  alert.mockRestore();
  await standin.close();
});

/**
 * Going through the link leaves Login below in the stack, which the return after "OK" relies on.
 */
async function openFromLogin() {
  await openSearchStackRoute(standin, 'Login');
  fireEvent.press(await screen.findByRole('link', { name: 'Forgot Password?' }));
  await landsOn('ForgotPassword');
  return screen.findByPlaceholderText('Email Address');
}

describe('the forgotten password', () => {
  it.each([
    ['an address with an account', PRIMARY_EMAIL],
    ['an address without one', 'nobody.here@example.com'],
  ])('%s: "Done" at once, the reset asked for, and "OK" returns to the login below', async (_case, email) => {
    fireEvent.changeText(await openFromLogin(), email);
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    // Read straight after the press with nothing awaited, so an alert that waited for the
    // service's answer would fail here.
    const [title, message, buttons] = alert.mock.calls[0] as [string, string, AlertButton[]];
    expect([title, message, buttons.map((button) => button.text)]).toEqual([
      'Done',
      'If the entered email address is registered with us, you will shortly receive the email.',
      ['OK'],
    ]);
    await until(() => requestsTo(standin, '/candidates/password').length === 1, 'the reset request');
    expect(requestsTo(standin, '/candidates/password')[0].body).toEqual({ email });
    await act(async () => buttons[0].onPress?.());
    await landsOn('Login');
    // A single Login proves that the form was removed, not covered by a second login screen.
    const stack = navigationRef.getRootState()!.routes.at(-1)!.state!;
    expect(stack.routes.map((route) => route.name)).toEqual(['Login']);
  });

  it('refuses a malformed address: the rule message, no request, no alert', async () => {
    fireEvent.changeText(await openFromLogin(), 'layla.example.com');
    fireEvent.press(screen.getByRole('button', { name: 'Submit' }));
    expect(await screen.findByText('E-mail has got wrong format')).toBeTruthy();
    // Checked after the rule message has appeared, when the press has already been handled.
    expect(alert).not.toHaveBeenCalled();
    expect(requestsTo(standin, '/candidates/password')).toHaveLength(0);
  });
});
