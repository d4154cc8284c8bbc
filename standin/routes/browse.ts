// The browse lists: countries (and regions), cities, categories and industries with their open jobs.
// Each entry's code is the value the job search's filter of the same name takes, so a search by one entry
// finds exactly its count.
import type { FastifyPluginAsync } from 'fastify';

import {
  categories,
  categoryIcons,
  cities,
  countryCode,
  countryCodes,
  industries,
  industryIcons,
  jobCountries,
  jobRegions,
  regionOf,
} from '../catalogue';
import { asText, type ParsedQuery } from '../query';
import type { SeedJob } from '../seed';
import type { RouteContext } from '../server';

/**
 * `iso3166` has three states that a reader must tell apart: a code, null, or no field at all. The
 * location list produces all of them on purpose.
 */
type BrowseEntry = {
  slug: string;
  code: string;
  name: { short: string };
  count: number;
  icon: string;
  iso3166?: string | null;
};

/**
 * Each run of other characters becomes one hyphen, so at most one is left to trim at either end:
 * "Oil & Gas (Offshore)" gives "oil-gas-offshore".
 */
const slugify = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');

/**
 * Keys without a job are missing from the map rather than zero, which is why the lists read it
 * with `?? 0`.
 */
function countBy(jobs: SeedJob[], key: (job: SeedJob) => string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const job of jobs) counts.set(key(job), (counts.get(key(job)) ?? 0) + 1);
  return counts;
}

/** The `limit` largest entries, largest first; null for a limit that is no whole number. */
function answer(query: ParsedQuery, entries: BrowseEntry[]): { list: BrowseEntry[] } | null {
  const text = asText(query.limit);
  // A sign or a decimal point fails the digits test, so "-5" and "1.5" give null, which the route
  // turns into a 400.
  if (text !== undefined && text !== '' && !/^\d+$/.test(text)) return null;
  // Whole numbers out of range are moved into it, not refused: 0 becomes 1 and 900 becomes 500. A
  // missing or empty limit means 100.
  const limit = text === undefined || text === '' ? 100 : Math.min(Math.max(Number(text), 1), 500);
  // Entries without jobs go before the cut, so they never use up places in the limit. Equal counts
  // are ordered by slug, which keeps the answer the same from one request to the next.
  const list = entries
    .filter((entry) => entry.count > 0)
    .sort((a, b) => b.count - a.count || a.slug.localeCompare(b.slug))
    .slice(0, limit);
  return { list };
}

export const browseRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    // A function rather than a stored list, so that each request counts the jobs live at that
    // moment.
    const liveJobs = () => state.jobs.filter((job) => state.isLive(job));

    const lists: Record<string, () => BrowseEntry[]> = {
      location: () => {
        const jobs = liveJobs();
        const byCountry = countBy(jobs, (job) => job.country);
        const byRegion = countBy(jobs, (job) => regionOf(job.country));
        const countries = jobCountries.map((country): BrowseEntry => {
          const code = countryCode(country.name);
          // A code missing from the table gives a null `iso3166` and the icon "xx"; the entry
          // itself stays in the list.
          const iso = countryCodes[code]?.loccodeold ?? null;
          return {
            slug: country.slug,
            code,
            name: { short: country.name },
            count: byCountry.get(code) ?? 0,
            icon: iso ?? 'xx',
            iso3166: iso,
          };
        });
        // Regions are no country: one says so with null, another leaves the field out.
        const regions = jobRegions.map((region, index): BrowseEntry => ({
          slug: region.slug,
          code: region.code,
          name: { short: region.name },
          count: byRegion.get(region.code) ?? 0,
          icon: region.icon,
          ...(index === jobRegions.length - 1 ? {} : { iso3166: null }),
        }));
        // A job can count twice here, once for its country and once for its region, so the counts
        // don't add up to the number of jobs. Both kinds are then sorted together and share one
        // limit.
        return [...countries, ...regions];
      },
      city: () => {
        const byCity = countBy(liveJobs(), (job) => job.city);
        // The country is part of the slug, so that cities of the same name in two countries stay
        // apart.
        return cities.map((city) => ({
          slug: slugify(`${city.name} ${city.countryName}`),
          code: city.id,
          name: { short: city.name },
          count: byCity.get(city.id) ?? 0,
          icon: 'building-o',
        }));
      },
      category: () => {
        const byCategory = countBy(liveJobs(), (job) => job.category);
        return categories.map((category) => ({
          slug: slugify(category.name),
          code: category.id,
          name: { short: category.name },
          count: byCategory.get(category.id) ?? 0,
          icon: categoryIcons[category.id],
        }));
      },
      industry: () => {
        const byIndustry = countBy(liveJobs(), (job) => job.industry);
        return Object.entries(industries).map(([code, name]) => ({
          slug: slugify(name),
          code,
          name: { short: name },
          count: byIndustry.get(code) ?? 0,
          icon: industryIcons[code],
        }));
      },
    };

    // One route per key of `lists`, so a new list needs only a new entry there. `entries()` is
    // called inside the handler; calling it at registration would freeze the counts.
    for (const [kind, entries] of Object.entries(lists)) {
      app.get(`/lists/jobs/${kind}`, async (request, reply) => {
        const body = answer(request.query as ParsedQuery, entries());
        return body ?? reply.code(400).send({ message: 'limit must be a whole number' });
      });
    }
  };
