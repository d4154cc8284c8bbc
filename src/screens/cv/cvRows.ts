// The label-and-value rows of the CV screen's Personal Details and Current Employment blocks.
import {
  arabicFluencyMap,
  getMonths,
  nocLabelMap,
  visaLabelMap,
  visaStatusHelper,
  type ResourceLists,
} from '@/components/form/resourceLists';
import type { CandidateCv } from '@/store/schemas/cv';

import { getPhoneFormatWithPrefix } from './cvUtils';

/** One row; `missing` shows the red "Missing" in place of the value. */
export type CvRow = { label: string; value: string; missing?: boolean };

/**
 * Zero and false are not blank here, so 0 years of experience still reads as a value, not as
 * "Missing".
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Gives an empty string for blank input, where a bare String() would print "undefined" or "null"
 * on the screen.
 */
const textOf = (value: unknown) => (isBlank(value) ? '' : String(value));

/** The name a list gives an id; ids compare as text, so a number finds its text key. */
export function nameIn(resources: ResourceLists | undefined, listName: string, id: unknown): string {
  // The own-key check below keeps an id such as "constructor" from matching something every object
  // inherits. A list not yet loaded and an id the list lacks both give an empty string, so callers
  // test the id itself to tell whether a detail is missing.
  const list = resources?.[listName];
  if (isBlank(id) || !list || typeof list !== 'object') return '';
  const key = String(id);
  return Object.hasOwn(list, key) ? textOf((list as Record<string, unknown>)[key]) : '';
}

/**
 * Whether a row is missing is decided by the caller, apart from its value: an id that is set but
 * unknown to its list gives an empty row, not "Missing". When the flag is true, any value passed
 * in is dropped.
 */
const row = (label: string, value: string, missingWhen: boolean): CvRow =>
  missingWhen ? { label, value: '', missing: true } : { label, value };

/** Whole years from a "year-month-day" date to `today`; nothing for a date that does not read. */
export function ageFrom(dob: unknown, today: Date): number | undefined {
  // Accepts one or two digits for month and day, so "1990-6-15" and "1990-06-15" read alike.
  const match = typeof dob === 'string' ? /^(\d{4})-(\d{1,2})-(\d{1,2})$/.exec(dob.trim()) : null;
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  let age = today.getFullYear() - year;
  // getMonth counts from 0, hence the added 1. For "1990-6-15" on 14 June 2024 the years differ by
  // 34, the birthday is still a day off, and the age is 33; a day later it is 34.
  const beforeBirthday = today.getMonth() + 1 < month || (today.getMonth() + 1 === month && today.getDate() < day);
  if (beforeBirthday) age -= 1;
  // A birth date in the future gives a negative age, which is treated like an unreadable date.
  return age >= 0 ? age : undefined;
}

/**
 * Lowers the whole text first, so "FEMALE" becomes "Female". Empty words from doubled spaces pass
 * through untouched, since they have no first letter to raise.
 */
const capitalised = (text: string) =>
  text
    .toLowerCase()
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

/**
 * Going through Number strips a leading zero, so "06" finds the option whose id is "6". An unknown
 * month gives an empty string.
 */
const monthName = (month: unknown) => getMonths().find((option) => option.id === String(Number(month)))?.name ?? '';

/** "2028-6-30" as "June 2028". */
function validityText(validity: string): string {
  // The day is ignored. If the month has no name, the year stands alone without a leading space.
  const [year, month] = validity.split('-');
  return [monthName(month), year].filter(Boolean).join(' ');
}

/**
 * Has three outcomes the caller must keep apart: a name, an empty string for a chosen city that
 * the lists cannot name, and null when no city was given, which is what turns the row into
 * "Missing".
 */
function currentCity(profile: NonNullable<CandidateCv['profile']>, resources: ResourceLists | undefined): string | null {
  const { location_city: city, location_city_other: other, location_country: country } = profile;
  if (!isBlank(city) && city !== 'Other') {
    // Cities are grouped under the country's name, not its id, so the id is first turned into a
    // name through the map's own country list.
    const countryName = nameIn(resources?.country_city_map as ResourceLists | undefined, 'country', country);
    const cityNames = countryName ? resources?.country_city_map?.city?.[countryName] : undefined;
    return cityNames && Object.hasOwn(cityNames, String(city)) ? textOf(cityNames[String(city)]) : '';
  }
  // The typed-in city counts when "Other" was chosen or when no city is set at all.
  if (!isBlank(other) && (city === 'Other' || isBlank(city))) return String(other);
  return null;
}

/**
 * Builds the rows in display order. Visa and NOC rows appear just when their data calls for them,
 * so the number of rows varies and callers should not rely on a row's position.
 */
