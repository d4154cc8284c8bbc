// What a person sees on a phone-sized page: forms that open at their top, titles that fit, flags that
// draw, a new account that gets through, a way back from every pushed screen, and where the page stays.
import path from 'node:path';

import type { Locator, Page } from 'playwright-core';

import { expect } from './expect';
import { expectAppFonts } from '../fonts';
import { button, fullCvLoads, signInQuickly as openProfileSignedIn } from './cvEditors';
import { logIn, openLoginFromMoreTab } from './signIn';
import { openSettings, signInQuickly, tab } from './settings';
import { outputDir, settled, until, type Journey, type JourneyContext } from '../harness';
import { countries } from '../../src/components/form/referenceTables';

/** Keeps a picture of the page in e2e/output/ for people to look at. */
const shoot = (page: Page, name: string) =>
  page.screenshot({ path: path.join(outputDir, `look-${name}.png`) });

/**
 * Drops matches that are in the page but not shown. Several may remain, and Playwright refuses to
 * act on more than one, hence the `.first()` at many of its uses.
 */
const visible = (locator: Locator) => locator.filter({ visible: true });
/**
 * Takes the id from the app's own country table. `completeProfile` calls this while the module
 * loads, so a name missing from the table stops the whole module, not one journey.
 */
const code = (name: string) => countries.find((c) => c.name === name)!.id;

/**
 * Fills in the registration as a person would and ends on the builder's first step, signed in.
 * Each caller passes an email of its own, and the password typed here is the one the second-login
 * journey uses again.
 */
async function registerNewAccount({ page, url }: JourneyContext, email: string) {
  await page.goto(url);
  await tab(page, 'Profile').click();
  await page.getByRole('button', { name: 'Register' }).click();
  await page.getByPlaceholder('First Name').fill('Mona');
  await page.getByPlaceholder('Last Name').fill('Said');
  await page.getByRole('button', { name: 'Current Location' }).click();
  await page.getByPlaceholder('Enter current location').fill('Om');
  await page.getByRole('radio', { name: 'Oman' }).click();
  // The picker must have left the page before the next field is pressed, or the click could meet
  // the closing picker. The job title's picker is awaited in the same way.
  await page.getByPlaceholder('Enter current location').waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'Job title' }).click();
  // The search box says what it is for.
  await page.getByPlaceholder('Job title', { exact: true }).last().waitFor();
  await page.getByLabel('Search job titles').fill('Acc');
  await page.getByRole('button', { name: 'Accountant', exact: true }).click();
  await page.getByLabel('Search job titles').waitFor({ state: 'detached' });
  await page.getByPlaceholder('Email Address').fill(email);
  await page.getByPlaceholder('Password').fill('secret1');
  await page.getByRole('button', { name: 'Register', exact: true }).click();
  await page.getByText('Create your Merivox CV', { exact: true }).first().waitFor();
  await page.getByText('Date of birth', { exact: true }).first().waitFor();
}

/** A form opens at its top with nothing focused: its first field's label shows under the header. */
async function opensAtItsTop(page: Page, firstLabel: string) {
  // A closing fade of the kit's menu used to move the focus after the form had drawn: the menu leaves the
  // page once its fade has ended.
  await page.getByRole('menuitem').first().waitFor({ state: 'detached' });
  // Focus that arrives late would slip past an immediate check, so the page comes to rest first.
  await settled(page);
  // With nothing focused, browsers report the body as the active element, which is why `BODY` is
  // the passing value.
  const focused = await page.evaluate(() => document.activeElement?.tagName ?? 'none');
  expect(focused).toBe('BODY');
  const box = await visible(page.getByText(firstLabel, { exact: true }))
    .first()
    .boundingBox();
  // The whole label has to lie between 60 and 844 from the top of the page's view. At y 100 with
  // height 20 it ends at 120 and passes; at y 50 it fails, as does a label with no box.
  expect(!!box && box.y > 60 && box.y + box.height < 844).toBe(true);
}

