import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { gunzipSync } from 'node:zlib';

import axios, { create, type AxiosInstance } from 'axios';

import { countries, employmentType } from '@/components/form/referenceTables';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../testing';

const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'Content-Type': 'application/x-www-form-urlencoded' };

let standin: RunningStandin;
let http: AxiosInstance;

/**
 * Goes into two of the file names written below. The cache tests expect files named this way to be
 * kept for a year, unlike the plain `app.js`.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const SHELL = '<!doctype html><title>app shell</title>';
/**
 * 200 repeats of a 37-character line make 7400 characters of very repetitive text, which gzip can
 * shrink far below the tenth that is asserted later.
 */
const BIG_SCRIPT = 'console.log("a line of the bundle");\n'.repeat(200);

/**
 * For logins that succeed only: a refused one carries no session cookie, and indexing the missing
 * header would throw. Tests of refusals post directly instead. The first Set-Cookie entry is the
 * session, cut at the first semicolon so that its attributes are not sent back.
 */
async function login(email = PRIMARY_EMAIL, password = SEED_PASSWORD) {
  const response = await http.post('/candidates/login', form({ username: email, password, remember_me: 'true' }), { headers: formHeaders });
  const first = (response.headers['set-cookie'] as string[])[0];
  return { response, cookie: first.split(';')[0] };
}

