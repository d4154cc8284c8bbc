/*
 * Tests the CV upload at three levels: the picker button alone, the upload block inside a small
 * host with a real store, and the whole CV screen. A test queues the picker's next answer, presses
 * a button, and then checks the alerts, the callback and the requests the standin received. The
 * queueing has to come before the press, because the press is what opens the picker. Alerts are
 * replaced by a spy for each test, so their recorded calls start empty.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import { cvFileMaxSize, cvFileMimeMapping } from '@/constants/constants';
import { userActions } from '@/store/slices/user';
import { screenDataActions } from '@/store/slices/screenData';
import { utilActions } from '@/store/tasks/utilTasks';
import type { AppStore } from '@/store/store';

import {
  PRIMARY_EMAIL,
  startStandin,
  type FaultSpec,
  type RunningStandin,
} from '../../../../standin/testing';
import { openProfileTab, waitInAct } from '../../../../test/cvScreen';
import { pickableFile, pickNext, resetDeviceFakes } from '../../../../test/deviceFiles';
import { renderWithApp } from '../../../../test/renderWithApp';
import { requestsTo, resetSecureStore, storeForStandin } from '../../../../test/standin';
import { signIn } from '../../../../test/settingsApp';
import { FilePickerButton } from '../FilePickerButton';
import { UploadCV, type UploadCVMode } from '../UploadCV';

let alert: jest.SpyInstance;
beforeEach(() => {
  resetDeviceFakes();
  resetSecureStore();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the title and message of each alert and drops further arguments such as buttons, so the
 * tests compare the wording alone.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * The async act also lets promises started by the press settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the file picker button', () => {
  const picked = jest.fn();
  beforeEach(() => {
    picked.mockReset();
    renderWithApp(
      <FilePickerButton
        label="Choose New File"
        maxFileSize={cvFileMaxSize}
        fileMimeMapping={cvFileMimeMapping}
        successHandler={picked}
      />,
    );
  });

  // Each row holds a case name, a function giving the picker's outcome, and the expected alert
  // text, or null when the file is accepted. The limit is inclusive: 1048576 bytes pass and
  // 1048577 do not. The ending is taken after the last dot, so my.cv.docx passes, and its case
  // matters, so cv.PDF is refused. A file that breaks both rules gets the size message, so size is
  // judged before type.
  it.each([
    ['a file of exactly 1048576 bytes', () => pickableFile('cv.pdf', 1048576), null],
    ['one byte more', () => pickableFile('cv.pdf', 1048577), 'File size should be less than 1MB'],
    ['cv.pdf', () => pickableFile('cv.pdf', 10), null],
    ['my.cv.docx', () => pickableFile('my.cv.docx', 10), null],
    ['cv.doc', () => pickableFile('cv.doc', 10), null],
    ['cv.PDF', () => pickableFile('cv.PDF', 10), 'Please select valid file type (e.g., MS Word, PDF )'],
    [
      'a name without an ending',
      () => pickableFile('cv', 10),
      'Please select valid file type (e.g., MS Word, PDF )',
    ],
    [
      'both too large and of a wrong type',
      () => pickableFile('cv.png', 2 * 1048576),
      'File size should be less than 1MB',
    ],
    ['a cancel', () => 'cancel' as const, 'Please select file to upload'],
    ['a failing picker', () => new Error('picker crashed'), 'An error occurred!'],
  ])('%s', async (_case, outcome, message) => {
    // The outcome is built here, after the device fakes were reset, and not while the table is
    // being read.
    const answer = outcome();
    pickNext(answer);
    await press('Choose New File');
    if (message) {
      expect(alerts()).toEqual([['Error!', message]]);
      expect(picked).not.toHaveBeenCalled();
    } else {
      expect(alerts()).toEqual([]);
      // Rows without a message are the ones that answer with a file, which makes this cast sound.
      const { uri, name, size } = answer as ReturnType<typeof pickableFile>;
      expect(picked).toHaveBeenCalledWith({ uri, name, size });
    }
  });

  it('opens one picker for a second press while it is open, and is disabled meanwhile', async () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { getDocumentAsync } = require('expo-document-picker');
    // Forgets calls made by earlier tests, so the count below covers this test alone.
    getDocumentAsync.mockClear();
    // The promise executor on the next line swaps in the real resolver at once. Until the test
    // calls it, the picker counts as open.
    let answer: (value: ReturnType<typeof pickableFile>) => void = () => undefined;
    pickNext(new Promise((resolve) => (answer = resolve)));
    const button = screen.getByRole('button', { name: 'Choose New File' });
    // Both presses share one act, so the button is not redrawn as disabled between them. The
    // second press must therefore be stopped by something that takes effect before the next
    // render.
    await act(async () => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    expect(screen.getByRole('button', { name: 'Choose New File' }).props.accessibilityState?.disabled).toBe(
      true,
    );
    expect(getDocumentAsync).toHaveBeenCalledTimes(1);
    await act(async () => answer(pickableFile('cv.pdf', 10)));
    expect(picked).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Choose New File' }).props.accessibilityState?.disabled).toBe(
      false,
    );
  });
});

describe('the CV file block', () => {
  let standin: RunningStandin;
  let store: AppStore;
  const callBack = jest.fn();

  beforeEach(async () => {
    callBack.mockReset();
    standin = await startStandin();
  });
  afterEach(() => standin.close());

  // useNavigation works only inside a rendered navigator, so this component fetches the navigation
  // object and hands it to the block.
  function Host({ mode }: { mode?: UploadCVMode }) {
    const navigation = useNavigation();
    return <UploadCV parentProps={{ navigation, mode }} callBack={callBack} />;
  }

  // Signs in and fills the store before rendering, so the block sees the candidate's data from its
  // first render. The timeout goes to the store; failure tests shorten it so that a slow answer
  // counts as none.
  async function show(mode: UploadCVMode | undefined, { email = PRIMARY_EMAIL, timeout = 3000 } = {}) {
    store = storeForStandin(standin, timeout);
    await signIn(store, email);
    const { cv_file_name } = standin.state.candidateByEmail(email)!.summary;
    // Copies the file name from the standin's record, so the store and the service agree on
    // whether a CV is attached.
    store.dispatch(userActions.addUserData({ candidateCv: { profile: { cv_file_name } } }));
    // Plants an old parsed CV, so that a test can tell when it has been cleared.
    store.dispatch(screenDataActions.addScreenData({ cvParsedData: { stale: true } }));
    renderWithApp(<Host mode={mode} />, {
      store,
      screens: { ExperienceScreen: () => <Text>Experience step</Text> },
    });
  }

  const uploads = (path: 'only' | 'parse') => requestsTo(standin, `/candidates/uploaded-cvs/${path}`);
  const loaderGone = () => waitInAct(() => screen.queryByLabelText('Loading') === null, 'the loader to end');
  // The size of 300 bytes reappears in the expected request bodies. The button's label depends on
  // the mode, so the helper presses whichever one is shown.
  async function pick(name: string, size = 300) {
    pickNext(pickableFile(name, size));
    await press(
      screen.queryByRole('button', { name: 'Upload CV File' }) ? 'Upload CV File' : 'Choose New File',
    );
  }

  it.each([
    ['the builder (no mode)', undefined, ['Upload CV File', 'Build your CV'], true],
    ['"EDIT" without a file', 'EDIT', ['Choose New File'], false],
    ['"AUTO_FILL" without a file', 'AUTO_FILL', ['Use already uploaded CV', 'Choose New File'], true],
  ] as const)('%s shows its buttons', async (_case, mode, buttons, helpLines) => {
    await show(mode, { email: 'omar.nasser@example.com' });
    // The loop below proves only that the named buttons exist; this count rules out extra ones.
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel ?? '')).toHaveLength(
      buttons.length,
    );
    for (const name of buttons) expect(screen.getByRole('button', { name })).toBeTruthy();
    expect(screen.queryByText('File size should be less than 1MB.') !== null).toBe(helpLines);
    expect(screen.queryByText('Your CV file is already attached')).toBeNull();
    expect(screen.queryByRole('link', { name: 'View uploaded CV' })).toBeNull();
  });

  // The glyph follows the file's ending and is case-sensitive: CV.PDF still gets its link but no
  // glyph.
  it.each([
    ['Layla_Haddad_CV.pdf', PRIMARY_EMAIL, 'cv-file-glyph-file-pdf-o'],
    ['Tariq_Hamdan_CV.docx', 'tariq.hamdan@example.com', 'cv-file-glyph-file-word-o'],
    ['CV.PDF', 'dalia.sharif@example.com', null],
  ])('"EDIT" with %s on record shows the view link with its glyph', async (_name, email, glyph) => {
    await show('EDIT', { email });
    expect(screen.getByText('Your CV file is already attached')).toBeTruthy();
    expect(screen.getByRole('link', { name: 'View uploaded CV' })).toBeTruthy();
    expect(screen.queryByTestId(/^cv-file-glyph/)?.props.testID ?? null).toBe(glyph);
  });

  it('"EDIT" sends the file alone, and the host goes on with 4', async () => {
    await show('EDIT');
    await pick('New CV.docx');
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(4));
    const [request] = uploads('only');
    expect(request.url).toBe('/api/candidates/uploaded-cvs/only?_method=put');
    // The boundary is generated per request, so only the start of the header is compared.
    expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // The exact comparison also proves that no "path" field goes along, unlike in an upload for
    // parsing.
    expect(request.body).toEqual({
      file: {
        filename: 'New CV.docx',
        mimetype: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        size: 300,
      },
    });
    // Layla's CV was parsed before: she is asked to bring her online CV up to date too.
    expect(alerts()).toEqual([
      [
        'Success!',
        'Update your online Merivox CV as well so that employers can find you with updated details.',
      ],
    ]);
    expect(standin.state.candidateByEmail(PRIMARY_EMAIL)?.summary.cv_file_name).toBe('New CV.docx');
  });

  it('the builder sends the file for parsing with "path" "join"; "Build your CV" sends nothing', async () => {
    await show(undefined, { email: 'youssef.amin@example.com' });
    await pick('cv.pdf');
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(4));
    expect(uploads('parse').map((r) => [r.url, r.body])).toEqual([
      [
        '/api/candidates/uploaded-cvs/parse?_method=put',
        { file: { filename: 'cv.pdf', mimetype: 'application/pdf', size: 300 }, path: 'join' },
      ],
    ]);
    expect(alerts()).toEqual([]);

    const sent = standin.received.length;
    // The upload's loader must be gone first, or the loader seen after the next press could be the
    // old one.
    await loaderGone();
    await press('Build your CV');
    // One call came from the upload and the second from this press, which shows a loader although
    // it sends nothing.
    expect(callBack).toHaveBeenCalledTimes(2);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(standin.received).toHaveLength(sent);
  });

  it('"AUTO_FILL" has the stored file parsed, forgets the old parsed CV and opens the experience step', async () => {
    await show('AUTO_FILL');
    await press('Use already uploaded CV');
    expect(await screen.findByText('Experience step')).toBeTruthy();
    expect(requestsTo(standin, '/candidates/me/cvs/parsed-cv').map((r) => r.body)).toEqual([
      { verificationGroups: [1] },
    ]);
    // The stale entry planted by show() is gone, so the experience step cannot start from an older
    // parse.
    expect(store.getState().screenData.cvParsedData).toBeUndefined();
    // In this mode the block navigates by itself and does not report to its host.
    expect(callBack).not.toHaveBeenCalled();
  });

  it('"AUTO_FILL" uploads a new file for parsing and opens the experience step', async () => {
    await show('AUTO_FILL');
    await pick('Fresh.pdf');
    expect(await screen.findByText('Experience step')).toBeTruthy();
    expect(uploads('parse')[0].body).toMatchObject({ path: 'join', file: { filename: 'Fresh.pdf' } });
  });

  it('"AUTO_FILL" without a stored file shows the service\'s refusal', async () => {
    await show('AUTO_FILL', { email: 'omar.nasser@example.com' });
    await press('Use already uploaded CV');
    await waitFor(() =>
      expect(alerts()).toEqual([['Error', 'There is no CV file to read. Please upload your CV first.']]),
    );
    expect(screen.getByRole('button', { name: 'Use already uploaded CV' })).toBeTruthy();
  });

  // Pairs of a case name and the fault to inject. The 700 ms delay counts as unanswered because
  // the tests using it give the store a timeout of 400 ms.
  const failures: [string, FaultSpec][] = [
    ['answered 500 with a JSON body', { status: 500, body: { error: 'Parser is down' } }],
    ['answered 500 with a body that is not JSON', { status: 500, malformed: true }],
    ['not answered in time', { delayMs: 700 }],
  ];

  it.each(failures)('an upload %s ends its loader with the failure text', async (_case, fault) => {
    // The fault is matched on POST: the upload travels as a POST and carries "put" only in its
    // query string.
    standin.fault('/candidates/uploaded-cvs/only', { method: 'POST', ...fault });
    await show('EDIT', { timeout: 400 });
    await pick('cv.pdf');
    await waitFor(() =>
      expect(alerts()).toEqual([['Error!', 'There was problem in uploading your CV, please try again']]),
    );
    await loaderGone();
    expect(screen.getByRole('button', { name: 'Choose New File' })).toBeTruthy();
    expect(callBack).not.toHaveBeenCalled();
  });

  // Reuses the three faults with the text expected from each. Only the JSON body supplies one,
  // "Parser is down"; the other two leave the alert without a message, whereas a failed upload
  // shows a fixed sentence.
  it.each([
    [failures[0][0], failures[0][1], 'Parser is down'],
    [failures[1][0], failures[1][1], undefined],
    [failures[2][0], failures[2][1], undefined],
  ])('"AUTO_FILL" %s alerts "Error" with the service\'s text or none', async (_case, fault, text) => {
    standin.fault('/candidates/me/cvs/parsed-cv', { method: 'POST', ...fault });
    await show('AUTO_FILL', { timeout: 400 });
    await press('Use already uploaded CV');
    await waitFor(() => expect(alerts()).toEqual([['Error', text]]));
    await loaderGone();
  });

  it('ends when another POST of the app goes out while the upload runs', async () => {
    // The 300 ms delay stays below the default timeout of 3000 ms, so the upload is slow but still
    // succeeds, leaving time for a second request.
    standin.fault('/candidates/uploaded-cvs/only', { method: 'POST', delayMs: 300, times: 1 });
    await show('EDIT');
    await pick('cv.pdf');
    // Waits until the upload has reached the service, so that the two requests really overlap.
    await waitFor(() => expect(uploads('only')).toHaveLength(1));
    act(() => {
      store.dispatch(utilActions.postData('/candidates/me/app-review', {}));
    });
    // The callback still has to arrive: an unrelated POST must not cancel the upload or hide its
    // result.
    await waitFor(() => expect(callBack).toHaveBeenCalledWith(4));
  });
});

describe('on the CV screen', () => {
  it('a new file reopens the Profile tab with the success line and a reloaded CV', async () => {
    // This group has no afterEach to close the service, so the finally block does it even when an
    // expectation fails.
    const standin = await startStandin();
    try {
      await openProfileTab(standin, { email: 'omar.nasser@example.com' });
      expect(screen.queryByText('Your CV file is already attached')).toBeNull();
      pickNext(pickableFile('Omar CV.pdf', 500));
      await press('Choose New File');
      expect(await screen.findByText('Your CV file has been attached successfully')).toBeTruthy();
      // Waits for the reopened tab to show its content before the attachment line is read.
      await screen.findByText('Personal Details');
      expect(screen.getByText('Your CV file is already attached')).toBeTruthy();
      // One load belongs to opening the tab and the second to the upload, which proves that the CV
      // was fetched again.
      expect(requestsTo(standin, '/candidates/me/full-cv')).toHaveLength(2);
    } finally {
      await standin.close();
    }
  });
});
