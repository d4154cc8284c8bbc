/*
 * Checks how each provider's sign-in ends: with a token or account data, or with undefined and,
 * where the candidate should know, an alert. The socialSignIn double keeps an account question
 * open until the test answers it and logs the calls made to it. The usual order is therefore to
 * start an operation, let it reach the question, answer, and then read the result and the alerts.
 * A separate table at the end covers the top inset rule of hasDynamicIsland.
 */
import { Alert, Platform } from 'react-native';

import { hasDynamicIsland } from '@/components/kit/hasDynamicIsland';
import { socialSignIn, type AccountAnswer } from '@/platform/socialSignIn/socialSignIn';

import { getAppleAccessData, getFacebookAccessToken, getGoogleIdToken } from '../socialTokens';

let alert: jest.SpyInstance;

beforeEach(() => {
  socialSignIn.reset();
  socialSignIn.setTokenSource(async (provider, email) => `${provider}:${email}`);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

afterEach(() => alert.mockRestore());

const alertMessages = () => alert.mock.calls.map(([title, message]) => `${title} / ${message}`);

/** Starts an operation and answers the account question as the candidate would. */
async function answered<T>(operation: () => Promise<T>, answer: AccountAnswer): Promise<T> {
  // Not awaited yet: the operation cannot settle before the answer given below, so waiting here
  // would hang.
  const result = operation();
  // Gives the pending promise steps one turn of the event loop, so that the question exists when
  // it is looked up.
  await new Promise((resolve) => setImmediate(resolve));
  socialSignIn.currentQuestion()?.answer(answer);
  return result;
}

/**
 * The Apple row expects this name in two parts, Ada as given name and Byron as family name.
 */
const account: AccountAnswer = { kind: 'account', email: 'a@b.co', name: 'Ada Byron' };
const oops = 'An error has occurred / Oops, something went wrong.';

describe('the social proof operations', () => {
  // The columns are title, operation, answer, expected result and expected alerts. An empty alert
  // list is a check as well: cancelling Apple must say nothing, while cancelling the other two is
  // told.
  it.each<[string, () => Promise<unknown>, AccountAnswer, unknown, string[]]>([
    ['Facebook: a token', getFacebookAccessToken, account, 'facebook:a@b.co', []],
    [
      'Facebook: cancelled is told',
      getFacebookAccessToken,
      { kind: 'cancel' },
      undefined,
      ['An error has occurred / Facebook login cancelled'],
    ],
    ['Facebook: a failure', getFacebookAccessToken, { kind: 'fail' }, undefined, [oops]],
    ['Google: a token', getGoogleIdToken, account, 'google:a@b.co', []],
    [
      'Google: cancelled is told',
      getGoogleIdToken,
      { kind: 'cancel' },
      undefined,
      ['An error has occurred / Google authentication cancelled'],
    ],
    [
      'Google: another failure',
      getGoogleIdToken,
      { kind: 'fail' },
      undefined,
      ['An error has occurred / An error occurred! try again later'],
    ],
    [
      'Apple: the identity token and the name',
      getAppleAccessData,
      account,
      { identityToken: 'apple:a@b.co', fullName: { givenName: 'Ada', familyName: 'Byron' } },
      [],
    ],
    ['Apple: cancelled is silent', getAppleAccessData, { kind: 'cancel' }, undefined, []],
    ['Apple: a failure', getAppleAccessData, { kind: 'fail' }, undefined, [oops]],
  ])('%s', async (_case, operation, answer, expected, alerts) => {
    // Using resolves means a rejection fails the row, so the operations must turn failures into
    // undefined themselves.
    await expect(answered(operation, answer)).resolves.toEqual(expected);
    expect(alertMessages()).toEqual(alerts);
  });

  it('Facebook asks for the two read permissions with the application id set first', async () => {
    await answered(getFacebookAccessToken, account);
    expect(socialSignIn.calls.map((call) => call.op)).toEqual([
      'facebook.setAppId',
      'facebook.initialize',
      'facebook.logIn',
    ]);
    // The outer array is the argument list of logIn, the inner one its first argument.
    expect(socialSignIn.calls[2].args).toEqual([['public_profile', 'email']]);
  });

  it('a second Google sign-in while one runs is told it is in progress', async () => {
    const first = getGoogleIdToken();
    // The second call must settle without an answer, while the first is still waiting for its own.
    await expect(getGoogleIdToken()).resolves.toBeUndefined();
    expect(alertMessages()).toEqual(['An error has occurred / Google authentication is in progress']);
    await new Promise((resolve) => setImmediate(resolve));
    socialSignIn.currentQuestion()?.answer(account);
    // The refused second attempt must not disturb the first, which still delivers its token.
    await expect(first).resolves.toBe('google:a@b.co');
  });

  it('without Play services Google says so and asks nothing', async () => {
    socialSignIn.setPlayServicesAvailable(false);
    // Called without the answering helper, because it has to end by itself before any question is
    // asked.
    await expect(getGoogleIdToken()).resolves.toBeUndefined();
    expect(alertMessages()).toEqual(['An error has occurred / Google Play Services is not available']);
    expect(socialSignIn.currentQuestion()).toBeUndefined();
  });

  it.each([
    ['ios', { offlineAccess: true, webClientId: expect.any(String), iosClientId: expect.any(String) }],
    ['android', { offlineAccess: true, webClientId: expect.any(String) }],
  ])('the Google configuration on %s', async (os, configuration) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // Cancelling is enough here, since only the recorded configure call matters and not the
    // outcome.
    await answered(getGoogleIdToken, { kind: 'cancel' });
    const configured = socialSignIn.calls.find((call) => call.op === 'google.configure')?.args[0];
    // Strict equality makes Android fail if iosClientId is present at all, even as undefined.
    expect(configured).toStrictEqual(configuration);
  });
});

describe('hasDynamicIsland', () => {
  // The inset is no simple threshold: on iOS 59 counts, but both the smaller 47 and the larger 62
  // do not. Android is false even at 59.
  it.each([
    ['ios', 59, true],
    ['ios', 47, false],
    ['ios', 62, false],
    ['android', 59, false],
  ])('%s with a top inset of %d: %s', (os, inset, expected) => {
    expect(hasDynamicIsland(inset, os)).toBe(expected);
  });
});
