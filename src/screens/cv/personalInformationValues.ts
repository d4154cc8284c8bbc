// The personal information form's values, read from the CV, and the update built from them.
import { addQueryParamsToUrl } from '@/api/query';
import { restClient, type RestClient } from '@/api/restClient';
import type { FormValues } from '@/components/form/getFieldValidations';
import {
  formatByObject,
  genderOptions,
  getMonths,
  getNameById,
  visaStatusHelper,
  type FieldOption,
  type ResourceLists,
} from '@/components/form/resourceLists';
import type { CandidateCv } from '@/store/schemas/cv';

import {
  hasValue,
  isChanged,
  isPresentValue,
  optionName,
  preferredLocationInitialValues,
  preferredLocationUpdate,
  profileFormModes,
  salaryInitialValues,
  salaryUpdate,
  type CandidateUpdate,
  type ProfileFormMode,
} from './profileForms';

/** Saudi Arabia, UAE, Bahrain, Qatar, Kuwait, Oman. */
export const gccLocationCodes = [
  '10111112000000',
  '10111111000000',
  '10111115000000',
  '10111114000000',
  '10111113000000',
  '10111116000000',
] as const;

/** Every location code of the region, countries and cities alike, starts so. */
export const GCC_PREFIX = 1011111;

export const DEFAULT_FLAG = 'AE';

export function isInRegion(prefix: unknown, code: unknown): boolean {
  return String(code ?? '').slice(0, 7) === String(prefix);
}

/** Visa questions concern a candidate living in the region without its nationality. */
export function renderVisaFields(locationCountry: unknown, nationality: unknown): boolean {
  if (!isPresentValue(locationCountry) || !isPresentValue(nationality)) return false;
  return isInRegion(GCC_PREFIX, locationCountry) && !isInRegion(GCC_PREFIX, nationality);
}

// Compared as text: the service may send a location code as a number.
const isGccCountry = (code: unknown) =>
  hasValue(code) && (gccLocationCodes as readonly string[]).includes(String(code));

export const showsVisaFields = (values: FormValues) =>
  isGccCountry(values.location_country) && renderVisaFields(values.location_country, values.nationality);

export const showsNocQuestion = (values: FormValues) =>
  values.visa_status === visaStatusHelper.nocRequired && isGccCountry(values.location_country);

const textOf = (value: unknown) => (hasValue(value) ? String(value) : '');
const wholeText = (part: string | undefined) => {
  const n = Number.parseInt(part ?? '', 10);
  return Number.isNaN(n) ? undefined : String(n);
};
const monthName = (month: unknown) => getNameById(getMonths(), month)?.name;

/** The city table of a country, by its name as `country_city_map` keys it. */
function cityTableByName(resources: ResourceLists | undefined, countryName: unknown) {
  const tables = resources?.country_city_map?.city;
  if (!tables || !hasValue(countryName) || !Object.hasOwn(tables, String(countryName))) return undefined;
  return tables[String(countryName)];
}

/** The cities of a location country, for the city menu; empty when the service has no table for it. */
export function cityListFor(resources: ResourceLists | undefined, locationCountry: unknown): FieldOption[] {
  const keys = resources?.country_city_map?.country;
  if (!keys || !hasValue(locationCountry) || !Object.hasOwn(keys, String(locationCountry))) return [];
  return formatByObject(resources?.country_city_map?.city?.[keys[String(locationCountry)]]);
}

function phoneParts(cv: CandidateCv): { country_code?: string; phone_number?: string } {
  const entries = cv.contact?.phone ?? [];
  let parts: { country_code?: string; phone_number?: string } = {};
  // Each entry overwrites the one before: the last one is shown.
  for (const entry of entries) {
    // Calling code, then the national part: stored numbers may carry more dashes inside it.
    const [code = '', ...national] = textOf(entry?.number).split('-');
    parts = { country_code: code, phone_number: national.join('') };
  }
  return parts;
}

/**
 * The flag of the mobile number, and the calling code to start from when the CV has none. A stored
 * number's country is found by its calling code (the last country with that code wins, as several
 * share one); without a number, by the candidate's location.
 */
