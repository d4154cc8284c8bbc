/*
 * Checks which user fields a saved CV changes. The function under test gets the current user, the
 * CV's sections and the resource lists, and returns a patch holding just the differing fields.
 * Each row compares the whole patch, so a field reported without need fails as surely as a missing
 * one.
 */
import type { ResourceLists } from '@/components/form/resourceLists';

import { getUpdatedUserData, type CvUserFields } from '../getUpdatedUserData';

/**
 * The baseline for every row: a CV value equal to the one here, such as the first name Layla, must
 * not appear in the patch.
 */
const user = {
  firstName: 'Layla',
  lastName: 'Haddad',
  fullName: 'Layla Haddad',
  phoneNumber: '+971-50-1234567',
  employerName: 'Pearl Coast Trading',
  currJobpos: 'Marketing Manager',
  cvCompleteness: 85,
  photo: '/images/candidates/1001.svg',
  country: 'UAE',
  currentLocation: 'Dubai, UAE',
};

/**
 * Countries are listed by id, but cities are grouped by country name. City 202 is therefore found
 * in two steps: the current country UAE picks the group, and 202 in it gives Sharjah. An id
 * without a listed name leaves no group to search.
 */
const resources: ResourceLists = {
  pageType: 'CV_VIEW',
  country_list: { '10111115000000': 'UAE', '10111116000000': 'Oman' },
  country_city_map: {
    country: { '10111115000000': 'UAE', '10111116000000': 'Oman' },
    city: { UAE: { '201': 'Dubai', '202': 'Sharjah' }, Oman: { '301': 'Muscat' } },
  },
};

describe('getUpdatedUserData', () => {
  // Each row holds a title, the CV and the expected patch. Country ids come both as numbers and as
  // text, and 10111116000000 gives Oman either way. Absent sections, as in the row with only a
  // contact, must be tolerated.
  it.each<[string, CvUserFields, Record<string, unknown>]>([
    [
      'nothing that differs',
      { contact: { firstname: 'Layla', surname: '' }, employment: {}, profile: {} },
      {},
    ],
    [
      'only the first name: the full name keeps the current last name',
      { contact: { firstname: 'Leila' } },
      { firstName: 'Leila', fullName: 'Leila Haddad' },
    ],
    [
      'names and the first phone entry',
      {
        contact: {
          firstname: 'Leila',
          surname: 'Hadad',
          phone: [{ number: '+971-55-0000000' }, { number: 'x' }],
        },
      },
      { firstName: 'Leila', lastName: 'Hadad', fullName: 'Leila Hadad', phoneNumber: '+971-55-0000000' },
    ],
    [
      'a phone entry that is plain text leaves the number alone',
      { contact: { phone: ['+971-55-0000000' as never] } },
      {},
    ],
    [
      'employer and job title; empty ones leave the user alone',
      { employment: { employer_name: 'Harbour Light', job_title: '' } },
      { employerName: 'Harbour Light' },
    ],
    [
      'a completeness of 0 never overwrites; a new photo does',
      { profile: { cv_completeness: 0, photo_url: '/images/candidates/new.svg' } },
      { photo: '/images/candidates/new.svg' },
    ],
    [
      'a new country without a city: the country, no location',
      { profile: { location_country: 10111116000000 } },
      { country: 'Oman' },
    ],
    [
      'a listed country and a free-text city: the location joins them',
      { profile: { location_country: '10111116000000', location_city_other: 'Sohar' } },
      { country: 'Oman', currentLocation: 'Sohar, Oman' },
    ],
    [
      'a city id under the current country',
      { profile: { location_city: 202 } },
      { currentLocation: 'Sharjah, UAE' },
    ],
    [
      'a country id that is not listed: no name, and the city has no map to look in',
      { profile: { location_country: '999', location_city: 202 } },
      { country: null },
    ],
  ])('%s', (_case, cv, expected) => {
    // toEqual ignores keys whose value is undefined but not those set to null, so the unlisted
    // country has to yield an explicit null.
    expect(getUpdatedUserData(user, cv, resources)).toEqual(expected);
  });
});
