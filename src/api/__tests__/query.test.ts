/*
 * Covers the two text converters of the query module through tables of input and exact output. One
 * merges parameters into an address, the other reduces a Set-Cookie text to name and value pairs.
 * Both are called directly with plain strings, so the rows need no set-up and can run in any
 * order.
 */
import { addQueryParamsToUrl, parseSetCookieHeader } from '../query';

describe('addQueryParamsToUrl', () => {
  // Order counts as the texts are compared whole: a replaced key keeps its place, so `x=1&y=2`
  // with x 3 gives `x=3&y=2`, and new keys follow.
  it.each([
    ['no parameters keeps the "?"', '/candidates/ping', undefined, '/candidates/ping?'],
    ['an empty map changes nothing', '/a?x=1', {}, '/a?x=1'],
    ['a given key replaces the address’s own', '/a?x=1&y=2', { x: 3 }, '/a?x=3&y=2'],
    ['lists use the bracket form', '/resources', { lists: ['a', 'b'] }, '/resources?lists[]=a&lists[]=b'],
    [
      'a bracketed key is encoded, then [] follows',
      '/jobs/search',
      { 'filters[country]': [12, 7] },
      '/jobs/search?filters%5Bcountry%5D[]=12&filters%5Bcountry%5D[]=7',
    ],
    ['values are encoded as query components', '/s', { search: 'a&b c/é' }, '/s?search=a%26b%20c%2F%C3%A9'],
    ['an absent value is left out', '/s', { a: undefined, b: 1 }, '/s?b=1'],
    ['an existing bracket list is read back as a list', '/s?k[]=1&k[]=2', { z: 0 }, '/s?k[]=1&k[]=2&z=0'],
  ])('%s', (_case, address, params, expected) => {
    expect(addQueryParamsToUrl(address, params)).toBe(expected);
  });

  it('never lets a value break out of its pair', () => {
    const url = addQueryParamsToUrl('/jobs/search', { search: 'x&page=999#frag' });
    // Parsed back rather than compared as text: `&`, `=` and `#` must arrive inside `search`, with
    // no `page` pair of their own.
    expect(new URLSearchParams(url.split('?')[1]).get('search')).toBe('x&page=999#frag');
    expect(new URLSearchParams(url.split('?')[1]).get('page')).toBeNull();
  });
});

describe('parseSetCookieHeader', () => {
  // In the Expires row the comma before ` 21 Oct` is followed by no `name=`, so it stays; the one
  // before ` theme=` splits.
  it.each([
    ['one cookie with attributes', 'PHPSESSID=abc123; Path=/; HttpOnly', 'PHPSESSID=abc123'],
    [
      'two cookies, the first with Path and HttpOnly',
      'PHPSESSID=abc; Path=/; HttpOnly, lang=en; Path=/',
      'PHPSESSID=abc; lang=en',
    ],
    [
      'a comma inside an Expires date does not split a cookie',
      'PHPSESSID=abc; Expires=Wed, 21 Oct 2037 07:28:00 GMT; Path=/, theme=dark; Expires=Thu, 01 Jan 2037 00:00:00 GMT',
      'PHPSESSID=abc; theme=dark',
    ],
    ['a value holding "="', 'token=a=b==; Secure', 'token=a=b=='],
    ['empty text', '', ''],
  ])('%s', (_case, header, expected) => {
    expect(parseSetCookieHeader(header)).toBe(expected);
  });
});
