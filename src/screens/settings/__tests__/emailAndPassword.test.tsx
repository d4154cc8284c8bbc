import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { utilActions } from '@/store/tasks/utilTasks';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../../../../standin/testing';
import { settle } from '../../../../test/settle';
import { requestsTo } from '../../../../test/standin';
import { openSettings, postedTo, pressRows } from '../../../../test/settingsApp';

const EMAIL_PATH = '/candidates/me/email-update';
const PASSWORD_PATH = '/candidates/me/password-update';
/**
 * The general failure text, shown by both forms when the answer offers no usable text of its own.
 */
const FAILURE = 'Something went wrong. Try again later';

let standin: RunningStandin;
beforeEach(async () => {
  standin = await startStandin();
});
afterEach(async () => {
  jest.restoreAllMocks();
  await standin.close();
});

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * 'Change Email' is also the screen's title, so the lookup goes by role and not by text alone.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Returns once the field is on screen, which happens only after the settings read has succeeded.
 * The store is handed back for tests that check the candidate record.
 */
async function openChangeEmail(timeout?: number) {
  const store = await openSettings(standin, PRIMARY_EMAIL, timeout);
  await pressRows('Security', 'Change Email');
  await screen.findByLabelText('Main Email');
  return store;
}

async function openChangePassword(timeout?: number) {
  const store = await openSettings(standin, PRIMARY_EMAIL, timeout);
  await pressRows('Security', 'Change Password');
  await screen.findByLabelText('Old Password');
  return store;
}

describe('change e-mail', () => {
  it('posts the loaded address unchanged with the three loaded members', async () => {
    await openChangeEmail();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Change Email' });
    expect(screen.getByLabelText('Main Email').props.value).toBe(PRIMARY_EMAIL);
    press('Change Email');
    await screen.findByText('Email updated successfully.');
    // Comparing the whole list also proves there was a single POST, and that the members the user
    // never touched travel with the address.
    expect(postedTo(standin, EMAIL_PATH)).toEqual([
      {
        Username: PRIMARY_EMAIL,
        EmailTypeMain: 'PERSONAL',
        Email2: 'layla.h.work@example.com',
        EmailTypeSecond: 'WORK',
      },
    ]);
  });

  it('a new address: the spinner for as long as it runs, the flash, and the address in the candidate record', async () => {
    // The 300 ms delay holds the POST open, so the checks straight after the press see the form
    // while it is saving.
    standin.fault(EMAIL_PATH, { delayMs: 300, times: 1 });
    const store = await openChangeEmail();
    type('Main Email', 'layla.new@example.com');
    press('Change Email');
    expect(screen.getByLabelText('Saving')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Change Email' })).toBeNull();
    await screen.findByText('Email updated successfully.');
    expect(screen.getByRole('button', { name: 'Change Email' })).toBeTruthy();
    expect(screen.getByLabelText('Main Email').props.value).toBe('layla.new@example.com');
    expect(store.getState().user.email).toBe('layla.new@example.com');
    expect(standin.state.candidateByEmail('layla.new@example.com')).toBeDefined();
  });

  it('an address typed with blanks around goes out without them, and the record keeps it in lower case', async () => {
    const store = await openChangeEmail();
    type('Main Email', '  Layla.New@Example.com ');
    press('Change Email');
    await screen.findByText('Email updated successfully.');
    expect((postedTo(standin, EMAIL_PATH)[0] as { Username: string }).Username).toBe('Layla.New@Example.com');
    expect(store.getState().user.email).toBe('layla.new@example.com');
  });

  it('an answer lost, the change made after the time-out: found and told as made, sent once', async () => {
    standin.fault(EMAIL_PATH, { delayMs: 1250, times: 1 });
    await openChangeEmail(1000);
    type('Main Email', 'layla.new@example.com');
    press('Change Email');
    await screen.findByText('Email updated successfully.', {}, { timeout: 10000 });
    // One POST means the form did not resend after the time-out.
    expect(postedTo(standin, EMAIL_PATH)).toHaveLength(1);
  });

  it('another POST of the app while it runs does not leave the spinner up', async () => {
    standin.fault(EMAIL_PATH, { delayMs: 300, times: 1 });
    const store = await openChangeEmail();
    press('Change Email');
    // This second POST starts while the first is still held. A spinner that followed every POST
    // instead of its own could stay up. The dispatch needs act because it updates mounted
    // components outside an event helper.
    act(() => {
      store.dispatch(utilActions.postData('/contact/contact-us-email', {}, undefined, () => undefined));
    });
    await screen.findByText('Email updated successfully.');
    expect(screen.queryByLabelText('Saving')).toBeNull();
  });

  it.each([
    ['', 'Field is required'],
    ['layla@', 'E-mail has got wrong format'],
  ])('the address %p gives "%s" and sends nothing', async (text, message) => {
    await openChangeEmail();
    type('Main Email', text);
    press('Change Email');
    await screen.findByText(message);
    // Without this pause a count of zero would also pass when a request was just about to leave.
    await settle();
    expect(postedTo(standin, EMAIL_PATH)).toHaveLength(0);
  });

  it('a refused change flashes the failure and keeps the typed address', async () => {
    const store = await openChangeEmail();
    type('Main Email', 'omar.nasser@example.com');
    press('Change Email');
    await screen.findByText(FAILURE);
    expect(screen.getByLabelText('Main Email').props.value).toBe('omar.nasser@example.com');
    expect(store.getState().user.email).toBe(PRIMARY_EMAIL);
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['not JSON', { malformed: true }],
  ])('a settings read %s keeps the loader', async (_case, fault) => {
    // The open helper cannot be used here, as it waits for a field that never appears in these
    // cases.
    await openSettings(standin);
    await pressRows('Security');
    // Set only now, so the fault meets the settings read and not the sign-in's own load.
    standin.fault('/candidates/me', { method: 'GET', times: 1, ...fault });
    await pressRows('Change Email');
    // The sign-in reads the same path, so the mode in the query picks out the settings read.
    // Waiting for it ensures that the loader is checked after the faulty answer was asked for.
    await waitFor(() =>
      expect(requestsTo(standin, '/candidates/me').filter((r) => r.query.mode === 'settings')).toHaveLength(
        1,
      ),
    );
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByLabelText('Main Email')).toBeNull();
  });
});

