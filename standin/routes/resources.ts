// Named option lists for the CV forms; a request names the lists it wants with `lists[]`.
import type { FastifyPluginAsync } from 'fastify';

import { countries } from '../../src/components/form/referenceTables';
import { categories, cities, countryCodes, industries, jobCountries, resourceListsStatic, seniorities } from '../catalogue';
import { asList, type ParsedQuery } from '../query';
import type { RouteContext } from '../server';

/**
 * Builds every list in one go; year is the last entry of work_experience_years.
 */
function buildLists(year: number): Record<string, unknown> {
  const countryList = Object.fromEntries(countries.map((c) => [c.id, c.name]));
  const cityMap: Record<string, Record<string, string>> = {};
  // The inner record is created when a country's first city comes up, so a country without cities
  // has no key. The outer keys are country names, unlike country_list, which is keyed by id.
  for (const city of cities) (cityMap[city.countryName] ??= {})[city.id] = city.name;
  // Both ends are included: for 2024 the length is 2024 - 1950 + 1 = 75, giving "1950" to "2024".
  const years = Object.fromEntries(Array.from({ length: year - 1950 + 1 }, (_, i) => [String(1950 + i), String(1950 + i)]));
  // Regions, then each country followed by its cities, indented as the service sends them.
  const preferred = Object.fromEntries([
    ['0', 'Anywhere'],
    ...Object.entries(resourceListsStatic.region_list),
    ...jobCountries.flatMap((c) => [
      [countries.find((entry) => entry.name === c.name)!.id, c.name],
      ...cities.filter((city) => city.countryName === c.name).map((city) => [city.id, `   ${city.name}`]),
    ]),
  ]);
  // The static lists are spread first, so a computed list with the same key replaces the static
  // one. Subject ids are positions in the sorted, de-duplicated names, starting at 1; adding a
  // subject therefore shifts the id of every name sorted after it.
  return {
    ...resourceListsStatic,
    country_list: countryList,
    city_list: Object.fromEntries(cities.map((c) => [c.id, c.name])),
    country_city_map: { country: countryList, city: cityMap },
    country_codes: countryCodes,
    industry_list: industries,
    category_list: Object.fromEntries(categories.map((c) => [c.id, c.name])),
    seniority_list: seniorities,
    work_experience_years: years,
    subjects: Object.fromEntries(
      [...new Set([...categories.map((c) => c.subject), 'Economics', 'Mathematics', 'Medicine', 'Architecture', 'Languages'])]
        .sort()
        .map((name, i) => [String(i + 1), name]),
    ),
    location_preferred: preferred,
    currency_map_short: Object.fromEntries(Object.keys(resourceListsStatic.currency_map).map((code) => [code, code])),
  };
}

export const resourceRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    // Runs once, when the plugin is registered, so the last year stays fixed while the server
    // runs. nowSeconds is in seconds and Date expects milliseconds.
    const lists = buildLists(new Date(state.nowSeconds * 1000).getUTCFullYear());
    app.get('/candidates/resources', async (request, reply) => {
      const names = asList((request.query as ParsedQuery).lists);
      // Only a request that names no list is an error. One that names nothing but unknown lists
      // gets a normal answer with an empty data record.
      if (names.length === 0) return reply.code(400).send({ message: 'lists is required' });
      // Names the service does not know are left out of the answer.
      const data = Object.fromEntries(names.filter((name) => Object.hasOwn(lists, name)).map((name) => [name, lists[name]]));
      return { data };
    });
  };
