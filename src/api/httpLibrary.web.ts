import type * as axiosLibrary from 'axios';

export type HttpLibrary = typeof axiosLibrary;

let loading: Promise<HttpLibrary> | undefined;

/** The web build fetches the HTTP library with the first request, so the first screen's script is smaller. */
export function withHttpLibrary<T>(request: (library: HttpLibrary) => Promise<T>): Promise<T> {
  loading ??= import('axios').catch((error: unknown) => {
    // A failed fetch is tried again by the next request.
    loading = undefined;
    throw error;
  });
  return loading.then(request);
}
