import { expect } from './expect';
import { signIn } from './startup';
import { expectAccessible } from '../accessibility';
import type { Journey, JourneyContext } from '../harness';
import { PRIMARY_EMAIL, SEED_PASSWORD } from '../../standin/testing';

/**
 * Both the filter on recorded replies and the planted 500 use this id, so it has to be that of the
 * conversation openConversation opens; with another id repliesOf would come back empty.
 */
const THREAD = 10010;
const repliesOf = ({ standin }: JourneyContext) =>
  standin.received.filter(
    (request) =>
      request.method === 'POST' && request.path === `/api/candidates/me/conversations/${THREAD}/messages`,
  );

/** Signed in, from the More menu into the inbox. */
async function openInbox(journey: JourneyContext) {
  const { page } = journey;
  await signIn(journey);
  await page.goto(journey.url);
  await page.getByRole('tab', { name: 'More' }).click();
  await page.getByRole('button', { name: /^Messages/ }).click();
  // The count shows that the list has loaded, so a conversation can be looked for next.
  await page.getByText('Total count: 3').waitFor();
}

/** The newest conversation, with the employer's offer attached. */
async function openConversation(journey: JourneyContext) {
  await openInbox(journey);
  await journey.page.getByRole('button', { name: /Dina Rahman/ }).click();
  await journey.page.getByPlaceholder('Enter your message').waitFor();
}

/**
 * Attaches a made-up PDF of exactly `size` bytes, which lets a journey choose which side of the
 * size limit it falls on.
 */
async function pick({ page }: JourneyContext, name: string, size: number) {
  // The wait starts before the click and is awaited after it; begun later, it could miss the
  // chooser's event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Attach a file' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.alloc(size, 'a') });
}

async function reply({ page }: JourneyContext, text: string) {
  await page.getByPlaceholder('Enter your message').fill(text);
  await page.getByRole('button', { name: 'Send message' }).click();
}

/**
 * Waits for the message first, so that OK answers the expected alert and a missing alert fails
 * here with its text.
 */
async function answerAlert({ page }: JourneyContext, message: string) {
  await page.getByText(message).waitFor();
  await page.getByRole('button', { name: 'OK' }).click();
}

/**
 * The form field is called `attachments[]`, brackets included, and the recorded body holds one
 * file's name and size under it.
 */
const fileOf = (body: unknown) =>
  (body as Record<string, { filename?: string; size?: number }>)['attachments[]'];

