/*
 * Checks the pure functions that turn a stored CV and the service's choice lists into the starting
 * values of the personal and additional forms, and those that decide on the visa questions and the
 * phone flag. Nothing is rendered or requested: small builders make a CV, the shared lists supply
 * codes and names, and each table row compares one input with its result. Many rows fix how
 * loosely typed data is read, such as codes sent as numbers, padded names or phone numbers with
 * odd dashes.
 */
import type { ResourceLists } from '@/components/form/resourceLists';
import type { CandidateCv, SalaryRecord } from '@/store/schemas/cv';

import { getInitialValues as additionalValues } from '../additionalInformationValues';
import {
  getInitialValues as personalValues,
  phoneCountryFor,
  showsNocQuestion,
  showsVisaFields,
} from '../personalInformationValues';

/**
 * Codes are strings here because they serve as object keys, while a CV may carry them as numbers.
 * Fourteen digits stay below the largest exact integer in JavaScript, so Number(UAE) turns back
 * into the same key.
 */
const UAE = '10111111000000';
const QATAR = '10111114000000';
/**
 * This country is in country_list but has no entry in country_city_map or country_codes, which
 * makes it the case for a location those tables lack.
 */
const JORDAN = '10121111000000';
/**
 * Differs from the UAE code in the last digit only, so it can show that a city code is not
 * accepted as a country.
 */
const DUBAI = '10111111000001';

// Shaped as the service sends them; the short and long currency lists agree by position only.
const resources: ResourceLists = {
  pageType: 'PERSONAL_INFO',
  country_list: { [UAE]: 'UAE', [QATAR]: 'Qatar', [JORDAN]: 'Jordan' },
  country_city_map: { country: { [UAE]: 'UAE', [QATAR]: 'Qatar' }, city: { UAE: { [DUBAI]: 'Dubai' } } },
  visa_status: { CITIZEN: 'Citizen', STUDENT: 'Student Visa' },
  noc_requirement: { NOT_REQUIRED: 'None' },
  location_preferred: { '1': 'GCC', [UAE]: 'UAE', [DUBAI]: '   Dubai' },
  currency_map: { c1: 'UAE Dirham ', c2: 'US Dollar' },
  currency_map_short: { s1: 'AED', s2: 'USD' },
  current_salary_period: { 'per month': ' Monthly ', 'per year': 'Yearly' },
  country_codes: {
    [UAE]: { countrycode: 971, loccodeold: 'AE', locnameshort: 'UAE' },
    [QATAR]: { countrycode: 974, loccodeold: 'QA', locnameshort: 'Qatar' },
    '10311111000000': { countrycode: 1, loccodeold: 'CA', locnameshort: 'Canada' },
    '10311112000000': { countrycode: 1, loccodeold: 'US', locnameshort: 'United States' },
  },
};

/**
 * The given fields are spread last and replace the defaults, so location_country: null really
 * removes the UAE. The merge is shallow: a nested record such as visa is taken whole.
 */
const cvWith = (
  profile: object = {},
  contact: object = {},
  employment: NonNullable<CandidateCv['employment']> = {},
): CandidateCv => ({
  contact: { firstname: 'Layla', surname: 'Haddad', ...contact },
  profile: { location_country: UAE, ...profile },
  employment,
});
/**
 * Several numbers keep their order, which matters because the personal form starts from the last
 * one.
 */
const phones = (...numbers: string[]) => ({ phone: numbers.map((number) => ({ number, type: 'Mobile' })) });
/**
 * Passing null keeps the path down to the salary but leaves no record there, which is the "no
 * salary" case.
 */
const salary = (expected: SalaryRecord | null) => ({ compensation: { salary: { expected } } });

