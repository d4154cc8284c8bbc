import { deflateSync, crc32 } from 'node:zlib';

import type { Page } from 'playwright-core';

import { expect } from './expect';
import { logIn } from './signIn';
import { firstScreen, signIn } from './startup';
import type { Journey, JourneyContext } from '../harness';

const OMAR = 'omar.nasser@example.com';
const SALMA = 'salma.idris@example.com';

// Screens under the current one stay in the page, hidden: only what shows counts.
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true }).first();
const link = (page: Page, name: string) =>
  page.getByRole('link', { name, exact: true }).filter({ visible: true }).first();
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** A small, real PNG picture (a red and a blue half), so the browser can draw and crop it. */
export function pngPicture(width = 40, height = 20): Buffer {
  // One PNG chunk: the data's length in four big-endian bytes, the type, the data, and a checksum
  // over type and data but not the length. The empty IEND chunk thus takes 12 bytes: 4 + 4 + 0 +
  // 4.
  const chunk = (type: string, data: Buffer) => {
    const head = Buffer.alloc(4);
    head.writeUInt32BE(data.length);
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const crc = Buffer.alloc(4);
    crc.writeUInt32BE(crc32(body) >>> 0);
    return Buffer.concat([head, body, crc]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 2, 0, 0, 0], 8);
  // A row is one leading byte, left at zero by `alloc`, and three bytes a pixel. At the default 40
  // by 20 that is 121 bytes a row and 2420 in all; pixel x = 2 of row 1 starts at 121 + 1 + 6 =
  // 128.
  const rows = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y += 1) {
    for (let x = 0; x < width; x += 1)
      rows.set(x < width / 2 ? [224, 8, 42] : [61, 111, 182], y * (width * 3 + 1) + 1 + x * 3);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Picks a file through the browser's chooser that the press opens. */
export async function pickWith(
  page: Page,
  press: () => Promise<void>,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // Listening starts before the press and is awaited after it. Awaiting here would hang, as
  // nothing has opened the chooser yet, and listening later could miss it.
  const chooser = page.waitForEvent('filechooser');
  await press();
  await (await chooser).setFiles(file);
}

/**
 * Filler bytes under a PDF name and type: what the journeys vary is the name and the size, not the
 * content.
 */
const pdf = (name: string, size = 800) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.alloc(size, 'a'),
});

async function answerAlert(page: Page, message: string) {
  await visible(page, message).waitFor();
  await button(page, 'OK').click();
}

/** Signed in as `email`, on the Profile tab once the CV shows. */
async function openProfile(journey: JourneyContext, email: string) {
  const { page, url } = journey;
  await signIn(journey, email);
  await page.goto(url);
  await firstScreen(page);
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Personal Details').waitFor();
}

/** Signed in as `email`, the free review opened from the More menu. */
async function openReviewFromMore(journey: JourneyContext, email = SALMA) {
  const { page, url } = journey;
  await signIn(journey, email);
  await page.goto(url);
  await firstScreen(page);
  await page.getByRole('tab', { name: 'More' }).click();
  await button(page, 'Free CV Review').click();
  await visible(page, 'What you Get').waitFor();
}

/**
 * Review requests in the order they arrived. The method is checked too, so reads of the same path
 * are not counted.
 */
const reviewsOf = ({ standin }: JourneyContext) =>
  standin.received.filter((r) => r.method === 'POST' && r.path.endsWith('/reviews'));