export const messageJourneys: Journey[] = [
  {
    name: "the inbox's unread count reaches the More menu's badge",
    async run(journey) {
      const { page, standin } = journey;
      // Signed in the way a person does: from the More tab's invitation to the login screen.
      await page.goto(journey.url);
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('link', { name: 'Log In' }).click();
      await page.getByPlaceholder('Email Address').fill(PRIMARY_EMAIL);
      await page.getByPlaceholder('Password').fill(SEED_PASSWORD);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByPlaceholder('Email Address').waitFor({ state: 'hidden' });
      await page.getByRole('tab', { name: 'More' }).click();
      await page.getByRole('button', { name: 'Messages 2 unread' }).waitFor();
      // An employer's message is read elsewhere: the inbox brings the new count.
      standin.state.candidateByEmail(PRIMARY_EMAIL)!.conversations[1].read = true;
      await page.getByRole('button', { name: /^Messages/ }).click();
      await page.getByText('Total count: 3').waitFor();
      await expectAccessible(page, 'messages inbox');
      // The rows have to agree with the badge: of three conversations, one still has a name
      // starting with "unread ".
      expect(await page.getByRole('button', { name: /^unread / }).count()).toBe(1);
      await page.getByRole('link', { name: /, back$/ }).click();
      await page.getByRole('button', { name: 'Messages 1 unread' }).waitFor();
    },
  },
  {
    name: 'a conversation shows "You" and the employer\'s name with their bubbles',
    async run(journey) {
      const { page } = journey;
      await openConversation(journey);
      await page.getByText('Dina Rahman - Crescent Bay Group').first().waitFor();
      await page.getByText('You', { exact: true }).waitFor();
      await page.getByText('Thank you for getting back to me.', { exact: false }).waitFor();
      // The exact match leaves out the line that joins the name to the company, so only the two
      // bare names count.
      expect(await page.getByText('Dina Rahman', { exact: true }).count()).toBe(2);
      await page.getByRole('button', { name: 'Download Offer Letter.pdf' }).waitFor();
      await expectAccessible(page, 'a conversation');
    },
  },
  {
    name: 'a text reply appears in the thread after the reload',
    async run(journey) {
      await openConversation(journey);
      await reply(journey, 'Thank you, I accept the offer.');
      await journey.page.getByText('Thank you, I accept the offer.').waitFor();
      // Comparing the whole list as text proves three things at once: one reply was sent, it held
      // this text, and it had no attachment field.
      expect(JSON.stringify(repliesOf(journey).map((request) => request.body))).toBe(
        JSON.stringify([{ message_body: 'Thank you, I accept the offer.' }]),
      );
    },
  },
  {
    name: 'a reply with a small file',
    async run(journey) {
      await openConversation(journey);
      await pick(journey, 'Signed offer.pdf', 2000);
      await reply(journey, 'Signed and attached.');
      await journey.page.getByRole('button', { name: 'Download Signed offer.pdf' }).waitFor();
      const [sent] = repliesOf(journey);
      // The joined keys also fix their order, with the file ahead of the text.
      expect(Object.keys(sent.body as object).join()).toBe('attachments[],message_body');
      expect(fileOf(sent.body).size).toBe(2000);
    },
  },
  {
    name: 'a 2 MB file is refused while the earlier choice stays',
    async run(journey) {
      await openConversation(journey);
      await pick(journey, 'small.pdf', 1000);
      // This is 2,097,152 bytes, over the 1MB limit, while the 1,000 bytes picked before are under
      // it.
      await pick(journey, 'big.pdf', 2 * 1024 * 1024);
      await answerAlert(journey, 'File size should be less than 1MB');
      await reply(journey, 'The small one only.');
      await journey.page.getByRole('button', { name: 'Download small.pdf' }).waitFor();
      expect(fileOf(repliesOf(journey)[0].body).filename).toBe('small.pdf');
    },
  },
  {
    name: "an employer's attachment is downloaded through the browser",
    async run(journey) {
      const { page, standin } = journey;
      await openConversation(journey);
      // Listening starts before the press, since the download event may fire while the click is
      // still being awaited.
      const saved = page.waitForEvent('download');
      await page.getByRole('button', { name: 'Download Offer Letter.pdf' }).click();
      expect((await saved).suggestedFilename()).toBe('Offer Letter.pdf');
      await answerAlert(journey, 'Attachment File saved to Downloads folder.');
      const [request] = standin.received.filter((r) => r.path.endsWith('/attachments/1'));
      // The download has to carry the session cookie like the app's other signed-in requests; only
      // its presence is checked, not its value.
      expect(typeof request.cookies.PHPSESSID).toBe('string');
    },
  },
  {
    name: 'a reply answered 500 keeps its text and file',
    async run(journey) {
      const { page, standin } = journey;
      await openConversation(journey);
      // With `times: 1` the first reply gets the 500 and the second goes through. The path is
      // given without the `/api` that recorded requests carry.
      standin.fault(`/candidates/me/conversations/${THREAD}/messages`, {
        method: 'POST',
        status: 500,
        times: 1,
      });
      await pick(journey, 'CV.pdf', 500);
      await reply(journey, 'Please see my CV.');
      await answerAlert(journey, 'Error sending your message. Please try again.');
      expect(await page.getByPlaceholder('Enter your message').inputValue()).toBe('Please see my CV.');
      // Nothing is typed or picked again before this press, so the file arriving with the second
      // request proves the form kept it.
      await page.getByRole('button', { name: 'Send message' }).click();
      await page.getByRole('button', { name: 'Download CV.pdf' }).waitFor();
      expect(fileOf(repliesOf(journey)[1].body).filename).toBe('CV.pdf');
    },
  },
];