export function phoneCountryFor(
  cv: CandidateCv,
  resources: ResourceLists | undefined,
): { flag: string; callingCode?: number } {
  const table = resources?.country_codes ?? {};
  const stored = phoneParts(cv).country_code;
  if (hasValue(stored)) {
    const wanted = Number.parseInt(String(stored), 10);
    let flag = DEFAULT_FLAG;
    for (const entry of Object.values(table)) if (entry?.countrycode === wanted) flag = entry.loccodeold;
    return { flag };
  }
  const location = cv.profile?.location_country;
  if (!hasValue(location)) return { flag: DEFAULT_FLAG };
  const key = String(Number.parseInt(String(location), 10));
  const entry = Object.hasOwn(table, key) ? table[key] : undefined;
  return entry ? { flag: entry.loccodeold, callingCode: entry.countrycode } : { flag: DEFAULT_FLAG };
}

/** The form's values as the CV gives them; a value the CV lacks stays absent unless said otherwise. */
export function getInitialValues(cv: CandidateCv, resources: ResourceLists | undefined): FormValues {
  const contact = cv.contact ?? {};
  const profile = cv.profile ?? {};
  const employment = cv.employment ?? {};
  const values: FormValues = {
    firstname: textOf(contact.firstname),
    surname: textOf(contact.surname),
  };

  if (hasValue(profile.dob)) {
    const [year, month, day] = String(profile.dob).split('-');
    values.dob_year = wholeText(year);
    values.dob_month = wholeText(month);
    values.dob_day = wholeText(day);
    values.dob_month_text = monthName(values.dob_month);
  }

  if (Object.hasOwn(profile, 'gender')) {
    values.gender = profile.gender;
    values.gender_text = getNameById(genderOptions, profile.gender)?.name;
  }

  const nationality = profile.nationalities?.[0];
  values.nationality = hasValue(nationality) ? nationality : '';
  if (hasValue(nationality)) values.nationality_text = optionName(resources, 'country_list', nationality);

  if (Object.hasOwn(profile, 'location_country')) {
    values.location_country = profile.location_country;
    values.location_country_text = optionName(resources, 'country_list', profile.location_country);
  }

  // "Other" (or no code) beside a typed city is the typed city, not a code to look up.
  const city = profile.location_city;
  if (hasValue(city) && city !== 'Other') {
    values.location_city = city;
    values.location_city_other = '';
    const cities = cityTableByName(resources, values.location_country_text);
    if (cities) {
      values.location_city_text = Object.hasOwn(cities, String(city)) ? cities[String(city)] : undefined;
    } else {
      values.location_city = '';
      values.location_city_text = '';
    }
  } else if (hasValue(profile.location_city_other)) {
    values.location_city = '0';
    values.location_city_text = 'Other';
    values.location_city_other = profile.location_city_other;
  }

  const visa = profile.visa;
  if (visa) {
    values.visa_status = visa.status;
    values.visa_status_text = optionName(resources, 'visa_status', visa.status) ?? '';
    if (hasValue(visa.validity)) {
      const [year, month] = String(visa.validity).split('-');
      values.visa_status_year = wholeText(year);
      values.visa_status_month = wholeText(month);
      values.visa_status_month_text = monthName(values.visa_status_month);
    }
  }

  const licence = profile.driving_license;
  if (licence) {
    values.driving_license = licence.status;
    values.driving_license_country = licence.country;
    if (hasValue(licence.country)) {
      values.driving_license_country_text = optionName(resources, 'country_list', licence.country);
    }
  }

  if (Object.hasOwn(employment, 'NOC')) {
    values.NOC = employment.NOC;
    if (hasValue(employment.NOC)) values.NOC_text = optionName(resources, 'noc_requirement', employment.NOC);
  }
  if (Object.hasOwn(profile, 'arabic_fluency')) values.arabic_fluency = profile.arabic_fluency;

  Object.assign(values, phoneParts(cv));
  const { callingCode } = phoneCountryFor(cv, resources);
  if (callingCode !== undefined) values.country_code = callingCode;

  values.job_title = textOf(employment.job_title);
  values.employer_name = textOf(employment.employer_name);
  Object.assign(values, preferredLocationInitialValues(cv, resources));
  Object.assign(
    values,
    salaryInitialValues(employment.compensation?.salary?.expected, resources, 'expected_salary'),
  );

  // Keys left undefined above stand for values the CV lacks.
  for (const key of Object.keys(values)) if (values[key] === undefined) delete values[key];
  return values;
}

const lastDayOfMonth = (year: number, month: number) => new Date(Date.UTC(year, month, 0)).getUTCDate();
const dateText = (...parts: unknown[]) =>
  parts.map((part) => String(Number.parseInt(String(part), 10))).join('-');

