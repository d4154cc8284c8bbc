// The queries of the job search: built by the home form and rebuilt by the results screen.
import type { JobSearchParams, JobSearchResult } from '@/store/records';

export type CountryOption = { id: string; name: string };

/** The countries of the home form, in order; the first is the default. "0" stands for every country. */
export const searchCountries: readonly CountryOption[] = [
  { id: '0', name: 'All Countries' },
  { id: '10111111000000', name: 'UAE' },
  { id: '10111114000000', name: 'Qatar' },
  { id: '10111112000000', name: 'Saudi Arabia' },
  { id: '10111116000000', name: 'Oman' },
  { id: '10111115000000', name: 'Bahrain' },
  { id: '10111113000000', name: 'Kuwait' },
  { id: '10229362000000', name: 'Egypt' },
  { id: '10229117000000', name: 'Jordan' },
  { id: '10229411000000', name: 'Lebanon' },
];

export const ALL_COUNTRIES = searchCountries[0];
export const PAGE_SIZE = 25;

export type RecentSearch = { title: string; savedSearchString: string; savedSearchCountry: CountryOption };

export const RECENT_SEARCHES_LIMIT = 3;

export type HomeSearch = {
  query: JobSearchParams;
  /** The recent entry's title. */
  title: string;
  /** The results' title for a search without keyword. */
  label?: string;
};

/** The query, recent title and results label of a search by keyword and country. */
export function buildHomeSearch(keyword: string, country: CountryOption): HomeSearch {
  const query: JobSearchParams = {
    version: 2,
    search_keyword: keyword,
    limit: PAGE_SIZE,
    search_order: keyword !== '' ? '' : 'd',
  };
  if (country.id !== '') query['filters[country]'] = [country.id];
  if (keyword !== '') return { query, title: `${keyword}, ${country.name}` };
  if (country.id === ALL_COUNTRIES.id) return { query, title: 'All jobs', label: 'All jobs' };
  return { query, title: `All ${country.name} jobs`, label: `Jobs in ${country.name}` };
}

/** The new entry first, no other entry of the same title, at most three. */
export function addRecentSearch(list: readonly RecentSearch[], entry: RecentSearch): RecentSearch[] {
  return [entry, ...list.filter((item) => item.title !== entry.title)].slice(0, RECENT_SEARCHES_LIMIT);
}

const isCountry = (value: unknown): value is CountryOption =>
  !!value &&
  typeof (value as CountryOption).id === 'string' &&
  typeof (value as CountryOption).name === 'string';

/** The stored list as far as it can be used: its well-formed entries, at most three; null when unreadable. */
export function parseRecentSearches(stored: string | null): RecentSearch[] | null {
  if (stored === null) return null;
  let parsed: unknown;
  try {
    parsed = JSON.parse(stored);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  return parsed
    .filter(
      (item): item is RecentSearch =>
        !!item &&
        typeof item.title === 'string' &&
        typeof item.savedSearchString === 'string' &&
        isCountry(item.savedSearchCountry),
    )
    .slice(0, RECENT_SEARCHES_LIMIT);
}

type Query = JobSearchResult['searchParams'];

const withoutOffset = (query: Query): Query => {
  const { offset: _offset, ...rest } = query as Record<string, unknown>;
  return rest;
};

/** The first page of the same search in another order. */
export const sortedQuery = (query: Query, byDate: boolean): Query => ({
  ...withoutOffset(query),
  search_order: byDate ? 'd' : '',
});

/** The first page again, for a refresh. */
export const firstPageQuery = withoutOffset;

const filterKey = /^filters\[(.+)\]$/;

/**
 * The Easy Apply switch's query and filter selection: the query's filters kept, the Easy Apply filter set
 * to "0" when the switch turns on and "1" when it turns off.
 */
export function easyApplyQuery(query: Query, isDateSorted: boolean, turnsOn: boolean) {
  const value = [turnsOn ? '0' : '1'];
  const filters: Record<string, unknown> = {};
  const appliedFilters: Record<string, unknown> = {};
  for (const [key, list] of Object.entries(query)) {
    const name = filterKey.exec(key)?.[1];
    if (name === undefined) continue;
    filters[key] = list;
    appliedFilters[name] = list;
  }
  appliedFilters.has_external_application = value;
  const next: Query = {
    limit: query.limit,
    search_keyword: query.search_keyword,
    version: query.version,
    search_order: isDateSorted ? 'd' : '',
    ...filters,
    'filters[has_external_application]': value,
  };
  return { query: next, appliedFilters };
}

/** The query of the next page, or null when the held pages already reach the count. */
export function nextPageQuery(query: Query, filteredCount: number): Query | null {
  const limit = Number(query.limit);
  const offset = query.offset === undefined ? undefined : Number(query.offset);
  if (limit >= filteredCount || (offset !== undefined && offset > filteredCount)) return null;
  return { ...query, offset: offset !== undefined ? offset + limit : limit };
}
