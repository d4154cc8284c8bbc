// Form values of the work-experience and education editors, and the entries they write. The parse under
// review ("register") keeps its dates in `timeSpan`; the service's CV ("cvView") in "month/year" texts.
import type { FormValues } from '@/components/form/getFieldValidations';
import {
  getFormattedResource,
  getMonths,
  getNameById,
  type ResourceLists,
} from '@/components/form/resourceLists';
import { isPresentMark } from '@/store/presentMark';
import type { CandidateCv, EducationEntry, WorkExperienceEntry } from '@/store/schemas/cv';

/**
 * The `string & {}` part admits other strings while editors still suggest the two known names. In
 * this module, each value other than "register" is handled as "cvView".
 */
export type EditorJourney = 'cvView' | 'register' | (string & {});

const PRESENT = 'Present';

/**
 * Zero is not empty, so `textOf(0)` gives "0"; a plain truth test would lose the month 0 that
 * marks a present job.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';
const textOf = (value: unknown) => (isEmpty(value) ? '' : String(value));
// "Present" in a year is the mark of a current job, not a year: once unticked, a real year must be chosen.
const yearOf = (value: unknown) => (isPresentMark(value) ? '' : textOf(value));
/**
 * Called through the prototype, so it works even on an entry that has no such method of its own.
 */
const has = (entry: object, key: string) => Object.prototype.hasOwnProperty.call(entry, key);

/** A month's id and name; a value that matches no option leaves both empty (and the date rules refuse it). */
function monthValues(month: unknown, withPresent: boolean): { id: string; text: string } {
  if (isEmpty(month)) return { id: '', text: '' };
  // The id comes back as a string even if the option holds a number, which keeps ordinary months
  // apart from the numeric 0 of a present job.
  const option = getNameById(getMonths(withPresent), month);
  return option ? { id: String(option.id), text: String(option.name) } : { id: '', text: '' };
}

/**
 * "9/2021" gives month "9" and year "2021". A text without a slash is all month, with an empty
 * year; a missing date gives two empty texts.
 */
const splitDate = (date: string | undefined) => {
  const [month, year] = String(date ?? '').split('/');
  return { month, year: yearOf(year) };
};

/**
 * Gives the label shown for a stored id. An empty id, or one the list does not hold, gives an
 * empty label, while the callers keep the id itself.
 */
function nameIn(resources: ResourceLists | undefined, listName: string, id: unknown): string {
  if (isEmpty(id)) return '';
  const option = getNameById(getFormattedResource(resources, listName), id);
  return option ? String(option.name) : '';
}

/**
 * Missing fields become empty texts, but date keys are set only when the entry has the matching
 * date text. That test uses `start_date` and `end_date` even in the register journey, where the
 * values then come from `timeSpan`; an entry needs both for its dates to appear.
 */
export function experienceInitialValues(
  entry: WorkExperienceEntry,
  resourceData: ResourceLists | undefined,
  journey: EditorJourney,
): FormValues {
  const fromEntry = (key: keyof WorkExperienceEntry & string) => (has(entry, key) ? textOf(entry[key]) : '');
  const values: FormValues = {
    job_title: fromEntry('job_title'),
    employer_name: fromEntry('company_name'),
    job_city: fromEntry('city'),
    job_country: has(entry, 'country') ? (entry.country ?? '') : '',
    job_description: fromEntry('description'),
    job_country_text: has(entry, 'country') ? nameIn(resourceData, 'country_list', entry.country) : '',
  };
  const register = journey === 'register';
  // An entry without `timeSpan` reads as one with no months or years, so its date fields turn out
  // empty instead of failing.
  const span = entry.timeSpan ?? {};
  if (!isEmpty(entry.start_date)) {
    const start = register
      ? { month: span.startMonth, year: textOf(span.startYear) }
      : splitDate(entry.start_date);
    const month = monthValues(start.month, true);
    values.date_from_month = month.id;
    values.date_from_month_text = month.text;
    values.date_from_year = start.year;
  }
  if (!isEmpty(entry.end_date)) {
    const end = register ? { month: span.endMonth, year: yearOf(span.endYear) } : splitDate(entry.end_date);
    // The numeric 0 and the text form the pair that `EditExperience` looks for to tick its box. In
    // the register journey, an `endMonth` and `endYear` of "Present" give month 0, text "Present"
    // and an empty year.
    if (end.month === PRESENT) {
      values.date_to_month = 0;
      values.date_to_month_text = PRESENT;
    } else {
      const month = monthValues(end.month, true);
      values.date_to_month = month.id;
      values.date_to_month_text = month.text;
    }
    values.date_to_year = end.year;
  }
  return values;
}

/** The first experience of a candidate without one starts from the job the profile names (register only). */
export function getInitialValuesForNoCV(journey: EditorJourney, cv: CandidateCv | undefined): FormValues {
  // An empty result leaves the form blank.
  if (journey !== 'register' || !cv) return {};
  const employment = (cv.employment ?? {}) as { job_title?: unknown; employer_name?: unknown };
  return { job_title: textOf(employment.job_title), employer_name: textOf(employment.employer_name) };
}

