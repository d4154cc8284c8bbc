// Placeholder pictures for logos and profile photos, drawn from the name in the path; the help pages' pictures.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { FastifyPluginAsync } from 'fastify';

import type { RouteContext } from '../server';
import { uploadedPhoto } from './cvFiles';

const palette = ['#3D6FB6', '#28306C', '#009FE3', '#09988b', '#c09853', '#E0082A'];

export const imageRoutes =
  ({ state }: RouteContext): FastifyPluginAsync =>
  async (app) => {
    app.get('/images/photos/:file', async (request, reply) => {
      const photo = uploadedPhoto(state, (request.params as { file: string }).file);
      if (!photo) return reply.code(404).send({ message: 'Not found' });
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
      const name = match[1];
      // Only letters and digits from the path reach the picture.
      const initials = name
        .split('-')
        .filter(Boolean)
        .slice(0, 2)
        .map((part) => part[0].toUpperCase())
        .join('');
      const colour = palette[[...name].reduce((sum, ch) => sum + ch.charCodeAt(0), 0) % palette.length];
      const svg =
        `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="80" viewBox="0 0 120 80">` +
        `<rect width="120" height="80" rx="8" fill="${colour}"/>` +
        `<text x="60" y="50" font-family="sans-serif" font-size="30" fill="#ffffff" text-anchor="middle">${initials}</text></svg>`;
      return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(svg);
    });
  };