export const cvFileJourneys: Journey[] = [
  {
    name: 'the CV file on the CV screen: a new PDF attached, a large file and "cv.PDF" refused, the file downloaded',
    timeoutMs: 45000,
    async run(journey) {
      const { page, standin } = journey;
      await openProfile(journey, OMAR);
      // Kept as a function, because `pickWith` has to start listening before the button is
      // pressed.
      const choose = () => button(page, 'Choose New File').click();
      await pickWith(page, choose, pdf('Omar CV.pdf'));
      await visible(page, 'Your CV file has been attached successfully').waitFor();
      await visible(page, 'Your CV file is already attached').waitFor();
      expect(standin.state.candidateByEmail(OMAR)?.summary.cv_file_name).toBe('Omar CV.pdf');

      await pickWith(page, choose, pdf('big.pdf', 2 * 1024 * 1024));
      await answerAlert(page, 'File size should be less than 1MB');
      // The MIME type is still `application/pdf`, so it is the capital extension in the name that
      // gets this file refused.
      await pickWith(page, choose, pdf('cv.PDF'));
      await answerAlert(page, 'Please select valid file type (e.g., MS Word, PDF )');
      // Three files were picked but one upload arrived: the two refusals happened in the page,
      // before anything was sent.
      expect(standin.received.filter((r) => r.path === '/api/candidates/uploaded-cvs/only').length).toBe(1);

      const saved = page.waitForEvent('download');
      await link(page, 'View uploaded CV').click();
      expect((await saved).suggestedFilename()).toBe('Omar CV.pdf');
      await answerAlert(page, 'CV File saved to Downloads folder.');
    },
  },
  {
    name: 'the photo: added and saved, then deleted; a photo the service finds too large tells its text',
    timeoutMs: 45000,
    async run(journey) {
      const { page, standin } = journey;
      await openProfile(journey, OMAR);
      await button(page, 'Add Photo').click();
      await visible(page, 'Upload your Photo').waitFor();
      const photo = { name: 'me.PNG', mimeType: 'image/png', buffer: pngPicture() };
      // The same label appears twice on the way: the first press opened the photo screen, this one
      // opens the chooser.
      await pickWith(page, () => button(page, 'Add Photo').click(), photo);
      await button(page, 'Save').click();
      await visible(page, 'Personal Details').waitFor();
      await button(page, 'Edit/Remove').waitFor();
      const [upload] = standin.received.filter((r) => r.path === '/api/candidates/me/photo');
      const sent = (upload.body as { file: { filename: string; mimetype: string } }).file;
      expect(`${sent.filename} ${sent.mimetype}`).toBe('me.PNG image/png');

      await button(page, 'Edit/Remove').click();
      await button(page, 'Delete Photo').click();
      await visible(page, 'Personal Details').waitFor();
      await button(page, 'Add Photo').waitFor();

      // Set only after the first upload went through, or that one would be refused as well. Fault
      // paths leave out the `/api` that received paths carry.
      standin.fault('/candidates/me/photo', {
        method: 'POST',
        status: 413,
        body: { error: 'The photo is larger than 3 MB.' },
      });
      await button(page, 'Add Photo').click();
      await pickWith(page, () => button(page, 'Add Photo').click(), photo);
      await button(page, 'Save').click();
      await answerAlert(page, 'The photo is larger than 3 MB.');
      await button(page, 'Add Photo').waitFor();
    },
  },
  {
    name: 'a login with the default picture opens the photo step, and "Skip this step" leads Home',
    async run(journey) {
      const { page, url } = journey;
      await page.goto(url);
      await firstScreen(page);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('link', { name: 'Log In' }).click();
      // The form is filled in instead of calling `signIn`: the journeys that use `signIn` with
      // this same account land on the first screen, without the photo step.
      await logIn(page, OMAR, 'secret123');
      await visible(page, 'Upload your Photo').waitFor();
      await link(page, 'Skip this step').click();
      await page.getByRole('tab', { name: 'Jobs', selected: true }).waitFor();
    },
  },
  {
    name: 'the free review from More: no file, one uploaded, the request sent, back on More with the writing service',
    timeoutMs: 45000,
    async run(journey) {
      const { page } = journey;
      await openReviewFromMore(journey);
      await page.getByRole('radio', { name: 'Your CV File' }).click();
      await page.getByRole('checkbox').filter({ visible: true }).first().click();
      // The first try has no file behind it and must end in the alert. The single request checked
      // at the end shows that it sent no review.
      await button(page, 'Get Your Free CV Review').click();
      await answerAlert(page, 'You do not have an uploaded CV.');
      await pickWith(page, () => button(page, 'Upload CV').click(), pdf('Salma CV.pdf'));
      await visible(page, 'Your CV is uploaded successfully').waitFor();
      await button(page, 'Upload new').waitFor();
      await link(page, 'Preview the CV file').waitFor();
      await button(page, 'Get Your Free CV Review').click();
      await visible(page, 'Your CV has been successfully submitted for a Free CV Review').waitFor();
      // The new button is awaited first because `count` does not wait: taken too early, a zero
      // could mean the menu was not drawn yet.
      await button(page, 'CV Writing Service').waitFor();
      expect(
        await page
          .getByRole('button', { name: 'Free CV Review', exact: true })
          .filter({ visible: true })
          .count(),
      ).toBe(0);
      // `toBe` compares by identity, so the bodies are compared as JSON text. This also fixes the
      // order of the keys and, with one entry, the number of reviews sent.
      expect(JSON.stringify(reviewsOf(journey).map((r) => r.body))).toBe(
        JSON.stringify([{ provider: 'cvnow', path: 'ios', send_uploaded_cv: true }]),
      );
    },
  },
  {
    name: 'the online CV previewed from the review, and "Submit CV for Review" there comes back to it',
    timeoutMs: 45000,
    async run(journey) {
      const { page } = journey;
      await openReviewFromMore(journey);
      await link(page, 'Preview the online CV').click();
      await visible(page, 'Done with Updating CV?').waitFor();
      await button(page, 'Submit CV for Review').click();
      await visible(page, 'What you Get').waitFor();
      await page.getByRole('radio', { name: 'Your Merivox online CV' }).click();
      await page.getByRole('checkbox').filter({ visible: true }).first().click();
      await button(page, 'Get Your Free CV Review').click();
      await visible(page, 'Your CV has been successfully submitted for a Free CV Review').waitFor();
      expect(JSON.stringify(reviewsOf(journey).map((r) => r.body))).toBe(
        JSON.stringify([{ provider: 'cvnow', path: 'ios', send_uploaded_cv: false }]),
      );
    },
  },
  {
    name: 'a review link with registration parameters opens the ordinary journey',
    async run(journey) {
      const { page, url } = journey;
      await signIn(journey, SALMA);
      await page.goto(
        `${url}/resources/candidate-services/free-cv-review?isRegistrationJourney=true&redirectTo=Settings`,
      );
      await visible(page, 'What you Get').waitFor();
      await page.getByRole('radio', { name: 'Your Merivox online CV' }).waitFor();
      // Counted once the radio shows, so the zero tells of a drawn screen that does not offer the
      // link.
      expect(await page.getByRole('link', { name: 'Skip this step' }).filter({ visible: true }).count()).toBe(
        0,
      );
    },
  },
];
