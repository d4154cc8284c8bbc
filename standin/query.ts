// Query and form parsing that understands the bracket form the app writes:
// `lists[]=a&lists[]=b` and `filters[country][]=12` become lists and nested records.

export type QueryValue = string | QueryValue[] | { [key: string]: QueryValue };
export type ParsedQuery = Record<string, QueryValue>;

const MAX_PAIRS = 1000;
const MAX_DEPTH = 4;
const FORBIDDEN = new Set(['__proto__', 'constructor', 'prototype']);

function decode(text: string): string {
  const spaced = text.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(spaced);
  } catch {
    return spaced;
  }
}

/** `filters[country][]` → ['filters', 'country', '']; null when the key is unusable. */
function splitKey(key: string): string[] | null {
  const open = key.indexOf('[');
  if (open <= 0) return key ? [key] : null;
  const parts = [key.slice(0, open)];
  const rest = key.slice(open);
  const pattern = /\[([^[\]]*)\]/g;
  let consumed = 0;
  for (let match = pattern.exec(rest); match; match = pattern.exec(rest)) {
    if (match.index !== consumed) return [key];
    parts.push(match[1]);
    consumed = pattern.lastIndex;
  }
  // Anything after the last bracket pair makes the key an ordinary name.
  if (consumed !== rest.length) return [key];
  return parts.length - 1 > MAX_DEPTH ? null : parts;
}

function assign(target: Record<string, QueryValue>, path: string[], value: string) {
  const [head, ...rest] = path;
  if (rest.length === 0) {
    const existing = target[head];
    // A plain key given twice reads as a list, as most services do.
    if (existing === undefined) target[head] = value;
    else if (Array.isArray(existing)) existing.push(value);
    else if (typeof existing === 'string') target[head] = [existing, value];
    else target[head] = value;
    return;
  }
  if (rest.length === 1 && rest[0] === '') {
    const existing = target[head];
    if (Array.isArray(existing)) existing.push(value);
    else if (typeof existing === 'string') target[head] = [existing, value];
    else target[head] = [value];
    return;
  }
  let child = target[head];
  if (typeof child !== 'object' || child === null || Array.isArray(child)) {
    child = {};
    target[head] = child;
  }
  assign(child as Record<string, QueryValue>, rest, value);
}

export function parseQuery(text: string): ParsedQuery {
  const result: ParsedQuery = {};
  if (!text) return result;
  const pairs = text.split('&').slice(0, MAX_PAIRS);
  for (const pair of pairs) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    const value = eq < 0 ? '' : decode(pair.slice(eq + 1));
    const path = splitKey(key);
    if (!path || path.some((part) => FORBIDDEN.has(part))) continue;
    // An empty segment is allowed only at the end (`key[]`).
    if (path.slice(0, -1).some((part) => part === '')) continue;
    assign(result, path, value);
  }
  return result;
}

/** A query value as a list of texts: a list stays, a single text becomes a list of one. */
export function asList(value: QueryValue | undefined): string[] {
  if (value === undefined) return [];
  if (Array.isArray(value)) return value.filter((v): v is string => typeof v === 'string');
  return typeof value === 'string' ? [value] : [];
}

export function asText(value: QueryValue | undefined): string | undefined {
  if (typeof value === 'string') return value;
  if (Array.isArray(value) && typeof value[0] === 'string') return value[value.length - 1] as string;
  return undefined;
}
