/*
 * Drives the feedback form through the rendered settings screens and checks what it posts, which
 * messages and alerts it shows and where navigation ends. The tests of the form share `standin`:
 * beforeEach starts a fresh service in it, openFeedback leads the app to the form on that service,
 * and postedTo reads back the bodies it received. Where nothing may have been sent, the test waits
 * with settle before it counts.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { userActions } from '@/store/slices/user';

import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import { settle } from '../../../../test/settle';
import { feedbackSource } from '../ContactUsScreen';
import { captureAlerts, currentRoute, openSettings, postedTo, pressRows } from '../../../../test/settingsApp';

const PATH = '/contact/contact-us-email';
const TYPE_MESSAGE = 'Please select the nature of enquiry';

// Web reports the same source as iOS, so the value does not tell those two apart.
it.each([
  ['android', 'AndroidmobileApp'],
  ['ios', 'iOSmobileApp'],
  ['web', 'iOSmobileApp'],
])('on %s the source is %s', (os, source) => {
  expect(feedbackSource(os)).toBe(source);
});

let standin: RunningStandin;

describe('feedback form', () => {
  beforeEach(async () => {
    standin = await startStandin();
  });
  afterEach(async () => {
    // A spy left in place would carry its calls into the next test, where the alert titles are
    // compared as a whole list.
    jest.restoreAllMocks();
    await standin.close();
  });

  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Gives undefined when the button has no accessibility state, so comparing with false also
  // proves that the state is set.
  const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState?.selected;

  async function openFeedback() {
    const store = await openSettings(standin);
    await pressRows('Feedback');
    await screen.findByLabelText('Comments');
    return store;
  }

  it('checks the fields first: without a first name, the messages under name and comment and no type message', async () => {
    const store = await openSettings(standin);
    // The name has to go before the form opens, because the form takes its starting values from
    // the user data.
    act(() => {
      store.dispatch(userActions.addUserData({ firstName: '' }));
    });
    await pressRows('Feedback');
    await screen.findByLabelText('Comments');
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Feedback' });
    press('Submit');
    // The two messages belong to name and comment. The missing type goes unmentioned for now, as
    // it is asked for once the fields pass.
    await waitFor(() => expect(screen.getAllByText('Field is required')).toHaveLength(2));
    expect(screen.queryByText(TYPE_MESSAGE)).toBeNull();
    await settle();
    expect(postedTo(standin, PATH)).toHaveLength(0);
  });

  it('asks for a type, then sends the form with it, "Done!" and back to the menu', async () => {
    const alerts = captureAlerts();
    const store = await openFeedback();
    expect(screen.getByLabelText('Name').props.value).toBe('Layla');
    expect(screen.getByLabelText('Email Address').props.value).toBe(PRIMARY_EMAIL);
    fireEvent.changeText(screen.getByLabelText('Email Address'), 'layla.other@example.com');
    fireEvent.changeText(screen.getByLabelText('Comments'), 'The search is great.');
    press('Submit');
    await screen.findByText(TYPE_MESSAGE);
    // Without this pause the count of zero could be taken before a wrongly sent request arrives.
    await settle();
    expect(postedTo(standin, PATH)).toHaveLength(0);
    press('Suggestions');
    // Choosing a type clears the message at once, with no further submit.
    expect(screen.queryByText(TYPE_MESSAGE)).toBeNull();
    press('Report Bug');
    // The types exclude each other: the second choice replaces the first, and the body below
    // carries 'bug' from it.
    expect([selected('Suggestions'), selected('Report Bug')]).toEqual([false, true]);
    press('Submit');
    await waitFor(() => expect(alerts.titles()).toEqual(['Done!']));
    expect(alerts.spy.mock.calls[0].slice(0, 3)).toEqual([
      'Done!',
      "You've successfully sent us a message!",
      [expect.objectContaining({ text: 'OK' })],
    ]);
    expect(postedTo(standin, PATH)).toEqual([
      {
        name: 'Layla',
        email: 'layla.other@example.com',
        message: 'The search is great.',
        type: 'bug',
        subject: 'Feedback',
        source: 'iOSmobileApp',
      },
    ]);
    // The address typed into the form goes out with the message but leaves the account's own
    // address in the store untouched.
    expect(store.getState().user.email).toBe(PRIMARY_EMAIL);
    alerts.press('Done!', 'OK');
    await waitFor(() => expect(currentRoute()?.name).toBe('SettingsList'));
  });

  it('"OK" after the candidate has left the form goes nowhere', async () => {
    const alerts = captureAlerts();
    // The answer is held for 300 ms so that the form can be left while the request still runs.
    standin.fault(PATH, { delayMs: 300, times: 1 });
    await openFeedback();
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Hello');
    press('Other');
    press('Submit');
    expect(screen.getByLabelText('Sending')).toBeTruthy();
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(alerts.titles()).toEqual(['Done!']));
    alerts.press('Done!', 'OK');
    await settle();
    // On the form "OK" leads back to the menu. Here the menu is already showing, so the same press
    // must not move the route again.
    expect(currentRoute()?.name).toBe('SettingsList');
  });

  it('a failed send shows the generic alert and keeps everything entered', async () => {
    const alerts = captureAlerts();
    standin.fault(PATH, { status: 500, times: 1 });
    await openFeedback();
    fireEvent.changeText(screen.getByLabelText('Comments'), 'Hello');
    press('Appreciations');
    press('Submit');
    await waitFor(() => expect(alerts.titles()).toEqual(['An error has occurred']));
    expect(screen.getByLabelText('Comments').props.value).toBe('Hello');
    expect(selected('Appreciations')).toBe(true);
    expect(screen.getByRole('button', { name: 'Submit' })).toBeTruthy();
  });
});
