/*
 * Covers a candidate's conversations: the inbox, opening a thread, replying with or without a
 * file, and fetching attachments. A conversation id is always taken from the inbox of the primary
 * account, and the thread is read again after a reply to see what was stored. Server, client and
 * session cookie are renewed before each test, so read marks and replies do not carry over.
 */
import { create, type AxiosInstance } from 'axios';

import { MESSAGE_ATTACHMENT_MAX_BYTES } from '../routes/messages';
import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
let http: AxiosInstance;
let headers: { Cookie: string };

async function cookieOf(email: string) {
  const response = await http.post('/candidates/login', { username: email, password: SEED_PASSWORD });
  return (response.headers['set-cookie'] as string[])[0].split(';')[0];
}

beforeEach(async () => {
  standin = await startStandin();
  http = create({ baseURL: `${standin.url}/api`, validateStatus: () => true });
  // Must come after the client is created, since the login goes through it; the cookie is only
  // meant for the server started just above.
  headers = { Cookie: await cookieOf(PRIMARY_EMAIL) };
});

afterEach(() => standin.close());

const inbox = async () => (await http.get('/candidates/me/conversations', { headers })).data;

describe('conversations', () => {
  it('lists the inbox with its total, and opening a thread marks it read', async () => {
    const list = await inbox();
    expect(list.count).toEqual({ total: 3 });
    expect(list.conversations.map((c: { read: boolean }) => c.read)).toEqual([false, false, true]);
    expect(list.conversations[0]).toMatchObject({
      participants: [{ name: 'Dina Rahman', company: 'Crescent Bay Group' }, { name: 'Layla Haddad' }],
      subject: expect.stringMatching(/^Your application: /),
      last_message_time: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      snippet: expect.any(String),
    });

    // Opens the second thread, the later of the two unread ones, so the marks go from false,
    // false, true to false, true, true. The first staying unread shows that only the opened thread
    // changes and that listing the inbox marks nothing.
    const { id } = list.conversations[1];
    const thread = (await http.get(`/candidates/me/conversations/${id}`, { headers })).data.conversation;
    expect(thread.participants.map((p: { type: string }) => p.type)).toEqual(['employer', 'candidate']);
    expect(thread.messages.map((m: { participant_id: number }) => m.participant_id)).toEqual([
      501, 1001, 501,
    ]);
    expect((await inbox()).conversations.map((c: { read: boolean }) => c.read)).toEqual([false, true, true]);
  });

  // The second column is either ready-made headers or an email address to log in with. Someone
  // else's thread answers 404, just like one that does not exist.
  it.each([
    ['without a session', {}, 401],
    ["another candidate's conversation", 'omar.nasser@example.com', 404],
  ])('refuses a thread %s', async (_case, who, status) => {
    const { id } = (await inbox()).conversations[0];
    const sent = typeof who === 'string' ? { Cookie: await cookieOf(who) } : who;
    expect((await http.get(`/candidates/me/conversations/${id}`, { headers: sent })).status).toBe(status);
  });

  it('keeps replies sent as JSON or as multipart in the thread', async () => {
    const { id } = (await inbox()).conversations[0];
    expect(
      (await http.post(`/candidates/me/conversations/${id}/messages`, { message_body: 'Hello' }, { headers }))
        .status,
    ).toBe(201);
    // Passing a FormData makes axios send multipart; the file goes under `attachments[]` and the
    // text under the same name as in the JSON reply.
    const form = new FormData();
    form.append('attachments[]', new Blob(['%PDF-1.4'], { type: 'application/pdf' }), 'My CV.pdf');
    form.append('message_body', 'With my CV');
    expect((await http.post(`/candidates/me/conversations/${id}/messages`, form, { headers })).status).toBe(
      201,
    );

    const messages = (await http.get(`/candidates/me/conversations/${id}`, { headers })).data.conversation
      .messages;
    // The last two messages must be the replies in the order sent. The new file gets number 2 in
    // its address, in a thread that already holds the employer's letter.
    expect(messages.slice(-2)).toEqual([
      { participant_id: 1001, sendtime: expect.any(String), message: 'Hello' },
      {
        participant_id: 1001,
        sendtime: expect.any(String),
        message: 'With my CV',
        attachments: [
          {
            filename: 'My CV.pdf',
            url: `${standin.url}/api/candidates/me/conversations/${id}/attachments/2`,
          },
        ],
      },
    ]);
  });

  // The bodies are functions, so the oversized file is only allocated when its case runs. It is
  // one byte over the limit and gets 413, while a missing or empty text gets 400.
  it.each([
    ['an empty text', () => ({ message_body: '' }), 400],
    ['no text at all', () => ({}), 400],
    [
      'a file above its own limit',
      () => {
        const form = new FormData();
        form.append('attachments[]', new Blob([Buffer.alloc(MESSAGE_ATTACHMENT_MAX_BYTES + 1)]), 'big.pdf');
        form.append('message_body', 'Too big');
        return form;
      },
      413,
    ],
  ])('refuses a reply with %s', async (_case, body, status) => {
    const { id } = (await inbox()).conversations[0];
    // Remembers the length of the thread, so the last check can show that a refused reply added no
    // message.
    const before = (await http.get(`/candidates/me/conversations/${id}`, { headers })).data.conversation
      .messages.length;
    expect((await http.post(`/candidates/me/conversations/${id}/messages`, body(), { headers })).status).toBe(
      status,
    );
    expect(
      (await http.get(`/candidates/me/conversations/${id}`, { headers })).data.conversation.messages,
    ).toHaveLength(before);
  });

  it("serves an employer's attachment only with the session cookie", async () => {
    const { id } = (await inbox()).conversations[0];
    const messages = (await http.get(`/candidates/me/conversations/${id}`, { headers })).data.conversation
      .messages;
    // The last message of the untouched thread is the employer's and carries the file.
    const { filename, url } = messages.at(-1).attachments[0];
    expect(filename).toBe('Offer Letter.pdf');

    expect((await http.get(url)).status).toBe(401);
    const file = await http.get(url, { headers });
    expect([file.status, file.headers['content-type']]).toEqual([200, 'application/pdf']);
    // The space in the file name is percent-encoded in the header, so the plain name would not be
    // found there.
    expect(file.headers['content-disposition']).toContain('Offer%20Letter.pdf');
    expect(String(file.data)).toMatch(/^%PDF-/);
  });
});
