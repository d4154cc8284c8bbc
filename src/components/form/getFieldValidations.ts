import dayjs from 'dayjs';
import utc from 'dayjs/plugin/utc';

import { appName } from '@/constants/constants';

dayjs.extend(utc);

export type FormValues = Record<string, unknown>;
/** Returns nothing when the value passes, else the message to show. */
export type Validator = (value: unknown, allValues: object) => string | undefined;
export type Clock = () => Date;

export const requiredMessage = 'Field is required';

/** Present: not missing, not an empty list, and not a text made only of blanks. */
export function isPresent(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (typeof value === 'string') return value.trim() !== '';
  if (Array.isArray(value)) return value.length > 0;
  return true;
}

const emailPattern = /^[A-Z0-9._%+-]+@[A-Z0-9.-]+\.[A-Z]{2,}$/i;

export function isEmail(value: unknown): boolean {
  return typeof value === 'string' && emailPattern.test(value.trim());
}

/** An address as it is sent: the rule reads it without the blanks around it, and so does the service. */
export function sentEmail(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/**
 * The end month is "Present" only for the Present option itself. An empty end month is an
 * unanswered one, so it must not let an entry through without an end date.
 */
export function isPresentMonth(value: unknown): boolean {
  return value === 0 || value === '0';
}

export const composeValidators =
  (...validators: Validator[]): Validator =>
  (value, allValues) => {
    for (const validate of validators) {
      const message = validate(value, allValues);
      if (message) return message;
    }
    return undefined;
  };

export const required =
  (message = requiredMessage): Validator =>
  (value) =>
    isPresent(value) ? undefined : message;

/** Checks a present text against a pattern; an empty value is left to `required`. */
export const matchesPattern =
  (pattern: RegExp, message: string): Validator =>
  (value) =>
    !isPresent(value) || pattern.test(String(value)) ? undefined : message;

export const equalsField =
  (otherName: string, message: string): Validator =>
  (value, allValues) =>
    value === (allValues as FormValues)[otherName] ? undefined : message;

const email: Validator = (value) => (isEmail(value) ? undefined : 'E-mail has got wrong format');

const maxComments: Validator = (value) =>
  typeof value === 'string' && Array.from(value).length > 255 ? 'Maximum of 255 is allowed' : undefined;

const passwordShape: Validator = (value) => {
  if (typeof value !== 'string' || value === '') return undefined;
  const bad = value.length < 6 || value.startsWith(' ') || value.endsWith(' ');
  return bad ? 'Must be of minimum 6 characters with no blank space at the beginning and end' : undefined;
};

const allPresent =
  (...names: string[]): Validator =>
  (_value, allValues) =>
    names.every((name) => isPresent((allValues as FormValues)[name])) ? undefined : requiredMessage;

const wholeNumber = (value: unknown): number => parseInt(String(value), 10);
// Years come from a list of four-digit texts; anything else (the "Present" mark) compares as NaN and so
// would pass every order check.
const isYear = (value: unknown) => /^\d+$/.test(String(value).trim());

const dateOfBirth =
  (clock: Clock): Validator =>
  (_value, all) => {
    const allValues = all as FormValues;
    const year = Number(allValues.dob_year);
    const month = Number(allValues.dob_month);
    const day = Number(allValues.dob_day);
    if (![year, month, day].every(Number.isInteger)) return 'Date of birth is invalid';
    const born = new Date(Date.UTC(year, month - 1, day));
    // Date.UTC rolls impossible days over (31 April becomes 1 May): compare back to catch that.
    if (born.getUTCFullYear() !== year || born.getUTCMonth() !== month - 1 || born.getUTCDate() !== day) {
      return 'Date of birth is invalid';
    }
    if (dayjs.utc(clock()).diff(dayjs.utc(born), 'year') < 16) {
      return `You must be at least 16 years old to use ${appName}'s service.`;
    }
    return undefined;
  };

const dateOrder: Validator = (_value, all) => {
  const allValues = all as FormValues;
  if (!isYear(allValues.date_from_year)) return 'Please fill in appropriate values';
  if (isPresentMonth(allValues.date_to_month)) return undefined;
  const fromYear = wholeNumber(allValues.date_from_year);
  const fromMonth = wholeNumber(allValues.date_from_month);
  if (!isPresent(allValues.date_to_year)) return undefined;
  // An end year that is no year is refused under the end group, by `date_to`.
  if (!isYear(allValues.date_to_year)) return undefined;
  const toYear = wholeNumber(allValues.date_to_year);
  if (toYear < fromYear) return 'Please fill in appropriate values';
  if (
    toYear === fromYear &&
    isPresent(allValues.date_to_month) &&
    wholeNumber(allValues.date_to_month) < fromMonth
  ) {
    return 'Please fill in appropriate values';
  }
  return undefined;
};

const dateTo: Validator = (value, allValues) => {
  const values = allValues as FormValues;
  if (isPresentMonth(values.date_to_month)) return undefined;
  const missing = allPresent('date_to_month', 'date_to_year')(value, allValues);
  if (missing) return missing;
  return isYear(values.date_to_year) ? undefined : 'Please fill in appropriate values';
};

const rules: Record<string, (clock: Clock) => Validator[]> = {
  email: () => [required(), email],
  comments: () => [maxComments],
  requiredField: () => [required()],
  password: () => [required(), passwordShape],
  dob: (clock) => [allPresent('dob_day', 'dob_month', 'dob_year'), dateOfBirth(clock)],
  visa_validity: () => [allPresent('visa_status_month', 'visa_status_year')],
  date_from: () => [allPresent('date_from_month', 'date_from_year'), dateOrder],
  date_to: () => [dateTo],
};

/** A fresh validator for the named rule; a name outside the table validates nothing. */
export function getFieldValidations(rule: string, clock: Clock = () => new Date()): Validator | undefined {
  const checks = Object.prototype.hasOwnProperty.call(rules, rule) ? rules[rule] : undefined;
  return checks ? composeValidators(...checks(clock)) : undefined;
}
