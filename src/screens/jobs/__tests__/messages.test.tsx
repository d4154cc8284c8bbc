/*
 * Drives the whole app, rendered with its real navigator and store, against a local HTTP service,
 * and checks the inbox, a thread, replying and attachment downloads. Before a test the shared
 * setup starts the service, points the app at it, signs in and waits for Home; the helpers then
 * navigate and press as a candidate would. What comes out is checked on three sides: the screen,
 * the store and the requests the service recorded. Faults are registered inside the tests, after
 * Home has loaded, so they affect later requests and not those of the start-up.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { MainNavigator } from '@/app/MainNavigator';
import { buildExtra } from '@/constants/releaseEnvironment';
import { navigationRef } from '@/navigation/navigationRef';
import {
  createRoutingInstrumentation,
  errorReporting,
} from '@/platform/errorReporting/recordingErrorReporting';
import { userActions } from '@/store/slices/user';
import type { AppStore } from '@/store/store';
import { utilActions } from '@/store/tasks/utilTasks';

import type { Conversation } from '../../../../standin/conversations';
import { startStandin, type RunningStandin } from '../../../../standin/testing';
import {
  deviceFileExists,
  DOCUMENTS_URI,
  DOWNLOADS_URI,
  pickableFile,
  pickNext,
  readDeviceFile,
  resetDeviceFakes,
} from '../../../../test/deviceFiles';
import { fixClock } from '../../../../test/fakeTimers';
import { homeSettled } from '../../../../test/homeStrip';
import { renderWithApp } from '../../../../test/renderWithApp';
import { settle } from '../../../../test/settle';
import { requestsTo, resetSecureStore, signedInStore } from '../../../../test/standin';

// The phone's clock: 10 March 2027, late afternoon. Only the clock is fixed; requests run on real timers.
const NOW = new Date(2027, 2, 10, 17, 30).getTime();
/**
 * Takes local clock parts and gives a UTC string. The app shows local time again, so at(3, 9, 15)
 * reads "09:15 AM" in whatever time zone the tests run.
 */
const at = (day: number, hour: number, minute: number) => new Date(2027, 2, day, hour, minute).toISOString();

/**
 * The ids tie messages to people: a message whose participant_id is 501 shows this name, and one
 * with 1001 shows "You".
 */
const EMPLOYER = { id: 501, type: 'employer' as const, name: 'Dina Rahman', company: 'Crescent Bay Group' };
const YOU = { id: 1001, type: 'candidate' as const, name: 'Layla Haddad', company: '' };

/**
 * Two of the three are unread (70 and 71), which gives the badge count of 2 and "Total count: 3"
 * that the tests expect. Messages run from oldest to newest. Conversation 70 has one on 3 March
 * and two on the day of the fixed clock, so it covers both ways of writing a time.
 */
const conversations: Conversation[] = [
  {
    id: 70,
    read: false,
    subject: 'Your application: Marketing Manager',
    participants: [EMPLOYER, YOU],
    messages: [
      { participant_id: 501, sendtime: at(3, 9, 15), message: 'Are you available for a call?' },
      { participant_id: 1001, sendtime: at(10, 14, 7), message: 'Yes, on Tuesday.' },
      {
        participant_id: 501,
        sendtime: at(10, 15, 0),
        message: 'Please find our offer attached.',
        attachments: [{ id: '1', filename: 'Offer Letter.pdf', size: 2048, mimetype: 'application/pdf' }],
      },
    ],
  },
  {
    id: 71,
    read: false,
    subject: 'Your application: Sales Lead',
    participants: [
      { id: 502, type: 'employer', name: 'Tariq Bakri', company: 'Harbour Light Services' },
      YOU,
    ],
    messages: [{ participant_id: 502, sendtime: at(3, 9, 15), message: 'Thank you for applying.' }],
  },
  {
    id: 72,
    read: true,
    subject: 'Your application: Analyst',
    participants: [{ id: 503, type: 'employer', name: 'Salma Idris', company: 'Lumen Gate Solutions' }, YOU],
    messages: [{ participant_id: 503, sendtime: at(1, 8, 0), message: 'We will be in touch.' }],
  },
];

