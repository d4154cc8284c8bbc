// Editing the CV section by section in the browser: from the Profile tab into an editor and back, with
// the CV reloaded.
import type { Page } from 'playwright-core';

import { expect } from './expect';
import { expectAccessible } from '../accessibility';
import { until, type Journey, type JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * The localStorage key of the app's sign-in marker. signInQuickly has to write exactly this key,
 * or the reloaded app would not take up the session.
 */
const SESSION_KEY = '@PHP_SESSION_ID_STORAGE_KEY';
const OMAR = 'omar.nasser@example.com';
const AMAL = 'amal.saeed@example.com';
/**
 * Without /api, the form standin.fault is given here; sectionBodies adds the prefix, since
 * recorded paths carry it.
 */
const SECTION = '/candidates/me/cvs/only';

/**
 * The name becomes an unanchored pattern, so a tab whose accessible name holds more than this word
 * still matches. Characters special to a regular expression would need escaping.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name: new RegExp(name) });
export const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** The Profile tab with the CV shown. */
async function openProfile(page: Page) {
  await tab(page, 'Profile').click();
  await page.getByText('Personal Details', { exact: true }).waitFor();
}

/** Set-up only: a session from the service and the app's marker, then a cold start on the Profile tab. */
export async function signInQuickly({ page, url }: JourneyContext, email = PRIMARY_EMAIL) {
  // The page has to be on the app's own origin before the script below runs, as both its relative
  // fetch and its localStorage belong to that origin.
  await page.goto(url);
  // The app first settles the session it finds: a marker left by an earlier sign-in in this page is dropped
  // when that session's load fails, which must not land after the new marker is set.
  await tab(page, 'Jobs').waitFor();
  // This function runs inside the page and cannot see the constants of this module, so the
  // address, password and key are handed over as its argument.
  await page.evaluate(
    async ({ email: username, password, key }) => {
      const response = await fetch('/api/candidates/login', {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ username, password }).toString(),
        credentials: 'include',
      });
      // An error thrown in the page rejects the evaluate call, so a refused login stops the
      // journey here and no marker is written.
      if (!response.ok) throw new Error(`login answered ${response.status}`);
      localStorage.setItem(key, 'browser-session');
    },
    { email, password: SEED_PASSWORD, key: SESSION_KEY },
  );
  // The running app has already settled without this session; only a new start finds the cookie
  // and the marker together.
  await page.reload();
  await openProfile(page);
}

/** Signs in as a person does: the Profile tab's invitation, then the login screen. */
export async function signInThroughLogin({ page, url }: JourneyContext) {
  await page.goto(url);
  await tab(page, 'Profile').click();
  await page.getByText('Log In', { exact: true }).click();
  await page.getByPlaceholder('Email Address').fill(PRIMARY_EMAIL);
  await page.getByPlaceholder('Password').fill(SEED_PASSWORD);
  await button(page, 'Login').click();
  // The login screen must be gone before the Profile tab is pressed, or the press could come while
  // the login is still being answered.
  await page.getByPlaceholder('Email Address').waitFor({ state: 'hidden' });
  await openProfile(page);
}

/** Back from an editor: the Profile tab shows the CV again once it has been reloaded. */
export async function savedAndReloaded({ page, standin }: JourneyContext, before: number) {
  await page.getByText('Personal Details', { exact: true }).waitFor();
  // The text above may be in the page already, under the editor, so the request count is what
  // proves the reload. `before` must be taken ahead of the save: with 1 given, this waits for a
  // second load.
  await until(() => fullCvLoads(standin) > before, 'the CV reloaded');
}

/**
 * Signing in loads the CV too, so the number means little alone; compare it with one taken earlier
 * in the same journey.
 */
export const fullCvLoads = (standin: JourneyContext['standin']) =>
  standin.received.filter((r) => r.method === 'GET' && r.path === '/api/candidates/me/full-cv').length;

const sectionBodies = ({ standin }: JourneyContext) =>
  standin.received.filter((r) => r.method === 'PUT' && r.path === `/api${SECTION}`).map((r) => r.body);

/**
 * The holder's name matches in part, so a button whose name also carries other words is found, but
 * it must fit one button only. The option matches exactly. The last wait lets the menu close, so
 * that it cannot catch the next press.
 */
export async function fromMenu(page: Page, holder: string, option: string) {
  await page.getByRole('button', { name: holder }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).click();
  await page.getByRole('menuitem', { name: option, exact: true }).waitFor({ state: 'hidden' });
}

/** The header's back arrow of the screen on top (the screens below keep theirs, covered). */
export async function back(page: Page) {
  const arrows = page.getByRole('link', { name: /^Go back$|, back$/ });
  // Goes from the last arrow to the first, as the screen on top comes later in the page than those
  // it covers. With three arrows it tries 2, 1, 0; with none the loop is skipped and the error
  // below is thrown.
  for (let i = (await arrows.count()) - 1; i >= 0; i -= 1) {
    try {
      // A click on a covered arrow keeps retrying until its time runs out, so the limit of one
      // second keeps the passage to the next arrow short.
      await arrows.nth(i).click({ timeout: 1000 });
      return;
    } catch {
      // covered by the screen above it: try the next one
    }
  }
  throw new Error('no back arrow could be pressed');
}

