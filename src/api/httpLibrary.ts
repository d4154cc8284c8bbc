import * as axiosLibrary from 'axios';

export type HttpLibrary = typeof axiosLibrary;

/** Runs `request` with the HTTP library: on phones at once, as it comes with the app (the web fetches it first). */
export function withHttpLibrary<T>(request: (library: HttpLibrary) => Promise<T>): Promise<T> {
  return request(axiosLibrary);
}
