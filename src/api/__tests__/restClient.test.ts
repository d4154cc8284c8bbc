import * as SecureStore from 'expo-secure-store';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../../../standin/testing';
import {
  createRestClient,
  storeCookie,
  type RequestFailure,
  type ResponseRecord,
  type RestClient,
} from '../restClient';
import { session } from '../session';
import { resetSecureStore } from '../../../test/standin';

let standin: RunningStandin;

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(async () => {
  resetSecureStore();
  standin.received.length = 0;
  standin.clearFaults();
});

/**
 * A function, because `standin.url` exists only after `beforeAll` has run.
 */
const client = () => createRestClient({ baseUrl: standin.url, timeout: 1000 });
const last = () => standin.received[standin.received.length - 1];
/**
 * Both handlers go to one `then`, so the error thrown for an unexpected success is not caught by
 * the second and returned as if it were the failure.
 */
const failureOf = (request: Promise<unknown>): Promise<RequestFailure> =>
  request.then(
    () => {
      throw new Error('the request was expected to fail');
    },
    (error: RequestFailure) => error,
  );

describe('REST client against the stand-in', () => {
  it('sends under base + "/api" with the client header, and joins a path without its leading "/"', async () => {
    await client().get('candidates/ping?');
    expect(last().path).toBe('/api/candidates/ping');
    expect(last().headers['x-mx-client']).toMatch(/^iOS \S+$/);
  });

  it.each([
    ['a quoted JSON string goes without its quotes', JSON.stringify('PHPSESSID=abc'), 'PHPSESSID=abc'],
    ['ordinary text goes as it is', 'PHPSESSID=abc; lang=en', 'PHPSESSID=abc; lang=en'],
    ['no stored text sends no Cookie header', null, undefined],
    ['empty text sends no Cookie header', '', undefined],
  ])('Cookie header: %s', async (_case, stored, expected) => {
    // Null leaves the store untouched while empty text is really written: two different states
    // that must both send no header.
    if (stored !== null) await session.write(stored);
    await client().get('/candidates/ping?');
    expect(last().headers.cookie).toBe(expected);
  });

  it('reads the stored cookie afresh for every request', async () => {
    // One client serves both requests, so a cookie remembered at creation or from the first
    // request would show up in the second.
    const api = client();
    await storeCookie('PHPSESSID=one; Path=/; HttpOnly');
    await api.get('/candidates/ping?');
    expect(last().headers.cookie).toBe('PHPSESSID=one');
    await storeCookie(undefined);
    await api.get('/candidates/ping?');
    expect(last().headers.cookie).toBeUndefined();
  });

  it('an unreadable stored cookie sends no Cookie header and fails no request', async () => {
    // Only the next read fails; the request must still go out, just without the cookie.
    jest.spyOn(SecureStore, 'getItemAsync').mockRejectedValueOnce(new Error('keystore locked'));
    await expect(client().get('/candidates/ping?')).resolves.toBeDefined();
    expect(last().headers.cookie).toBeUndefined();
  });

  it('sends a map as JSON and no body when none is given', async () => {
    standin.fault('/candidates/password', { status: 200, body: { ok: true } });
    await client().post('/candidates/password', { email: 'a@b.co' });
    expect(last().headers['content-type']).toMatch(/^application\/json/);
    expect(last().body).toEqual({ email: 'a@b.co' });

    await client().post('/candidates/password');
    expect(last().body).toBeUndefined();
    // A POST without a body may leave the length out or state 0; either is accepted.
    expect(last().headers['content-length'] ?? '0').toBe('0');
  });

  it('sends a form as multipart with its boundary', async () => {
    standin.fault('/candidates/password', { status: 200, body: { ok: true } });
    const form = new FormData();
    form.append('email', 'a@b.co');
    form.append('file', new Blob(['%PDF-1.4 tiny'], { type: 'application/pdf' }), 'cv.pdf');
    // The content type is passed without a boundary, yet the header received must carry one, or
    // the service could not split the parts. The file's 13 bytes are the length of `%PDF-1.4
    // tiny`.
    await client().post('/candidates/password', form, { contentType: 'multipart/form-data' });
    expect(last().headers['content-type']).toMatch(/^multipart\/form-data; boundary=.+/);
    expect(last().body).toMatchObject({ email: 'a@b.co', file: { filename: 'cv.pdf', size: 13 } });
  });

  it('resolves with the whole response when asked, set-cookie as a list', async () => {
    const body = new URLSearchParams({ username: PRIMARY_EMAIL, password: SEED_PASSWORD }).toString();
    const response = await client().post<ResponseRecord>('/candidates/login', body, {
      hasFullResponse: true,
      contentType: 'application/x-www-form-urlencoded',
    });
    expect(response.status).toBe(200);
    // A list keeps several cookies apart, where joined text would have to be split at commas that
    // dates also contain.
    expect(Array.isArray(response.headers['set-cookie'])).toBe(true);
    expect(response.headers['content-type']).toMatch(/json/);
  });

  it('rejects a 404 with the failure record and its status', async () => {
    const failure = await failureOf(client().get('/no/such/path?'));
    expect(failure.response?.status).toBe(404);
    expect(failure.response?.data).toEqual(expect.any(Object));
  });

  // The answer comes after 600 ms and this client waits 100, so it must give up first; the shared
  // `client()` waits 1000 and would succeed. In axios itself a time-out of 0 means no limit, which
  // would let the second row succeed too.
  it.each([
    ['the client’s own time-out', undefined],
    ['a time-out of 0 meaning the default, not none', { timeout: 0 }],
  ])('rejects a time-out without response: %s', async (_case, options) => {
    standin.fault('/candidates/ping', { delayMs: 600 });
    const failure = await failureOf(
      createRestClient({ baseUrl: standin.url, timeout: 100 }).get('/candidates/ping?', options),
    );
    expect(failure.response).toBeUndefined();
    expect(failure.code).toBe('ECONNABORTED');
  });

  it.each([
    ['a GET', (api: RestClient) => api.get('/candidates/ping?')],
    ['a POST', (api: RestClient) => api.post('/candidates/ping', { a: 1 })],
    ['a whole response', (api: RestClient) => api.get('/candidates/ping?', { hasFullResponse: true })],
  ])('rejects a 2xx answer whose body is not JSON, keeping its status: %s', async (_case, send) => {
    // The status stays 200, so only the unreadable body can make these requests fail.
    standin.fault('/candidates/ping', { malformed: true });
    const failure = await failureOf(send(client()));
    expect(failure.response?.status).toBe(200);
    expect(failure.code).toBe('ERR_BAD_RESPONSE');
  });

  // Unlike the 2xx case above, the status already makes this a failure, so the unparsed body is
  // passed on and not replaced by a parse error.
  it('hands a failure’s body that is not JSON to the caller as text', async () => {
    standin.fault('/candidates/ping', { malformed: true, status: 502 });
    const failure = await failureOf(client().get('/candidates/ping?'));
    expect(failure.response?.status).toBe(502);
    expect(failure.response?.data).toEqual(expect.stringContaining('<html>'));
  });

  it('keeps the request headers, and so the cookie, out of the failure record', async () => {
    await session.write('PHPSESSID=secret');
    const failure = await failureOf(client().get('/no/such/path?'));
    // An axios error carries its request `config`, headers included, so a failure that is logged
    // or reported would take the cookie along. The text search covers what gets serialised, the
    // key check the field itself.
    expect(JSON.stringify(failure)).not.toContain('secret');
    expect(Object.keys(failure)).not.toContain('config');
  });
});
