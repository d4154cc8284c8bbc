// Placeholder pictures for logos and profile photos, drawn from the name in the path; the help pages' pictures.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteContext } from '../server';
import { uploadedPhoto } from './cvFiles';

/**
 * Serves the pictures under the image paths. Uploaded photos come from the candidate's record
 * through uploadedPhoto, and the help picture is read from disk. Logos, sample portraits and
 * default pictures are SVG text built on each request from nothing but the name in the path, so
 * the same name gives the same picture and nothing needs storing.
 */
const palette = ['#3D6FB6', '#28306C', '#009FE3', '#09988b', '#c09853', '#E0082A'];

// Portrait pictures for the sample accounts, drawn here (taller than wide, as a phone's photo is): a
// head and shoulders over a plain backdrop, the colours picked from the name. The default pictures are grey.
const backdrops = ['#cfe3f5', '#e8dcc8', '#d6ecdf', '#f1d9d9', '#dcd8ef', '#f3e7c2'];
const skins = ['#f1c7a5', '#d9a57c', '#b27b55', '#8d5a3b', '#e8b894'];
const clothes = ['#28306C', '#3D6FB6', '#09988b', '#7a4e9c', '#c0392b', '#4f5d6b'];

function portrait(name: string): string {
  // Folds the name into one number; the unsigned shift makes it a non-negative 32-bit integer, so
  // it can serve as a list index. The name "a" gives 7 * 31 + 97 = 314.
  const seed = [...name].reduce((sum, ch) => sum * 31 + ch.charCodeAt(0), 7) >>> 0;
  // Each list is read at its own shift, so the colours do not all follow the same bits. Seed 314
  // picks backdrop 314 % 6 = 2 and skin (314 >>> 3) % 5 = 4.
  const pick = <T>(list: T[], shift: number) => list[(seed >>> shift) % list.length];
  const isDefault = name.endsWith('-default');
  const backdrop = isDefault ? '#e4e6ea' : pick(backdrops, 0);
  const skin = isDefault ? '#ffffff' : pick(skins, 3);
  const hair = isDefault ? '#ffffff' : pick(['#2b1d14', '#4a3020', '#1c1c1c', '#6b4a2b'], 6);
  const shirt = isDefault ? '#ffffff' : pick(clothes, 9);
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="320" viewBox="0 0 240 320">` +
    `<rect width="240" height="320" fill="${backdrop}"/>` +
    `<path d="M20 320 C20 250 60 215 120 215 C180 215 220 250 220 320 Z" fill="${shirt}"/>` +
    `<rect x="102" y="175" width="36" height="45" rx="12" fill="${skin}"/>` +
    `<ellipse cx="120" cy="130" rx="50" ry="60" fill="${skin}"/>` +
    `<path d="M68 128 C64 80 92 62 120 62 C150 62 178 80 172 128 C162 100 140 92 120 92 C100 92 80 100 68 128 Z" fill="${hair}"/>` +
    `</svg>`
  );
}

export const imageRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/images/photos/:file', async (request, reply) => {
      const photo = uploadedPhoto(state, (request.params as { file: string }).file);
      if (!photo) return reply.code(404).send({ message: 'Not found' });
      // Makes a client check back before reusing the photo, as it can be replaced or deleted at
      // any time; the drawn pictures may be kept for an hour.
      return reply.type(photo.mimetype).header('cache-control', 'no-cache').send(photo.bytes);
    });

    app.get('/images1/Help-CVDescription.jpg', async (_request, reply) => {
      const picture = await readFile(path.join(__dirname, '..', 'images', 'Help-CVDescription.jpg'));
      return reply.type('image/jpeg').header('cache-control', 'public, max-age=3600').send(picture);
    });

    app.get('/images/:kind/:file', async (request, reply) => {
      const { kind, file } = request.params as { kind: string; file: string };
      const match = /^([a-z0-9-]{1,80})\.svg$/.exec(file);
      if (!['logos', 'candidates', 'default'].includes(kind) || !match) return reply.code(404).send({ message: 'Not found' });
      // The initials come from the first two non-empty parts: "acme-trading-co" gives AT, and a
      // name of hyphens alone gives no letters.
      const name = match[1];
      // Only letters and digits from the path reach the picture.
      const initials = name
        .split('-')
        .filter(Boolean)
        .slice(0, 2)
        .map((part) => part[0].toUpperCase())
        .join('');
      // The sum of the character codes picks the colour: "ab" is 97 + 98 = 195, and 195 % 6 = 3
      // takes the fourth one.
      const colour = palette[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % palette.length];
      if (kind !== 'logos') {
        return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(portrait(name));
      }
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80">` +
        `<rect width="120" height="80" rx="8" fill="${colour}"/>` +
        `<text x="60" y="50" font-family="sans-serif" font-size="30" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`;
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
    });
  };
