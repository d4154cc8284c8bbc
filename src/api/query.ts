export type QueryValue =
  string | number | boolean | null | undefined | readonly (string | number | boolean)[];
export type QueryParams = Record<string, QueryValue>;

const decode = (text: string) => {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    return text;
  }
};

/** Overlays `params` on the address's own query and writes lists in the bracket form (key[]=value). */
export function addQueryParamsToUrl(address: string, params?: QueryParams | null): string {
  const [path, existing = ''] = splitOnce(address, '?');
  const query = new Map<string, QueryValue>();
  for (const pair of existing.split('&')) {
    if (!pair) continue;
    const [rawKey, rawValue = ''] = splitOnce(pair, '=');
    const key = decode(rawKey);
    const value = decode(rawValue);
    if (key.endsWith('[]')) {
      const name = key.slice(0, -2);
      const list = query.get(name);
      query.set(name, [...(Array.isArray(list) ? list : []), value]);
    } else {
      query.set(key, value);
    }
  }
  for (const [key, value] of Object.entries(params ?? {})) query.set(key, value);

  const pairs: string[] = [];
  for (const [key, value] of query) {
    if (value === undefined) continue;
    const name = encodeURIComponent(key);
    if (Array.isArray(value)) {
      for (const element of value) pairs.push(`${name}[]=${encodeURIComponent(String(element))}`);
    } else {
      pairs.push(`${name}=${value === null ? '' : encodeURIComponent(String(value))}`);
    }
  }
  return `${path}?${pairs.join('&')}`;
}

function splitOnce(text: string, separator: string): [string, string?] {
  const at = text.indexOf(separator);
  return at < 0 ? [text] : [text.slice(0, at), text.slice(at + 1)];
}

// A comma separates two cookies only when a new name=value follows; the comma of an Expires date never does.
const cookieSeparator = /,(?=\s*[^;,=\s]+=)/;

/** Reads a Set-Cookie text (one or several cookies joined with commas) into "name=value; name=value". */
export function parseSetCookieHeader(text: string): string {
  return text
    .split(cookieSeparator)
    .map((cookie) => cookie.split(';')[0].trim())
    .filter((pair) => pair.includes('=') && !pair.startsWith('='))
    .join('; ');
}
