import type { AxiosResponse, Method } from 'axios';
import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { getBaseUrl } from '@/constants/baseUrl';

import { withHttpLibrary, type HttpLibrary } from './httpLibrary';
import { parseSetCookieHeader } from './query';
import { session } from './session';

export type RequestOptions = {
  hasFullResponse?: boolean;
  contentType?: string;
  timeout?: number;
  query?: Record<string, unknown>;
};

export type ResponseRecord<T = unknown> = {
  status: number;
  headers: Record<string, string | string[]>;
  data: T;
};

/** What a request rejects with; `response` only when the service answered. */
export class RequestFailure extends Error {
  response?: ResponseRecord;
  code?: string;

  constructor(message: string, response?: ResponseRecord, code?: string) {
    super(message);
    this.name = 'RequestFailure';
    if (response) this.response = response;
    if (code) this.code = code;
  }
}

export type FailureRecord = { response?: ResponseRecord; message?: string; code?: string };

/**
 * A request that timed out, or whose answer could not be read, may still have been carried out by the
 * service; one it refused with a status was not. Before such a request is offered again, look.
 */
export function mayHaveBeenCarriedOut(error: unknown): boolean {
  const status = (error as FailureRecord | undefined)?.response?.status;
  return status === undefined || (status >= 200 && status <= 299);
}

export const DEFAULT_TIMEOUT = 10000;

/** The request that ends the session at the service. */
export const LOGOUT_PATH = '/candidates/logout';

const appVersion = Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '1.0.0';

export const xMxClientHeader: Readonly<Record<'X-MX-Client', string>> = {
  'X-MX-Client': `${Platform.OS === 'android' ? 'Android' : 'iOS'} ${appVersion}`,
};

/** The stored text goes out as is, unless it is a JSON document (a quoted string is sent without quotes). */
export function cookieHeaderFrom(stored: string): string {
  try {
    const decoded: unknown = JSON.parse(stored);
    return typeof decoded === 'string' ? decoded : stored;
  } catch {
    return stored;
  }
}

async function readCookieHeader(): Promise<string | undefined> {
  if (!session.sendsCookieHeader) return undefined;
  try {
    const stored = await session.read();
    return stored ? cookieHeaderFrom(stored) : undefined;
  } catch {
    // An unreadable store means no session, never a failed request.
    return undefined;
  }
}

/** With a Set-Cookie text, keeps its name=value pairs as the session; without one, forgets the session. */
export async function storeCookie(value?: string | null): Promise<void> {
  if (value) await session.write(parseSetCookieHeader(value));
  else await session.remove();
}

function plainHeaders(response: AxiosResponse): Record<string, string | string[]> {
  const headers: Record<string, string | string[]> = {};
  const source = (response.headers ?? {}) as Record<string, unknown>;
  for (const [name, value] of Object.entries(source)) {
    if (value === undefined || value === null) continue;
    headers[name.toLowerCase()] = Array.isArray(value) ? value.map(String) : String(value);
  }
  return headers;
}

/**
 * The body as the caller gets it: decoded JSON, or nothing for an empty one. A failure's body may stay
 * text (an error page); a success's may not, since every caller reads it as the record it asked for.
 */
function decodeBody(text: unknown, isSuccess: boolean): { ok: true; data: unknown } | { ok: false } {
  if (typeof text !== 'string') return { ok: true, data: text };
  if (text.trim() === '') return { ok: true, data: isSuccess ? undefined : text };
  try {
    return { ok: true, data: JSON.parse(text) };
  } catch {
    return isSuccess ? { ok: false } : { ok: true, data: text };
  }
}

const toRecord = (response: AxiosResponse, data: unknown = response.data): ResponseRecord => ({
  status: response.status,
  headers: plainHeaders(response),
  data,
});

// Only what the caller needs leaves the client: the request's own headers (and so the cookie) never do.
function toFailure(error: unknown, { AxiosError }: HttpLibrary): RequestFailure {
  if (error instanceof AxiosError) {
    const response = error.response;
    const body = response ? decodeBody(response.data, false) : undefined;
    return new RequestFailure(
      error.message,
      response ? toRecord(response, body?.ok ? body.data : response.data) : undefined,
      error.code,
    );
  }
  return new RequestFailure(error instanceof Error ? error.message : String(error));
}

