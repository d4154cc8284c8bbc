/*
 * Checks the lists offered as choices: job-title and search suggestions, browse entries and the
 * resource lists. Entries that cannot be shown are dropped, and a body without its list gives
 * undefined, except for resource lists, which fall back to an empty record.
 */
import { notRecords } from '../../../../test/oddBodies';
import { readBrowseList, readCleanedTitles, readResourceLists, readSearchSuggestions } from '../lists';

describe('the lists the screens offer', () => {
  // Repeated titles collapse to the first, and 7 is kept as '7' because a number counts as text.
  it.each([
    ['titles as sent, each once', { cleaned_titles: ['Nurse', 'Chef', 'Nurse'] }, ['Nurse', 'Chef']],
    [
      'null, records and blank text dropped',
      { cleaned_titles: [null, { t: 1 }, '', '  ', 'Chef', 7] },
      ['Chef', '7'],
    ],
    ['a keyed record', { cleaned_titles: { 0: 'Chef' } }, ['Chef']],
    ['an answer without the list as none, not an empty list', { success: true }, undefined],
  ])('job-title suggestions: %s', (_case, body, read) => {
    expect(readCleanedTitles(body)).toEqual(read);
  });

  it.each([
    ['texts kept, others dropped', { suggestions: ['Chef', null, 'Nurse'] }, ['Chef', 'Nurse']],
    ['no list', { suggestions: 'Chef' }, undefined],
  ])('search suggestions: %s', (_case, body, read) => {
    expect(readSearchSuggestions(body)).toEqual(read);
  });

  const uae = { slug: 'uae', code: 971, name: { short: 'UAE' }, count: 12, iso3166: 'AE' };

  // The dropped entries are a null, one without a `slug` and one whose `name` is text instead of a
  // record.
  it.each([
    [
      'entries the grid can show',
      { list: [uae, null, { code: 1, name: { short: 'X' } }, { ...uae, name: 'UAE' }] },
      [uae],
    ],
    ['a list sent as a keyed record', { list: { a: uae } }, [uae]],
    ['a count given as text', { list: [{ ...uae, count: '12' }] }, [uae]],
    ['no list', { list: 'x' }, undefined],
  ])('browse lists: %s', (_case, body, read) => {
    expect(readBrowseList(body)).toEqual(read);
  });

  // Each list stays keyed as sent, so `{ 1: 'UAE' }` is not turned into its values. The
  // `notRecords` rows carry only a name and a body, so the expected empty record is added to each.
  it.each([
    ['the named lists', { data: { country_list: { 1: 'UAE' } } }, { country_list: { 1: 'UAE' } }],
    ['no lists', { data: [] }, {}],
    ...notRecords.map(([name, body]): [string, unknown, object] => [name, body, {}]),
  ])('resource lists: %s', (_case, body, read) => {
    expect(readResourceLists(body)).toEqual(read);
  });
});