export function personalDetailsRows(
  cv: CandidateCv,
  resources: ResourceLists | undefined,
  today: Date = new Date(),
): CvRow[] {
  const contact = cv.contact ?? {};
  const profile = cv.profile ?? {};
  const employment = cv.employment ?? {};
  const rows: CvRow[] = [
    { label: 'Name:', value: [contact.firstname, contact.surname].filter((part) => !isBlank(part)).join(' ') },
  ];
  const age = ageFrom(profile.dob, today);
  // The test is against undefined, so an age of 0 is shown as "0".
  rows.push(row('Age:', textOf(age), age === undefined));
  rows.push({ label: 'Gender:', value: capitalised(textOf(profile.gender)) });
  rows.push({ label: 'Marital Status:', value: profile.married ? 'Married' : 'Single' });
  const nationality = profile.nationalities?.[0];
  rows.push(row('Passport Nationality:', nameIn(resources, 'country_list', nationality), isBlank(nationality)));
  rows.push(
    row('Current Location:', nameIn(resources, 'country_list', profile.location_country), isBlank(profile.location_country)),
  );
  const city = currentCity(profile, resources);
  rows.push(row('Current City:', city ?? '', city === null));

  const status = profile.visa?.status;
  // With no status, or one that needs no visa, the row is left out entirely; it is not marked
  // missing.
  if (!isBlank(status) && !(visaStatusHelper.visaNotRequired as readonly string[]).includes(String(status))) {
    const validity = profile.visa?.validity;
    const label = Object.hasOwn(visaLabelMap, String(status)) ? visaLabelMap[String(status)] : '';
    rows.push(
      row('Visa Status:', isBlank(validity) ? '' : `${label} valid till ${validityText(String(validity))}`, isBlank(validity)),
    );
  }
  if (!isBlank(employment.NOC)) {
    const noc = String(employment.NOC);
    rows.push({ label: 'NOC Requirement:', value: Object.hasOwn(nocLabelMap, noc) ? nocLabelMap[noc] : '' });
  }
  const licence = profile.driving_license;
  rows.push({
    label: 'Driving License:',
    value:
      licence?.status === true && !isBlank(licence.country)
        ? `Issued in ${nameIn(resources, 'country_list', licence.country)}`
        : 'None',
  });
  const fluency = profile.arabic_fluency;
  // Number turns null and an empty string into 0, which could pick a real entry of the map. The
  // blank test on the original value makes the row drop such a text.
  rows.push(row('Arabic Knowledge:', textOf(arabicFluencyMap[Number(fluency)]), isBlank(fluency)));
  const phone = contact.phone?.[0]?.number;
  rows.push(row('Contact Details:', isBlank(phone) ? '' : getPhoneFormatWithPrefix(String(phone)), isBlank(phone)));
  rows.push(row('Job Title:', textOf(employment.job_title), isBlank(employment.job_title)));
  rows.push(row('Company:', textOf(employment.employer_name), isBlank(employment.employer_name)));
  const preferred = profile.preferred_location ?? [];
  // Codes the location list does not hold are left out of the row.
  const places = preferred.map((code) => nameIn(resources, 'full_location_list', code)).filter(Boolean);
  // Missing depends on the codes held, not on the names found: if none of the codes is in the
  // list, the row is empty but not marked missing.
  rows.push(row('Preferred Location:', places.join(', '), preferred.length === 0));
  return rows;
}

/**
 * A stored -1 stands for no experience. Comparing through Number lets "1" and 1 both read "1
 * Year", while 0 reads "0 Years".
 */
function experienceText(years: unknown): string {
  if (Number(years) === -1) return 'No Experience';
  return `${textOf(years)} ${Number(years) === 1 ? 'Year' : 'Years'}`;
}

export function currentEmploymentRows(cv: CandidateCv, resources: ResourceLists | undefined): CvRow[] {
  const employment = cv.employment ?? {};
  const years = employment.years_of_experience;
  // These three rows read "Missing" by the years of experience: with "No Experience" they stay empty.
  const noYears = isBlank(years);
  // The notice period is the one row after the first that is judged by its own value.
  return [
    row('Years of Experience:', noYears ? '' : experienceText(years), noYears),
    row('Current Industry:', nameIn(resources, 'industry_list', employment.industry), noYears),
    row('Job Category:', nameIn(resources, 'category_list', employment.role), noYears),
    row('Notice Period:', textOf(employment.notice_period), isBlank(employment.notice_period)),
    row('Seniority level:', nameIn(resources, 'seniority_list', employment.seniority), noYears),
  ];
}