/**
 * These three are replaced before each test, and the helpers below read them when called, so a
 * helper must not run before the setup has finished.
 */
let standin: RunningStandin;
let store: AppStore;
let alert: jest.SpyInstance;

beforeEach(async () => {
  // The clock is set before the service starts and the app renders, so that both agree on what
  // "today" is.
  fixClock(NOW);
  resetSecureStore();
  // Empties the fake device storage. A leftover "Offer Letter.pdf" in Downloads would make the
  // next Android download fail, since a taken name cannot be moved onto.
  resetDeviceFakes();
  errorReporting.reset();
  await AsyncStorage.clear();
  // Records the alerts instead of opening them; the alerts() helper reads its texts from this spy.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The service must be running before the next two steps: the base address is taken from its url,
  // and signing in needs it to answer.
  standin = await startStandin({ now: NOW, candidate: { conversations } });
  // Attachments lie on the service itself: the environment's base address is the stand-in's.
  jest.replaceProperty(buildExtra, 'baseUrlTest', standin.url);
  store = await signedInStore(standin);
  renderWithApp(<MainNavigator routingInstrumentation={createRoutingInstrumentation()} />, {
    store,
    screens: false,
  });
  // Home has to be drawn and quiet before a test navigates. Its start-up already asks for the
  // conversations once, and the tests that count requests or register faults rely on that one
  // being over.
  await screen.findByText('Search Jobs');
  await homeSettled();
});

afterEach(async () => {
  jest.useRealTimers();
  // Also undoes jest.replaceProperty, so the base address and a replaced Platform.OS do not reach
  // the next test.
  jest.restoreAllMocks();
  await standin.close();
});

/**
 * The cast drops the typed overloads of navigate so that any screen and params can be passed. The
 * async act lets the updates that follow the navigation run before the test goes on.
 */
const go = async (...args: unknown[]) => {
  await act(async () => (navigationRef.navigate as (...a: unknown[]) => void)(...args));
};
/**
 * Waits for the total of the three fixture conversations. Tests that answer with another body, or
 * with a failure, navigate by themselves, because this text would not appear.
 */
const openInbox = async () => {
  await go('MessagesStack', { screen: 'Messages' });
  await screen.findByText('Total count: 3');
};
/**
 * The pattern is anchored at the start and open at the end, so it matches the row both as
 * "Conversation with Dina Rahman" and with ", unread" behind it. It returns once the thread has
 * loaded, which is when the input appears.
 */
const openConversation = async (name = 'Dina Rahman') => {
  fireEvent.press(screen.getByRole('button', { name: new RegExp(`^Conversation with ${name}`) }));
  await screen.findByPlaceholderText('Enter your message');
};
/**
 * Keeps the title and the message and drops further arguments such as buttons, so the expectations
 * compare just the wording.
 */
const alerts = () => alert.mock.calls.map(([title, message]) => [title, message]);
/**
 * What arrived for conversation 70, in order of arrival: replies()[0] is the first send and
 * replies()[1] the second.
 */
const replies = () => requestsTo(standin, '/candidates/me/conversations/70/messages');
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Enter your message'), text);
const send = () => fireEvent.press(screen.getByRole('button', { name: 'Send message' }));
/**
 * The pick is queued before the press, because the press is what opens the picker. An Error makes
 * the picker fail and 'cancel' closes it without a file.
 */
const attach = async (...picks: Parameters<typeof pickNext>) => {
  pickNext(...picks);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Attach a file' })));
};
/**
 * The input is gone while a send is running, so finding it again means that the send has ended.
 */
const replyBoxBack = () => screen.findByPlaceholderText('Enter your message');

