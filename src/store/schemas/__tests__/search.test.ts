/*
 * Checks how a search answer is read: its rows, its count and its filters. Rows and count are both
 * required, and without either the whole search reads as failed. The filters are lenient: a facet
 * or option that cannot be used is left out and the results still stand.
 */
import { notRecords } from '../../../../test/oddBodies';

import { readSearchAnswer } from '../search';

/**
 * Supplies a valid count so that a case can give only rows or filters. `results` is spread last,
 * so a `filtered_count` in it would replace the 2.
 */
const answer = (results: object, filters?: unknown) => ({
  results: { filtered_count: 2, ...results },
  filters,
});

describe('a search answer', () => {
  // A bad field costs only that field: the row with a record for its company keeps its id. Jobs 3
  // and '3' are one job, and the first title, 'A', stays.
  it.each([
    ['a row whose title is a number', { data: [{ id: 1, title: 404 }] }, [{ id: 1, title: '404' }]],
    ['a row whose company is a record', { data: [{ id: 1, company_name: { en: 'X' } }] }, [{ id: 1 }]],
    ['null, text and rows without an id', { data: [null, 'x', { title: 'no id' }, { id: 3 }] }, [{ id: 3 }]],
    [
      'a job twice within one page',
      {
        data: [
          { id: 3, title: 'A' },
          { id: '3', title: 'B' },
        ],
      },
      [{ id: 3, title: 'A' }],
    ],
    ['rows as a keyed record', { data: { 4: { id: 4 }, 9: { id: 9 } } }, [{ id: 4 }, { id: 9 }]],
    [
      'a logo that is a record and a date stamp as text',
      { data: [{ id: 1, listing_logo: {}, posted_date_ts: '1700000000' }] },
      [{ id: 1, posted_date_ts: 1700000000 }],
    ],
  ])('reads %s', (_case, results, rows) => {
    expect(readSearchAnswer(answer(results))?.results.data).toEqual(rows);
  });

  it.each([
    ['a number', 553, 553],
    ['numeric text', '0', 0],
  ])('reads a count given as %s', (_case, count, read) => {
    expect(readSearchAnswer({ results: { data: [], filtered_count: count } })?.results.filtered_count).toBe(
      read,
    );
  });

  // An empty `data` is a valid result with no hits, but only beside a readable count; 'many' or a
  // record as the count fails the search.
  it.each([
    ...notRecords,
    ['no results', { filters: {} }],
    ['results that are text', { results: 'none' }],
    ['results without rows', { results: { filtered_count: 3 } }],
    ['rows that are text', { results: { data: 'none', filtered_count: 3 } }],
    ['no count', { results: { data: [] } }],
    ['a count that is no number', { results: { data: [], filtered_count: 'many' } }],
    ['a count that is a record', { results: { data: [], filtered_count: { total: 3 } } }],
  ])('reads %s as a failed search', (_case, body) => {
    expect(readSearchAnswer(body)).toBeUndefined();
  });

  // A label matters more on an option than on its group: an option whose `short` label is a record
  // is dropped, while a group with such a label keeps its key and items. Option ids may be text,
  // so 'dxb' stays as it is, and its repeat is dropped in favour of the first, with the count '5'
  // read as 5. Facets sent as a list give an empty record.
  it.each([
    [
      'an option whose label is a record is left out',
      {
        category: {
          key: 'category',
          label: 'Category',
          items: [
            { id: 1, label: { short: { x: 1 } }, count: 2 },
            { id: 2, label: { short: 'IT' }, count: 3 },
          ],
        },
      },
      {
        category: {
          key: 'category',
          label: 'Category',
          items: [{ id: 2, label: { short: 'IT' }, count: 3 }],
        },
      },
    ],
    [
      'a group label that is a record reads as absent',
      { category: { key: 'category', label: { en: 'Category' }, items: [] } },
      { category: { key: 'category', items: [] } },
    ],
    [
      'options without an id, and repeated ids, are left out',
      {
        city: {
          key: 'city',
          label: 'City',
          items: [
            { label: { short: 'A' }, count: 1 },
            { id: 'dxb', label: { short: 'Dubai' }, count: '5' },
            { id: 'dxb', label: { short: 'Again' }, count: 1 },
          ],
        },
      },
      { city: { key: 'city', label: 'City', items: [{ id: 'dxb', label: { short: 'Dubai' }, count: 5 }] } },
    ],
    [
      'options as a keyed record, and a facet that is no record',
      {
        city: { key: 'city', label: 'City', items: { a: { id: 1, label: { short: 'Doha' }, count: 1 } } },
        country: 'x',
        region: null,
      },
      { city: { key: 'city', label: 'City', items: [{ id: 1, label: { short: 'Doha' }, count: 1 }] } },
    ],
    ['facets that are a list', [{ key: 'city' }], {}],
  ])('filters: %s', (_case, filters, read) => {
    expect(readSearchAnswer(answer({ data: [] }, filters))?.filters).toEqual(read);
  });
});