// A stored number is read as a calling code before the first dash, with the remaining parts joined
// without dashes: 973--3612-3456 gives 973 and 36123456, and 971-50- gives 971 and 50. With no
// second part, as in 971, the national number is empty.
describe('the personal form starts from the CV', () => {
  // For USD the short list gives s2 in second place, and the name comes from the second place of
  // the long list, US Dollar. A weekly period matches neither choice and takes the second one, per
  // year. A city code is dropped when its country has no city table, as with 1012 in Jordan. Date
  // parts lose their leading zeros, so 1990-03-07 gives month 3 and day 7, the form the day and
  // month choices use.
  it.each([
    [
      'the last phone entry',
      cvWith({}, phones('971-50-1111111', '974--5555555')),
      { country_code: '974', phone_number: '5555555' },
    ],
    [
      'a number without an area code',
      cvWith({}, phones('971--501234567')),
      { country_code: '971', phone_number: '501234567' },
    ],
    [
      'a number with an empty last part',
      cvWith({}, phones('971-50-')),
      { country_code: '971', phone_number: '50' },
    ],
    ['a number of one part', cvWith({}, phones('971')), { country_code: '971', phone_number: '' }],
    [
      'a number of two parts',
      cvWith({}, phones('971-501234567')),
      { country_code: '971', phone_number: '501234567' },
    ],
    [
      'a number of four parts, a dash inside the national part',
      cvWith({}, phones('973--3612-3456')),
      { country_code: '973', phone_number: '36123456' },
    ],
    [
      'a number of five parts',
      cvWith({}, phones('971--50-123-4567')),
      { country_code: '971', phone_number: '501234567' },
    ],
    // The calling code of the location, as a number, so an untouched one counts as unchanged.
    ['no number: the location gives the calling code', cvWith(), { country_code: 971 }],
    [
      'a salary of 0 shows no amount',
      cvWith({}, {}, salary({ value: 0, currency: 'AED', period: 'monthly' })),
      {
        expected_salary_value: '',
        expected_salary_currency: 's1',
        expected_salary_currency_text: 'UAE Dirham',
        expected_salary_period: 'per month',
        expected_salary_period_text: 'Monthly',
      },
    ],
    [
      'the currency found by position, any period but monthly as the second',
      cvWith({}, {}, salary({ value: 900, currency: 'USD', period: 'weekly' })),
      {
        expected_salary_value: '900',
        expected_salary_currency: 's2',
        expected_salary_currency_text: 'US Dollar',
        expected_salary_period: 'per year',
        expected_salary_period_text: 'Yearly',
      },
    ],
    [
      'no salary: the first period only',
      cvWith({}, {}, salary(null)),
      { expected_salary_period: 'per month', expected_salary_period_text: 'Monthly' },
    ],
    [
      '"Other" beside a typed city',
      cvWith({ location_city: 'Other', location_city_other: 'Jumeirah' }),
      {
        location_city: '0',
        location_city_text: 'Other',
        location_city_other: 'Jumeirah',
      },
    ],
    [
      'no city code beside a typed city',
      cvWith({ location_city: '', location_city_other: 'Jumeirah' }),
      {
        location_city: '0',
        location_city_text: 'Other',
        location_city_other: 'Jumeirah',
      },
    ],
    [
      'a listed city',
      cvWith({ location_city: DUBAI, location_city_other: '' }),
      { location_city: DUBAI, location_city_text: 'Dubai', location_city_other: '' },
    ],
    [
      'a city of a country without a table',
      cvWith({ location_country: JORDAN, location_city: '1012' }),
      { location_city: '', location_city_text: '' },
    ],
    [
      'a location code sent as a number',
      cvWith({ location_country: Number(UAE) }),
      { location_country: Number(UAE), location_country_text: 'UAE' },
    ],
    [
      'a birth date with leading zeros',
      cvWith({ dob: '1990-03-07' }),
      { dob_year: '1990', dob_month: '3', dob_day: '7', dob_month_text: 'March' },
    ],
    [
      'a visa validity',
      cvWith({ visa: { status: 'STUDENT', validity: '2028-06-30' } }),
      {
        visa_status: 'STUDENT',
        visa_status_text: 'Student Visa',
        visa_status_year: '2028',
        visa_status_month: '6',
        visa_status_month_text: 'June',
      },
    ],
    [
      'a citizen visa, not among the choices',
      cvWith({ visa: { status: 'CITIZEN', validity: null } }),
      { visa_status: 'CITIZEN', visa_status_text: '' },
    ],
    [
      'preferred locations by the list, trimmed, unknown codes left empty',
      cvWith({ preferred_location: [Number(UAE), DUBAI, '99'] }),
      {
        canloc_location_pref1: UAE,
        canloc_location_pref1_text: 'UAE',
        canloc_location_pref2: DUBAI,
        canloc_location_pref2_text: 'Dubai',
      },
    ],
  ])('%s', (_case, cv, expected) => {
    // Only the fields a row names are compared, so a row says nothing about further values; the
    // next test compares the whole result.
    expect(personalValues(cv, resources)).toMatchObject(expected);
  });

  // Without a salary record the first period is still preselected, but no currency or amount is.
  // Without a location there is no calling code either, and an empty nationalities list gives an
  // empty nationality.
  it('leaves out what the CV lacks, and starts names, title and employer empty', () => {
    const values = personalValues({ profile: { nationalities: [] } }, resources);
    expect(values).toEqual({
      firstname: '',
      surname: '',
      nationality: '',
      job_title: '',
      employer_name: '',
      expected_salary_period: 'per month',
      expected_salary_period_text: 'Monthly',
    });
  });
});

// The visa fields need a country of the region and a nationality that is not of the region. An
// empty nationality counts as not yet answered and shows them, but a missing key hides them. The
// NOC question ignores the nationality and depends on the country and an employment visa, so a
// Qatari in the UAE with that visa gets the NOC question alone.
describe('visa questions', () => {
  it.each([
    ['UAE without a nationality yet', { location_country: UAE, nationality: '' }, true, false],
    ['UAE with a nationality of the region', { location_country: UAE, nationality: QATAR }, false, false],
    [
      'UAE with a nationality outside the region',
      { location_country: UAE, nationality: JORDAN },
      true,
      false,
    ],
    [
      'an employment visa in the region',
      { location_country: UAE, nationality: JORDAN, visa_status: 'RESIDENCE_EMPLOYMENT' },
      true,
      true,
    ],
    [
      'an employment visa and a region nationality',
      { location_country: UAE, nationality: QATAR, visa_status: 'RESIDENCE_EMPLOYMENT' },
      false,
      true,
    ],
    [
      'a country outside the six',
      { location_country: JORDAN, nationality: JORDAN, visa_status: 'RESIDENCE_EMPLOYMENT' },
      false,
      false,
    ],
    [
      'a city code of the region as the country',
      { location_country: DUBAI, nationality: JORDAN },
      false,
      false,
    ],
    [
      'the location code as a number',
      { location_country: Number(UAE), nationality: JORDAN, visa_status: 'RESIDENCE_EMPLOYMENT' },
      true,
      true,
    ],
    ['no nationality at all', { location_country: UAE }, false, false],
  ])('%s', (_case, values, visa, noc) => {
    // Both answers come from the same values, which shows in one row where the two rules part.
    expect([showsVisaFields(values), showsNocQuestion(values)]).toEqual([visa, noc]);
  });
});

