// What a signed-in candidate sees of their own details: an applied job however it is opened, the
// profile form's picked values with their names, and the phone row with its error.
import type { Locator, Page } from 'playwright-core';

import { button, signInQuickly } from './cvEditors';
import { expect } from './expect';
import { linkTo } from './newCandidate';
import { expectAppFonts } from '../fonts';
import { settled, until, type Journey } from '../harness';
import { PRIMARY_EMAIL } from '../../standin/testing';

/**
 * Leaves out copies of a control that are in the page but hidden, which would otherwise be counted
 * or make a match ambiguous.
 */
const shown = (locator: Locator) => locator.filter({ visible: true });

/**
 * Needs a signed-in candidate on a screen with the edit button. Once it returns, the form's
 * heading is in view and fields can be looked up.
 */
async function openPersonalDetails(page: Page) {
  await button(page, 'Edit Personal Details').click();
  await shown(page.getByRole('heading', { name: 'Personal information' })).waitFor();
}

/** The middle of the element's box, from the top of the page. */
const middle = async (locator: Locator) => {
  // An element that is not visible has no box, and the next line then throws.
  const box = (await locator.boundingBox())!;
  return box.y + box.height / 2;
};

export const candidateDetailJourneys: Journey[] = [
  {
    name: 'candidate details: an applied job opened again by its address reads "Already applied"',
    async run(journey) {
      const { page, standin } = journey;
      // The job is chosen from the candidate's applications in the state. It must also be live and
      // without an outside link, so that Easy Apply is the button that "Already applied" replaces.
      const appliedIds = standin.state.appliedJobIds(PRIMARY_EMAIL);
      const job = standin.state.jobs.find(
        (one) => appliedIds.includes(one.id) && standin.state.isLive(one) && !one.external_link,
      )!;
      await signInQuickly(journey);
      await page.goto(linkTo(journey, job));
      await shown(page.getByRole('heading', { name: job.title })).first().waitFor();
      await button(page, 'Already applied').waitFor();
      await expectAppFonts(page, 'an applied job opened by its address');
      // `count` reads at once and does not wait. A zero taken before the page had settled could
      // merely mean that the button was not drawn yet.
      await settled(page);
      expect(await shown(page.getByRole('button', { name: 'Easy Apply', exact: true })).count()).toBe(0);
    },
  },
  {
    name: 'candidate details: each picked value of the personal form has its name above it',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openPersonalDetails(page);
      await expectAppFonts(page, 'the Personal Details editor');
      const picked: [string, string][] = [
        ['Gender', 'Female'],
        ['Passport Nationality', 'Jordan'],
        ['Current Location', 'UAE'],
        ['Current City', 'Dubai'],
        ['Visa Status', 'Employment Residence Visa'],
      ];
      for (const [name, value] of picked) {
        // The pressable holder and the text box inside it bear the same name, so the box is looked
        // up within the holder.
        const holder = shown(page.getByRole('button', { name, exact: true })).first();
        const input = holder.getByRole('textbox', { name, exact: true });
        // The name goes into both sides of the comparison so that a failure tells which field was
        // wrong.
        expect([name, await input.inputValue()]).toEqual([name, value]);
        const label = holder.getByText(name, { exact: true });
        const [labelBox, inputBox] = [(await label.boundingBox())!, (await input.boundingBox())!];
        // The label has to end where the input begins, with one pixel of play. A label at 100 with
        // height 16 ends at 116: an input at 115 passes, one at 114 does not.
        expect([name, labelBox.y + labelBox.height <= inputBox.y + 1]).toEqual([name, true]);
      }
      // A holder without a name of its own is read by what it holds, never by its form key.
      expect(await shown(page.getByRole('textbox', { name: 'Salary period', exact: true })).count()).toBe(1);
      expect(await page.getByRole('textbox', { name: /_period_text$/ }).count()).toBe(0);
    },
  },
  {
    name: 'candidate details: the phone row keeps the flag and the calling code beside the number with its error',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openPersonalDetails(page);
      const number = shown(page.getByRole('textbox', { name: 'Mobile Number', exact: true }));
      const flag = shown(page.getByRole('button', { name: 'Phone country' }));
      const code = shown(page.getByRole('textbox', { name: 'Calling code' }));
      // An empty number makes Save show the error text, which could push the row's parts out of
      // line.
      await number.fill('');
      await button(page, 'Save').click();
      await shown(page.getByText('Phone number is required', { exact: true })).waitFor();
      await expectAppFonts(page, 'the Personal Details editor with an error');
      // The page may still be scrolling to the error: the three are read until they hold still.
      let offsets: number[] = [];
      await until(async () => {
        // The number's middle is the reference for the other two. Middles of 300, 302 and 304.6
        // give offsets of 2 and 5, and the 5 is over the limit of 3.
        const [line, ...others] = [await middle(number), await middle(flag), await middle(code)];
        offsets = others.map((y) => Math.round(Math.abs(y - line)));
        return offsets.every((offset) => offset <= 3);
      }, 'the flag and the calling code on the number’s line', 3000).catch(() => undefined);
      // The `catch` above swallows the timeout, so the verdict falls here, on the offsets of the
      // last reading.
      expect(offsets.every((offset) => offset <= 3)).toBe(true);
    },
  },
  {
    name: 'candidate details: a save refused for a field far above brings that field into sight',
    async run(journey) {
      const { page } = journey;
      await signInQuickly(journey);
      await openPersonalDetails(page);
      // Emptied while at the top of the form, so that after the scroll down the field in error is
      // out of sight.
      const firstName = shown(page.getByRole('textbox', { name: 'First Name', exact: true }));
      await firstName.fill('');
      // Down to the salary at the end of the form, where the person presses Save.
      await shown(page.getByRole('textbox', { name: 'Salary', exact: true })).scrollIntoViewIfNeeded();
      await button(page, 'Save').click();
      // The whole field must lie between 60 and 780 pixels from the top of the view: at 100 with
      // height 48 it ends at 148 and passes, at -900 it does not. A missing box counts as not yet
      // there.
      await until(async () => {
        const box = await firstName.boundingBox();
        return !!box && box.y > 60 && box.y + box.height < 780;
      }, 'the field in error in sight', 3000);
    },
  },
];
