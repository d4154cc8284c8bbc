// The wording of the terms and the privacy policy. The operator's legal text has not been supplied:
// every paragraph below is a placeholder in the final structure and is replaced as a whole.
import { appName, privacyContactAddress } from '@/constants/constants';

/** What a link in the text does; the page that shows the text decides how. */
export type LegalLinkAction = 'licence' | 'privacyPolicy' | 'contact';

/**
 * A plain string or a tappable run of text. A link names an action and not a target, so these
 * texts need no navigation code; a new action has to be added to LegalLinkAction and handled by
 * the page that shows it.
 */
export type LegalInline = string | { link: string; action: LegalLinkAction };

/**
 * `kind` tells the two shapes apart, so check it before reading `text` or `rows`. A row's `lead`
 * is optional: the rows on job seekers and employers have one, the liability cases do not.
 */
export type LegalBlock =
  /** One text block; "\n\n" separates the parts of a paragraph in several parts. */
  { kind: 'paragraph'; text: LegalInline[] } | { kind: 'list'; rows: { lead?: string; text: string }[] };

/**
 * Leaving `iosOnly` out means the section is for all platforms. In this module only
 * getTermsSections reads the flag, so setting it on a privacy section would hide nothing.
 */
export type LegalSection = { heading: string; blocks: LegalBlock[]; iosOnly?: boolean };

/**
 * The name in capitals, for the disclaimer paragraphs that are written wholly in capitals.
 */
const NAME = appName.toUpperCase();

/**
 * Gathers its arguments into one block, in the order given: a string, a link and a string become
 * three pieces of a single paragraph. Nothing is put between the pieces, so each must bring its
 * own spaces, as "Please read our" followed by " Privacy Policy " does.
 */
const paragraph = (...text: LegalInline[]): LegalBlock => ({ kind: 'paragraph', text });
/**
 * `topic` ends a sentence that supplies its own full stop, so it is passed in lower case and
 * without one: placeholder('cookies') ends in "wording on cookies."
 */
const placeholder = (topic: string) => paragraph(`Placeholder for ${appName}'s wording on ${topic}.`);
/**
 * Makes one block with a single string, not two blocks: twoParts('A', 'B') holds "A", an empty
 * line and "B" in one piece of text.
 */
const twoParts = (first: string, second: string) => paragraph(`${first}\n\n${second}`);

/**
 * Built once, when the module loads. The helpers are called inside this literal, so they must stay
 * declared above it: a const arrow function cannot be used before its own line has run. The array
 * is not exported, which leaves getTermsSections as the way to the terms and keeps the platform
 * rule from being passed by. Spaces at the edges of links and after a row's `lead` belong to the
 * wording; trimming them would run words together.
 */
const termsSections: LegalSection[] = [
  {
    heading: 'Introduction',
    blocks: [
      twoParts(
        `This page is a placeholder for the terms of use of ${appName}. The operator's own wording takes its place before release.`,
        `Placeholder for ${appName}'s wording on accepting these terms by using the app and its web site.`,
      ),
    ],
  },
  {
    heading: 'End User License Agreement',
    iosOnly: true,
    blocks: [
      paragraph('Your use of the app on this device is also subject to the standard ', {
        link: 'End User License Agreement (EULA).',
        action: 'licence',
      }),
    ],
  },
  {
    heading: 'Privacy',
    blocks: [
      paragraph(
        'Please read our',
        { link: ' Privacy Policy ', action: 'privacyPolicy' },
        `to learn how ${appName} collects and uses your information.`,
      ),
    ],
  },
  { heading: 'Notices', blocks: [placeholder("the site's editorial content, graphics and trademarks")] },
  {
    heading: 'Use of the Site',
    blocks: [
      placeholder('the acceptable use of the site'),
      {
        kind: 'list',
        rows: [
          { lead: 'Job seekers.', text: ` Placeholder for the licence ${appName} grants to job seekers.` },
          { lead: 'Employers.', text: ` Placeholder for the licence ${appName} grants to employers.` },
        ],
      },
      placeholder('uses of the site that neither licence allows'),
    ],
  },
  { heading: 'House Rules', blocks: [placeholder('posting, conduct and security')] },
  {
    heading: 'Salary and Benefits Data',
    blocks: [
      placeholder('the use of salary and benefits data'),
      placeholder('the limits on sharing that data'),
    ],
  },
  { heading: 'No Guarantee', blocks: [placeholder('results that using the site cannot guarantee')] },
  {
    heading: 'Disclaimer of Warranties',
    blocks: [
      paragraph(`PLACEHOLDER FOR ${NAME}'S DISCLAIMER OF WARRANTIES.`),
      paragraph(
        `PLACEHOLDER FOR THE LIMITS OF THAT DISCLAIMER WHERE THE LAW REQUIRES THEM, AS ${NAME} STATES THEM.`,
      ),
    ],
  },
  {
    heading: 'Limitation of Liability',
    blocks: [
      placeholder('the limits on liability, introducing the cases below'),
      {
        kind: 'list',
        rows: [
          { text: 'Placeholder for the first case of limited liability.' },
          { text: 'Placeholder for the second case of limited liability.' },
          { text: 'Placeholder for the third case of limited liability.' },
          { text: 'Placeholder for the fourth case of limited liability.' },
        ],
      },
    ],
  },
  { heading: 'Indemnity', blocks: [placeholder('indemnification')] },
  {
    heading: 'Limited License',
    blocks: [
      placeholder('the limited licence to use the site'),
      placeholder('what that licence does not include'),
    ],
  },
  {
    heading: 'Third-Party Content and Websites',
    blocks: [placeholder('content and web sites of other parties')],
  },
  { heading: 'Remedies', blocks: [placeholder('remedies')] },
  { heading: 'Waiver', blocks: [placeholder('waiver')] },
  { heading: 'Survival', blocks: [placeholder('the provisions that survive the end of these terms')] },
  {
    heading: 'Product Claims',
    blocks: [
      twoParts(
        `Placeholder for ${appName}'s wording on claims about the app.`,
        `Placeholder for ${appName}'s wording on where such claims are to be made.`,
      ),
    ],
  },
  {
    heading: 'Third-Party Intellectual Property',
    blocks: [placeholder('the intellectual property rights of other parties')],
  },
  { heading: 'Third-Party Terms', blocks: [placeholder('the terms of other parties')] },
  { heading: 'Entire Agreement', blocks: [placeholder('these terms as the entire agreement')] },
  {
    heading: 'Contact Information',
    blocks: [paragraph(`Placeholder for how to contact ${appName} about these terms.`)],
  },
];

