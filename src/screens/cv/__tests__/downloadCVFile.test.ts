/*
 * Follows downloadCVFile from the permission question through the request to the saved or shared
 * file, using a local service and fake device folders. The download helper signs in, runs it and
 * checks that the callback came exactly once, whether the download succeeds or not. Saving and
 * sharing may finish after that callback, so tests of those steps wait for the alert or the share
 * sheet. Error reports, contexts and the transaction are read from the recording reporter.
 */
import { rmSync } from 'node:fs';

import { Alert, Platform } from 'react-native';

import { buildExtra } from '@/constants/releaseEnvironment';
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';

import { PRIMARY_EMAIL, startStandin, type RunningStandin } from '../../../../standin/testing';
import {
  deviceFileExists,
  DOCUMENTS_URI,
  DOWNLOADS_URI,
  localPath,
  mediaPermission,
  readDeviceFile,
  resetDeviceFakes,
  setMediaPermission,
} from '../../../../test/deviceFiles';
import { requestsTo, resetSecureStore, signedInStore, until } from '../../../../test/standin';
import { downloadCVFile } from '../cvUtils';

/* eslint-disable @typescript-eslint/no-require-imports */
const { downloadAsync, getInfoAsync } = require('expo-file-system/legacy');
/**
 * These functions are used as Jest mocks, with their calls read and single failures queued.
 * Loading them through require leaves them untyped, so the mock methods need no casts.
 */
const { shareAsync } = require('expo-sharing');
/* eslint-enable @typescript-eslint/no-require-imports */

let standin: RunningStandin;
let alert: jest.SpyInstance;

// One service serves the whole file, so whatever it records has to be cleared between tests.
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

beforeEach(async () => {
  resetSecureStore();
  resetDeviceFakes();
  errorReporting.reset();
  // Setting the length empties the service's own array in place, so it goes on recording into the
  // same list.
  standin.received.length = 0;
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  jest.replaceProperty(buildExtra, 'baseUrlTest', standin.url);
  // Android is the starting point for each test; the share sheet test switches to iOS itself.
  jest.replaceProperty(Platform, 'OS', 'android');
});

afterEach(() => jest.restoreAllMocks());

const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
const downloads = () => requestsTo(standin, '/candidates/me/cvs/uploaded-cv');
const transaction = () => errorReporting.recorded.transactions.find((t) => t.name === 'DOWNLOAD_CV');

async function download(name: unknown, email = PRIMARY_EMAIL) {
  await signedInStore(standin, email);
  const done = jest.fn();
  await downloadCVFile(name, done);
  // The callback is what frees the caller's screen, so exactly one call is required after a
  // refusal or a failure too.
  expect(done).toHaveBeenCalledTimes(1);
  return done;
}

describe('the media-library right', () => {
  // Each row gives the current right, the answer when asked and the expected number of questions.
  // A right that cannot be read is treated like one not yet decided: the candidate is asked once.
  it.each([
    ['already granted: not asked again', 'granted', 'granted', 0],
    ['granted when asked', 'undetermined', 'granted', 1],
    ['unreadable, then granted when asked', new Error('no answer'), 'granted', 1],
  ] as const)('%s', async (_case, current, onRequest, asked) => {
    setMediaPermission(current, onRequest);
    await download('Layla_Haddad_CV.pdf');
    expect(mediaPermission.requests).toBe(asked);
    expect(downloads()).toHaveLength(1);
  });

  it.each([
    ['refused', 'denied'],
    ['failing when asked', new Error('the question failed')],
  ] as const)(
    '%s: nothing is downloaded, the candidate is told, and done is called',
    async (_case, onRequest) => {
      // The right starts undecided, so the outcome depends on the question alone; an error while
      // asking counts as a refusal.
      setMediaPermission('undetermined', onRequest);
      await download('Layla_Haddad_CV.pdf');
      expect(alerts()).toEqual([['Error!', 'File access is needed to save the CV.']]);
      expect(downloads()).toHaveLength(0);
    },
  );
});

