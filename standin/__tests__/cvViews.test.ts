/*
 * Checks the list of CV views, the confirmations that clear an update prompt, and a help picture.
 * One server serves all the tests, so a change made in one stays for those after it; the
 * confirmation therefore uses a different account from the view list. The base address has no /api
 * because pictures are requested from the same client.
 */
import { create, type AxiosInstance } from 'axios';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
let http: AxiosInstance;

beforeAll(async () => {
  standin = await startStandin();
  http = create({ baseURL: standin.url, validateStatus: () => true });
});
afterAll(() => standin.close());

async function sessionOf(email: string) {
  const response = await http.post(
    '/api/candidates/login',
    new URLSearchParams({ username: email, password: SEED_PASSWORD }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  return { Cookie: (response.headers['set-cookie'] as string[])[0].split(';')[0] };
}

it('lists as many views as it counts, with ISO times, newest first, and logos it serves', async () => {
  const headers = await sessionOf(PRIMARY_EMAIL);
  const count = (await http.get('/api/candidates/me/view-stats?mode=count', { headers })).data;
  const { stats } = (await http.get('/api/candidates/me/view-stats', { headers })).data;
  expect(count).toEqual({ count: 12 });
  expect(stats).toHaveLength(12);
  expect(new Set(stats.map((view: { autoid: number }) => view.autoid)).size).toBe(12);
  const times = stats.map((view: { viewtime: string }) => view.viewtime);
  // Only the exact `toISOString` form survives the round trip: "2027-01-01T00:00:00Z" would fail
  // for its missing milliseconds, and an unreadable date throws.
  expect(times.every((time: string) => new Date(time).toISOString() === time)).toBe(true);
  // Timestamps in this one format sort as text in time order. The copy matters because `sort`
  // changes its array in place.
  expect([...times].sort().reverse()).toEqual(times);
  for (const { compLogourl } of stats.slice(0, 3)) {
    const logo = await http.get(compLogourl);
    expect([logo.status, logo.headers['content-type']]).toEqual([200, 'image/svg+xml']);
  }
});

it('clears the flag a confirmation answers, and only that one', async () => {
  const headers = await sessionOf('samir.aziz@example.com');
  const answer = await http.post('/api/candidates/me/update-job-title-timestamp', {}, { headers });
  expect([answer.status, answer.data]).toEqual([200, { success: true }]);
  const contact = (await http.get('/api/candidates/me', { headers })).data.contact_details;
  // The two flags still true show that the confirmation did not clear its neighbours.
  expect(contact).toMatchObject({
    phoneShowUpdatePrompt: true,
    jobTitleShowUpdatePrompt: false,
    expectedSalaryShowUpdatePrompt: true,
  });
  expect((await http.post('/api/candidates/me/update-contact-timestamp', {})).status).toBe(401);
});

it('serves the example picture of the job-description help', async () => {
  // The raw bytes are needed for the marker check; decoding them as text would damage 0xff.
  const picture = await http.get('/images1/Help-CVDescription.jpg', { responseType: 'arraybuffer' });
  expect([picture.status, picture.headers['content-type']]).toEqual([200, 'image/jpeg']);
  // A JPEG starts with the SOI marker.
  expect(Buffer.from(picture.data).subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
});