/** Words of the element's text that the browser broke across two lines, or cut off. */
function brokenWords(element: Locator) {
  // The callback runs inside the browser, so it can use nothing from this module. It checks the
  // element's text word by word and then the element's box, and returns an empty list when all
  // fits.
  return element.evaluate((node) => {
    const broken: string[] = [];
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let text = walker.nextNode(); text; text = walker.nextNode()) {
      const content = text.textContent ?? '';
      for (const match of content.matchAll(/\S+/g)) {
        const range = document.createRange();
        // The range covers exactly one word. In "Upload CV" the words start at 0 and 7, giving the
        // ranges 0 to 6 and 7 to 9, so a line break at the space is not reported.
        range.setStart(text, match.index);
        range.setEnd(text, match.index + match[0].length);
        // A range has one rectangle for each line it touches, so more than one means that the word
        // itself was split.
        if (range.getClientRects().length > 1) broken.push(match[0]);
      }
    }
    const box = node as HTMLElement;
    // Content larger than its box is being cut or spills out. These sizes are whole numbers, so
    // one pixel of difference is put down to rounding. The marker contains a space and so cannot
    // be mistaken for a word.
    if (box.scrollWidth > box.clientWidth + 1 || box.scrollHeight > box.clientHeight + 1)
      broken.push('(cut off)');
    return broken;
  });
}

/** Whether nothing else is drawn over the middle of the element. */
const isOnTop = (element: Locator) =>
  element.evaluate((node) => {
    const box = node.getBoundingClientRect();
    // The probe is centred across the element but sits two pixels above its bottom edge. A box at
    // 20, 100 that is 200 wide and 24 high is probed at 120, 122. A point outside the view hits
    // nothing and counts as covered.
    const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height - 2);
    // Hitting a child of the element is as good as hitting the element itself.
    return !!hit && (hit === node || node.contains(hit));
  });

// What the builder's first two steps send for the new account; set-up for the second login only.
const completeProfile = [
  {
    profile: {
      visa: {},
      driving_license: { status: false },
      gender: 'FEMALE',
      location_city: null,
      location_city_other: 'Muscat',
      arabic_fluency: 1,
      dob: '1994-5-12',
      nationalities: [code('Oman')],
    },
    contact: { phone: [{ number: '968--92345678', type: 'Mobile' }] },
  },
  {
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
  },
];