/** The service's normalised parts of a checked number. */
export type CheckedPhone = { country_code: unknown; national_number: unknown };

export type PhoneCheckAnswer = { status?: unknown; number?: Partial<CheckedPhone> | null } | null | undefined;

/**
 * Asks the service whether a mobile number is valid, straight through the REST client (not a store
 * task). Resolves with the answer; rejects without a reason when the request fails.
 */
export async function validatePhoneNumber(
  callingCode: unknown,
  number: unknown,
  api: RestClient = restClient,
): Promise<PhoneCheckAnswer> {
  const path = addQueryParamsToUrl('/candidates/validate-phone', {
    phone: `${textOf(callingCode)}--${textOf(number)}`,
  });
  try {
    return await api.get<PhoneCheckAnswer>(path);
  } catch {
    // The caller only needs to know that there is no answer.
    throw undefined;
  }
}

/** The normalised number of an answer that accepts it; nothing for a refusal or an answer without one. */
export function checkedPhoneOf(answer: PhoneCheckAnswer): CheckedPhone | undefined {
  const number = answer?.number;
  if (answer?.status !== true || !number) return undefined;
  if (!hasValue(number.country_code) || !hasValue(number.national_number)) return undefined;
  return { country_code: number.country_code, national_number: number.national_number };
}

/** The update of the personal details: only what differs from the CV, by the rules of each key. */
export function buildPersonalUpdate(
  values: FormValues,
  initial: FormValues,
  mode: ProfileFormMode | undefined,
  phone: CheckedPhone,
): CandidateUpdate {
  const changed = (key: string) => isChanged(values, initial, key);
  const profile: CandidateUpdate['profile'] & Record<string, unknown> = { visa: {}, driving_license: {} };
  const contact: NonNullable<CandidateUpdate['contact']> = {};
  const employment: NonNullable<CandidateUpdate['employment']> = {};

  if (mode === profileFormModes.EDIT) {
    for (const key of ['firstname', 'surname'] as const) {
      if (isPresentValue(values[key]) && changed(key)) contact[key] = values[key];
    }
    profile.preferred_location = preferredLocationUpdate(values, initial);
    for (const key of ['job_title', 'employer_name']) if (changed(key)) employment[key] = values[key];
  }
  if (changed('NOC')) employment.NOC = values.NOC;

  for (const key of [
    'gender',
    'location_country',
    'location_city',
    'location_city_other',
    'arabic_fluency',
  ]) {
    if (changed(key)) profile[key] = values[key];
  }
  const expected = salaryUpdate(values, 'expected_salary', initial);
  if (expected) employment.compensation = { salary: { expected } };

  if (hasValue(values.country_code) && hasValue(values.phone_number)) {
    if (changed('country_code') || changed('phone_number')) {
      contact.phone = [
        { number: `${String(phone.country_code)}--${String(phone.national_number)}`, type: 'Mobile' },
      ];
    }
  }

  const dob = ['dob_year', 'dob_month', 'dob_day'];
  if (dob.every((key) => hasValue(values[key])) && dob.some(changed)) {
    profile.dob = dateText(values.dob_year, values.dob_month, values.dob_day);
  }

  const visaKeys = ['visa_status', 'visa_status_year', 'visa_status_month'];
  if (visaKeys.every((key) => hasValue(values[key]))) {
    const visa: NonNullable<CandidateUpdate['profile']['visa']> = {};
    if (changed('visa_status')) visa.status = values.visa_status;
    if (changed('visa_status_year') || changed('visa_status_month')) {
      const year = Number.parseInt(String(values.visa_status_year), 10);
      const month = Number.parseInt(String(values.visa_status_month), 10);
      visa.validity = dateText(year, month, lastDayOfMonth(year, month));
    }
    profile.visa = visa;
  }

  if (values.driving_license === true || values.driving_license === false) {
    const licence: NonNullable<CandidateUpdate['profile']['driving_license']> = {};
    if (changed('driving_license')) licence.status = values.driving_license;
    if (changed('driving_license_country')) licence.country = values.driving_license_country;
    profile.driving_license = licence;
  }

  if (hasValue(values.nationality) && changed('nationality')) profile.nationalities = [values.nationality];

  const body: CandidateUpdate = { profile };
  if (Object.keys(contact).length > 0) body.contact = contact;
  if (Object.keys(employment).length > 0) body.employment = employment;
  if (profile.location_city === '0') profile.location_city = null;
  return body;
}
