/*
 * Checks the browse lists of a running service against its own job search: counts, region codes
 * and the limit parameter. One server is started for all the tests and closed after them, and they
 * only read from it.
 */
import { create, type AxiosInstance } from 'axios';

import { startStandin, type RunningStandin } from '../testing';

let standin: RunningStandin;
let http: AxiosInstance;
beforeAll(async () => {
  standin = await startStandin();
  // Every status resolves instead of throwing, so the test of a refused limit can read the 400.
  http = create({ baseURL: `${standin.url}/api`, validateStatus: () => true });
});
afterAll(() => standin.close());

type Entry = {
  slug: string;
  code: string;
  name: { short: string };
  count: number;
  icon: string;
  iso3166?: string | null;
};

const list = async (kind: string, limit = 100) =>
  (await http.get(`/lists/jobs/${kind}`, { params: { limit } })).data.list as Entry[];

// The app searches a tapped entry by its code under the filter of the same name, newest first.
const countFound = async (filter: string, code: string) =>
  (
    await http.get(
      `/jobs/search?version=2&search_keyword=&limit=25&search_order=d&filters[${filter}][]=${encodeURIComponent(code)}`,
    )
  ).data.results.filtered_count as number;

// The first name is the list's, the second the search filter's; they differ for locations, which
// are searched by country.
it.each([
  ['location', 'country'],
  ['city', 'city'],
  ['category', 'category'],
  ['industry', 'industry'],
])('every entry of the %s list finds exactly its count of jobs', async (kind, filter) => {
  const entries = await list(kind);
  // Without this an empty list would pass, since the comparisons below would match nothing with
  // nothing.
  expect(entries.length).toBeGreaterThan(2);
  // `Promise.all` keeps the order of the entries, so the counts can be compared position by
  // position.
  const found = await Promise.all(entries.map((entry) => countFound(filter, entry.code)));
  expect(found).toEqual(entries.map((entry) => entry.count));
  expect(new Set(entries.map((entry) => entry.slug)).size).toBe(entries.length);
});

it('names regions without an ISO code, and countries with one and a flag code', async () => {
  const entries = await list('location');
  const noCountry = entries.filter((entry) => !entry.iso3166);
  expect(noCountry.map((entry) => entry.name.short).sort()).toEqual(['GCC', 'Middle East', 'North Africa']);
  // At least one region lacks the key altogether, rather than holding null.
  expect(noCountry.some((entry) => !('iso3166' in entry))).toBe(true);
  expect(entries.find((entry) => entry.name.short === 'UAE')).toMatchObject({ iso3166: 'AE', icon: 'AE' });
});

it('answers at most `limit` entries, the largest, and refuses a limit that is no whole number', async () => {
  const all = await list('city');
  const three = await list('city', 3);
  expect(three).toEqual(all.slice(0, 3));
  // The smallest of the three kept may tie with the largest left out, but not fall below it.
  expect(Math.min(...three.map((entry) => entry.count))).toBeGreaterThanOrEqual(
    Math.max(...all.slice(3).map((entry) => entry.count)),
  );
  expect((await http.get('/lists/jobs/city?limit=many')).status).toBe(400);
});