// The folder is filled before the server starts, because its path is a start option. It holds a
// page shell, a script with a plain name and two files with a hash in their names, one for each
// kind of caching tested below.
beforeAll(async () => {
  const web = mkdtempSync(path.join(tmpdir(), 'standin-web-'));
  writeFileSync(path.join(web, 'index.html'), SHELL);
  writeFileSync(path.join(web, 'app.js'), 'console.log(1)');
  mkdirSync(path.join(web, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(web, `_expo/static/js/web/index-${HASH}.js`), BIG_SCRIPT);
  mkdirSync(path.join(web, 'assets/fonts'), { recursive: true });
  writeFileSync(path.join(web, `assets/fonts/face.${HASH}.ttf`), BIG_SCRIPT);
  standin = await startStandin({ web });
  http = create({ baseURL: `${standin.url}/api`, validateStatus: () => true });
});

afterAll(() => standin.close());

// Without this a fault with no `times` would go on failing later tests. Setting the length to 0
// empties the existing array in place, so `received[0]` is the first request of the current test.
afterEach(() => {
  standin.clearFaults();
  standin.received.length = 0;
});

describe('session cookie', () => {
  it('is the first, HttpOnly Set-Cookie entry of a login and opens /candidates/me and its companions', async () => {
    const { response, cookie } = await login();
    const cookies = response.headers['set-cookie'] as string[];
    expect(cookies[0]).toMatch(/^PHPSESSID=[0-9a-f]+;.*HttpOnly/);
    // There is more than one cookie, so their order matters: clients that read the first entry
    // must find the session there.
    expect(cookies.length).toBeGreaterThan(1);

    const headers = { Cookie: cookie };
    const me = await http.get('/candidates/me', { headers });
    expect(me.status).toBe(200);
    expect(me.data.contact_details.email).toBe(PRIMARY_EMAIL);
    expect(me.data.summary).toMatchObject({ isProfileComplete: true, mode: 'active', deleteDate: false });
    expect((await http.get('/candidates/me/view-stats?mode=count', { headers })).data).toEqual({ count: 12 });
    const conversations = (await http.get('/candidates/me/conversations', { headers })).data.conversations;
    expect(conversations.filter((c: { read: boolean }) => !c.read)).toHaveLength(2);
    expect((await http.get('/candidates/me/cvs/metadata', { headers })).data).toMatchObject({ is_cv_reviewed: false });
  });

  it.each([
    ['no cookie', {}],
    ['an unknown cookie', { Cookie: 'PHPSESSID=0123abcd' }],
  ])('answers 401 on /candidates/me with %s', async (_case, headers) => {
    expect((await http.get('/candidates/me', { headers })).status).toBe(401);
  });

  it('refuses a wrong password and ends the session at logout', async () => {
    expect((await http.post('/candidates/login', form({ username: PRIMARY_EMAIL, password: 'wrong-one' }), { headers: formHeaders })).status).toBe(401);
    const { cookie } = await login();
    const logout = await http.get('/candidates/logout', { headers: { Cookie: cookie } });
    // An empty value with Max-Age=0 makes a browser drop the cookie. The next request sends the
    // old value by hand all the same, to show that the session has ended on the server as well.
    expect((logout.headers['set-cookie'] as string[])[0]).toMatch(/^PHPSESSID=;.*Max-Age=0/);
    expect((await http.get('/candidates/me', { headers: { Cookie: cookie } })).status).toBe(401);
  });

  it('registers a new candidate and answers 409 for an e-mail that exists', async () => {
    const body = {
      firstname: 'Mona',
      surname: 'Said',
      location_country: '10111111000000',
      location_country_text: 'UAE',
      job_title: 'Accountant',
      username: 'mona.said@example.com',
      password: 'secret1',
      version: 2,
      registration_path: 'iOS app',
    };
    const created = await http.post('/candidates', body);
    expect(created.status).toBe(201);
    // Registration signs the candidate in at once: its own answer carries the session cookie, and
    // no login follows.
    const cookie = (created.headers['set-cookie'] as string[])[0].split(';')[0];
    const me = await http.get('/candidates/me', { headers: { Cookie: cookie } });
    // The body has no date of birth, and the age comes back as an empty string, not as 0 or null.
    expect(me.data.summary).toMatchObject({ isProfileComplete: false, ageYears: '', canlocLocationCurrentName: 'UAE' });
    expect(me.data.registration).toEqual({ version: 2, registration_path: 'iOS app' });
    expect((await http.post('/candidates', body)).status).toBe(409);
    // The address is changed along with the empty password; with the old one the 409 for a
    // duplicate could hide the 400.
    expect((await http.post('/candidates', { ...body, username: 'other@example.com', password: '' })).status).toBe(400);
  });
});

describe('requests the app writes', () => {
  it('reads bracket lists in the query', async () => {
    // `%5B` and `%5D` are the encoded brackets, so the key reads `filters[country][]`. Sent twice,
    // it has to become one nested list with both ids in order.
    const response = await http.get(
      '/jobs/search?version=2&search_keyword=&limit=25&search_order=d&filters%5Bcountry%5D[]=10111111000000&filters%5Bcountry%5D[]=10111114000000',
    );
    expect(response.status).toBe(200);
    expect(standin.received[0].query.filters).toEqual({ country: ['10111111000000', '10111114000000'] });
    // A location ends in its country after the last comma, so 'Dubai, UAE' is reduced to 'UAE'.
    // The set then holds each country name found once.
    const names = new Set(response.data.results.data.map((job: { location: string }) => job.location.split(', ').pop()));
    expect([...names].every((name) => name === 'UAE' || name === 'Qatar')).toBe(true);

    const resources = await http.get('/candidates/resources?lists[]=country_list&lists[]=visa_status');
    // Object keys are compared as a list, so the answer must hold the two requested tables, in
    // this order, and no others.
    expect(Object.keys(resources.data.data)).toEqual(['country_list', 'visa_status']);
  });

  it('reads a multipart body with its fields and file name and size', async () => {
    // The same login route accepts multipart as well as form-encoded bodies. In the request log
    // the file appears as a description: the 1234 bytes sent become `size: 1234` beside its name
    // and type.
    const body = new FormData();
    body.append('username', PRIMARY_EMAIL);
    body.append('password', SEED_PASSWORD);
    body.append('cv', new Blob([new Uint8Array(1234)], { type: 'application/pdf' }), 'cv.pdf');
    const response = await http.post('/candidates/login', body);
    expect(response.status).toBe(200);
    expect(standin.received[0].body).toMatchObject({
      username: PRIMARY_EMAIL,
      cv: { filename: 'cv.pdf', size: 1234, mimetype: 'application/pdf' },
    });
  });
});

describe('fault switches', () => {
  it('answers a chosen status, for one method only when asked', async () => {
    // Fault paths leave out the `/api` prefix. With no `times` given, this one lasts until
    // `afterEach` clears it.
    standin.fault('/candidates/ping', { status: 503, method: 'GET' });
    expect((await http.get('/candidates/ping?')).status).toBe(503);
    // The pattern covers any job id, and `times: 1` is used up by the first request, so the same
    // URL then answers normally.
    standin.fault('/jobs/:id', { status: 500, times: 1 });
    expect((await http.get('/jobs/40001')).status).toBe(500);
    expect((await http.get('/jobs/40001')).status).toBe(200);
  });

  it('answers a body that is not JSON', async () => {
    standin.fault('/candidates/app-update-flags', { malformed: true });
    // The identity transform keeps axios from handling the text itself, so the broken body arrives
    // unchanged and the assertion below does the parsing. The status stays 200: the fault is in
    // the body alone.
    const response = await http.get('/candidates/app-update-flags?', { responseType: 'text', transformResponse: (text) => text });
    expect(response.status).toBe(200);
    expect(() => JSON.parse(response.data)).toThrow();
  });

  it('delays an answer', async () => {
    // The answer takes 300 ms and the client gives up after 100 ms. A timeout rejects whatever
    // `validateStatus` says, and axios marks it ECONNABORTED. An answer in time would yield false
    // and fail the test.
    standin.fault('/candidates/ping', { delayMs: 300 });
    const timedOut = await http.get('/candidates/ping?', { timeout: 100 }).then(
      () => false,
      (error: { code?: string }) => error.code === 'ECONNABORTED',
    );
    expect(timedOut).toBe(true);
  });
});

describe('web build', () => {
  // A function, because the body of `describe` runs while tests are being collected, before
  // `beforeAll` has set `standin`. Its base URL has no `/api`, so requests reach the static files.
  const root = () => create({ baseURL: standin.url, validateStatus: () => true, responseType: 'text' });

  // Paths without a file get the shell, so the app can route them itself. A dot alone does not
  // make a path a file: 'asp.net-developer-40002' and 'v1.2' still get the shell. Names ending in
  // .ico, .js, .PNG or an encoded .woff2 get a 404, since HTML in place of a script or font would
  // only fail later in the browser. Unknown API paths get a 404 too.
  it.each([
    ['/app.js', 200, 'console.log'],
    ['/', 200, 'app shell'],
    ['/jobs', 200, 'app shell'],
    ['/jobs/sales-manager-dubai-40001', 200, 'app shell'],
    ['/jobs/asp.net-developer-40002', 200, 'app shell'],
    ['/mobile/candidates/profile?from=mail.box', 200, 'app shell'],
    ['/candidates/cv-views/v1.2', 200, 'app shell'],
    ['/favicon.ico', 404, 'Not found'],
    ['/static/js/mistyped.js', 404, 'Not found'],
    ['/jobs/logo.PNG', 404, 'Not found'],
    ['/fonts/missing%2Ewoff2', 404, 'Not found'],
    ['/api/no-such-thing', 404, 'Not found'],
  ])('GET %s answers %i with %j', async (url, status, text) => {
    const response = await root().get(url);
    expect(response.status).toBe(status);
    expect(response.data).toContain(text);
    if (status === 404) expect(response.data).not.toContain('app shell');
  });

  // The year is 365 × 86400 = 31536000 seconds and is given only to the names with a hash. The
  // plain script is kept for 300 seconds. The shell must be checked again on each use, so that a
  // browser learns the file names of a new build.
  it.each([
    [`/_expo/static/js/web/index-${HASH}.js`, 'public, max-age=31536000, immutable', BIG_SCRIPT],
    [`/assets/fonts/face.${HASH}.ttf`, 'public, max-age=31536000, immutable', BIG_SCRIPT],
    ['/app.js', 'public, max-age=300', 'console.log(1)'],
    ['/', 'no-cache', SHELL],
    ['/jobs', 'no-cache', SHELL],
  ])('GET %s answers gzipped to a browser that takes it, kept for %j', async (url, cacheControl, content) => {
    // Left alone, axios would unpack the body and remove the `content-encoding` header. Raw bytes
    // are needed to assert the header and to unzip the content here.
    const response = await root().get(url, {
      headers: { 'Accept-Encoding': 'gzip' },
      responseType: 'arraybuffer',
      decompress: false,
    });
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
    expect(response.headers['content-encoding']).toBe('gzip');
    const body = Buffer.from(response.data);
    expect(gunzipSync(body).toString()).toBe(content);
    // Only the large content is measured: 7400 characters must arrive in fewer than 740 bytes.
    // Very short files gain little from gzip.
    if (content === BIG_SCRIPT) expect(body.length).toBeLessThan(BIG_SCRIPT.length / 10);
  });

  it('answers a client that takes no compression with the file as it is', async () => {
    const response = await root().get(`/_expo/static/js/web/index-${HASH}.js`, {
      headers: { 'Accept-Encoding': 'identity' },
      decompress: false,
    });
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.data).toBe(BIG_SCRIPT);
  });

  it('serves nothing from outside the build folder', async () => {
    expect((await root().get('/%2e%2e/%2e%2e/etc/passwd')).data).not.toContain('root:');
  });
});

