/*
 * Runs validators looked up by rule name against tables of inputs and expects either an exact
 * message or undefined, which means valid. Simple rules judge the value passed to them, while the
 * date rules ignore it and read their parts from the whole set of form values. Age checks also
 * receive a fixed clock, so their outcome does not depend on the day the suite runs.
 */
import { getFieldValidations, type FormValues } from '../getFieldValidations';

/**
 * The non-null assertion makes an unknown rule name throw here, so lookups expected to find
 * nothing call getFieldValidations directly. Without a date, no clock is passed.
 */
const run = (rule: string, value: unknown, values: FormValues = {}, now?: string) =>
  getFieldValidations(rule, now ? () => new Date(now) : undefined)!(value, values);

const required = 'Field is required';
const passwordMessage = 'Must be of minimum 6 characters with no blank space at the beginning and end';
const ageMessage = "You must be at least 16 years old to use Merivox's service.";
const orderMessage = 'Please fill in appropriate values';

describe('single-value rules', () => {
  // Blank text counts as missing for an e-mail, but false and 0 count as filled in, so a plain
  // truthiness check would break requiredField. An e-mail may have spaces around it but not
  // inside. A password may hold an inner space ("abc de" has exactly six characters) and start
  // with a tab, but not start or end with a space.
  it.each([
    ['email', '', required],
    ['email', '   ', required],
    ['email', 'a@b', 'E-mail has got wrong format'],
    ['email', 'someone@example.com', undefined],
    ['requiredField', undefined, required],
    ['requiredField', false, undefined],
    ['requiredField', 0, undefined],
    ['comments', 'x'.repeat(255), undefined],
    ['comments', 'x'.repeat(256), 'Maximum of 255 is allowed'],
    // The limit counts what the candidate counts: an emoji is one character, not two code units.
    ['comments', '😀'.repeat(255), undefined],
    ['comments', '😀'.repeat(256), 'Maximum of 255 is allowed'],
    ['email', '  someone@example.com ', undefined],
    ['email', 'some one@example.com', 'E-mail has got wrong format'],
    ['email', 'someone@exam ple.com', 'E-mail has got wrong format'],
    ['comments', undefined, undefined],
    ['password', '', required],
    ['password', 'abc', passwordMessage],
    ['password', 'abc de', undefined],
    ['password', ' abcdefgh', passwordMessage],
    ['password', 'abcdefgh ', passwordMessage],
    ['password', '\tabcdef', undefined],
  ])('%s of %j gives %s', (rule, value, expected) => {
    expect(run(rule, value)).toBe(expected);
  });

  it('validates nothing for a name outside the table', () => {
    expect(getFieldValidations('phone')).toBeUndefined();
    // Every plain object inherits toString, so an unguarded lookup in an object table would return
    // that function instead of undefined.
    expect(getFieldValidations('toString')).toBeUndefined();
  });
});

describe('date of birth', () => {
  const dob = (dob_day: string, dob_month: string, dob_year: string, now = '2024-06-01T12:00:00Z') =>
    run('dob', undefined, { dob_day, dob_month, dob_year }, now);

  // JavaScript's Date rolls 29 February 2001 over to 1 March rather than failing, so impossible
  // days need a check of their own.
  it.each([
    ['missing day', ['', '2', '2000'], required],
    ['29 February of a leap year', ['29', '2', '2000'], undefined],
    ['29 February of another year', ['29', '2', '2001'], 'Date of birth is invalid'],
    ['31 April', ['31', '4', '2000'], 'Date of birth is invalid'],
    ['younger than 16', ['1', '1', '2010'], ageMessage],
  ])('%s', (_case, [day, month, year], expected) => {
    expect(dob(day, month, year)).toBe(expected);
  });

  it('counts the 16th birthday from midnight UTC', () => {
    // Born on 2 June 2008, the user is still 15 in the last millisecond of 1 June 2024 UTC and
    // turns 16 one millisecond later.
    expect(dob('2', '6', '2008', '2024-06-01T23:59:59.999Z')).toBe(ageMessage);
    expect(dob('2', '6', '2008', '2024-06-02T00:00:00.000Z')).toBeUndefined();
  });
});

describe('visa validity', () => {
  it.each([
    [{ visa_status_month: '3' }, required],
    [{ visa_status_month: '3', visa_status_year: '2030' }, undefined],
  ])('%j gives %s', (values, expected) => {
    expect(run('visa_validity', undefined, values)).toBe(expected);
  });
});

describe('date order and end date', () => {
  const from = { date_from_month: '10', date_from_year: '2020' };
  // Months arrive as text but must compare as numbers: as strings "10" sorts before "9", and
  // September to October would be refused. An end month of 0, as text or number, means Present and
  // skips the order check, so even 1990 passes. An empty end month does not, so 2019 still fails
  // against 2020.
  it.each([
    ['no start month', { date_from_year: '2020' }, required],
    [
      'September to October of one year',
      { date_from_month: '9', date_from_year: '2020', date_to_month: '10', date_to_year: '2020' },
      undefined,
    ],
    ['October to September of one year', { ...from, date_to_month: '9', date_to_year: '2020' }, orderMessage],
    ['end year before start year', { ...from, date_to_month: '12', date_to_year: '2019' }, orderMessage],
    ['end month "0" whatever the year', { ...from, date_to_month: '0', date_to_year: '1990' }, undefined],
    ['end month 0 as a number', { ...from, date_to_month: 0, date_to_year: '1990' }, undefined],
    ['end year without end month', { ...from, date_to_year: '2021' }, undefined],
    ['empty end month is not Present', { ...from, date_to_month: '', date_to_year: '2019' }, orderMessage],
    ['a start year that is no number', { date_from_month: '3', date_from_year: 'Present' }, orderMessage],
  ])('date_from: %s', (_case, values, expected) => {
    expect(run('date_from', undefined, values)).toBe(expected);
  });

  // Month 0 needs no year; any other month does. The word "Present" in the year field does not
  // stand in for month 0.
  it.each([
    ['month without year', { date_to_month: '5' }, required],
    ['Present as text', { date_to_month: '0' }, undefined],
    ['Present as number', { date_to_month: 0 }, undefined],
    // An empty end month is an unanswered one, not Present.
    ['empty month', { date_to_month: '' }, required],
    ['never set', {}, required],
    ['month and year', { date_to_month: '5', date_to_year: '2021' }, undefined],
    ['a "Present" year under a month', { date_to_month: '6', date_to_year: 'Present' }, orderMessage],
  ])('date_to: %s', (_case, values, expected) => {
    expect(run('date_to', undefined, values)).toBe(expected);
  });
});
