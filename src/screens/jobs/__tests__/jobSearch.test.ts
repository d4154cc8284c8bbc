/*
 * Checks the plain functions behind the job search, with no screen or server. They build the first
 * query from a keyword and a country, keep the short list of recent searches, and derive the next
 * query from the one held, for paging, sorting or Easy Apply. Queries are compared whole, so a
 * parameter lost or added on the way makes a test fail.
 */
import {
  addRecentSearch,
  buildHomeSearch,
  easyApplyQuery,
  nextPageQuery,
  parseRecentSearches,
  searchCountries,
  sortedQuery,
  type RecentSearch,
} from '../jobSearch';

const country = (name: string) => searchCountries.find((entry) => entry.name === name)!;

describe('a home search', () => {
  // Without a keyword the order is 'd' and a label is given; with one the order is empty and the
  // label undefined. All Countries is sent as the filter '0', not left out.
  it.each([
    ['Sales', 'Qatar', '', ['10111114000000'], 'Sales, Qatar', undefined],
    ['', 'All Countries', 'd', ['0'], 'All jobs', 'All jobs'],
    ['', 'UAE', 'd', ['10111111000000'], 'All UAE jobs', 'Jobs in UAE'],
    ['Sales', 'All Countries', '', ['0'], 'Sales, All Countries', undefined],
  ])('keyword "%s" in %s', (keyword, countryName, order, countryFilter, title, label) => {
    expect(buildHomeSearch(keyword, country(countryName))).toEqual({
      query: {
        version: 2,
        search_keyword: keyword,
        limit: 25,
        search_order: order,
        'filters[country]': countryFilter,
      },
      title,
      label,
    });
  });
});

describe('the recent searches', () => {
  // The title also serves as the search string, since the tests tell entries apart by title alone.
  const entry = (title: string): RecentSearch => ({
    title,
    savedSearchString: title,
    savedSearchCountry: searchCountries[0],
  });
  const titles = (list: RecentSearch[]) => list.map((item) => item.title);

  // The list holds three at most, newest first. Titles differing only in case are separate
  // searches.
  it.each([
    ['the first search', [], 'A', ['A']],
    ['a new title goes first', ['B', 'A'], 'C', ['C', 'B', 'A']],
    ['a repeated title moves to the top, kept once', ['C', 'B', 'A'], 'B', ['B', 'C', 'A']],
    ['a fourth title drops the oldest', ['C', 'B', 'A'], 'D', ['D', 'C', 'B']],
    ['titles compare exactly', ['sales, UAE'], 'Sales, UAE', ['Sales, UAE', 'sales, UAE']],
  ])('%s', (_case, held, added, expected) => {
    expect(titles(addRecentSearch(held.map(entry), entry(added)))).toEqual(expected);
  });

  // Unusable text gives null and does not throw, so damaged storage cannot stop the caller.
  it.each([
    ['nothing stored', null, null],
    ['text that is not JSON', '{oops', null],
    ['a record, not a list', '{"title":"A"}', null],
  ])('reads %s as no list', (_case, stored, expected) => {
    expect(parseRecentSearches(stored)).toEqual(expected);
  });

  it('keeps the first three well-formed entries of a stored list', () => {
    // The broken entry is dropped before the cut to three. Cutting first would leave only A and B.
    const stored = JSON.stringify([entry('A'), { title: 'broken' }, entry('B'), entry('C'), entry('D')]);
    expect(titles(parseRecentSearches(stored)!)).toEqual(['A', 'B', 'C']);
  });
});

describe('paging', () => {
  // The offsets requested one after the other, each page's query becoming the held one.
  function offsetsFor(count: number): number[] {
    const offsets: number[] = [];
    let query: Record<string, unknown> | null = {
      version: 2,
      search_keyword: '',
      limit: 25,
      search_order: 'd',
    };
    // The loop ends when there is no next query. The limit of 10 stops it if a wrong result never
    // ends the paging.
    while ((query = nextPageQuery(query, count)) && offsets.length < 10) offsets.push(query.offset as number);
    return offsets;
  }

  // With 50 results, offsets 50 and 75 are still expected. A count that fits into one page of 25
  // asks for nothing more.
  it.each([
    [60, [25, 50, 75]],
    [50, [25, 50, 75]],
    [25, []],
    [1, []],
  ])('%i results request the offsets %j', (count, offsets) => {
    expect(offsetsFor(count)).toEqual(offsets);
  });
});

describe('rebuilt queries', () => {
  // Offset 50 with a limit of 25 is the third page, so a rebuilt query that kept it would not
  // start at the top.
  const held = {
    version: 2,
    search_keyword: 'Sales',
    limit: 25,
    search_order: '',
    offset: 50,
    'filters[country]': ['10111114000000'],
    'filters[category]': ['3'],
  };

  it('a sort asks for the first page in the new order', () => {
    // toEqual accepts a missing key for undefined, so the next check makes sure the offset is
    // really gone.
    expect(sortedQuery(held, true)).toEqual({ ...held, offset: undefined, search_order: 'd' });
    expect(sortedQuery(held, true)).not.toHaveProperty('offset');
    expect(sortedQuery({ ...held, search_order: 'd' }, false).search_order).toBe('');
  });

  it.each([
    [true, ['0']],
    [false, ['1']],
  ])('Easy Apply turned on=%s sends %j and keeps the filters and the order', (turnsOn, value) => {
    // The order 'd' comes from the second argument, as the held order is empty. The offset is
    // dropped here too.
    const { query, appliedFilters } = easyApplyQuery(held, true, turnsOn);
    expect(query).toEqual({
      version: 2,
      search_keyword: 'Sales',
      limit: 25,
      search_order: 'd',
      'filters[country]': ['10111114000000'],
      'filters[category]': ['3'],
      'filters[has_external_application]': value,
    });
    // The same filters under their bare names, without the "filters[...]" wrapping and the other
    // query parameters.
    expect(appliedFilters).toEqual({
      country: ['10111114000000'],
      category: ['3'],
      has_external_application: value,
    });
  });
});
