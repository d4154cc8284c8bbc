/*
 * Follows a new candidate through registration and the steps of the profile builder, checking when
 * the profile counts as complete and how the CV strength grows. `register` creates the account and
 * returns functions that post an update or read the current summary with its session. The two form
 * bodies are shared by the tests, which send them whole or with one value removed. Two further
 * cases check seeded accounts after a small update. The server clock is fixed, so dates can be
 * compared exactly.
 */
import { create, type AxiosInstance } from 'axios';

import { countries } from '@/components/form/referenceTables';

import { cities } from '../catalogue';
import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
let http: AxiosInstance;

/**
 * Looks the id up by country name, so the bodies follow the reference table; a name missing from
 * it throws here.
 */
const code = (name: string) => countries.find((c) => c.name === name)!.id;
const cookieOf = (headers: Record<string, unknown>) => ({
  Cookie: (headers['set-cookie'] as string[])[0].split(';')[0],
});

// What the builder's first two steps send for a new candidate.
const personalDetails = {
  profile: {
    visa: { status: 'CITIZEN', validity: '2030-1-31' },
    driving_license: { status: false },
    gender: 'FEMALE',
    location_country: code('Oman'),
    location_city: cities.find((c) => c.countryName === 'Oman')!.id,
    arabic_fluency: 1,
    dob: '1994-5-12',
    nationalities: [code('Oman')],
  },
  contact: { phone: [{ number: '968--92345678', type: 'Mobile' }] },
};
/**
 * Preferred locations are sent as three slots, with null for those not chosen.
 */
const employmentAndEducation = {
  profile: { preferred_location: [code('Oman'), null, null] },
  employment: {
    employer_name: 'Harbour Foods',
    role: '3',
    industry: '5',
    seniority: '2',
    years_of_experience: 3,
    notice_period: '1 month',
  },
  education: { has_degree: 'Yes', cantype: 'normal', cansubject: '4' },
  fromRegistration: true,
};

/**
 * The registration answer already sets a session cookie, so no login follows. `strength` and
 * `isComplete` fetch the summary anew on each call and thus reflect the latest save.
 */
async function register() {
  const answer = await http.post('/candidates', {
    firstname: 'Mona',
    surname: 'Said',
    location_country: code('Oman'),
    location_country_text: 'Oman',
    job_title: 'Accountant',
    username: 'mona.said@example.com',
    password: 'secret1',
  });
  const headers = cookieOf(answer.headers);
  return {
    headers,
    update: (body: unknown) => http.post('/candidates/me?version=2', body, { headers }),
    strength: async () =>
      (await http.get('/candidates/me', { headers })).data.summary.cvCompleteness as number,
    isComplete: async () =>
      (await http.get('/candidates/me', { headers })).data.summary.isProfileComplete as boolean,
  };
}

beforeEach(async () => {
  // Months count from zero in `Date.UTC`, so this is 15 January 2027, the day the last test
  // expects.
  standin = await startStandin({ now: Date.UTC(2027, 0, 15) });
  http = create({ baseURL: `${standin.url}/api`, validateStatus: () => true });
});
afterEach(() => standin.close());

it('calls a new profile complete once both forms of the builder are in, not before', async () => {
  const candidate = await register();
  expect(await candidate.isComplete()).toBe(false);
  expect((await candidate.update(personalDetails)).status).toBe(200);
  expect(await candidate.isComplete()).toBe(false);
  expect((await candidate.update(employmentAndEducation)).status).toBe(200);
  expect(await candidate.isComplete()).toBe(true);
});

// The spread is shallow: `change` replaces the whole `profile` or `contact`, which is why the
// cases copy the other profile values. An undefined date is dropped from the JSON, while a null
// city is sent as null.
it.each([
  ['without a date of birth', { profile: { ...personalDetails.profile, dob: undefined } }],
  ['without a phone', { contact: {} }],
  ['without a city', { profile: { ...personalDetails.profile, location_city: null } }],
])('leaves a profile %s incomplete', async (_case, change) => {
  const candidate = await register();
  await candidate.update({ ...personalDetails, ...change });
  // The second form is sent in full, so the value missing from the first is the only reason left
  // for the profile to stay incomplete.
  await candidate.update(employmentAndEducation);
  expect(await candidate.isComplete()).toBe(false);
});

