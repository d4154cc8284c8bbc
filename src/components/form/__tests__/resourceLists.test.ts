/*
 * Pins how stored maps of options become lists of id and name pairs, and how those lists are then
 * searched. The first group passes whole records and checks what is dropped, how years are ordered
 * and when the result is empty. The second passes bare maps, where the order rests on how
 * JavaScript enumerates object keys. The last covers lookup by id, the fixed month list and
 * thousands separators.
 */
import { countries } from '../referenceTables';
import {
  formatByObject,
  formatNumber,
  getFormattedResource,
  getMonths,
  getNameById,
  type ResourceLists,
} from '../resourceLists';

describe('getFormattedResource', () => {
  it('leaves out the statuses that need no visa, without changing the stored record', () => {
    const resources: ResourceLists = {
      pageType: 'PERSONAL_INFO',
      visa_status: { CITIZEN: 'Citizen', STUDENT: 'Student', NOT_APPLICABLE: 'n/a' },
    };
    const expected = [{ id: 'STUDENT', name: 'Student' }];
    expect(getFormattedResource(resources, 'visa_status')).toEqual(expected);
    // The same call again: a filter that deleted keys from the record would show up here or in the
    // key check below.
    expect(getFormattedResource(resources, 'visa_status')).toEqual(expected);
    expect(Object.keys(resources.visa_status as object)).toEqual(['CITIZEN', 'STUDENT', 'NOT_APPLICABLE']);
  });

  it('puts the latest calendar year first', () => {
    // Year keys enumerate ascending whatever order they are written in, so the expected order
    // needs a real reversal.
    const resources = {
      pageType: 'X',
      work_experience_years: { 2021: '2021', 2022: '2022', 2023: '2023', 2024: '2024' },
    };
    expect(getFormattedResource(resources, 'work_experience_years').map((o) => o.id)).toEqual([
      '2024',
      '2023',
      '2022',
      '2021',
    ]);
  });

  it.each([
    ['no stored record', undefined],
    ['a record without the list', { pageType: 'X', country_list: { 1: 'a' } }],
    ['a list that is not a map', { pageType: 'X', industry_list: null }],
  ])('gives an empty list for %s', (_case, resources) => {
    expect(getFormattedResource(resources as ResourceLists | undefined, 'industry_list')).toEqual([]);
  });
});

describe('formatByObject', () => {
  it('orders short numeric keys ascending ahead of the rest, and keeps location codes as sent', () => {
    const parsed = JSON.parse('{"10":"ten","2":"two","AED":"Dirham","1":"one"}');
    expect(formatByObject(parsed).map((o) => o.id)).toEqual(['1', '2', '10', 'AED']);
    // These codes are too large to be array indexes, so they enumerate as inserted and Zimbabwe
    // stays first despite its larger number.
    const codes = JSON.parse('{"90999529000000":"Zimbabwe","10999121000000":"Afghanistan"}');
    expect(formatByObject(codes).map((o) => o.name)).toEqual(['Zimbabwe', 'Afghanistan']);
  });
});

describe('lookups and fixed lists', () => {
  it.each([
    [3, 'March'],
    ['3', 'March'],
    ['03', undefined],
    ['13', undefined],
    [undefined, undefined],
  ])('getNameById on the months with %j finds %s', (id, expected) => {
    expect(getNameById(getMonths(), id)?.name).toBe(expected);
  });

  it('matches a text id that reads as the number', () => {
    expect(getNameById([{ id: 7, name: 'seven' }], '07')?.name).toBe('seven');
    // Number('') is 0, so a purely numeric comparison would wrongly find the id 0.
    expect(getNameById([{ id: 0, name: 'zero' }], '')).toBeUndefined();
  });

  it('finds no name for a country code outside the table', () => {
    expect(getNameById(countries, '10111111000000')?.name).toBe('UAE');
    expect(getNameById(countries, '99999999000000')).toBeUndefined();
  });

  it('gives the months with and without Present, as a new list each time', () => {
    const withPresent = getMonths(true);
    expect(withPresent).toHaveLength(13);
    expect(withPresent[0]).toEqual({ id: '0', name: 'Present' });
    expect(getMonths()[0]).toEqual({ id: '1', name: 'January' });
    // Shortening one returned list must not shorten the next, which a shared constant would do.
    getMonths().pop();
    expect(getMonths()).toHaveLength(12);
  });

  it.each([
    [100, '100'],
    [999, '999'],
    [1000, '1,000'],
    [1000000, '1,000,000'],
  ])('formatNumber(%d) is %s', (value, text) => {
    expect(formatNumber(value)).toBe(text);
  });
});
