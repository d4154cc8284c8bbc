// The browse lists: which list each browse type reads, how its entries are ordered and what a tap searches.
import { browseJobsTypes } from '@/constants/constants';
import type { JobSearchParams } from '@/store/records';
import { readBrowseList, type BrowseListItem } from '@/store/schemas/lists';

import { PAGE_SIZE } from './jobSearch';

export type BrowseType = (typeof browseJobsTypes)[keyof typeof browseJobsTypes];

export type BrowseConfig = {
  endpoint: string;
  headerWord: string;
  filterName: string;
  label: (name: string) => string;
  /** A fixed icon name for every entry; the entry's own icon when absent. */
  icon?: string;
  hasFlags: boolean;
  order: 'count' | 'name';
};

const jobsIn = (name: string) => `Jobs in ${name}`;
const namedJobs = (name: string) => `${name} Jobs`;

export const browseJobsConfig: Readonly<Record<BrowseType, BrowseConfig>> = {
  COUNTRY: {
    endpoint: '/lists/jobs/location',
    headerWord: 'Country',
    filterName: 'country',
    label: jobsIn,
    hasFlags: true,
    order: 'count',
  },
  CITY: {
    endpoint: '/lists/jobs/city',
    headerWord: 'City',
    filterName: 'city',
    label: jobsIn,
    icon: 'building-o',
    hasFlags: false,
    order: 'count',
  },
  CATEGORY: {
    endpoint: '/lists/jobs/category',
    headerWord: 'Category',
    filterName: 'category',
    label: namedJobs,
    hasFlags: false,
    order: 'name',
  },
  INDUSTRY: {
    endpoint: '/lists/jobs/industry',
    headerWord: 'Industry',
    filterName: 'industry',
    label: namedJobs,
    hasFlags: false,
    order: 'name',
  },
};

export const BROWSE_LIST_LIMIT = 100;

export type { BrowseListItem };

/**
 * The entries of a list answer in the order the grid shows them; null when the answer holds no list (a body
 * that is not JSON arrives as text), which leaves the loader up.
 */
export function browseEntries(body: unknown, browseType: BrowseType): BrowseListItem[] | null {
  const list = readBrowseList(body);
  if (!list) return null;
  const config = browseJobsConfig[browseType];
  let entries = list;
  // Regions and other places that are no country carry no ISO code.
  if (browseType === browseJobsTypes.COUNTRY) entries = entries.filter((entry) => !!entry.iso3166);
  return config.order === 'count'
    ? entries.sort((a, b) => b.count - a.count)
    : entries.sort((a, b) => a.name.short.localeCompare(b.name.short, undefined, { sensitivity: 'base' }));
}

export type BrowseSearch = {
  query: JobSearchParams;
  appliedFilters: Record<string, (string | number)[]>;
  label: string;
};

/** The newest jobs of one entry: the query, the filter behind it and the results' title. */
export function browseSearch(entry: BrowseListItem, browseType: BrowseType): BrowseSearch {
  const { filterName, label } = browseJobsConfig[browseType];
  const query: JobSearchParams = { version: 2, search_keyword: '', limit: PAGE_SIZE, search_order: 'd' };
  query[`filters[${filterName}]`] = [String(entry.code)];
  return { query, appliedFilters: { [filterName]: [entry.code] }, label: label(entry.name.short) };
}