it('keeps a sample account seeded as complete complete after a partial update', async () => {
  const login = await http.post(
    '/candidates/login',
    new URLSearchParams({ username: PRIMARY_EMAIL, password: SEED_PASSWORD }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  const headers = cookieOf(login.headers);
  // Sends a single field, so completeness must not be judged by the contents of the last update
  // alone.
  await http.post('/candidates/me?version=2', { profile: { gender: 'FEMALE' } }, { headers });
  expect((await http.get('/candidates/me', { headers })).data.summary.isProfileComplete).toBe(true);
});

/**
 * The `path` value "join" is what the parse upload requires; the photo upload carries it too and
 * is still accepted.
 */
const filePart = (name: string, type: string) => {
  const form = new FormData();
  form.append('file', new File([Buffer.alloc(300, 'x')], name, { type }));
  form.append('path', 'join');
  return form;
};

it('scores a new CV from every part the builder fills, past the 40 that applying asks', async () => {
  const candidate = await register();
  const { headers } = candidate;
  // Each step is a function, so its request starts only when the loop reaches it and the strength
  // can be read between two saves.
  const steps: [string, () => Promise<{ status: number }>][] = [
    ['personal details', () => candidate.update(personalDetails)],
    ['employment and education', () => candidate.update(employmentAndEducation)],
    ['CV file', () => http.post('/candidates/uploaded-cvs/parse?_method=put', filePart('cv.pdf', 'application/pdf'), { headers })],
    [
      'work experience',
      () =>
        http.put('/candidates/me/cvs/only', {
          work_experience: [{ job_title: 'Accountant', company_name: 'Harbour Foods', city: 'Muscat', country: code('Oman'), start_date: '1/2020', end_date: 'present', description: 'Books.' }],
          isUpdate: false,
        }, { headers }),
    ],
    [
      'education',
      () =>
        http.put('/candidates/me/cvs/only', {
          education: [{ school: 'Sultan Qaboos University', city: 'Muscat', country: code('Oman'), degree: 'Bachelor', subject: 'Accounting', start_date: '9/2012', end_date: '6/2016' }],
          isUpdate: false,
        }, { headers }),
    ],
    ['photo', () => http.post('/candidates/me/photo', filePart('me.png', 'image/png'), { headers })],
    ['skills', () => http.put('/candidates/me/cvs/only', { language_skill: [{ language: 'Arabic', level: 'Native' }], isUpdate: false }, { headers })],
  ];
  const seen = [['registered', await candidate.strength()]];
  // The steps run strictly in turn, as each reading includes all earlier parts. The gains are 13,
  // 7, 10, 15, 15, 10 and 5, so 5 grows to 80; work experience lifts it from 35 to 50 and thereby
  // past 40.
  for (const [part, send] of steps) {
    // Pairing the status with the part's name makes a failure say which step was refused.
    expect([part, (await send()).status]).toEqual([part, 200]);
    seen.push([part, await candidate.strength()]);
  }
  // Each part adds its points; the builder's five steps and the photo reach 75.
  expect(seen).toEqual([
    ['registered', 5],
    ['personal details', 18],
    ['employment and education', 25],
    ['CV file', 35],
    ['work experience', 50],
    ['education', 65],
    ['photo', 75],
    ['skills', 80],
  ]);
});

it('dates a sample CV today once its profile is saved', async () => {
  const login = await http.post('/candidates/login', { username: PRIMARY_EMAIL, password: SEED_PASSWORD });
  const headers = cookieOf(login.headers);
  const summary = async () => (await http.get('/candidates/me', { headers })).data.summary;
  const before = await summary();
  // Makes sure the date is not already today's, or the check after the save would prove nothing.
  expect(before.lastUpdated).not.toBe('2027-01-15');
  await http.post('/candidates/me?version=2', { profile: { gender: 'FEMALE' } }, { headers });
  // Saving moves the date and resets the day count, but the strength must equal its earlier value.
  expect(await summary()).toMatchObject({ lastUpdated: '2027-01-15', days_since_last_cv_update: 0, cvCompleteness: before.cvCompleteness });
});