/** The terms as a platform shows them: the licence section exists on iOS only. */
export function getTermsSections(os: string): LegalSection[] {
  // Keeps a section that is not marked, or any section when `os` is 'ios'. The comparison is exact
  // and expects the lower-case form that React Native's Platform.OS has: 'iOS' would lose the
  // licence section just as 'android' does. The order is unchanged. filter returns a new array but
  // the section objects are shared between calls, so a caller must not alter them.
  return termsSections.filter((section) => !section.iosOnly || os === 'ios');
}

/**
 * Exported unfiltered, as no section here depends on the platform. The contact link has a space on
 * both sides to keep the address clear of the words around it, so code that needs the bare address
 * should not take it from the link's text. The posting levels are five strings joined by four
 * empty lines into one paragraph block, the same form twoParts gives for two, whereas the two
 * steps under "Access to Your Information" are separate paragraph blocks and not list rows.
 */
export const privacySections: LegalSection[] = [
  { heading: 'Introduction', blocks: [placeholder('the purpose of this privacy policy')] },
  {
    heading: 'Information We Collect',
    blocks: [
      placeholder('the information you give when you register'),
      placeholder('the information in your CV'),
      placeholder('the information collected as you use the app'),
      placeholder('the information employers give about you'),
    ],
  },
  {
    heading: 'Use and Disclosure of Personal Information',
    blocks: [
      placeholder('how personally identifying information is used'),
      placeholder('when it is disclosed'),
    ],
  },
  { heading: 'Use of Anonymous Information', blocks: [placeholder('information that identifies nobody')] },
  {
    heading: 'Security and Integrity',
    blocks: [placeholder('how your information is protected'), placeholder('how its integrity is kept')],
  },
  {
    heading: 'User ID and Password',
    blocks: [
      placeholder('keeping your user ID and password safe'),
      placeholder('what to do when they are lost'),
    ],
  },
  {
    heading: 'Access to Your Information',
    blocks: [
      placeholder('seeing and changing your information'),
      paragraph('Step 1: placeholder for the first step.'),
      paragraph('Step 2: placeholder for the second step.'),
      placeholder('asking for a copy of your information'),
    ],
  },
  {
    heading: 'Newsletters, Updates, Surveys and Contests',
    blocks: [
      paragraph(
        `Placeholder for ${appName}'s wording on newsletters and updates. To stop receiving them, write to`,
        { link: ` ${privacyContactAddress} `, action: 'contact' },
        'at any time.',
      ),
      placeholder('surveys and contests'),
    ],
  },
  { heading: 'Links to Other Websites', blocks: [placeholder('links to other web sites')] },
  { heading: 'Cookies', blocks: [placeholder('cookies')] },
  {
    heading: 'Privacy Options for Your CV',
    blocks: [
      placeholder('the privacy options for a posted CV'),
      paragraph(
        [
          `Placeholder for ${appName}'s wording on choosing a posting level.`,
          'Public: placeholder for the first posting level.',
          'Employers only: placeholder for the second posting level.',
          'Hidden: placeholder for the third posting level.',
          'Placeholder for choosing visibility separately for employers and for recruitment agencies.',
        ].join('\n\n'),
      ),
    ],
  },
  {
    heading: 'Changes to This Policy',
    blocks: [placeholder('changes to this privacy policy'), placeholder('how you are told of them')],
  },
];