describe('social sign-in', () => {
  // Each provider's token travels under its own field name, so a token in the wrong field would
  // not test the intended refusal.
  const bodyFor = (provider: 'facebook' | 'google' | 'apple', token: string) =>
    provider === 'facebook' ? { access_token: token } : provider === 'google' ? { id_token: token } : { identity_token: token };

  // The code depends on the route and on what the address already has. At login, an unknown
  // address gives NO_LINKING, an account without a link gives NO_LINKING_BUT_EMAIL_EXISTS, and an
  // account tied to another identity gives a 409. `as const` keeps the provider names as literals,
  // which `bodyFor` requires.
  it.each([
    ['google', 'registration', PRIMARY_EMAIL, 409, { email: 'ALREADY_CONNECTED' }],
    ['facebook', 'registration', 'omar.nasser@example.com', 409, { username: 'DUPLICATE' }],
    ['google', 'login', 'nobody.yet@example.com', 401, { email: 'NO_LINKING' }],
    ['apple', 'login', 'omar.nasser@example.com', 401, { email: 'NO_LINKING_BUT_EMAIL_EXISTS' }],
    ['google', 'login', 'hana.farouk@example.com', 409, { email: 'ANOTHER_ACCOUNT_ALREADY_CONNECTED' }],
    ['facebook', 'login-and-link', 'hana.farouk@example.com', 409, { email: 'ANOTHER_ACCOUNT_ALREADY_CONNECTED' }],
  ] as const)('%s %s for %s is refused with %i %o', async (provider, route, email, status, errors) => {
    const response = await http.post(`/candidates/${provider}/${route}`, bodyFor(provider, standin.issueSocialToken(provider, email)));
    expect(response.status).toBe(status);
    expect(response.data.errors).toEqual(errors);
    expect(typeof response.data.message).toBe('string');
  });

  it('refuses a token it did not issue, or one issued for another provider, without codes', async () => {
    // The Google token is genuine but is sent to the Facebook route, so a token counts only for
    // the provider it was issued for. These refusals carry no `errors`, unlike the ones in the
    // table above.
    const google = standin.issueSocialToken('google', PRIMARY_EMAIL);
    for (const [provider, token] of [['google', 'made-up'], ['facebook', google]] as const) {
      const response = await http.post(`/candidates/${provider}/login`, bodyFor(provider, token));
      expect(response.status).toBe(401);
      expect(response.data.errors).toBeUndefined();
    }
  });

  it('links on login-and-link, after which a plain login signs in', async () => {
    const token = standin.issueSocialToken('apple', 'omar.nasser@example.com');
    // The link stays on the shared server. The Apple login row for this account in the table above
    // expects a 401, so it has to run before this test.
    expect((await http.post('/candidates/apple/login-and-link', { identity_token: token })).status).toBe(200);
    const login = await http.post('/candidates/apple/login', { identity_token: token });
    expect(login.status).toBe(200);
    const cookie = (login.headers['set-cookie'] as string[])[0].split(';')[0];
    expect((await http.get('/candidates/me', { headers: { Cookie: cookie } })).data.contact_details.email).toBe('omar.nasser@example.com');
  });

  it('registers a new candidate from an Apple token with the given name, over HTTP tokens too', async () => {
    // This route lies outside `/api`, so it is called with the full address instead of through
    // `http`. It gives clients in another process the tokens that `issueSocialToken` gives to
    // tests.
    const issued = await axios.get(`${standin.url}/standin/social-token`, { params: { provider: 'apple', email: 'new.apple@example.com' } });
    const response = await http.post('/candidates/apple/registration', { identity_token: issued.data.token, full_name: 'Sami Khoury' });
    expect(response.status).toBe(201);
    // The single `full_name` is split into the two stored parts: 'Sami Khoury' gives firstname
    // Sami and surname Khoury.
    expect(standin.state.candidateByEmail('new.apple@example.com')?.contact_details).toMatchObject({ firstname: 'Sami', surname: 'Khoury' });
  });
});

