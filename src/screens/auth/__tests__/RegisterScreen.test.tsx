/*
 * Tests the email registration form from its pickers to the landing after a sign-up, against a
 * local test service. Small helpers work the job title window, the country picker and the whole
 * form, so that a test states only the answers it changes. The later tests delay or fail the
 * service's reply past a shortened time-out and follow the retry, checking that the account is
 * made once and that the user can still get in. What was sent is read from the service, and what
 * was told from the alert spy.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { SUGGESTIONS_DEBOUNCE_MS } from '@/store/tasks/utilTasks';

import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import { settle } from '../../../../test/settle';
import { landsOn, openSearchStackRoute } from '../../../../test/signIn';
import { requestsTo, resetSecureStore, until } from '../../../../test/standin';

let standin: RunningStandin;
let alert: jest.SpyInstance;

beforeEach(async () => {
  resetSecureStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  standin = await startStandin();
});

afterEach(async () => {
  alert.mockRestore();
  await standin.close();
});

const suggestionRequests = () => requestsTo(standin, '/jobs/suggested-cleaned-titles');

/** Types `text` and lets the suggestions' quiet spell pass on a fake clock; what it sent has its answer. */
async function typeAndWaitOutQuietSpell(box: Parameters<typeof fireEvent.changeText>[0], text: string) {
  // The fake clock must be in place before the text changes, or the quiet spell would be timed on
  // the real one. The three functions left real let promises and the exchange with the test
  // service go on meanwhile.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  fireEvent.changeText(box, text);
  await act(async () => jest.advanceTimersByTime(SUGGESTIONS_DEBOUNCE_MS));
  // Runs what the step before has newly scheduled, since timers still waiting on the fake clock
  // would not carry over to the real one.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  await settle();
}

/**
 * Returns the search box with the window still open. The focus event is fired by hand because
 * changeText alone does not send one.
 */
async function openJobTitleWindow() {
  fireEvent.press(screen.getByRole('button', { name: 'Job title' }));
  const box = await screen.findByLabelText('Search job titles');
  fireEvent(box, 'focus');
  return box;
}

async function chooseCountry(name: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Current Location' }));
  // Three letters narrow the list and the full name then picks the entry: "Oman" is searched as
  // "Oma".
  fireEvent.changeText(await screen.findByPlaceholderText('Enter current location'), name.slice(0, 3));
  fireEvent.press(await screen.findByRole('radio', { name }));
}

type Answers = {
  first: string;
  last: string;
  country: string;
  title: string;
  email: string;
  password: string;
};
/**
 * Passes every rule of the form, so a test that spreads one change over it, such as { ...valid,
 * password: 'abcde' }, is refused for that change alone.
 */
const valid: Answers = {
  first: 'Mona',
  last: 'Said',
  country: 'Oman',
  title: 'Field Chemist',
  email: 'mona.said@example.com',
  password: 'secret1',
};

/** Fills the form as a person would: typing, the location picker, the job title typed and confirmed. */
async function fillIn(answers: Answers) {
  fireEvent.changeText(screen.getByPlaceholderText('First Name'), answers.first);
  fireEvent.changeText(screen.getByPlaceholderText('Last Name'), answers.last);
  await chooseCountry(answers.country);
  const box = await openJobTitleWindow();
  fireEvent.changeText(box, answers.title);
  // Confirms the typed title as free text and closes the window before the remaining fields are
  // filled.
  fireEvent(box, 'submitEditing');
  fireEvent.changeText(screen.getByPlaceholderText('Email Address'), answers.email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), answers.password);
}

/**
 * Only presses; the form's answer has to be awaited by the test.
 */
const register = () => fireEvent.press(screen.getByRole('button', { name: 'Register' }));