describe('the inbox', () => {
  it('counts the unread conversations into the More badge and the dots, with times of today and before', async () => {
    // Start-up has already set this count to 2. Putting it back to 0 shows that opening the inbox
    // does the counting itself.
    act(() => {
      store.dispatch(userActions.addUserData({ menuItemNotifications: [{ name: 'Messages', count: 0 }] }));
    });
    await openInbox();
    expect(store.getState().user.menuItemNotifications).toEqual([{ name: 'Messages', count: 2 }]);
    // The unread state is part of the row's accessible name. Rows 70 and 71 end in ", unread"; the
    // next line matches the read row by its full name, without that ending.
    expect(screen.getAllByRole('button', { name: /, unread$/ })).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Conversation with Salma Idris' })).toBeTruthy();
    // The newest message of the first came today at 15:00, of the others on earlier days.
    expect(screen.getByText('03:00 PM')).toBeTruthy();
    // getByText fails on a second match, so this also checks that conversation 70 is dated by its
    // newest message: its oldest is from 3 March too.
    expect(screen.getByText('03 Mar 2027')).toBeTruthy();
    expect(screen.getByText('01 Mar 2027')).toBeTruthy();
    expect(screen.getByText('Crescent Bay Group')).toBeTruthy();
    expect(screen.getByText('Subject: Your application: Marketing Manager')).toBeTruthy();

    await go('Main', { screen: 'More' });
    expect(await screen.findByRole('button', { name: 'Messages, 2 unread' })).toBeTruthy();
  });

  it('reloads when the candidate comes back from a conversation, with the read flags the service gives', async () => {
    await openInbox();
    await openConversation();
    await screen.findByText('Please find our offer attached.');
    await act(async () => navigationRef.goBack());
    // Opening conversation 70 made the service count it as read, so the reload brings the unread
    // rows from 2 down to 1.
    await waitFor(() => expect(screen.getAllByRole('button', { name: /, unread$/ })).toHaveLength(1));
    expect(store.getState().user.menuItemNotifications).toEqual([{ name: 'Messages', count: 1 }]);
    // One request from the start-up, one from opening the inbox and one from coming back to it.
    expect(requestsTo(standin, '/candidates/me/conversations')).toHaveLength(3);
  });

  it('shows the empty text whenever count.total is 0, whatever the list holds', async () => {
    // The list and the total contradict each other on purpose: one conversation, but a total of 0.
    // The total decides.
    standin.fault('/candidates/me/conversations', {
      method: 'GET',
      status: 200,
      body: { conversations: [{ id: 70, read: false }], count: { total: 0 } },
    });
    await go('MessagesStack', { screen: 'Messages' });
    expect(await screen.findByText('There are no messages to display.')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Conversation with/ })).toBeNull();
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['answered with a body that is not JSON', { malformed: true }],
    ['answered without a list of conversations', { status: 200, body: { count: { total: 2 } } }],
  ])('keeps its loader and the badge when %s', async (_case, fault) => {
    // The start-up request was answered before this fault existed. That is where the badge's 2
    // comes from, and the failed answer must leave it alone.
    standin.fault('/candidates/me/conversations', { method: 'GET', ...fault });
    await go('MessagesStack', { screen: 'Messages' });
    // The second request is the inbox's own. Its arrival alone does not mean that the app has
    // handled the answer, hence the wait that follows.
    await waitFor(() => expect(requestsTo(standin, '/candidates/me/conversations').length).toBe(2));
    // Its failed answer has landed and been drawn.
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(store.getState().user.menuItemNotifications).toEqual([{ name: 'Messages', count: 2 }]);
    expect(store.getState().screenData.messagesData).toBeUndefined();
  });

  it('shows a row for a conversation without participants, time or snippet', async () => {
    // The entry also lacks a read flag. It counts as unread, and the missing participants turn the
    // name into "an employer".
    standin.fault('/candidates/me/conversations', {
      method: 'GET',
      status: 200,
      body: { conversations: [{ id: 9, subject: 'Hello' }], count: { total: 1 } },
    });
    await go('MessagesStack', { screen: 'Messages' });
    expect(await screen.findByText('Subject: Hello')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Conversation with an employer, unread' })).toBeTruthy();
  });
});