/**
 * Works like `experienceInitialValues`, but without a present state: the months are looked up
 * without that option, so both dates need a real month.
 */
export function educationInitialValues(
  entry: EducationEntry,
  resourceData: ResourceLists | undefined,
  journey: EditorJourney,
): FormValues {
  // A province may be a list, of which only the first is edited; an empty list gives an empty
  // text.
  const province = Array.isArray(entry.province) ? entry.province[0] : entry.province;
  const values: FormValues = {
    university_name: textOf(entry.university),
    education_country: isEmpty(entry.country) ? '' : entry.country,
    degree_level: isEmpty(entry.degree_level) ? '' : entry.degree_level,
    subject_major: textOf(entry.subject),
    degree_grade: textOf(entry.grade),
    education_country_text: nameIn(resourceData, 'country_list', entry.country),
    degree_level_text: nameIn(resourceData, 'degree_level', entry.degree_level),
    province: textOf(province),
  };
  const register = journey === 'register';
  const span = entry.timeSpan ?? {};
  if (!isEmpty(entry.start_date)) {
    const start = register
      ? { month: span.startMonth, year: textOf(span.startYear) }
      : splitDate(entry.start_date);
    const month = monthValues(start.month, false);
    values.date_from_month = month.id;
    values.date_from_month_text = month.text;
    values.date_from_year = start.year;
  }
  // In the register journey a year without a month is dropped: an empty `endMonth` with `endYear`
  // "2020" leaves both empty, so the user picks the full date again.
  if (!isEmpty(entry.end_date)) {
    const end = register
      ? { month: span.endMonth, year: isEmpty(span.endMonth) ? '' : yearOf(span.endYear) }
      : splitDate(entry.end_date);
    const month = monthValues(end.month, false);
    values.date_to_month = month.id;
    values.date_to_month_text = month.text;
    values.date_to_year = end.year;
  }
  return values;
}

/** Exactly the keys the editor owns: anything else of a replaced entry (its `display_date`) goes. */
export function experienceEntry(values: FormValues, current: boolean): WorkExperienceEntry {
  // The dates are written in both forms, so either journey can read the entry back. Month "3" and
  // year "2019" give "3/2019" as well as the separate parts in `timeSpan`. With `current` set, the
  // end fields of the form are ignored: `end_date` becomes "present" and both end parts become
  // "Present".
  return {
    company_name: values.employer_name as string,
    country: values.job_country as string,
    city: values.job_city as string,
    job_title: values.job_title as string,
    start_date: `${textOf(values.date_from_month)}/${textOf(values.date_from_year)}`,
    end_date: current ? 'present' : `${textOf(values.date_to_month)}/${textOf(values.date_to_year)}`,
    description: values.job_description as string,
    timeSpan: {
      startMonth: values.date_from_month as string,
      startYear: values.date_from_year as string,
      endMonth: current ? PRESENT : (values.date_to_month as string),
      endYear: current ? PRESENT : (values.date_to_year as string),
    },
  };
}

export function educationEntry(values: FormValues): EducationEntry {
  // The form's names are mapped back to the entry's, such as `subject_major` to `subject`. The
  // label texts, such as `degree_level_text`, are left out, as they can be looked up again from
  // the ids.
  return {
    university: values.university_name as string,
    country: values.education_country as string,
    province: values.province as string,
    grade: values.degree_grade as string,
    degree_level: values.degree_level as string,
    subject: values.subject_major as string,
    start_date: `${textOf(values.date_from_month)}/${textOf(values.date_from_year)}`,
    end_date: `${textOf(values.date_to_month)}/${textOf(values.date_to_year)}`,
    timeSpan: {
      startMonth: values.date_from_month as string,
      startYear: values.date_from_year as string,
      endMonth: values.date_to_month as string,
      endYear: values.date_to_year as string,
    },
  };
}

/** The list with the entry appended (no index) or put in place of the one at `itemIndex`. */
export function withEntry<T>(list: readonly T[] | null | undefined, entry: T, itemIndex: unknown): T[] {
  // Works on a copy, because the given list is still held by the caller and must not change before
  // the save. In a list of three, index 1 replaces the second entry; index 3 or the text "1" fails
  // the test and appends. A null list gives a list of just the new entry.
  const next = (list ?? []).slice();
  if (
    typeof itemIndex === 'number' &&
    Number.isInteger(itemIndex) &&
    itemIndex >= 0 &&
    itemIndex < next.length
  ) {
    next[itemIndex] = entry;
  } else next.push(entry);
  return next;
}

/**
 * Tests for absence, not for a falsy value, since index 0 means changing the first entry.
 */
export const isAdding = (itemIndex: unknown) => itemIndex === undefined || itemIndex === null;
