/*
 * Checks how error reports are read, stored and announced. An envelope is text: a header line,
 * then pairs of item header and payload. `parseEnvelope` is tested on it directly and through a
 * post to the server, while `createReportLog` gets already parsed reports and writes to a list of
 * lines. One server serves the whole file, so its report list is emptied before each test.
 */
import axios from 'axios';

import { createReportLog, parseEnvelope } from '../errorReports';
import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());
beforeEach(() => {
  // Empties the same array in place, so a reference the server holds to it stays valid.
  standin.errorReports.length = 0;
});

/**
 * JSON escapes the line break inside the message, so the payload still fills one line, and an item
 * without a length can end at the next line break.
 */
const event = { event_id: 'e1', environment: 'dev', message: 'line one\nline two' };
const eventText = JSON.stringify(event);
const envelope = [
  JSON.stringify({ event_id: 'e1', sent_at: '2027-01-01T00:00:00.000Z' }),
  JSON.stringify({ type: 'event' }),
  eventText,
  // A payload with its byte length may hold line breaks (and non-ASCII text counts in bytes).
  JSON.stringify({ type: 'attachment', length: Buffer.byteLength('a\nb ü') }),
  'a\nb ü',
].join('\n');

describe('error report envelopes', () => {
  it('parses items with and without a length', () => {
    // The length 6 counts bytes: "a", the line break, "b" and the space take one each and "ü"
    // takes two. An event payload comes back parsed, an attachment as text.
    expect(parseEnvelope(envelope)).toEqual({
      header: { event_id: 'e1', sent_at: '2027-01-01T00:00:00.000Z' },
      items: [
        { header: { type: 'event' }, payload: event },
        { header: { type: 'attachment', length: 6 }, payload: 'a\nb ü' },
      ],
    });
  });

  it.each([
    ['as plain text', { 'Content-Type': 'text/plain;charset=UTF-8' }],
    ['as an envelope type', { 'Content-Type': 'application/x-sentry-envelope' }],
  ])('are kept when posted %s, answered for any origin, and listed', async (_case, headers) => {
    const answer = await axios.post(
      `${standin.url}/errors/api/1/envelope/?sentry_key=public&sentry_version=7`,
      envelope,
      {
        headers,
      },
    );
    expect(answer.status).toBe(200);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    // The project id comes from the path (/api/1/) and the public key from `sentry_key` in the
    // query.
    expect(standin.errorReports).toEqual([
      expect.objectContaining({ projectId: '1', publicKey: 'public', items: expect.any(Array) }),
    ]);
    const listed = await axios.get(`${standin.url}/standin/error-reports`);
    // The listing holds event payloads only; the attachment from the same envelope is not among
    // them.
    expect(listed.data.events).toEqual([event]);
  });

  it('refuses a body that is not an envelope', async () => {
    const answer = await axios.post(`${standin.url}/errors/api/1/envelope/`, 'not json', {
      headers: { 'Content-Type': 'text/plain' },
      // Plain axios rejects a 400 by default, which would end the test before the status is
      // checked.
      validateStatus: () => true,
    });
    expect(answer.status).toBe(400);
    expect(standin.errorReports).toEqual([]);
  });
});

describe('the console record', () => {
  it('prints error events as received reports and only counts transactions and client reports', () => {
    const lines: string[] = [];
    const log = createReportLog((line) => lines.push(line));
    const envelope = (...types: string[]) => ({
      header: {},
      items: types.map((type) => ({
        header: { type },
        payload:
          type === 'event'
            ? { exception: { values: [{ type: 'TypeError', value: 'x is undefined' }] } }
            : { transaction: 'LOGIN' },
      })),
      receivedAt: '',
      projectId: '1',
    });
    // Counts run on across reports. The third report prints only its error line but still raises
    // client reports to 2, which shows in the totals after the fourth.
    for (const types of [['transaction'], ['client_report'], ['event', 'client_report'], ['transaction']]) {
      log.onReport(envelope(...types));
    }
    expect(lines).toEqual([
      'Other reports so far (not errors): 1 transaction',
      'Other reports so far (not errors): 1 transaction, 1 client report',
      'Error report received: event TypeError: x is undefined',
      'Other reports so far (not errors): 2 transactions, 2 client reports',
    ]);
  });
});
