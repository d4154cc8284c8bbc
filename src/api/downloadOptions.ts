import type { DownloadOptions } from '@/platform/files/files';

import { cookieHeaderFrom, xMxClientHeader } from './restClient';
import { session } from './session';

/**
 * "scheme://host:port" of an absolute http or https address, the default port written out; undefined for
 * anything else. Anything a browser or a phone's URL parser might read differently (white space, control
 * characters, a backslash before the path) gives no origin, so it can never pass for the service's.
 */
export function originOf(address: string): string | undefined {
  if (/[\s\u0000-\u001f\u007f]/.test(address)) return undefined;
  const match = /^(https?):\/\/([^/?#]*)(?=[/?#]|$)/i.exec(address);
  if (!match || match[2].includes('\\')) return undefined;
  const scheme = match[1].toLowerCase();
  const authority = match[2].slice(match[2].lastIndexOf('@') + 1).toLowerCase();
  const parts = /^(\[[0-9a-f:.]+\]|[^:[\]]+)(?::(\d{0,5}))?$/.exec(authority);
  if (!parts) return undefined;
  const port = parts[2] ? Number(parts[2]) : scheme === 'http' ? 80 : 443;
  return `${scheme}://${parts[1]}:${port}`;
}

/** Whether an address lies on the service itself: same scheme, host and port as its base address. */
export function isServiceAddress(address: string, serviceBase: string): boolean {
  const own = originOf(serviceBase);
  return own !== undefined && originOf(address) === own;
}

async function storedCookie(): Promise<string | undefined> {
  try {
    const stored = await session.read();
    return stored ? cookieHeaderFrom(stored) : undefined;
  } catch {
    return undefined;
  }
}

/** The session goes with a download only to the service's own addresses; other hosts get the client header alone. */
export async function downloadOptionsFor(address: string, serviceBase: string): Promise<DownloadOptions> {
  const own = isServiceAddress(address, serviceBase);
  const headers: Record<string, string> = { ...xMxClientHeader };
  if (own && session.sendsCookieHeader) {
    const cookie = await storedCookie();
    if (cookie) headers.cookie = cookie;
  }
  return { headers, withCredentials: own };
}
