// The filter screens' pure parts: the group rows, the option rows and the query that Apply sends.
import { allowedFilters } from '@/constants/constants';
import type { FilterSelection, JobSearchParams, JobSearchResult } from '@/store/records';
import type { FilterOption, JobSearchFilter } from '@/store/schemas/search';

export type { FilterOption };

/** Option ids are the service's (text or number): one id in either form is one option. */
export const sameOptionId = (a: unknown, b: unknown) => String(a) === String(b);

export type FilterGroupRow = {
  title: string;
  id: string;
  badge?: number;
  name: string;
  filter: JobSearchFilter;
};

// The Easy Apply facet is the results screen's switch, never a group here.
const groupNames: readonly string[] = allowedFilters.filter((name) => name !== 'has_external_application');

/** The group list: allowed facets in their fixed order, whatever order the service sent them in. */
export function filterGroupRows(
  filters: Record<string, JobSearchFilter> | undefined,
  selection: FilterSelection | undefined,
): FilterGroupRow[] {
  const chosen = selection ?? {};
  return groupNames.flatMap((name) => {
    const group = filters && Object.hasOwn(filters, name) ? filters[name] : undefined;
    if (!group) return [];
    const picked = Object.hasOwn(chosen, name) ? chosen[name] : undefined;
    const row: FilterGroupRow = {
      title: `By ${group.label ?? name}`,
      id: String(group.key ?? name),
      name,
      filter: group,
    };
    if (Array.isArray(picked)) row.badge = picked.length;
    return [row];
  });
}

/** The options worth offering: most jobs first, none without jobs. */
export function filterOptionRows(filter: JobSearchFilter | undefined): FilterOption[] {
  return (filter?.items ?? [])
    .filter((item): item is FilterOption & { count: number } => item.count !== undefined && item.count > 0)
    .sort((a, b) => b.count - a.count);
}

/** The local choice with one option turned on or off; a newly chosen id goes last. */
export function toggleOption(choice: readonly (string | number)[], id: string | number): (string | number)[] {
  return choice.some((chosen) => sameOptionId(chosen, id))
    ? choice.filter((chosen) => !sameOptionId(chosen, id))
    : [...choice, id];
}

/** The pending choice after Done: the group set to the local choice, or left out when nothing is chosen. */
export function savedSelection(
  selection: FilterSelection | undefined,
  rootId: string,
  choice: readonly (string | number)[],
): FilterSelection {
  const { [rootId]: _previous, ...others } = selection ?? {};
  return choice.length > 0 ? { ...others, [rootId]: [...choice] } : others;
}

/**
 * The search Apply runs: the current keyword, page size and version, the current query's country, then every
 * applied filter (a chosen country replaces the carried one). No order and no offset: the results come back
 * by relevance from their first page.
 */
export function appliedFiltersQuery(
  searchParams: JobSearchResult['searchParams'],
  appliedFilters: FilterSelection,
): JobSearchParams {
  const query = {
    limit: searchParams.limit,
    search_keyword: searchParams.search_keyword,
    version: searchParams.version,
  } as JobSearchParams;
  const country = (searchParams as Record<string, unknown>)['filters[country]'];
  if (country !== undefined) query['filters[country]'] = country as string[];
  for (const [name, list] of Object.entries(appliedFilters)) {
    query[`filters[${name}]`] = [...list] as string[];
  }
  return query;
}
