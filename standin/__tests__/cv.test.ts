/*
 * Exercises the CV endpoints of the standin server over HTTP: reading the full CV, saving
 * sections, and inviting or deleting references. `signedIn` logs one candidate in and returns
 * closures that carry that session's cookie, so a test can send a change and then read its effect
 * back through the full CV and the summary. Some cases also look straight into `standin.state`,
 * the data behind those answers. A new server starts before each test and closes after it, so
 * saves and deletes never leak into the next case.
 */
import { create, type AxiosInstance } from 'axios';

import type { CandidateCv } from '../serviceRecords';

import { PRIMARY_EMAIL, SEED_PASSWORD, startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
let http: AxiosInstance;

async function signedIn(email = PRIMARY_EMAIL) {
  const response = await http.post(
    '/candidates/login',
    new URLSearchParams({ username: email, password: SEED_PASSWORD }).toString(),
    { headers: { 'Content-Type': 'application/x-www-form-urlencoded' } },
  );
  // Keeps only the name=value pair, because attributes after the first semicolon do not belong in
  // a Cookie request header: "a=b; Path=/" becomes "a=b". The client does not reject error
  // statuses, so a failed login that sets no cookie shows up here as a TypeError.
  const cookie = (response.headers['set-cookie'] as string[])[0].split(';')[0];
  const headers = { Cookie: cookie };
  return {
    cv: async () => (await http.get('/candidates/me/full-cv', { headers })).data.data as CandidateCv,
    summary: async () => (await http.get('/candidates/me', { headers })).data.summary,
    put: (body: unknown) => http.put('/candidates/me/cvs/only', body, { headers }),
    remove: (id: string) => http.delete(`/candidates/me/references/${id}`, { headers }),
    invite: (references: unknown) => http.post('/candidates/me/references', { references }, { headers }),
  };
}

beforeEach(async () => {
  standin = await startStandin();
  // Accepting every status makes axios resolve on 400, 401 and 404 too, so the tests can assert
  // the status instead of catching an exception.
  http = create({ baseURL: `${standin.url}/api`, validateStatus: () => true });
});

afterEach(() => standin.close());

it('answers every seeded CV in agreement with its summary', async () => {
  for (const candidate of standin.state.candidates) {
    const session = await signedIn(candidate.email);
    const [cv, summary] = await Promise.all([session.cv(), session.summary()]);
    expect(cv.contact).toMatchObject({ firstname: candidate.contact_details.firstname, surname: candidate.contact_details.surname });
    expect(cv.profile).toMatchObject({ cv_completeness: summary.cvCompleteness, cv_file_name: summary.cv_file_name });
    // The summary holds the photo as a path, while the full CV answers an absolute address, so the
    // server's origin is prepended before comparing.
    expect(cv.profile?.photo_url).toBe(`${standin.url}${summary.photo}`);
    expect(cv.employment).toMatchObject({ job_title: summary.currJobpos, employer_name: summary.employerName });
  }
  const defaults = standin.state.candidates.map((c) => c.summary.photo).filter((photo) => photo.includes('/default/'));
  // `every` is true for an empty list, so without this check the pattern test below would pass
  // even if no candidate had a default picture.
  expect(defaults.length).toBeGreaterThan(0);
  expect(defaults.every((photo) => /\/(male|female)-default\.svg$/.test(photo))).toBe(true);
});

it('keeps the primary CV full: three jobs, the current one as "Present", five references of every status', async () => {
  const cv = await (await signedIn()).cv();
  const jobs = cv.cv!.work_experience!;
  expect(jobs).toHaveLength(3);
  expect(jobs[0]).toMatchObject({
    end_date: 'Present/Present',
    timeSpan: { startMonth: '3', startYear: '2019', endMonth: 'Present', endYear: 'Present' },
    display_date: 'Mar 2019  - Present',
  });
  // The display date has two spaces before the hyphen and the comparison is exact, so collapsing
  // them fails the test.
  expect(jobs[1].display_date).toBe('Jul 2015  - Feb 2019');
  const statuses = Object.values(cv.references!).map((r) => r.status);
  // Five references share four statuses, so one status occurs twice; the set compares the kinds
  // and the next line the number.
  expect(new Set(statuses)).toEqual(new Set(['Confirmed', 'Pending', 'Rejected', 'Incomplete']));
  expect(Object.keys(cv.references!)).toHaveLength(5);
  expect(cv.cv!.professional_skill![0].country_name).toBe('United Kingdom');
});

it('replaces a saved section whole, returns a current job as "Present" and recomputes the strength', async () => {
  const session = await signedIn();
  const before = await session.cv();
  // Sent in the form of an edit: a month without a leading zero and a lower-case "present". It
  // comes back with "Present/Present", a split `timeSpan` and "Jan 2024  - Present".
  const job = { job_title: 'Brand Lead', company_name: 'Oasis Line', city: 'Doha', country: '10111114000000', start_date: '1/2024', end_date: 'present', description: 'Brand.' };
  expect((await session.put({ work_experience: [job], isUpdate: true })).status).toBe(200);
  // This second save names only the skills, so the job saved just before must survive it: a
  // section left out of the body stays as it was.
  expect((await session.put({ professional_skill: [], isUpdate: true })).status).toBe(200);

  const after = await session.cv();
  // The primary CV starts with three jobs and ends with exactly this one, which shows that a save
  // replaces the list instead of appending to it.
  expect(after.cv!.work_experience).toEqual([
    { ...job, end_date: 'Present/Present', timeSpan: { startMonth: '1', startYear: '2024', endMonth: 'Present', endYear: 'Present' }, display_date: 'Jan 2024  - Present' },
  ]);
  expect(after.cv!.professional_skill).toEqual([]);
  expect(after.cv!.education).toEqual(before.cv!.education);
  // The 5 points are the net effect of both saves: work experience still has an entry, while the
  // skills list is now empty. The summary must report the same new figure.
  expect(after.profile!.cv_completeness).toBe(before.profile!.cv_completeness! - 5);
  expect((await session.summary()).cvCompleteness).toBe(after.profile!.cv_completeness);
});

// Each body breaks one rule; 256 characters is the first length past the limit of 255.
it.each([
  ['a section that is not a list', { it_skill: 'Excel', isUpdate: true }],
  ['comments longer than 255 characters', { comments: 'x'.repeat(256), isUpdate: true }],
  ['an unknown search permission', { profileSearchPermission: 'EVERYONE', isUpdate: true }],
  ['no section at all', {}],
])('refuses %s with 400 and keeps the CV', async (_case, body) => {
  const session = await signedIn();
  const before = await session.cv();
  expect((await session.put(body)).status).toBe(400);
  // Comparing the entire CV also catches a refused save that had already written part of its body.
  expect(await session.cv()).toEqual(before);
});

// The last column is what the account holds beforehand. `toBe` tells undefined from null, so the
// first account must answer without a value and the second with an explicit null, and the save
// must not turn one into the other.
it.each([
  ['the key left out', 'youssef.amin@example.com', { isUpdate: true }, undefined],
  ['null', 'amal.saeed@example.com', { profileSearchPermission: null, isUpdate: true }, null],
])('a permission save with nothing chosen (%s) is taken and changes nothing', async (_case, email, body, held) => {
  const session = await signedIn(email);
  const before = await session.cv();
  expect(before.profileSearchPermission).toBe(held);
  expect((await session.put(body)).status).toBe(200);
  expect(await session.cv()).toEqual(before);
});

/**
 * Builds a complete invitation, so a case can spoil a single field and know that this field caused
 * the refusal.
 */
const invitation = (name: string, email_address = 'ref@example.com') => ({
  name,
  position: 'Manager',
  company: 'Acme',
  email_address,
  relationship: 'Colleague',
  relationship_text: 'Colleague',
  device: 'APP',
});

it('adds one pending reference per invitation under new whole-number ids, up to five', async () => {
  const session = await signedIn('omar.nasser@example.com');
  expect((await session.invite([invitation('Ann Lee'), invitation('Bo Chan')])).status).toBe(200);
  const references = (await session.cv()).references!;
  // The email address, relationship text and device are sent but must not come back, since
  // `toEqual` fails on extra keys. Whole-number keys are enumerated in ascending order, so Ann Lee
  // coming first also means the earlier invitation got the lower id.
  expect(Object.values(references)).toEqual([
    { name: 'Ann Lee', position: 'Manager', company: 'Acme', relationship: 'Colleague', status: 'Pending' },
    { name: 'Bo Chan', position: 'Manager', company: 'Acme', relationship: 'Colleague', status: 'Pending' },
  ]);
  const allIds = standin.state.candidates.flatMap((c) => Object.keys(c.fullCv.references ?? {}));
  expect(Object.keys(references).every((id) => /^\d+$/.test(id))).toBe(true);
  // A set drops duplicates, so equal sizes mean that no id is used twice, even across candidates.
  expect(new Set(allIds).size).toBe(allIds.length);
  // The two references from above plus these three make five, which is still accepted; one more is
  // refused and the count stays at five.
  expect((await session.invite([1, 2, 3].map((n) => invitation(`P${n}`)))).status).toBe(200);
  expect((await session.invite([invitation('Sixth')])).status).toBe(400);
  expect(Object.keys((await session.cv()).references!)).toHaveLength(5);
});

it.each([
  ['an address without "@"', [invitation('Ann', 'ann.example.com')]],
  ['a missing field', [{ ...invitation('Ann'), company: '' }]],
  ['no invitation', []],
])('refuses an invitation with %s (400)', async (_case, references) => {
  const session = await signedIn('omar.nasser@example.com');
  expect((await session.invite(references)).status).toBe(400);
  // The account starts without references, so an empty object shows that the refused call stored
  // nothing.
  expect((await session.cv()).references).toEqual({});
});

it('deletes a reference by its id and answers 404 for one it does not hold', async () => {
  const session = await signedIn();
  const [first, ...others] = Object.keys((await session.cv()).references!);
  expect((await session.remove(first)).status).toBe(200);
  expect(Object.keys((await session.cv()).references!)).toEqual(others);
  // The id deleted above is tried again, so a repeated delete gets 404, and an id that is not a
  // number gets the same answer rather than 400.
  for (const id of [first, '999999', 'abc']) expect((await session.remove(id)).status).toBe(404);
});

it('answers 401 without a session', async () => {
  expect((await http.get('/candidates/me/full-cv')).status).toBe(401);
  expect((await http.put('/candidates/me/cvs/only', { comments: '' })).status).toBe(401);
});