/**
 * Looks the candidate up at each call, so a call after a save reads what the service then holds.
 * An e-mail that is not in the seed fails here.
 */
const stored = ({ standin }: JourneyContext, email: string) => standin.state.candidateByEmail(email)!.fullCv;

export const cvEditorJourneys: Journey[] = [
  {
    name: 'cv editors: a certificate added through its pickers shows on the CV after the reload',
    async run(journey) {
      const { page } = journey;
      await signInThroughLogin(journey);
      // Taken after the sign-in's own load and before the save, so that savedAndReloaded sees only
      // the reload the save brings.
      const loads = fullCvLoads(journey.standin);
      await button(page, 'Add Professional Certification').click();
      await page.getByRole('textbox', { name: 'Certificate', exact: true }).fill('Food Safety Level 2');
      await page.getByRole('textbox', { name: 'Issuer', exact: true }).fill('Highfield');
      await fromMenu(page, 'Date Issued', '2021');
      await button(page, 'Country of examination').click();
      // Typing "Qa" narrows the list of countries before the radio is chosen.
      await page.getByPlaceholder('Country of examination').last().fill('Qa');
      await page.getByRole('radio', { name: 'Qatar' }).click();
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      await savedAndReloaded(journey, loads);
      await page.getByText('Food Safety Level 2', { exact: true }).waitFor();
      await expectAccessible(page, 'the online CV, a certificate added');
      await page.getByText('Highfield,', { exact: false }).waitFor();
      // A new certificate goes to the end of the list, hence at(-1), and its country is stored by
      // name.
      expect(stored(journey, PRIMARY_EMAIL).cv!.professional_skill!.at(-1)!.country_name).toBe('Qatar');
    },
  },
  {
    name: 'cv editors: editing the first certificate leaves the second as it was',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      // Read before the edit, so the expected body further down is built from the values as they
      // were.
      const [first, second] = stored(journey, PRIMARY_EMAIL).cv!.professional_skill!;
      await button(page, `Edit certificate: ${first.certificate}`).click();
      const name = page.getByRole('textbox', { name: 'Certificate', exact: true });
      expect(await name.inputValue()).toBe(first.certificate!);
      await name.fill('Digital Marketing Diploma');
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      await page.getByText('Digital Marketing Diploma', { exact: true }).waitFor();
      await page.getByText(second.certificate!, { exact: true }).waitFor();
      // Comparing strings makes the order of keys count. Spreading `first` and then setting
      // `certificate` keeps that key in its old place, so only its value differs. The one-element
      // array also shows that a single save went out.
      expect(JSON.stringify(sectionBodies(journey))).toBe(
        JSON.stringify([
          {
            professional_skill: [{ ...first, certificate: 'Digital Marketing Diploma' }, second],
            isUpdate: true,
          },
        ]),
      );
    },
  },
  {
    name: 'cv editors: an IT skill added with its type and level',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await button(page, 'Add IT Skills').click();
      await page
        .getByRole('textbox', { name: 'Application, Topic or Language:', exact: true })
        .fill('PostgreSQL');
      await fromMenu(page, 'Type', 'Database');
      await fromMenu(page, 'Skill level', 'Intermediate');
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      await page.getByText('PostgreSQL', { exact: true }).waitFor();
      expect(JSON.stringify(stored(journey, PRIMARY_EMAIL).cv!.it_skill!.at(-1))).toBe(
        JSON.stringify({ topic: 'PostgreSQL', type: 'Database', level: 'Intermediate' }),
      );
    },
  },
  {
    name: 'cv editors: the second of three languages edited, all three sent in order',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey, AMAL);
      const languages = stored(journey, AMAL).cv!.language_skill!;
      await button(page, 'Edit language: English').click();
      await page.getByRole('radio', { name: 'Working knowledge' }).click();
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      await page.getByText('Personal Details', { exact: true }).waitFor();
      // The whole section is sent even for one change: entries 0 and 2 must be as stored, entry 1
      // differs in its level alone, and their order holds.
      expect(JSON.stringify(sectionBodies(journey))).toBe(
        JSON.stringify([
          {
            language_skill: [languages[0], { ...languages[1], level: 'Working knowledge' }, languages[2]],
            isUpdate: true,
          },
        ]),
      );
    },
  },
  {
    name: 'cv editors: 256 comment characters are refused, 255 are saved',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await button(page, 'Edit Comments').click();
      const field = page.getByPlaceholder('Write here');
      // One character over the limit of 255, the smallest text that has to be refused.
      await field.fill('x'.repeat(256));
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      await page.getByText('Maximum of 255 is allowed').waitFor();
      // The refusal comes from the editor itself: no request may have reached the service by the
      // time its message shows.
      expect(sectionBodies(journey).length).toBe(0);
      await field.fill('y'.repeat(255));
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      // The editor's own field holds the same letters, so the page alone does not tell that the save went out.
      await until(() => stored(journey, PRIMARY_EMAIL).comments === 'y'.repeat(255), 'the comment stored');
      // Forty letters are enough, because the match is on part of the text.
      await page.getByText('y'.repeat(40), { exact: false }).waitFor();
      expect(stored(journey, PRIMARY_EMAIL).comments).toBe('y'.repeat(255));
    },
  },
  {
    name: 'cv editors: a cleared comment brings back "Add"',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await button(page, 'Edit Comments').click();
      await page.getByPlaceholder('Write here').fill('');
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      await button(page, 'Add Comments').waitFor();
      // Clearing sends an empty string; a body without the `comments` key would not tell the
      // service to remove the old text.
      expect(JSON.stringify(sectionBodies(journey))).toBe(JSON.stringify([{ comments: '', isUpdate: true }]));
    },
  },
  {
    name: 'cv editors: "Public" chosen over "Employers Only" shows on the CV with its description',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey, OMAR);
      // Confirms the starting value first, so that "Public" at the end is known to come from this
      // edit.
      await page.getByText('Employers Only', { exact: true }).waitFor();
      await button(page, 'Edit Profile Search Permission').click();
      await page.getByText('(Recommended for effective job search)', { exact: false }).waitFor();
      await page.getByRole('radio', { name: 'Public' }).click();
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      await page.getByText('Public', { exact: true }).waitFor();
      await page
        .getByText('and on search engines like Google (without contact details).', { exact: false })
        .waitFor();
      // The service keeps the choice in capitals, unlike the label shown on the page.
      expect(stored(journey, OMAR).profileSearchPermission).toBe('PUBLIC');
    },
  },
  {
    name: 'cv editors: an invitation checked, sent, and listed as "Pending" with its help',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey, OMAR);
      await button(page, 'Add References').click();
      await button(page, 'Submit').click();
      // nth counts from zero, so this waits for the fifth message; the count after it rules out a
      // sixth. The five are the four text fields and the relationship menu filled in below.
      await page.getByText('Field is required').nth(4).waitFor();
      expect(await page.getByText('Field is required').count()).toBe(5);
      await page.getByRole('textbox', { name: 'Full Name', exact: true }).fill('Nabil Sharif');
      await page.getByRole('textbox', { name: 'Position', exact: true }).fill('Site Manager');
      await page.getByRole('textbox', { name: 'Company', exact: true }).fill('Sandstone Holdings');
      await page.getByRole('textbox', { name: 'Email Address', exact: true }).fill('n.sharif@example.com');
      await fromMenu(page, 'Relationship with you (current or previous)', 'Colleague');
      await button(page, 'Submit').click();
      await page.getByText('Nabil Sharif', { exact: true }).waitFor();
      await page.getByText('Pending', { exact: true }).waitFor();
      await button(page, 'Why a reference is pending').click();
      await page.getByText('What to do if a reference request is pending?').waitFor();
      await page.getByText('Request Pending', { exact: true }).first().waitFor();
    },
  },
  {
    name: 'cv editors: "How References Works?", "here." to the sample e-mail, and back',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await button(page, 'How references work').click();
      await page.getByText('How References Works?', { exact: true }).first().waitFor();
      await page.getByRole('link', { name: 'here.' }).click();
      await page.getByText('Kind Regards,').waitFor();
      await page.getByText('Sample Email', { exact: true }).first().waitFor();
      await back(page);
      // The sample e-mail has to go while the explanation under it comes back, which shows that
      // only one screen was closed.
      await page.getByText('Kind Regards,').waitFor({ state: 'hidden' });
      await page.getByText('1) How can it help:', { exact: false }).waitFor();
    },
  },
  {
    name: 'cv editors: a save answered 500 keeps the typed values',
    async run(journey) {
      const { page, standin } = journey;
      await signInQuickly(journey);
      // Limited to one PUT, so the first save fails and the repeated one goes through to the
      // service.
      standin.fault(SECTION, { method: 'PUT', status: 500, times: 1 });
      await button(page, 'Add IT Skills').click();
      await page.getByRole('textbox', { name: 'Application, Topic or Language:', exact: true }).fill('Figma');
      await fromMenu(page, 'Type', 'Design Software');
      await fromMenu(page, 'Skill level', 'Beginner');
      await expectAccessible(page, 'a CV editor');
      await button(page, 'Save').click();
      await page.getByText('Oops, something went wrong.').waitFor();
      await button(page, 'OK').click();
      expect(
        await page
          .getByRole('textbox', { name: 'Application, Topic or Language:', exact: true })
          .inputValue(),
      ).toBe('Figma');
      await expectAccessible(page, 'a CV editor');
      // Pressed again with nothing retyped, so the skill can only be saved from the values the
      // editor kept.
      await button(page, 'Save').click();
      await page.getByText('Figma', { exact: true }).waitFor();
      // The refused save is recorded as well, so the two bodies are the failed attempt and its
      // repetition.
      expect(sectionBodies(journey).length).toBe(2);
    },
  },
];