const isFormData = (body: unknown) => typeof FormData !== 'undefined' && body instanceof FormData;

export type RestClient = {
  get<T = unknown>(path: string, options?: RequestOptions): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
  delete<T = unknown>(path: string, body?: unknown, options?: RequestOptions): Promise<T>;
};

export type RestClientConfig = {
  /** The service's address without "/api"; the build's environment decides when absent. */
  baseUrl?: string;
  /** Replaces the 10 s default (tests use a short one). */
  timeout?: number;
};

export function createRestClient(config: RestClientConfig = {}): RestClient {
  // Absent or 0 means the default, never "no time-out".
  const defaultTimeout = config.timeout || DEFAULT_TIMEOUT;

  // A logout that has not reached the service is owed: it goes out again before the next request (a sign-in
  // among them), which waits for it, so no request rides on the session that was meant to end.
  let logoutInFlight: Promise<unknown> | undefined;
  const logout = (library: HttpLibrary, options: RequestOptions) => {
    logoutInFlight ??= send(library, 'GET', LOGOUT_PATH, undefined, options)
      .then(
        async (result) => {
          await session.logoutPending.clear().catch(() => undefined);
          return result;
        },
        async (error: RequestFailure) => {
          // A 401 says the service holds no session for this cookie: nothing is owed any more.
          if (error.response?.status === 401) await session.logoutPending.clear().catch(() => undefined);
          else await session.logoutPending.set().catch(() => undefined);
          throw error;
        },
      )
      .finally(() => {
        logoutInFlight = undefined;
      });
    return logoutInFlight;
  };
  const settleOwedLogout = async (library: HttpLibrary) => {
    if (!logoutInFlight && !(await session.logoutPending.read().catch(() => false))) return;
    await (logoutInFlight ?? logout(library, {})).catch(() => undefined);
  };

  const executeRequest = (
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions = {},
  ): Promise<any> =>
    withHttpLibrary(async (library) => {
      if (method === 'GET' && path === LOGOUT_PATH) return logout(library, options);
      await settleOwedLogout(library);
      return send(library, method, path, body, options);
    });

  async function send(
    library: HttpLibrary,
    method: Method,
    path: string,
    body: unknown,
    options: RequestOptions,
  ): Promise<any> {
    // A fresh client per request, so no state leaks from one request to the next.
    const client = library.default.create({
      baseURL: getBaseUrl(true, config.baseUrl),
      headers: { 'Content-Type': options.contentType || 'application/json', ...xMxClientHeader },
      timeout: options.timeout || defaultTimeout,
      // Phones send the cookie themselves; the browser must attach its own jar's.
      withCredentials: !session.sendsCookieHeader,
      // The client decodes the body itself, so a success whose body is not JSON can be told from one that is.
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    client.interceptors.request.use(async (request) => {
      const cookie = await readCookieHeader();
      if (cookie) request.headers.set('Cookie', cookie);
      // The platform writes the multipart boundary itself.
      if (isFormData(request.data)) request.headers.delete('Content-Type');
      return request;
    });
    const sendsBody = method !== 'GET' && body !== undefined && body !== null;
    let response: AxiosResponse<unknown>;
    try {
      response = await client.request({
        method,
        url: path.startsWith('/') ? path : `/${path}`,
        params: options.query,
        data: sendsBody ? body : undefined,
      });
    } catch (error) {
      throw toFailure(error, library);
    }
    const decoded = decodeBody(response.data, true);
    if (!decoded.ok) {
      throw new RequestFailure('The answer is not JSON', toRecord(response), 'ERR_BAD_RESPONSE');
    }
    return options.hasFullResponse ? toRecord(response, decoded.data) : decoded.data;
  }

  return {
    get: (path, options) => executeRequest('GET', path, undefined, options),
    post: (path, body, options) => executeRequest('POST', path, body, options),
    put: (path, body, options) => executeRequest('PUT', path, body, options),
    delete: (path, body, options) => executeRequest('DELETE', path, body, options),
  };
}

export const restClient = createRestClient();