describe('a file on record', () => {
  it('on Android lands in Downloads after done, with the cookie and the client header; a second keeps both', async () => {
    const done = await download('Layla_Haddad_CV.pdf');
    await until(() => alert.mock.calls.length === 1, 'the saved alert');
    expect(alerts()).toEqual([['', 'CV File saved to Downloads folder.']]);
    // Jest numbers calls across all its mocks, so the lower number proves that the callback ran
    // before the saved alert.
    expect(done.mock.invocationCallOrder[0]).toBeLessThan(alert.mock.invocationCallOrder[0]);
    const [request] = downloads();
    expect(request.cookies.PHPSESSID).toEqual(expect.any(String));
    expect(request.headers['x-mx-client']).toMatch(/^(Android|iOS) /);
    expect(readDeviceFile(`${DOWNLOADS_URI}/Layla_Haddad_CV.pdf`)).toMatch(/^%PDF-/);
    expect(transaction()).toMatchObject({
      op: 'transaction',
      finished: true,
      spans: [{ op: 'task', description: 'Call download API', finished: true }],
    });
    expect(errorReporting.recorded.breadcrumbs).toContainEqual({
      category: 'CvActions',
      message: 'Downloading CV',
      level: 'info',
    });

    // The same name is saved again to show that nothing is overwritten: the first file stays and
    // the second gets " (1)" before its extension.
    await downloadCVFile('Layla_Haddad_CV.pdf', () => undefined);
    await until(() => alert.mock.calls.length === 2, 'the second saved alert');
    expect(alerts()[1]).toEqual(['', 'CV File saved to Downloads folder.']);
    expect(deviceFileExists(`${DOWNLOADS_URI}/Layla_Haddad_CV.pdf`)).toBe(true);
    expect(deviceFileExists(`${DOWNLOADS_URI}/Layla_Haddad_CV (1).pdf`)).toBe(true);
  });

  it('on iOS opens the share sheet on the downloaded file', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await download('Layla_Haddad_CV.pdf');
    await until(() => shareAsync.mock.calls.length === 1, 'the share sheet');
    // The sheet gets the copy in the documents folder. DOCUMENTS_URI is joined to the name
    // directly, whereas DOWNLOADS_URI needs a slash between.
    expect(shareAsync).toHaveBeenCalledWith(`${DOCUMENTS_URI}Layla_Haddad_CV.pdf`, { UTI: 'public.item' });
    expect(alerts()).toEqual([]);
    expect(transaction()?.finished).toBe(true);
  });

  // Only the part after the last slash or backslash is kept, so ../../evil.pdf is saved as
  // evil.pdf. An empty or missing name becomes "attachment".
  it.each([
    ['../../evil.pdf', 'evil.pdf'],
    ['cv/../../../x.doc', 'x.doc'],
    ['..\\..\\report.docx', 'report.docx'],
    ['', 'attachment'],
    [undefined, 'attachment'],
  ])('saves a file named %j only inside its folders, as %j', async (name, saved) => {
    await download(name);
    await until(() => alert.mock.calls.length === 1, 'the saved alert');
    expect(deviceFileExists(`${DOWNLOADS_URI}/${saved}`)).toBe(true);
  });
});

describe('failures', () => {
  it('a CV the service does not have (404) ends with the failure alert; the transaction stays open', async () => {
    await download('Old_CV.pdf', 'omar.nasser@example.com');
    expect(alerts()).toEqual([['Error!', 'CV File download failed. Please try again.']]);
    // The span around the request is closed even though the transaction is not, so the two are
    // checked separately.
    expect(transaction()).toMatchObject({ finished: false, spans: [{ finished: true }] });
  });

  it('a download without an answer ends with the failure alert and is reported', async () => {
    // The rejection is queued for one call only; later downloads use the usual fake again.
    downloadAsync.mockRejectedValueOnce(new Error('Network request failed'));
    await download('Layla_Haddad_CV.pdf');
    expect(alerts()).toEqual([['Error!', 'CV File download failed. Please try again.']]);
    expect(errorReporting.recorded.exceptions).toHaveLength(1);
  });

  // The first case removes the Downloads folder, so the file arrives but cannot be moved there.
  // The second makes a single existence check throw. Each must leave its own context name in the
  // report.
  it.each([
    ['the move fails', 'CV_FILE_MV_ERROR', () => rmSync(localPath(DOWNLOADS_URI), { recursive: true })],
    [
      'the existence test throws',
      'CV_FILE_DOES_NOT_EXIST',
      () => getInfoAsync.mockRejectedValueOnce(new Error('io')),
    ],
  ])('%s: the context %s, a report and the failure alert', async (_case, context, breakIt) => {
    // The fault has to be in place before the download starts, because the helper runs the whole
    // call.
    breakIt();
    await download('Layla_Haddad_CV.pdf');
    await until(() => alert.mock.calls.length === 1, 'the failure alert');
    expect(alerts()).toEqual([['Error!', 'CV File download failed. Please try again.']]);
    // The context names the file in the documents folder, where it was downloaded, and not its
    // destination in Downloads.
    expect(errorReporting.recorded.contexts[context]).toEqual({
      uri: `${DOCUMENTS_URI}Layla_Haddad_CV.pdf`,
      cvFileName: 'Layla_Haddad_CV.pdf',
    });
    expect(errorReporting.recorded.exceptions).toHaveLength(1);
  });
});
