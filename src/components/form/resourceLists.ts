// Option lists from the service's resources and the fixed lists the forms carry themselves.

export type FieldOption = { id: string | number | null; name: string | number };

export type CountryCodeEntry = { countrycode: number; loccodeold: string; locnameshort: string };

/**
 * The index signature leaves each list not named here as `unknown`, so a reader has to check its
 * shape first, as getFormattedResource does.
 */
export type ResourceLists = {
  pageType: string;
  country_city_map?: { country: Record<string, string>; city: Record<string, Record<string, string>> };
  country_codes?: Record<string, CountryCodeEntry>;
  [listName: string]: unknown;
};

export const personalInfoResourcesList = [
  'country_list',
  'country_city_map',
  'visa_status',
  'noc_requirement',
  'work_experience_years',
  'location_preferred',
  'country_codes',
  'currency_map',
  'current_salary_period',
  'currency_map_short',
] as const;

export const additionalInfoResourcesList = [
  'industry_list',
  'category_list',
  'seniority_list',
  'subjects',
  'total_experience_years',
  'notice_period',
  'location_preferred',
  'currency_map',
  'current_salary_period',
  'currency_map_short',
] as const;

export const genderOptions: readonly FieldOption[] = [
  { id: 'MALE', name: 'Male' },
  { id: 'FEMALE', name: 'Female' },
];

/**
 * CITIZEN has a label here although getFormattedResource leaves that code out of the choices it
 * builds.
 */
export const visaLabelMap: Readonly<Record<string, string>> = {
  CITIZEN: 'Citizen Visa',
  STUDENT: 'Student Visa',
  VISIT_TOURIST: 'Visit / Tourist Visa',
  RESIDENCE_EMPLOYMENT: 'Employment Residence Visa',
  RESIDENCE_PERSONAL: 'Personal / Family Residence Visa',
};

export const nocLabelMap: Readonly<Record<string, string>> = {
  REQUIRED_AVAILABLE: 'Required (can be obtained)',
  REQUIRED_UNAVAILABLE: 'Required (might not be obtained)',
  NOT_REQUIRED: 'None',
  UNKNOWN: 'Not aware',
};

/**
 * Object keys are text at run time, so enumerating this map yields '1', '2' and '3'; sameId still
 * matches those with the numbers 1, 2 and 3.
 */
export const arabicFluencyMap: Readonly<Record<number, string>> = {
  1: 'Fluent',
  2: 'None',
  3: 'Working Knowledge',
};

/**
 * getFormattedResource drops the codes in `visaNotRequired` from the visa choices, so adding a
 * code there also removes it from the list a user can pick from.
 */
export const visaStatusHelper = {
  visaNotRequired: ['CITIZEN', 'NOT_APPLICABLE'],
  // One status: the personal form compares the chosen status with it.
  nocRequired: 'RESIDENCE_EMPLOYMENT',
} as const;

export type CareerPreferenceInput = { fieldName: string; label: string; hasNullOption: boolean };

export const careerPreferencesInputsConfig: readonly CareerPreferenceInput[] = [
  { fieldName: 'canloc_location_pref1', label: '1st preferred location to work in', hasNullOption: false },
  { fieldName: 'canloc_location_pref2', label: '2nd preferred location (optional)', hasNullOption: true },
  { fieldName: 'canloc_location_pref3', label: '3rd preferred location (optional)', hasNullOption: true },
];

/**
 * The order matters: getMonths derives each id from the position in this array.
 */
const monthNames = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/**
 * Ids are the calendar number as text, so January at index 0 becomes '1' and December '12'.
 * 'Present' takes '0', which no month uses, and comes first.
 */
export function getMonths(withPresent = false): FieldOption[] {
  const months = monthNames.map((name, index) => ({ id: String(index + 1), name }));
  return withPresent ? [{ id: '0', name: 'Present' }, ...months] : months;
}

export function isReversedListRequired(listName: string): boolean {
  return listName === 'work_experience_years';
}

/**
 * Ids are compared as text, character by character, with the greater one first.
 */
const byTextDescending = (a: FieldOption, b: FieldOption) => {
  const left = String(a.id);
  const right = String(b.id);
  return left < right ? 1 : left > right ? -1 : 0;
};

/**
 * Keys keep the order the engine gives an object: small whole-number keys ascending, then the
 * rest as the service sent them (the 14-digit location codes are too large to be reordered).
 */
export function formatByObject(
  map: Record<string, unknown> | null | undefined,
  reversed = false,
): FieldOption[] {
  // A missing map gives an empty list, so callers can map over the result without a check. An
  // array passes this test too, and its indexes then become the ids.
  if (!map || typeof map !== 'object') return [];
  const options = Object.entries(map).map(([id, name]) => ({ id, name: name as string }));
  // The sort works in place, but on the array just built, so the caller's map is untouched.
  return reversed ? options.sort(byTextDescending) : options;
}

/**
 * Turns one named list of the loaded resources into options. Before the resources arrive, or when
 * the list is absent or not an object, the result is an empty array.
 */
export function getFormattedResource(
  resources: ResourceLists | null | undefined,
  listName: string,
): FieldOption[] {
  const list = resources?.[listName];
  if (!list || typeof list !== 'object') return [];
  let entries = list as Record<string, unknown>;
  if (listName === 'visa_status') {
    // Widened to plain strings because `includes` on the literal tuple would accept only its own
    // two codes.
    const hidden: readonly string[] = visaStatusHelper.visaNotRequired;
    // Builds a new object instead of deleting keys, since `entries` is still the very object held
    // in `resources`.
    entries = Object.fromEntries(Object.entries(entries).filter(([code]) => !hidden.includes(code)));
  }
  return formatByObject(entries, isReversedListRequired(listName));
}

// A text equals a number when it reads as that number ("07" and 7); missing equals only missing.
function sameId(left: unknown, right: unknown): boolean {
  // Null and undefined count as the same here, so an option with id null is found for a field that
  // has no value yet.
  if (left === undefined || left === null || right === undefined || right === null) {
    return (left === undefined || left === null) && (right === undefined || right === null);
  }
  // Two texts must match exactly: '07' and '7' differ, while '07' and the number 7 are equal
  // further down.
  if (typeof left === typeof right) return left === right;
  const text = typeof left === 'string' ? left : typeof right === 'string' ? right : undefined;
  const number = typeof left === 'number' ? left : typeof right === 'number' ? right : undefined;
  // Number('') is 0, so without the blank check an empty text would select the option with id 0.
  if (text === undefined || number === undefined || text.trim() === '') return false;
  return Number(text) === number;
}

export function getNameById(
  options: readonly FieldOption[] | null | undefined,
  id: unknown,
): FieldOption | undefined {
  // The first match wins when several ids are equal; no options or no match gives undefined.
  return options?.find((option) => sameId(option.id, id));
}

export function formatNumber(value: number): string {
  // The fraction is cut off, not rounded: 1999.9 becomes '1999' and then '1,999'.
  const whole = String(Math.trunc(value));
  // A comma goes wherever the digits left to the end form whole groups of three: '1234567' becomes
  // '1,234,567'. `\B` prevents one before the first digit, so '-123' stays as it is.
  return whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}
