/*
 * Picks the server address: the page's own origin when that setting is on and a browser location
 * exists, otherwise the environment's setting. dev and uat share the test address.
 */
import { buildExtra, releaseEnvironment, type ReleaseEnvironment } from './releaseEnvironment';

export function baseUrlFor(environment: ReleaseEnvironment): string {
  if (buildExtra.sameOriginApi && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  if (environment === 'production') return buildExtra.baseUrlProduction ?? '';
  if (environment === 'staging') return buildExtra.baseUrlStaging ?? '';
  return buildExtra.baseUrlTest ?? '';
}

export function getBaseUrl(api: boolean, base: string = baseUrlFor(releaseEnvironment)): string {
  return api ? `${base}/api` : base;
}
