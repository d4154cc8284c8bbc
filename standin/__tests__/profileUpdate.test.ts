import { create, type AxiosInstance } from 'axios';

import { countries } from '@/components/form/referenceTables';
import type { CandidateCv } from '../serviceRecords';

import { cities } from '../catalogue';
import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
let http: AxiosInstance;

/**
 * The `!` makes a misspelt name fail here with a TypeError, before an undefined id could reach a
 * request body.
 */
const code = (name: string) => countries.find((c) => c.name === name)!.id;
const cityId = (name: string) => cities.find((c) => c.name === name)!.id;

/**
 * Only the name and value of the first cookie are sent back: `PHPSESSID=ab12; HttpOnly` becomes
 * `PHPSESSID=ab12`. The status is not checked, so a login that sets no cookie fails at the `[0]`.
 */
async function signedIn(email = PRIMARY_EMAIL) {
  const response = await http.post(
    '/candidates/login',
    new URLSearchParams({ username: email, password: SEED_PASSWORD }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  const headers = { Cookie: (response.headers['set-cookie'] as string[])[0].split(';')[0] };
  return {
    cv: async () => (await http.get('/candidates/me/full-cv', { headers })).data.data as CandidateCv,
    me: async () => (await http.get('/candidates/me', { headers })).data,
    update: (body: unknown, path = '/candidates/me?version=2') => http.post(path, body, { headers }),
    check: (phone: string) => http.get('/candidates/validate-phone', { headers, params: { phone } }),
  };
}

beforeEach(async () => {
  // Months count from 0 in `Date.UTC`, so the clock stands at 15 January 2027. The expected age
  // depends on this date.
  standin = await startStandin({ now: Date.UTC(2027, 0, 15) });
  http = create({ baseURL: `${standin.url}/api`, validateStatus: () => true });
});
afterEach(() => standin.close());

it('writes an update into the CV and the summary it reads from, and keeps fromRegistration', async () => {
  const session = await signedIn();
  // The body is partial on purpose: surname, visa status, years of experience and current salary
  // are left out, and the assertions below expect their seeded values to survive.
  const answer = await session.update({
    profile: {
      visa: { validity: '2029-2-28' },
      driving_license: { status: false, country: '' },
      location_country: code('Qatar'),
      location_city: cityId('Doha'),
      location_city_other: null,
      dob: '1990-3-7',
      nationalities: [code('Egypt')],
      preferred_location: [null, 0, code('Oman')],
    },
    contact: { firstname: 'Leila', phone: [{ number: '974--33123456', type: 'Mobile' }] },
    employment: {
      job_title: 'Head of Marketing',
      NOC: null,
      compensation: { salary: { expected: { value: '31000', currency: 'QAR', period: 'yearly' } } },
    },
    education: { cansubject: '4' },
    fromRegistration: true,
  });
  expect(answer.status).toBe(200);

  const cv = await session.cv();
  expect(cv.contact).toMatchObject({ firstname: 'Leila', surname: 'Haddad', phone: [{ number: '974--33123456' }] });
  expect(cv.profile).toMatchObject({
    visa: { status: 'RESIDENCE_EMPLOYMENT', validity: '2029-2-28' },
    driving_license: { status: false, country: '' },
    location_country: code('Qatar'),
    location_city: cityId('Doha'),
    dob: '1990-3-7',
    nationalities: [code('Egypt')],
    // null kept the first, 0 cleared the second.
    preferred_location: [code('UAE'), code('Oman')],
  });
  // The expected salary goes in as the text '31000' and comes back as the number 31000, while the
  // current salary beside it stays as it was.
  expect(cv.employment).toMatchObject({
    job_title: 'Head of Marketing',
    NOC: null,
    years_of_experience: 8,
    compensation: {
      salary: {
        expected: { value: 31000, currency: 'QAR', period: 'yearly' },
        current: { value: 24000, currency: 'AED', period: 'monthly' },
      },
    },
  });
  expect(cv.degree).toEqual({ has_degree: 'Yes', cantype: 'normal', cansubject: '4' });
  // The summary holds names and an age where the update sent ids and a date. Born on 7 March 1990,
  // the candidate has not had a birthday yet on 15 January 2027: 2027 - 1990 - 1 = 36.
  const { summary, contact_details: contact } = await session.me();
  expect(summary).toMatchObject({
    canlocLocationCurrentName: 'Qatar',
    canlocLocationCurrentCityName: 'Doha',
    currJobpos: 'Head of Marketing',
    ageYears: 36,
  });
  expect(contact).toMatchObject({ firstname: 'Leila', phone1: '974--33123456' });
  expect(standin.state.candidateByEmail(PRIMARY_EMAIL)!.profileUpdates).toEqual([{ fromRegistration: true }]);
});

it('takes a typed city as the summary city when the list city is cleared', async () => {
  const session = await signedIn();
  // The null clears the list city, which leaves the typed text as the only source for the
  // summary's city name.
  await session.update({ profile: { location_city: null, location_city_other: 'Jumeirah' } });
  expect((await session.cv()).profile).toMatchObject({ location_city: null, location_city_other: 'Jumeirah' });
  expect((await session.me()).summary.canlocLocationCurrentCityName).toBe('Jumeirah');
});

// An undefined path makes `update` fall back to its default with `version=2`, so those rows are
// refused for their body. Three preferred locations were accepted in the first test; four are one
// too many.
it.each([
  ['no version', {}, '/candidates/me'],
  ['a body without profile', { contact: {} }, undefined],
  ['a contact that is a list', { profile: {}, contact: [] }, undefined],
  ['four preferred locations', { profile: { preferred_location: [0, 0, 0, 0] } }, undefined],
])('refuses %s with 400', async (_case, body, path) => {
  const session = await signedIn();
  expect((await session.update(body, path)).status).toBe(400);
});

// A phone is written as country code, two dashes, national number. The leading zero of 0501234567
// and the spaces of the second row are dropped before the parts become numbers. Too few digits, a
// letter among them or an empty country code give a false status with no `number`.
it.each([
  ['971--0501234567', { status: true, number: { country_code: 971, national_number: 501234567 } }],
  ['44-- 7700 900123', { status: true, number: { country_code: 44, national_number: 7700900123 } }],
  ['971--12345', { status: false }],
  ['971--50abc4567', { status: false }],
  ['--501234567', { status: false }],
])('checks the phone %s', async (phone, expected) => {
  const session = await signedIn();
  expect((await session.check(phone)).data).toEqual(expected);
});