describe('jobs of a signed-in candidate', () => {
  it('saves (also by a text id), lists and unsaves a job', async () => {
    const { cookie } = await login('omar.nasser@example.com');
    const headers = { Cookie: cookie };
    // The id is sent as text, and the list below must hold the number 40005. This account starts
    // without saved jobs, which is why the exact comparison works and the list is empty again
    // after the delete.
    expect((await http.post('/candidates/me/saved-jobs', { job_id: '40005' }, { headers })).status).toBe(201);
    expect((await http.get('/candidates/me/saved-jobs?mode=minimal', { headers })).data).toEqual({ data: [{ job_id: 40005 }] });
    expect((await http.delete('/candidates/me/saved-jobs/40005', { headers })).status).toBe(200);
    expect(standin.state.savedJobIds('omar.nasser@example.com')).toEqual([]);
    // Job 1 does not exist, so a valid session gets a 404. The request after it names a real job
    // but has no cookie and gets a 401.
    expect((await http.post('/candidates/me/saved-jobs', { job_id: 1 }, { headers })).status).toBe(404);
    expect((await http.post('/candidates/me/saved-jobs', { job_id: 40005 })).status).toBe(401);
  });

  it('takes an application once, for a live job without an outside link', async () => {
    const { cookie } = await login('omar.nasser@example.com');
    const headers = { Cookie: cookie };
    // Jobs are picked from the server's state by their properties, so the test does not depend on
    // particular ids. It does need at least one job of each kind.
    const jobs = standin.state.jobs;
    const open = jobs.find((job) => standin.state.isLive(job) && !job.external_link)!;
    const external = jobs.find((job) => standin.state.isLive(job) && job.external_link)!;
    const expired = jobs.find((job) => !standin.state.isLive(job))!;
    const body = (id: number) => ({
      job_id: id,
      job_path: 'JOB_LIST',
      device: 'iOS',
      job_application: { screening_answers: { 0: { answer: 'yes' } }, personal_answers: { 0: { source_question_id: '' } } },
    });
    // A repeated application gives 409, a job with an outside link 400 and an expired one 410. The
    // list read afterwards holds the first job alone, so none of the refused ones was recorded.
    expect((await http.post('/candidates/me/applications', body(open.id), { headers })).status).toBe(201);
    expect((await http.post('/candidates/me/applications', body(open.id), { headers })).status).toBe(409);
    expect((await http.post('/candidates/me/applications', body(external.id), { headers })).status).toBe(400);
    expect((await http.post('/candidates/me/applications', body(expired.id), { headers })).status).toBe(410);
    expect((await http.get('/candidates/me/applications?mode=minimal', { headers })).data).toEqual({ data: [{ job_id: open.id }] });

    const stats = await http.get(`/jobs/${open.id}/applicants-stats`, { headers });
    expect(stats.data).toMatchObject({ status: 200, statistics: { totalApplicants: expect.any(Number) } });
    // This 403 is the `status` field inside the body, while the 401 on the next line is the HTTP
    // status of a request without a session.
    expect((await http.get(`/jobs/${external.id}/applicants-stats`, { headers })).data.status).toBe(403);
    expect((await http.get(`/jobs/${open.id}/applicants-stats`)).status).toBe(401);
  });

  it('pages the applications by page and limit below its own cap, with counts of every status', async () => {
    const headers = { Cookie: (await login('nour.said@example.com')).cookie };
    const page = async (query: string) => (await http.get(`/candidates/me/applications${query}`, { headers })).data;
    const ids = (body: { pagination: { items: { autoid: number }[] } }) => body.pagination.items.map((item) => item.autoid);

    // The limit of 500 is cut to the cap of 25. The counts cover all pages, 30 + 6 + 4 = 40, so 15
    // rows remain for page 2, and `next_page` is absent there because nothing follows.
    const first = await page('?limit=500');
    expect(first.counts).toEqual({ open: 30, declined: 6, closed: 4 });
    expect(first.pagination.items).toHaveLength(25);
    expect(first.pagination.pagination.next_page).toBe(2);
    expect(first.pagination.items[0]).toEqual({
      autoid: expect.any(Number),
      appstatus: 'open',
      add_date: expect.stringMatching(/^\d{4}-\d\d-\d\dT/),
      job: { id: expect.any(Number), position: expect.any(String), location: expect.any(String), employer: { comp_brief: expect.any(String) } },
    });
    const second = await page('?page=2&limit=500');
    expect(second.pagination.items).toHaveLength(15);
    expect(second.pagination.pagination).not.toHaveProperty('next_page');
    // 40 distinct ids over both pages mean that no row is repeated or skipped at the boundary.
    expect(new Set([...ids(first), ...ids(second)]).size).toBe(40);
    // Without a limit the service's smaller default applies: page 2 then repeats rows of the first page.
    expect(ids(await page('?page=2'))).toEqual(ids(first).slice(10, 20));
    expect((await http.get('/candidates/me/applications?page=two', { headers })).status).toBe(400);
    // The minimal form is not paged and returns all 40 rows at once.
    expect((await page('?mode=minimal')).data).toHaveLength(40);
  });

  it('recommends first the jobs of the candidate’s own title, then of their city and country', async () => {
    const firstRecommended = async (email: string) => {
      const headers = { Cookie: (await login(email)).cookie };
      const { items } = (await http.get('/candidates/me/recommended-jobs', { headers })).data;
      return (items as { position: string }[]).slice(0, 3).map((item) => item.position);
    };
    for (const email of [PRIMARY_EMAIL, 'nadia.karim@example.com']) {
      const title = standin.state.candidateByEmail(email)!.summary.currJobpos.toLowerCase();
      // Words of one or two letters are dropped because they would match almost anything: 'head of
      // marketing' leaves 'head' and 'marketing'. One of the remaining words inside a position is
      // enough for it to count as fitting.
      const words = title.split(/[^a-z0-9]+/).filter((word) => word.length > 2);
      for (const position of await firstRecommended(email)) {
        const fits = words.some((word) => position.toLowerCase().includes(word));
        // Comparing whole arrays puts the e-mail and the position into the failure message; a bare
        // boolean would not say which job did not fit.
        expect([email, position, fits]).toEqual([email, position, true]);
      }
    }
  });

  it('lists saved jobs with their statuses, keeps the minimal form, and recommends nothing to an account without recommendations', async () => {
    const headers = { Cookie: (await login('nour.said@example.com')).cookie };
    const { bookmarks } = (await http.get('/candidates/me/saved-jobs', { headers })).data;
    expect(bookmarks).toHaveLength(14);
    // Two status names count as live. The loop checks them against `isLive` for each bookmark, so
    // the listed status and the server's own rule cannot drift apart.
    const liveNamed = (status: string) => status === 'LIVE' || status === 'LIVE_APPROVED';
    for (const { job } of bookmarks as { job: { job_id: number; status: string } }[]) {
      expect(liveNamed(job.status)).toBe(standin.state.isLive(standin.state.jobById(job.job_id)!));
    }
    // Of the 14 bookmarks 3 are no longer live. They stay in the list with their status instead of
    // being left out.
    expect(bookmarks.filter((b: { job: { status: string } }) => !liveNamed(b.job.status))).toHaveLength(3);
    expect((await http.get('/candidates/me/saved-jobs?mode=minimal', { headers })).data.data).toHaveLength(14);

    const empty = { Cookie: (await login('adam.yousef@example.com')).cookie };
    // An account with nothing to show still gets the full structure with zeros and empty lists, so
    // a client can read the fields without checking for them.
    expect((await http.get('/candidates/me/recommended-jobs', { headers: empty })).data).toEqual({ items: [], pagination: { total_items: 0 } });
    expect((await http.get('/candidates/me/applications?limit=500', { headers: empty })).data).toEqual({
      counts: { open: 0, declined: 0, closed: 0 },
      pagination: { pagination: { current_page: 1, per_page: 25, total_items: 0 }, items: [] },
    });
  });

  it('pages the search and answers facets for the allowed filters', async () => {
    const first = (await http.get('/jobs/search?version=2&search_keyword=&limit=25&search_order=d')).data;
    const second = (await http.get('/jobs/search?version=2&search_keyword=&limit=25&search_order=d&offset=25')).data;
    expect(first.results.data).toHaveLength(25);
    expect(second.results.data[0].id).not.toBe(first.results.data[0].id);
    expect(Object.keys(first.filters)).toEqual(['country', 'category', 'seniority', 'industry', 'has_external_application']);
    // The facet count for '0', jobs without an outside application, promises how many results that
    // filter will give. The filtered search below must return exactly this number.
    const easyApply = first.filters.has_external_application.items.find((item: { id: string }) => item.id === '0').count;
    const filtered = (await http.get('/jobs/search?version=2&limit=25&filters%5Bhas_external_application%5D[]=0')).data;
    expect(filtered.results.filtered_count).toBe(easyApply);
    expect(filtered.results.data.every((job: { has_external_application: boolean }) => !job.has_external_application)).toBe(true);
  });

  it('matches more than 500 jobs without keyword, the last page ending at the count', async () => {
    // Country 0 narrows nothing: the count taken with it also fits the search below, which has no
    // country filter.
    const count = (await http.get('/jobs/search?version=2&search_keyword=&limit=25&filters%5Bcountry%5D[]=0')).data.results.filtered_count;
    expect(count).toBeGreaterThanOrEqual(500);
    // Starting 5 rows before the end must give exactly 5: with a count of 520, offset 495 leaves
    // rows 496 to 520. No `next_page` may follow them.
    const last = (await http.get(`/jobs/search?version=2&search_keyword=&limit=25&offset=${count - 5}`)).data.results;
    expect(last.data).toHaveLength(5);
    expect(last.next_page).toBeUndefined();
  });

  it('suggests every job title once', async () => {
    const { suggestions } = (await http.get('/jobs/suggestions')).data;
    expect(suggestions).toEqual(expect.arrayContaining(['Accountant', 'Sales Manager']));
    expect(new Set(suggestions).size).toBe(suggestions.length);
  });
});