// The stored calling code is text while the table holds numbers, so 971 has to match across the
// two types. A code or location the table lacks falls back to the AE flag, without a calling code.
describe('the mobile number flag', () => {
  // Canada and the United States share calling code 1, and the later entry wins. Keys this long do
  // not count as array indexes, so the object keeps them in the order written instead of sorting
  // them.
  it.each([
    [
      'a stored number, by its calling code',
      cvWith({ location_country: QATAR }, phones('971-50-1234567')),
      'AE',
      undefined,
    ],
    [
      'a calling code several countries share: the last of them',
      cvWith({}, phones('1--2025550123')),
      'US',
      undefined,
    ],
    ['a calling code no country has', cvWith({}, phones('999--1234567')), 'AE', undefined],
    ['no number: by the location', cvWith({ location_country: QATAR }), 'QA', 974],
    ['no number, a location the table lacks', cvWith({ location_country: JORDAN }), 'AE', undefined],
    ['no number, no location', cvWith({ location_country: null }), 'AE', undefined],
  ])('%s', (_case, cv, flag, callingCode) => {
    // A calling code is expected only where the location supplied it. For the other rows a defined
    // callingCode in the result would fail the comparison.
    expect(phoneCountryFor(cv, resources)).toEqual(
      callingCode === undefined ? { flag } : { flag, callingCode },
    );
  });
});

describe('the additional form starts from the CV', () => {
  // pageType has to follow the spread, or the lists would still be marked as those of the personal
  // form.
  const additional: ResourceLists = {
    ...resources,
    pageType: 'ADDITIONAL_INFO',
    category_list: { '4': 'Marketing' },
    industry_list: { '14': 'Media / Advertising' },
    total_experience_years: { '8': '8 years' },
    notice_period: { '1 month': '1 month' },
    subjects: { '9': 'Human Resources' },
  };

  // Codes and numbers are treated differently here: role 4 finds "Marketing" under the key '4' and
  // stays a number, while seniority 5 becomes '5' and the salary 24000 becomes '24000'.
  it('reads every answer with its name, the seniority as text and the current salary', () => {
    const cv: CandidateCv = {
      profile: { preferred_location: [UAE] },
      employment: {
        job_title: 'Marketing Manager',
        employer_name: 'Pearl Coast Trading',
        reporting_to: undefined,
        years_of_experience: 8,
        industry: '14',
        role: 4,
        seniority: 5,
        notice_period: '1 month',
        compensation: { salary: { current: { value: 24000, currency: 'AED', period: 'monthly' } } },
      },
      degree: { has_degree: 'Yes', cantype: 'normal', cansubject: '9' },
    };
    // The whole result is compared, so an unexpected extra value fails. An undefined reporting_to
    // counts as equal to a missing one, because toEqual ignores undefined keys.
    expect(additionalValues(cv, additional)).toEqual({
      job_title: 'Marketing Manager',
      employer_name: 'Pearl Coast Trading',
      reporting_to: undefined,
      // Stored as the service sent it: an untouched number is not sent back as text.
      years_of_experience: 8,
      years_of_experience_text: '8 years',
      industry: '14',
      industry_text: 'Media / Advertising',
      role: 4,
      role_text: 'Marketing',
      seniority: '5',
      notice_period: '1 month',
      notice_period_text: '1 month',
      current_salary_value: '24000',
      current_salary_currency: 's1',
      current_salary_currency_text: 'UAE Dirham',
      current_salary_period: 'per month',
      current_salary_period_text: 'Monthly',
      canloc_location_pref1: UAE,
      canloc_location_pref1_text: 'UAE',
      // The CV holds a place there: left empty, the save keeps it.
      canloc_location_pref1_stored: true,
      has_degree: 'Yes',
      cantype: 'normal',
      cansubject: '9',
      cansubject_text: 'Human Resources',
    });
  });

  it('leaves the degree unanswered and the seniority empty when the CV has neither', () => {
    const values = additionalValues({ employment: {} }, additional);
    expect(values).toMatchObject({ seniority: '', current_salary_period: 'per month' });
    // Here the key itself must be missing: an unanswered degree has to stay distinguishable from
    // an answer.
    expect(values).not.toHaveProperty('has_degree');
    expect(values).not.toHaveProperty('current_salary_value');
  });
});
