// The stand-in for the service behind the app's REST interface, with generated sample data.
//
// Start it:   npx tsx standin/main.ts [--port 8089] [--host 127.0.0.1] [--web dist] [--test-faults]
// In tests:   const standin = await startStandin(); ... await standin.close();  (standin/testing.ts)
// Every request path of the app lives under /api; /standin/* holds the stand-in's own helpers.
import path from 'node:path';

import fastifyCompress from '@fastify/compress';
import fastifyFormbody from '@fastify/formbody';
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';

import { readCookies } from './auth';
import { errorReportRoutes, type ReceivedErrorReport } from './errorReports';
import { FaultSwitches, holdLateAnswer, type FaultEntry } from './faults';
import { parseQuery, type ParsedQuery } from './query';
import { accountRoutes } from './routes/account';
import { applyingRoutes } from './routes/applying';
import { browseRoutes } from './routes/browse';
import { candidateListRoutes } from './routes/candidateLists';
import { controlRoutes } from './routes/control';
import { cvRoutes } from './routes/cv';
import { cvFileRoutes } from './routes/cvFiles';
import { parsedCvRoutes } from './routes/parsedCv';
import { imageRoutes } from './routes/images';
import { jobRoutes } from './routes/jobs';
import { messageRoutes } from './routes/messages';
import { profileRoutes } from './routes/profile';
import { resourceRoutes } from './routes/resources';
import { sessionRoutes } from './routes/session';
import { settingsRoutes } from './routes/settings';
import { socialRoutes } from './routes/social';
import { StandinState, type StateOptions } from './state';
import { asksForFile, resolveWebFile, sendWebFile } from './webFiles';

export type StandinOptions = StateOptions & {
  /** Folder of the web build to serve; other paths outside /api answer its index.html, unless they name a file. */
  web?: string;
  /** Enables fault switches and the record of received requests. */
  testMode?: boolean;
  faults?: FaultEntry[];
  /** Told of every error report that arrives (the command line logs them). */
  onErrorReport?: (report: ReceivedErrorReport) => void;
};

export type ReceivedRequest = {
  method: string;
  /** Path without the query, as received (with "/api"). */
  path: string;
  /** Path and query exactly as sent. */
  url: string;
  query: ParsedQuery;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
  cookies: Record<string, string | undefined>;
};

export type Standin = {
  app: FastifyInstance;
  state: StandinState;
  faults: FaultSwitches;
  received: ReceivedRequest[];
  /** The app's error reports, in the order they arrived. */
  errorReports: ReceivedErrorReport[];
};

export type RouteContext = { state: StandinState; faults: FaultSwitches; testMode: boolean };

const MAX_UPLOAD_BYTES = 5 * 1024 * 1024;

export async function createStandin(options: StandinOptions = {}): Promise<Standin> {
  const state = new StandinState(options);
  const faults = new FaultSwitches();
  const testMode = options.testMode ?? false;
  for (const entry of options.faults ?? []) faults.set(entry.path, entry);
  const received: ReceivedRequest[] = [];
  const errorReports: ReceivedErrorReport[] = [];

  const app = Fastify({
    logger: false,
    routerOptions: { querystringParser: parseQuery, ignoreTrailingSlash: true },
  });

  // An empty body declared as JSON (a DELETE from the app's client) reads as no body.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, text, done) => {
    const source = String(text);
    if (source.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(source));
    } catch {
      const error = new Error('Body is not valid JSON') as Error & { statusCode: number };
      error.statusCode = 400;
      done(error, undefined);
    }
  });
  // The web build's files go out compressed, as a real web server sends them (sendWebFile); the service's
  // own answers stay as they are.
  await app.register(fastifyCompress, { global: false });
  await app.register(fastifyFormbody, { parser: (text: string) => parseQuery(text) });
  await app.register(fastifyMultipart, {
    attachFieldsToBody: 'keyValues',
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 5, fields: 100 },
    // A file reads as its name, type and size; its bytes ride along unlisted, for the routes that keep files.
    async onFile(part) {
      const chunks: Buffer[] = [];
      for await (const chunk of part.file) chunks.push(chunk as Buffer);
      const bytes = Buffer.concat(chunks);
      const value = { filename: part.filename, mimetype: part.mimetype, size: bytes.length };
      Object.defineProperty(value, 'bytes', { value: bytes, enumerable: false });
      (part as unknown as { value: unknown }).value = value;
    },
  });

  if (testMode) {
    app.addHook('preHandler', async (request: FastifyRequest) => {
      received.push({
        method: request.method,
        path: request.url.split('?')[0],
        url: request.url,
        query: (request.query ?? {}) as ParsedQuery,
        headers: { ...request.headers },
        body: request.body,
        cookies: readCookies(request),
      });
    });
    app.addHook('preHandler', (request, reply) => faults.apply(request, reply));
    app.addHook('onSend', async (request) => holdLateAnswer(request));
  }

  app.addHook('onListen', async () => {
    const address = app.server.address();
    if (address && typeof address === 'object') {
      const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
      state.origin = `http://${host}:${address.port}`;
    }
  });

  const context: RouteContext = { state, faults, testMode };
  await app.register(
    async (api) => {
      await api.register(sessionRoutes(context));
      await api.register(socialRoutes(context));
      await api.register(jobRoutes(context));
      await api.register(browseRoutes(context));
      await api.register(applyingRoutes(context));
      await api.register(candidateListRoutes(context));
      await api.register(messageRoutes(context));
      await api.register(resourceRoutes(context));
      await api.register(settingsRoutes(context));
      await api.register(cvRoutes(context));
      await api.register(cvFileRoutes(context));
      await api.register(parsedCvRoutes(context));
      await api.register(profileRoutes(context));
      await api.register(accountRoutes(context));
    },
    { prefix: '/api' },
  );
  await app.register(controlRoutes(context), { prefix: '/standin' });
  await app.register(errorReportRoutes(errorReports, options.onErrorReport));
  await app.register(imageRoutes(context));

  const webRoot = options.web ? path.resolve(options.web) : undefined;

  // Every other GET is the web build's: a route rather than the not-found handler, which the compression
  // plugin does not reach.
  app.get('/*', async (request, reply) => {
    const bare = request.url.split('?')[0];
    const ownPath =
      bare === '/api' || bare.startsWith('/api/') || bare === '/standin' || bare.startsWith('/standin/');
    if (webRoot && !ownPath) {
      const file = await resolveWebFile(webRoot, bare);
      if (file) return sendWebFile(reply, file);
      // A deep link reaches the app, which routes it itself; a missing file is missing.
      const index = asksForFile(bare) ? undefined : await resolveWebFile(webRoot, '/index.html');
      if (index) return sendWebFile(reply, index);
    }
    return reply.code(404).send({ message: 'Not found' });
  });
  app.setNotFoundHandler(async (_request, reply) => reply.code(404).send({ message: 'Not found' }));

  return { app, state, faults, received, errorReports };
}