describe('a conversation', () => {
  it('names the employer in the header and shows "You" and the employer with their bubbles and times', async () => {
    await openInbox();
    await openConversation();
    // The title is built from the name and company of the other participant, so it can be set only
    // after the thread has loaded.
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Dina Rahman - Crescent Bay Group' });
    expect(screen.getByText('Subject: Your application: Marketing Manager')).toBeTruthy();
    // One for each of the employer's two messages. The header does not count, since getAllByText
    // compares the whole text and the title also holds the company.
    expect(screen.getAllByText('Dina Rahman')).toHaveLength(2);
    expect(screen.getByText('You')).toBeTruthy();
    // A message from an earlier day carries date and time here, while the inbox shows the date
    // alone. The one sent today at 14:07 carries just its time.
    expect(screen.getByText('03 Mar 2027 09:15 AM')).toBeTruthy();
    expect(screen.getByText('02:07 PM')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Download Offer Letter.pdf' })).toBeTruthy();
    expect(requestsTo(standin, '/candidates/me/conversations/70')).toHaveLength(1);
  });

  it('renders messages without body, time or a known sender, and a thread without participants', async () => {
    // Three damaged messages in one thread: an unknown sender, an empty object, and a text without
    // sender or time. None of them may keep the others from being drawn.
    standin.fault('/candidates/me/conversations/70', {
      method: 'GET',
      status: 200,
      body: {
        conversation: {
          id: 70,
          subject: 'Odd',
          messages: [{ participant_id: 999 }, {}, { message: 'Still here' }],
        },
      },
    });
    await openInbox();
    await openConversation();
    expect(screen.getByText('Still here')).toBeTruthy();
    expect(screen.getByText('Subject: Odd')).toBeTruthy();
    expect(navigationRef.getCurrentOptions()).toMatchObject({ title: 'Conversation' });
  });

  it.each([
    ['answered 500', { status: 500 }],
    ['answered with a body that is not JSON', { malformed: true }],
  ])('keeps its loader when %s', async (_case, fault) => {
    standin.fault('/candidates/me/conversations/70', { method: 'GET', ...fault });
    await openInbox();
    // Presses the row directly, because openConversation waits for the input and a thread that
    // failed to load does not show it.
    fireEvent.press(screen.getByRole('button', { name: /^Conversation with Dina Rahman/ }));
    await waitFor(() => expect(requestsTo(standin, '/candidates/me/conversations/70')).toHaveLength(1));
    // Its failed answer has landed and been drawn.
    await settle();
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(screen.queryByPlaceholderText('Enter your message')).toBeNull();
  });

  it('opens on the loader again after it was left', async () => {
    await openInbox();
    await openConversation();
    await act(async () => navigationRef.goBack());
    await screen.findByText('Total count: 3');
    // Leaving clears the stored thread. Otherwise the next conversation opened could show this one
    // until its own answer came.
    expect(store.getState().screenData.conversationData).toBeUndefined();
  });
});

describe('answering', () => {
  // Runs after the outer setup, so each test here starts with conversation 70 loaded. Faults set
  // in the tests therefore hit the send or the reload, not this first load.
  beforeEach(async () => {
    await openInbox();
    await openConversation();
  });

  it('sends a text as JSON and shows it in the thread after the reload', async () => {
    type('Thank you, I accept.');
    send();
    // Checked right after the press, with no await between, because the spinner goes once the send
    // is over.
    expect(screen.getByLabelText('Sending your message')).toBeTruthy();
    expect(await screen.findByText('Thank you, I accept.')).toBeTruthy();
    await replyBoxBack();
    expect(replies().map((request) => [request.headers['content-type'], request.body])).toEqual([
      ['application/json', { message_body: 'Thank you, I accept.' }],
    ]);
    // The fixture holds one message of the candidate's; the second is the one just sent.
    expect(screen.getAllByText('You')).toHaveLength(2);
  });

  it('sends nothing for an empty text, even with a file picked, and keeps the file', async () => {
    await attach(pickableFile('CV.pdf', 100));
    send();
    expect(replies()).toHaveLength(0);
    // The file is not picked again: the one chosen before the empty send goes out with this text.
    type('Here it is');
    send();
    await screen.findByText('Here it is');
    expect(replies()[0].body).toMatchObject({ 'attachments[]': { filename: 'CV.pdf' } });
  });

  it('sends a text with a file as multipart, the file first, and the next reply carries only its text', async () => {
    await attach(pickableFile('My CV.docx', 2048));
    type('My CV');
    send();
    await screen.findByText('My CV');
    await replyBoxBack();
    const [withFile] = replies();
    expect(withFile.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // toEqual ignores the order of keys, so the order of the parts is checked here on its own.
    expect(Object.keys(withFile.body as object)).toEqual(['attachments[]', 'message_body']);
    expect(withFile.body).toEqual({
      'attachments[]': {
        filename: 'My CV.docx',
        mimetype: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
        size: 2048,
      },
      message_body: 'My CV',
    });
    expect(screen.getByRole('button', { name: 'Download My CV.docx' })).toBeTruthy();

    type('And one more thing');
    send();
    await screen.findByText('And one more thing');
    // toEqual rather than toMatchObject: a file left over from the first reply would show up as an
    // extra key and fail.
    expect(replies()[1].body).toEqual({ message_body: 'And one more thing' });
  });

  it.each([
    ['letter.pdf', 'application/pdf'],
    ['letter.doc', 'application/msword'],
    // The ending is compared as written: capitals give a part without a type.
    ['LETTER.PDF', 'application/octet-stream'],
    ['photo.png', 'application/octet-stream'],
  ])('types a picked %s as %s', async (name, mimetype) => {
    await attach(pickableFile(name, 10));
    type('File');
    send();
    await screen.findByText('File');
    expect(replies()[0].body).toMatchObject({ 'attachments[]': { filename: name, mimetype } });
  });

  it('refuses a 2 MB file at picking and keeps the file picked before', async () => {
    await attach(pickableFile('small.pdf', 1000));
    // 2 * 1024 * 1024 is 2,097,152 bytes, above the 1MB the alert names. The refusal must not
    // clear the earlier pick of 1,000 bytes.
    await attach(pickableFile('big.pdf', 2 * 1024 * 1024));
    expect(alerts()).toEqual([['Error!', 'File size should be less than 1MB']]);
    type('Only the small one');
    send();
    await screen.findByText('Only the small one');
    expect(replies()[0].body).toMatchObject({ 'attachments[]': { filename: 'small.pdf', size: 1000 } });
  });

  it('tells the candidate when the picker fails, and a cancel changes nothing', async () => {
    await attach(new Error('picker crashed'));
    expect(alerts()).toEqual([['Error!', 'An error occurred!']]);
    await attach('cancel');
    // Still the one alert from the failed picker: a cancel is not reported as an error.
    expect(alerts()).toHaveLength(1);
  });

  it('keeps the text and the file when the service answers 500, so the candidate can send again', async () => {
    // With times: 1 the fault is used up by the first POST, and the second send gets a normal
    // answer.
    standin.fault('/candidates/me/conversations/70/messages', { method: 'POST', status: 500, times: 1 });
    await attach(pickableFile('CV.pdf', 100));
    type('Please see my CV');
    send();
    await waitFor(() =>
      expect(alerts()).toEqual([['Error!', 'Error sending your message. Please try again.']]),
    );
    expect(screen.getByDisplayValue('Please see my CV')).toBeTruthy();

    send();
    // Matches drawn text and not the value of an input, so it resolves when the message stands in
    // the thread and not while it waits in the reply box.
    await screen.findByText('Please see my CV');
    expect(replies()[1].body).toMatchObject({
      'attachments[]': { filename: 'CV.pdf' },
      message_body: 'Please see my CV',
    });
  });

  it.each([
    ['delivered, then answered after the time-out', { answerDelayMs: 3500 }, 1],
    // Held past the client's 3 s time-out and delivered then: the second read-back finds it.
    ['delivered after the time-out', { delayMs: 3750 }, 1],
    ['answered with a body that is not JSON, not delivered', { malformed: true }, 0],
    ['not delivered, and answered after the time-out', { delayMs: 3500, status: 500 }, 0],
  ])('a message %s is looked for before its text comes back', async (_case, fault, delivered) => {
    // answerDelayMs stores the message at once and holds the answer back; delayMs holds the
    // request itself. With a time-out of 3 s, a delay of 3500 ms ends 500 ms after the client has
    // given up, and one of 3750 ms ends 750 ms after.
    standin.fault('/candidates/me/conversations/70/messages', { method: 'POST', ...fault, times: 1 });
    type('Sent once only');
    send();
    if (delivered) {
      expect(await screen.findByText('Sent once only')).toBeTruthy();
      await replyBoxBack();
      expect(alerts()).toEqual([]);
      // The text must not return to the input once the message is found in the thread, or the
      // candidate would send it twice.
      expect(screen.queryByDisplayValue('Sent once only')).toBeNull();
    } else {
      await waitFor(() =>
        expect(alerts()).toEqual([['Error!', 'Error sending your message. Please try again.']]),
      );
      expect(screen.getByDisplayValue('Sent once only')).toBeTruthy();
    }
    // The client finds out by reading the thread again, not by posting again, so one POST is right
    // in all four cases.
    expect(replies()).toHaveLength(1);
  });

  it('still ends and reloads the thread when another POST of the app goes out while it runs', async () => {
    // The 300 ms keep the reply open long enough for the second POST to start while it is still
    // running.
    standin.fault('/candidates/me/conversations/70/messages', { method: 'POST', delayMs: 300, times: 1 });
    type('Sent while the prompt answers');
    send();
    await waitFor(() => expect(replies()).toHaveLength(1));
    // What the rate-the-app prompt's answer sends, through the one shared POST slot.
    act(() => {
      store.dispatch(utilActions.postData('/candidates/me/app-review', {}));
    });
    expect(await screen.findByText('Sent while the prompt answers')).toBeTruthy();
    await replyBoxBack();
    // requestsTo gives requests of any method, so the POST is picked out here.
    expect(requestsTo(standin, '/candidates/me/app-review').filter((r) => r.method === 'POST')).toHaveLength(
      1,
    );
  });

  it('leaves no spinner when the reload after a send fails', async () => {
    // No times limit, so the fault holds for the reload. The POST goes to a longer path and is not
    // affected.
    standin.fault('/candidates/me/conversations/70', { method: 'GET', status: 500 });
    type('Lost in the reload');
    send();
    await replyBoxBack();
    expect(replies()).toHaveLength(1);
    expect(screen.queryByLabelText('Sending your message')).toBeNull();
    // The message was delivered, so a failed reload must not be announced as a failed send.
    expect(alerts()).toEqual([]);
  });
});

describe('downloading an attachment', () => {
  const download = async () => {
    await openInbox();
    await openConversation();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download Offer Letter.pdf' })));
  };
  // The last part of the path is the attachment's id in the fixture, '1'.
  const attachmentRequests = () => requestsTo(standin, '/candidates/me/conversations/70/attachments/1');
  const transaction = () =>
    errorReporting.recorded.transactions.find((t) => t.name === 'DOWNLOAD_ATTACHMENT');

  it('on Android saves it under its own name in Downloads, with the session cookie and the client header', async () => {
    // Replaced after the app has rendered but before the press, so the download code sees this
    // platform when it runs.
    jest.replaceProperty(Platform, 'OS', 'android');
    await download();
    await waitFor(() => expect(alerts()).toEqual([['', 'Attachment File saved to Downloads folder.']]));
    const [request] = attachmentRequests();
    expect(request.cookies.PHPSESSID).toEqual(expect.any(String));
    expect(request.headers['x-mx-client']).toMatch(/^(Android|iOS) /);
    // A PDF starts with these characters, so this tells the real file from a saved error body.
    expect(readDeviceFile(`${DOWNLOADS_URI}/Offer Letter.pdf`)).toMatch(/^%PDF-/);
    // The file is first downloaded to the app's documents without blanks in its name, then moved
    // to Downloads under its own name. No copy may stay behind.
    expect(deviceFileExists(`${DOCUMENTS_URI}OfferLetter.pdf`)).toBe(false);
    expect(transaction()).toMatchObject({
      op: 'transaction',
      finished: true,
      spans: [{ op: 'task', description: 'Call download API', finished: true }],
    });
  });

  it('on iOS opens the share sheet with the file downloaded without blanks in its name', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await download();
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { shareAsync } = require('expo-sharing');
    await waitFor(() =>
      expect(shareAsync).toHaveBeenCalledWith(`${DOCUMENTS_URI}OfferLetter.pdf`, { UTI: 'public.item' }),
    );
    // Nothing is moved on iOS: the file stays in the documents, where the share sheet is pointed
    // to it.
    expect(readDeviceFile(`${DOCUMENTS_URI}OfferLetter.pdf`)).toMatch(/^%PDF-/);
    expect(transaction()?.finished).toBe(true);
  });

  it('sends no cookie to an address outside the service, and reports the refused download', async () => {
    // Both names reach the same machine, so the request still arrives at the service and its
    // cookies can be inspected, but the address no longer starts with the app's base address.
    const elsewhere = standin.url.replace('127.0.0.1', 'localhost');
    standin.fault('/candidates/me/conversations/70', {
      method: 'GET',
      status: 200,
      body: {
        conversation: {
          id: 70,
          participants: [EMPLOYER, YOU],
          messages: [
            {
              participant_id: 501,
              message: 'Offer',
              attachments: [
                {
                  filename: 'Offer Letter.pdf',
                  url: `${elsewhere}/api/candidates/me/conversations/70/attachments/1`,
                },
              ],
            },
          ],
        },
      },
    });
    await download();
    await waitFor(() =>
      expect(alerts()).toEqual([['Error!', 'Attachment File download failed. Please try again.']]),
    );
    expect(attachmentRequests()[0].cookies.PHPSESSID).toBeUndefined();
    // The span ends with the call even when the download is refused; the transaction is left
    // unfinished, unlike in the two successful downloads above.
    expect(transaction()).toMatchObject({ finished: false, spans: [{ finished: true }] });
  });

  it('reports a file that cannot be moved to Downloads, with its context', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await download();
    // The first download has to finish before the second press, because its file is what occupies
    // the name in Downloads.
    await waitFor(() => expect(alerts()).toHaveLength(1));
    // The same name is taken now.
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Download Offer Letter.pdf' })));
    await waitFor(() => expect(alerts()).toHaveLength(2));
    expect(alerts()[1]).toEqual(['Error!', 'Attachment File download failed. Please try again.']);
    // The context names both ends of the failed move: the downloaded copy without blanks, and the
    // name it should have had in Downloads.
    expect(errorReporting.recorded.contexts.ATTACHMENT_FILE_MV_ERROR).toEqual({
      uri: `${DOCUMENTS_URI}OfferLetter.pdf`,
      attachmentFileName: 'Offer Letter.pdf',
    });
    // The successful first download reported nothing, so the one exception belongs to the second.
    expect(errorReporting.recorded.exceptions).toHaveLength(1);
  });
});
