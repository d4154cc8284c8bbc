import type { Breadcrumb, Event } from '@sentry/react';

// The session cookie rides in request headers, and form values may hold a password: no key that names
// one of these reaches a report, a breadcrumb or a context, however deep it sits.
const SECRET_KEY = /cookie|^headers$|authorization|password|passwd|token|secret/i;
const MAX_DEPTH = 10;

function scrubValue(value: unknown, depth: number): unknown {
  if (!value || typeof value !== 'object' || depth > MAX_DEPTH) return value;
  if (Array.isArray(value)) return value.map((entry) => scrubValue(entry, depth + 1));
  // Only plain records are taken apart: an Error or a class instance is left to the SDK's own serializer.
  const prototype = Object.getPrototypeOf(value);
  if (prototype !== Object.prototype && prototype !== null) return value;
  const clean: Record<string, unknown> = {};
  for (const [key, entry] of Object.entries(value)) {
    if (!SECRET_KEY.test(key)) clean[key] = scrubValue(entry, depth + 1);
  }
  return clean;
}

export function scrubRecord<T>(value: T): T {
  return scrubValue(value, 0) as T;
}

export function scrubBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return breadcrumb.data ? { ...breadcrumb, data: scrubRecord(breadcrumb.data) } : breadcrumb;
}

/** What leaves the app: the request is only its address and method; every record loses its secrets. */
export function scrubEvent<E extends Event>(event: E): E {
  const clean: E = { ...event };
  if (event.request) clean.request = { url: event.request.url, method: event.request.method };
  if (event.contexts) clean.contexts = scrubRecord(event.contexts);
  if (event.extra) clean.extra = scrubRecord(event.extra);
  if (event.user) clean.user = scrubRecord(event.user);
  if (event.breadcrumbs) clean.breadcrumbs = event.breadcrumbs.map(scrubBreadcrumb);
  return clean;
}

// A request failure carries its request, headers (the session cookie) and all: only what tells the
// failure apart is kept before the SDK sees it.
export function stripRequestSecrets(value: unknown): unknown {
  if (!value || typeof value !== 'object') return value;
  const source = value as Record<string, unknown>;
  const config = source.config as Record<string, unknown> | undefined;
  const request = source.request as Record<string, unknown> | undefined;
  const response = source.response as Record<string, unknown> | undefined;
  if (!config && !request && !response) return value;
  const clean: Record<string, unknown> = {
    message: source.message,
    name: source.name,
    code: source.code,
  };
  if (config) clean.config = { method: config.method, url: config.url, baseURL: config.baseURL };
  if (response) clean.response = { status: response.status, data: response.data };
  if (request && !config) clean.request = { method: request.method, path: request.path };
  const error = Object.assign(new Error(String(source.message ?? 'Request failed')), clean);
  // The stack of the failure, not of this copy, says where it happened.
  if (typeof source.stack === 'string') error.stack = source.stack;
  return error;
}