export const appearanceJourneys: Journey[] = [
  {
    name: 'look: the builder, the signed-in Home, an alert and the settings menu at a phone’s size',
    timeoutMs: 60000,
    async run(journey) {
      const { page } = journey;
      await registerNewAccount(journey, 'look.new@example.com');
      await settled(page);
      await shoot(page, 'builder-first-step');

      await signInQuickly(journey);
      await tab(page, 'Jobs').click();
      await page.getByText('Search Jobs', { exact: true }).first().waitFor();
      await settled(page);
      await shoot(page, 'signed-in-home');
      await expectAppFonts(page, 'the signed-in Home');

      await openSettings(page);
      await settled(page);
      await shoot(page, 'settings-menu');
      await expectAppFonts(page, 'the settings menu');

      // Cookies and local storage are both emptied so that the login starts signed out. The
      // storage is cleared from within the page, which must therefore still be on the app's
      // address.
      await journey.context.clearCookies();
      await page.evaluate(() => localStorage.clear());
      await openLoginFromMoreTab(journey);
      // An unknown email with a wrong password is the means of getting an alert to picture. Its
      // "OK" button shows that it has opened.
      await logIn(page, 'nobody@example.com', 'wrong-password');
      await page.getByRole('button', { name: 'OK', exact: true }).waitFor();
      await settled(page);
      await shoot(page, 'alert');
      await expectAppFonts(page, 'an alert over the login');
    },
  },
  {
    name: 'look: the builder opens at its first field with nothing focused',
    timeoutMs: 45000,
    async run(journey) {
      await registerNewAccount(journey, 'first.field@example.com');
      await opensAtItsTop(journey.page, 'Date of birth');
    },
  },
  {
    name: 'look: the builder’s step titles are whole and under nothing',
    async run(journey) {
      const { page } = journey;
      // This is the sign-in from `cvEditors` under another name. The one called `signInQuickly` in
      // this module comes from `settings`, so the two must not be swapped by their original name.
      await openProfileSignedIn(journey);
      // The deep link of a signed-in candidate opens the builder.
      await page.goto(`${journey.url}/candidates/profile/basic-info`);
      await visible(page.getByText('Date of birth', { exact: true })).waitFor();
      for (const title of [
        'Personal information',
        'Additional information',
        'Upload CV',
        'Experience',
        'Education',
      ]) {
        const text = visible(page.getByText(title, { exact: true })).first();
        // The title stands on both sides of the comparison, so that a failure tells which title
        // broke and at which words.
        expect([title, await brokenWords(text)]).toEqual([title, []]);
        expect([title, await isOnTop(text)]).toEqual([title, true]);
      }
    },
  },
  {
    name: 'look: the Personal Details editor opens at its top with nothing focused',
    async run(journey) {
      const { page } = journey;
      await openProfileSignedIn(journey);
      await button(page, 'Edit Personal Details').click();
      await page.getByRole('heading', { name: 'Personal information' }).waitFor();
      await opensAtItsTop(page, 'First Name');
    },
  },
  {
    name: 'look: the phone field and the phone picker’s rows show flag pictures',
    async run(journey) {
      const { page } = journey;
      await openProfileSignedIn(journey);
      await button(page, 'Edit Personal Details').click();
      await page.getByRole('heading', { name: 'Personal information' }).waitFor();
      const field = visible(page.getByRole('button', { name: 'Phone country' }));
      // Exactly one image with an `.svg` source must be in the field; a flag drawn as text
      // characters would count as none.
      expect(await field.locator('img[src$=".svg"]').count()).toBe(1);
      await field.click();
      await page.getByPlaceholder('Search country').fill('Qat');
      const row = page.getByRole('button', { name: 'Qatar +974' });
      const flag = row.locator('img');
      // Counting first makes a missing picture fail at once, where reading its attribute would
      // wait until the timeout.
      expect(await flag.count()).toBe(1);
      expect((await flag.getAttribute('src'))?.endsWith('.svg')).toBe(true);
    },
  },
  {
    name: 'look: picked values fit their cells, never cut',
    async run(journey) {
      const { page } = journey;
      await openProfileSignedIn(journey);
      await button(page, 'Edit Personal Details').click();
      await page.getByRole('heading', { name: 'Personal information' }).waitFor();
      // The evaluation that follows reads the inputs as they are at that instant, so a date cell
      // has to be drawn before it.
      await visible(page.getByRole('textbox', { name: 'Month' }))
        .first()
        .waitFor();
      // Empty inputs and those without a layout parent, such as ones in a hidden screen, are left
      // out. Text 121 wide in a cell of 120 passes and 122 fails. The values are returned so that
      // a failure shows what was cut.
      const cut = await page.evaluate(() =>
        Array.from(document.querySelectorAll('input'))
          .filter((input) => input.value !== '' && input.offsetParent !== null)
          .filter((input) => input.scrollWidth > input.clientWidth + 1)
          .map((input) => input.value),
      );
      expect(cut).toEqual([]);
    },
  },
  {
    name: 'look: a field the form labels keeps its label beside its picked value',
    async run(journey) {
      const { page } = journey;
      await openProfileSignedIn(journey);
      await button(page, 'Edit Current Employment').click();
      await visible(page.getByRole('textbox', { name: 'Total years of work experience' })).waitFor();
      // The textbox above was found by its accessible name, which can exist without being drawn.
      // Here the label must be visible as text although a value is picked.
      for (const label of ['Total years of work experience', 'Notice period required by current employer']) {
        await visible(page.getByText(label, { exact: true }))
          .first()
          .waitFor();
      }
    },
  },
  {
    name: 'look: the signed-in Home shows no route name in its header',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await tab(page, 'Jobs').click();
      await visible(page.getByText('Search Jobs', { exact: true })).waitFor();
      // The header is checked after the Home content has shown, since a count of zero would also
      // hold for an empty page.
      expect(await visible(page.getByText('Home', { exact: true })).count()).toBe(0);
    },
  },
  {
    name: 'look: browse names wrap between words and are never cut',
    async run(journey) {
      const { page, url } = journey;
      await page.goto(url);
      await tab(page, 'Jobs').click();
      await page.getByRole('button', { name: 'By Industry' }).click();
      // The last name can wrap at its spaces, which is allowed. The two single words have no such
      // place and must fit on one line.
      for (const name of ['Manufacturing', 'Telecommunications', 'Logistics / Transportation']) {
        const text = visible(page.getByText(name, { exact: true })).first();
        expect([name, await brokenWords(text)]).toEqual([name, []]);
      }
    },
  },
  {
    name: 'look: a new account whose profile forms are answered logs in the second time to the Home tab',
    timeoutMs: 45000,
    async run(journey) {
      const { page, standin } = journey;
      const email = 'second.login@example.com';
      await registerNewAccount(journey, email);
      // The steps are sent one after the other, each awaited, from inside the page, so the
      // relative address and the new account's cookie apply as they do for the app.
      for (const body of completeProfile) {
        await page.evaluate(async (sent) => {
          const answer = await fetch('/api/candidates/me?version=2', {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify(sent),
            credentials: 'include',
          });
          // `fetch` does not fail on an error status. Without this check a refused set-up would
          // surface later as a puzzling wrong screen after the login.
          if (!answer.ok) throw new Error(`the profile update answered ${answer.status}`);
        }, body);
      }
      // Set-up only: a photo of its own, so that the photo step is not the next stop.
      standin.state.candidateByEmail(email)!.summary.photo = '/images/candidates/second-login.svg';
      await journey.context.clearCookies();
      await page.evaluate(() => localStorage.clear());
      await openLoginFromMoreTab(journey);
      await logIn(page, email, 'secret1');
      await visible(page.getByText('Search Jobs', { exact: true })).waitFor();
      // Home has been awaited before these two counts, so they check a drawn page for the prompts
      // of an unfinished profile.
      expect(await visible(page.getByText('Complete your profile', { exact: true })).count()).toBe(0);
      expect(await visible(page.getByText('Employers are not able to find you!')).count()).toBe(0);
    },
  },
  {
    name: 'look: the review’s preview of the online CV has a back control that returns to the review',
    async run(journey) {
      const { page } = journey;
      await openProfileSignedIn(journey);
      await button(page, 'Submit CV for Review').click();
      await visible(page.getByText('What you Get', { exact: true })).waitFor();
      await page.getByRole('link', { name: 'Preview the online CV' }).click();
      await visible(page.getByText('Personal Details', { exact: true })).waitFor();
      const backs = visible(page.getByRole('link', { name: /^Go back$|, back$/ }));
      // Screens underneath may have visible back links of their own; the last one in page order is
      // taken as that of the preview.
      await backs.last().click();
      await visible(page.getByText('What you Get', { exact: true })).waitFor();
    },
  },
  {
    name: 'look: a current job reads "Present" once in the builder’s experience review',
    async run(journey) {
      const { page } = journey;
      await openProfileSignedIn(journey, 'tariq.hamdan@example.com');
      await button(page, 'Auto-Fill CV now').click();
      await button(page, 'Use already uploaded CV').click();
      await page.getByText('Company missing', { exact: true }).waitFor();
      await visible(page.getByText('Apr, 2020 - Present', { exact: true })).waitFor();
      // Not narrowed to visible elements, so a doubled word in a hidden copy fails as well.
      expect(await page.getByText('Present, Present').count()).toBe(0);
    },
  },
  {
    name: 'look: after a section save the CV comes back where it was scrolled to',
    async run(journey) {
      const { page, standin } = journey;
      await openProfileSignedIn(journey);
      const comments = button(page, 'Edit Comments');
      await comments.scrollIntoViewIfNeeded();
      // Measured after the scrolling and before the click, as this is the place the section has to
      // return to.
      const before = (await comments.boundingBox())!.y;
      // The number of loads is noted before the save. Waiting for it to grow proves a fresh load,
      // where the CV already on screen would prove nothing.
      const loads = fullCvLoads(standin);
      await comments.click();
      await page.getByPlaceholder('Write here').fill('Open to roles in Dubai and Doha.');
      await button(page, 'Save').click();
      await until(() => fullCvLoads(standin) > loads, 'the CV reloaded');
      await visible(page.getByText('Open to roles in Dubai and Doha.', { exact: true })).waitFor();
      // The page is drawn anew and then put back at its place: the edited section shows where it was.
      let after = 0;
      // The place is measured again and again, because the scroll is restored after the drawing.
      // From 400 to 460 is a move of 60 and passes; 80 or more does not. Running out of time is
      // swallowed so that the comparison below does the reporting.
      await until(
        async () => {
          after = (await comments.boundingBox())!.y;
          return Math.abs(after - before) < 80;
        },
        'the edited section back at its place',
        3000,
      ).catch(() => undefined);
      // The first two entries are equal by construction, so the third one decides. They are there
      // to put both positions into the failure's message.
      expect([before, after, Math.abs(after - before) < 80]).toEqual([before, after, true]);
    },
  },
];
