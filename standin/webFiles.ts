// Serves the web build's files. A small handler of our own: the static-file plugin's
// dependencies do not load inside Jest, where the stand-in also runs.
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyReply } from 'fastify';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * Whether a URL path asks for a file (its last segment ends in an extension such as ".ico" or ".js"):
 * a missing one must answer 404, not the app's page, or the browser reports a type error instead.
 * Other paths are the app's own links; a dot inside a job's address ("asp.net-developer-4711") or a
 * version-like ending (".2") is no extension.
 */
export function asksForFile(urlPath: string): boolean {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    decoded = urlPath;
  }
  const last = decoded.slice(decoded.lastIndexOf('/') + 1);
  return /\.[a-z\d]*[a-z][a-z\d]*$/i.test(last);
}

/** The file under `root` that a URL path names, or undefined when there is none (or it lies outside). */
export async function resolveWebFile(root: string, urlPath: string): Promise<string | undefined> {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  const base = await realpath(root);
  const wanted = path.resolve(base, `.${path.posix.normalize(`/${decoded}`)}`);
  try {
    const real = await realpath(wanted);
    // Symbolic links must not lead out of the build folder either.
    if (real !== base && !real.startsWith(base + path.sep)) return undefined;
    const info = await stat(real);
    if (info.isDirectory()) return resolveWebFile(root, path.posix.join(decoded, 'index.html'));
    return info.isFile() ? real : undefined;
  } catch {
    return undefined;
  }
}

/**
 * How long a browser may keep a file: the page is asked for again every time (it names the current
 * scripts); a file whose name carries its content's hash (the bundler's `name-<hash>.js`, `name.<hash>.ttf`)
 * never changes under that name, so it is kept for a year; anything else for five minutes.
 */
export function cacheControlFor(file: string): string {
  if (file.endsWith('.html')) return 'no-cache';
  if (/[-.][\da-f]{32}\.[a-z\d]+$/i.test(path.basename(file))) return 'public, max-age=31536000, immutable';
  return 'public, max-age=300';
}

/** Sends a file of the build, compressed when the browser takes it so (the compression plugin's choice). */
export function sendWebFile(reply: FastifyReply, file: string) {
  const type = types[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  return reply
    .type(type)
    .header('cache-control', cacheControlFor(file))
    .header('x-content-type-options', 'nosniff')
    .compress(createReadStream(file));
}