describe('steering the seeded candidates', () => {
  it('starts with a chosen primary candidate and added accounts', async () => {
    // Seed changes are start options, so this test needs a server of its own. The `finally` closes
    // it even when an assertion fails; otherwise it would keep running after the test.
    const other = await startStandin({
      candidate: { summary: { isProfileComplete: false, ageYears: 35 } },
      candidates: [{ email: 'a@b.co', password: 'secret1', contact_details: { firstname: 'Ada' } }],
    });
    try {
      const api = create({ baseURL: `${other.url}/api`, validateStatus: () => true });
      const meOf = async (username: string, password: string) => {
        const response = await api.post('/candidates/login', form({ username, password }), { headers: formHeaders });
        const cookie = (response.headers['set-cookie'] as string[])[0].split(';')[0];
        return (await api.get('/candidates/me', { headers: { Cookie: cookie } })).data;
      };
      // The given summary fields are merged over the seeded ones: `cvCompleteness` was not passed
      // and keeps its 85.
      expect((await meOf(PRIMARY_EMAIL, SEED_PASSWORD)).summary).toMatchObject({ isProfileComplete: false, ageYears: 35, cvCompleteness: 85 });
      // The e-mail is given at the top level of the account and must also appear in its contact
      // details, beside the overridden first name.
      expect((await meOf('a@b.co', 'secret1')).contact_details).toMatchObject({ firstname: 'Ada', email: 'a@b.co' });
    } finally {
      await other.close();
    }
  });
});

describe('reference tables', () => {
  it('holds the 241 countries ordered by name and the employment types', () => {
    expect(countries).toHaveLength(241);
    expect(countries[0]).toEqual({ id: '10999121000000', name: 'Afghanistan' });
    expect(countries[240]).toEqual({ id: '90999529000000', name: 'Zimbabwe' });
    const names = countries.map((c) => c.name);
    // Neighbouring positions show that the order follows the displayed name: 'Ivory Coast' comes
    // directly after 'Italy'.
    expect(names.indexOf('Ivory Coast')).toBe(names.indexOf('Italy') + 1);
    // Ids must be unique, because lookups by id would otherwise find only the first of two
    // countries.
    expect(new Set(countries.map((c) => c.id)).size).toBe(241);
    expect(employmentType.VOLUNTARY_WORK).toBe('Volunteer');
  });
});