describe('the job title window', () => {
  it('asks for suggestions only from two letters on, after a quiet spell, and takes a suggestion', async () => {
    await openSearchStackRoute(standin, 'Register');
    const box = await openJobTitleWindow();
    await typeAndWaitOutQuietSpell(box, 'A');
    // The quiet spell has passed by now, so it is the length of one letter that held the request
    // back.
    expect(suggestionRequests()).toHaveLength(0);
    // "Ac" is long enough to ask about, but "Acc" follows within its quiet spell, so a single
    // request with the last text is expected.
    fireEvent.changeText(box, 'Ac');
    fireEvent.changeText(box, 'Acc');
    fireEvent.press(await screen.findByRole('button', { name: 'Accountant' }));
    expect(suggestionRequests().map((request) => request.query.search)).toEqual(['Acc']);
    expect(screen.getByPlaceholderText('Job title').props.value).toBe('Accountant');
    expect(screen.queryByLabelText('Search job titles')).toBeNull();
  });

  it('takes free text when the keyboard confirms it, and the close icon changes nothing', async () => {
    await openSearchStackRoute(standin, 'Register');
    let box = await openJobTitleWindow();
    // The search box says what it is for, as its field does.
    expect(box.props.placeholder).toBe('Job title');
    fireEvent.changeText(box, 'Camel whisperer');
    fireEvent(box, 'submitEditing');
    expect(screen.getByPlaceholderText('Job title').props.value).toBe('Camel whisperer');
    box = await openJobTitleWindow();
    fireEvent.changeText(box, 'Something else');
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // The dropped text "Something else" must not replace the title confirmed earlier.
    expect(screen.getByPlaceholderText('Job title').props.value).toBe('Camel whisperer');
    // The last text typed is still asked about after its quiet spell; its answer lands before the end.
    await until(
      () => suggestionRequests().some((request) => request.query.search === 'Something else'),
      'the last suggestion request',
    );
    await settle();
  });
});

