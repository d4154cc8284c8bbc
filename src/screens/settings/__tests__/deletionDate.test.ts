/*
 * Checks when a deletion counts as pending and how its date is worded. The wording must follow the
 * day written in the text, whatever zone the device is in, so those cases run in child Node
 * processes that print their results as JSON for comparison here. Inputs that are no real date are
 * checked in this process, since their output does not depend on a zone.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

import {
  formatDeletionDate,
  isDeletionPending,
  LONG_DELETION_DATE,
  SHORT_DELETION_DATE,
} from '../deletionDate';

describe('isDeletionPending', () => {
  it.each([
    ['false', false, false],
    ['null', null, false],
    ['absent', undefined, false],
    ['an empty text', '', false],
    ['a date', '2025-06-22', true],
    ['a date-time', '2025-06-22T00:00:00+04:00', true],
  ])('%s: %p', (_case, value, pending) => {
    expect(isDeletionPending(value)).toBe(pending);
  });
});

/**
 * The order matters: the expected rows below match these by position. The plain days cover the
 * suffixes st, nd, rd and th, with 11 ending in 1 yet taking th.
 */
const samples = [
  '2025-06-22',
  '2025-06-22T00:00:00+04:00',
  '2025-06-22T23:30:00-05:00',
  '2025-06-01',
  '2025-06-02',
  '2025-06-03',
  '2025-06-11',
];

// Jest cannot change the zone of its own process: each zone gets a Node process of its own.
function formattedIn(timeZone: string): [string, string][] {
  // The samples go in as a JSON literal, and only the result may reach stdout, because the caller
  // parses all of it.
  const script = `
    const { formatDeletionDate, LONG_DELETION_DATE, SHORT_DELETION_DATE } = require('./src/screens/settings/deletionDate.ts');
    const samples = ${JSON.stringify(samples)};
    process.stdout.write(JSON.stringify(samples.map((v) => [formatDeletionDate(v, LONG_DELETION_DATE), formatDeletionDate(v, SHORT_DELETION_DATE)])));
  `;
  // Four levels up is the project root, against which the script's relative require resolves. TZ
  // comes after the spread so that it wins over an inherited one.
  const output = execFileSync(process.execPath, ['--require', 'tsx/cjs', '-e', script], {
    cwd: path.resolve(__dirname, '../../../..'),
    env: { ...process.env, TZ: timeZone },
    encoding: 'utf8',
  });
  return JSON.parse(output) as [string, string][];
}

describe('formatDeletionDate', () => {
  it.each(['America/Los_Angeles', 'UTC', 'Asia/Dubai', 'Pacific/Kiritimati'])(
    'in %s shows the calendar day the text names',
    (timeZone) => {
      // Converting to local time would fail here: 2025-06-22T00:00:00+04:00 is still June 21 in
      // Los Angeles, and 23:30-05:00 is already June 23 in UTC.
      expect(formattedIn(timeZone)).toEqual([
        ['Sunday, June 22nd 2025', 'June 22, 2025'],
        ['Sunday, June 22nd 2025', 'June 22, 2025'],
        ['Sunday, June 22nd 2025', 'June 22, 2025'],
        ['Sunday, June 1st 2025', 'June 1, 2025'],
        ['Monday, June 2nd 2025', 'June 2, 2025'],
        ['Tuesday, June 3rd 2025', 'June 3, 2025'],
        ['Wednesday, June 11th 2025', 'June 11, 2025'],
      ]);
    },
  );

  // JavaScript's Date constructor can roll February 30 over to March 2, so an impossible day must
  // come back as its own text.
  it.each([
    ['a text that is no date', 'in a month', 'in a month'],
    ['a day that does not exist', '2025-02-30', '2025-02-30'],
    ['a number', 1750550400, '1750550400'],
    ['nothing', undefined, ''],
  ])('%s shows as sent', (_case, value, shown) => {
    expect(formatDeletionDate(value, LONG_DELETION_DATE)).toBe(shown);
    expect(formatDeletionDate(value, SHORT_DELETION_DATE)).toBe(shown);
  });
});