describe('change password', () => {
  const fill = (old: string, first: string, second: string) => {
    type('Old Password', old);
    type('New Password (Minimum 6 characters)', first);
    type('Confirm New Password', second);
  };
  const shape = 'New Password must be of minimum 6 characters with no blank spaces at the beginning and end.';
  const mismatch = 'The two new passwords entered by you do not match. Please re-enter new passwords again.';

  it('posts the three values, flashes, and empties the fields without errors; the new password signs in', async () => {
    await openChangePassword();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Change Password' });
    fill(SEED_PASSWORD, 'better1', 'better1');
    press('Change Password');
    await screen.findByText('Your password updated successfully.');
    expect(postedTo(standin, PASSWORD_PATH)).toEqual([
      { OldPassword: SEED_PASSWORD, plainPassword: { first: 'better1', second: 'better1' } },
    ]);
    // Emptied fields would fail the required check if they were validated again, so the missing
    // error is tested along with the blank values.
    for (const label of ['Old Password', 'New Password (Minimum 6 characters)', 'Confirm New Password']) {
      expect(screen.getByLabelText(label).props.value).toBe('');
    }
    expect(screen.queryByText('Old password is required')).toBeNull();
    expect(standin.state.checkPassword(PRIMARY_EMAIL, 'better1')).toBeDefined();
  });

  it.each([
    [
      'made after the time-out: found, told as made',
      { delayMs: 1250 },
      'Your password updated successfully.',
      1,
    ],
    ['never made: told as failed', { delayMs: 2000, status: 503 }, FAILURE, 0],
  ])('an answer lost, the change %s, sent once', async (_case, fault, told, made) => {
    standin.fault(PASSWORD_PATH, { ...fault, times: 1 });
    await openChangePassword(1000);
    fill(SEED_PASSWORD, 'better1', 'better1');
    press('Change Password');
    await screen.findByText(told, {}, { timeout: 10000 });
    expect(postedTo(standin, PASSWORD_PATH)).toHaveLength(1);
    // The lookup's result is turned into a boolean first, so a match of any kind compares with the
    // 1 or 0 of the row.
    expect(!!standin.state.checkPassword(PRIMARY_EMAIL, 'better1')).toBe(made === 1);
  });

  // Each row breaks one rule alone. ' abcdef' is seven characters long, so only its blank can fail
  // it; 'abcdef' and 'abcdeg' both have a valid shape, so only the comparison can. Empty fields
  // must show all three messages together.
  it.each([
    [
      'empty fields',
      ['', '', ''],
      ['Old password is required', 'New password is required', 'Confirm password is required'],
    ],
    ['five characters', ['x', 'abcde', 'abcde'], [shape]],
    ['a leading blank', ['x', ' abcdef', ' abcdef'], [shape]],
    ['a trailing blank', ['x', 'abcdef ', 'abcdef '], [shape]],
    ['a trailing tab', ['x', 'abcdef\t', 'abcdef\t'], [shape]],
    ['a confirmation one character off', ['x', 'abcdef', 'abcdeg'], [mismatch]],
  ])('%s: the messages show and nothing is sent', async (_case, [old, first, second], messages) => {
    await openChangePassword();
    fill(old, first, second);
    press('Change Password');
    for (const message of messages) await screen.findByText(message);
    await settle();
    expect(postedTo(standin, PASSWORD_PATH)).toHaveLength(0);
  });

  it('six characters without a blank at either end pass', async () => {
    await openChangePassword();
    // Exactly six characters, counting the inner blank: the lower limit is included, and blanks
    // are refused only at the ends.
    fill(SEED_PASSWORD, 'a bcd6', 'a bcd6');
    press('Change Password');
    await screen.findByText('Your password updated successfully.');
  });

  // The server's text is flashed only when data is a non-empty string. An empty string, a record
  // or no data at all falls back to the general failure.
  it.each([
    [
      'a refusal with a text in data',
      { status: 400, body: { data: 'Your old password is wrong.' } },
      'Your old password is wrong.',
    ],
    ['a refusal with data empty', { status: 400, body: { data: '' } }, FAILURE],
    ['a refusal with data a record', { status: 400, body: { data: { reason: 'x' } } }, FAILURE],
    ['a refusal without data', { status: 400, body: { message: 'no' } }, FAILURE],
    ['a body that is not JSON', { status: 400, malformed: true }, FAILURE],
    ['a time-out', { delayMs: 1500 }, FAILURE],
  ])('%s: its flash, the fields kept', async (_case, fault, flash) => {
    standin.fault(PASSWORD_PATH, { method: 'POST', times: 1, ...fault });
    // At 800 ms the client gives up before the 1500 ms answer of the time-out row; the other rows
    // answer without a set delay.
    await openChangePassword(800);
    fill('old-one', 'better1', 'better1');
    press('Change Password');
    await screen.findByText(flash);
    expect(screen.getByLabelText('Old Password').props.value).toBe('old-one');
    expect(screen.getByRole('button', { name: 'Change Password' })).toBeTruthy();
    await settle();
  });
});