describe('the registration form', () => {
  // The blank-led password has eight characters, so only its blank can be at fault, while "abcde"
  // is one short of the minimum of six.
  it.each<[string, Partial<Answers>, string]>([
    ['an address without "@"', { email: 'mona.example.com' }, 'E-mail has got wrong format'],
    [
      'a password with a leading blank',
      { password: ' secret1' },
      'Must be of minimum 6 characters with no blank space at the beginning and end',
    ],
    [
      'a password of five characters',
      { password: 'abcde' },
      'Must be of minimum 6 characters with no blank space at the beginning and end',
    ],
  ])('refuses %s and sends nothing', async (_case, change, message) => {
    await openSearchStackRoute(standin, 'Register');
    await fillIn({ ...valid, ...change });
    register();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(requestsTo(standin, '/candidates')).toHaveLength(0);
  });

  it('typed text in the location picker leaves the location empty and the form refuses', async () => {
    await openSearchStackRoute(standin, 'Register');
    await fillIn(valid);
    // The form already holds "Oman", so this also shows that unmatched text clears an earlier
    // choice instead of leaving it in place.
    fireEvent.press(screen.getByRole('button', { name: 'Current Location' }));
    const search = await screen.findByPlaceholderText('Enter current location');
    fireEvent.changeText(search, 'Atlantis');
    fireEvent(search, 'submitEditing');
    register();
    expect(await screen.findByText('Field is required')).toBeTruthy();
    expect(requestsTo(standin, '/candidates')).toHaveLength(0);
  });

  it('an address the service knows: "Email already exists!" and the typed values stay', async () => {
    await openSearchStackRoute(standin, 'Register');
    await fillIn({ ...valid, email: PRIMARY_EMAIL });
    register();
    expect(await screen.findByRole('button', { name: 'Register' })).toBeTruthy();
    // The alert may come slightly after the button is back. Matching the full list proves there
    // was just one.
    await waitFor(() =>
      expect(alert.mock.calls.map(([title, message]) => `${title} ${message}`)).toEqual([
        'Error! Email already exists!',
      ]),
    );
    expect(screen.getByPlaceholderText('First Name').props.value).toBe('Mona');
    expect(screen.getByPlaceholderText('Current Location').props.value).toBe('Oman');
    expect(screen.getByPlaceholderText('Email Address').props.value).toBe(PRIMARY_EMAIL);
  });

  type AlertButton = { text: string; onPress?: () => void };
  // Buttons of the latest alert, or an empty list when there was no alert or it had no buttons.
  const lastButtons = () => (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];

  // Other methods on the same path are left out, so that only attempts to create an account count.
  const registrations = () => requestsTo(standin, '/candidates').filter((r) => r.method === 'POST');
  const madeAccount = () => standin.state.candidateByEmail(valid.email) !== undefined;

  // With a time-out of 1000 ms, the first reply comes at 1250 ms and the account turns up, so
  // nothing is told. The second comes at 2000 ms with status 503 and leaves no account, so the
  // user is told and has to register again.
  it.each([
    ['made 250 ms after the time-out: found, no alert', { delayMs: 1250 }, false],
    ['never made', { delayMs: 2000, status: 503 }, true],
  ])('a registration whose answer is lost, %s', async (_case, fault, told) => {
    await openSearchStackRoute(standin, 'Register', undefined, { timeout: 1000 });
    // The fault is used up by one request, so a second attempt gets a normal answer.
    standin.fault('/candidates', { method: 'POST', times: 1, ...fault });
    await fillIn(valid);
    register();
    if (told) {
      await waitFor(() =>
        expect(alert.mock.calls.map(([, message]) => message)).toEqual(['An error occurred!']),
      );
      expect(madeAccount()).toBe(false);
      register();
    }
    await landsOn('CVBuilderScreen');
    // One request when the account was found, two when the user had to press again.
    expect(registrations()).toHaveLength(told ? 2 : 1);
    expect(madeAccount()).toBe(true);
  });

  // The account is made after the last read-back: the first attempt is told as failed.
  async function registeredAfterTheReadBacks(target?: object) {
    const store = await openSearchStackRoute(standin, 'Register', target as never, { timeout: 1000 });
    // The account appears only after 4000 ms, when the form has already given up and shown its
    // error.
    standin.fault('/candidates', { method: 'POST', delayMs: 4000, times: 1 });
    await fillIn(valid);
    register();
    await waitFor(() =>
      expect(alert.mock.calls.map(([, message]) => message)).toEqual(['An error occurred!']),
    );
    expect(lastButtons().map((button) => button.text)).toEqual(['OK']);
    // Needs a longer limit than waitFor's default of one second, because the delayed account is
    // still seconds away. Callers get the store with the form still filled in and the account now
    // existing.
    await waitFor(() => expect(madeAccount()).toBe(true), { timeout: 10000 });
    return store;
  }

  it('a retry typed in other case with blanks around finds the account and sends nothing', async () => {
    const store = await registeredAfterTheReadBacks();
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), `  ${valid.email.toUpperCase()} `);
    register();
    await landsOn('CVBuilderScreen');
    // The one request is the first attempt; the retry signed in without registering again.
    expect(registrations()).toHaveLength(1);
    expect(store.getState().user.isUserLoggedIn).toBe(true);
  });

  it('a retry with another password: "Email already exists!" leads to the login, whose first sign-in is a new account', async () => {
    const target = { path: 'apply', redirectTo: 'JobSearchResults', redirectParams: {}, savedJobId: '' };
    const store = await registeredAfterTheReadBacks(target);
    fireEvent.changeText(screen.getByPlaceholderText('Email Address'), ` ${valid.email.toUpperCase()}`);
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'another1');
    register();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    expect(alert.mock.calls[1].slice(0, 2)).toEqual(['Error!', 'Email already exists!']);
    // The first failure offered OK alone; the way to the login appears only now that a timed-out
    // attempt is followed by a known address.
    expect(lastButtons().map((button) => button.text)).toEqual(['OK', 'Log In']);
    await act(async () => lastButtons()[1].onPress!());
    // The address arrives without its leading blank but in the capitals that were typed, together
    // with the whole redirect target.
    expect(await landsOn('Login')).toMatchObject({ ...target, email: valid.email.toUpperCase() });
    expect(screen.queryByPlaceholderText('First Name')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), valid.password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    await waitFor(() => expect(store.getState().user.isUserLoggedIn).toBe(true));
    // The login was the account's first sign-in, so it has to set the same prompt flag that a new
    // account gets.
    expect(store.getState().user.hasCvReviewPrompt).toBe(true);
  });

  it('a sign-up handed to the login keeps the sign-up’s routing: the builder returns to the Profile tab', async () => {
    const store = await registeredAfterTheReadBacks();
    fireEvent.changeText(screen.getByPlaceholderText('Password'), 'another1');
    register();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(2));
    await act(async () => lastButtons()[1].onPress!());
    await landsOn('Login');
    fireEvent.changeText(screen.getByPlaceholderText('Password'), valid.password);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    // Register was opened without a target here, so the return to the Profile tab comes from the
    // sign-up's own default.
    expect(await landsOn('CVBuilderScreen')).toEqual({
      redirectTo: 'Main',
      redirectParams: { screen: 'Profile' },
      isLoginRedirect: true,
    });
    expect(store.getState().user.hasCvReviewPrompt).toBe(true);
  });

  it('an address known before any time-out: "Email already exists!" with OK alone', async () => {
    await openSearchStackRoute(standin, 'Register');
    await fillIn({ ...valid, email: PRIMARY_EMAIL });
    register();
    await waitFor(() => expect(alert).toHaveBeenCalledTimes(1));
    // No attempt timed out beforehand, so the login is not offered.
    expect(lastButtons().map((button) => button.text)).toEqual(['OK']);
  });

  it.each([
    ['ios', 'iOS app'],
    ['android', 'Android'],
  ])('on %s sends every value with version 2 and the path "%s"', async (os, path) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    await openSearchStackRoute(standin, 'Register');
    await fillIn(valid);
    register();
    // Seen before the landing, since the label lasts only while the request runs.
    expect(await screen.findByLabelText('Registering')).toBeTruthy();
    await landsOn('CVBuilderScreen');
    // The exact match fails on a missing or an extra field alike. The email goes out as username,
    // and the country both as text and as its code.
    expect(requestsTo(standin, '/candidates')[0].body).toEqual({
      firstname: 'Mona',
      surname: 'Said',
      location_country_text: 'Oman',
      location_country: '10111116000000',
      job_title: 'Field Chemist',
      username: 'mona.said@example.com',
      password: 'secret1',
      version: 2,
      registration_path: path,
    });
  });

  it('from a starred job: saves it once and opens the CV builder the service asks for, carrying the target', async () => {
    // Any live job will do, because a candidate who does not exist yet has neither saved nor
    // applied to one.
    const jobId = standin.state.jobs.find((job) => standin.state.isLive(job))!.id;
    await openSearchStackRoute(standin, 'Register', {
      path: 'apply',
      redirectTo: 'JobSearchResults',
      redirectParams: {},
      savedJobId: jobId,
    });
    await fillIn(valid);
    register();
    expect(await landsOn('CVBuilderScreen')).toEqual({
      redirectParams: {},
      redirectTo: 'JobSearchResults',
      isLoginRedirect: true,
    });
    // The save can finish after the builder opens. Once it is there, the count below shows that it
    // was sent a single time.
    await waitFor(() => expect(standin.state.savedJobIds(valid.email)).toEqual([jobId]));
    expect(
      standin.received.filter((r) => r.method === 'POST' && r.path.endsWith('/saved-jobs')),
    ).toHaveLength(1);
  });
});
