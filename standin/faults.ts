// Fault switches: make a path answer a chosen status, a body that is not JSON, or only after
// a delay. Available only when the stand-in runs for tests.
import type { FastifyReply, FastifyRequest } from 'fastify';

export type FaultSpec = {
  /** Only requests with this method; any method when absent. */
  method?: string;
  /** Answer with this status instead of the route's own answer. */
  status?: number;
  /** Body to answer with the status (JSON); default {message: "Stand-in fault"}. */
  body?: unknown;
  /** Answer a body that is not JSON (declared as JSON), with `status` or 200. */
  malformed?: boolean;
  /** Wait this long before answering (then answer normally unless status/malformed is set). */
  delayMs?: number;
  /** Carry the request out as usual, then wait this long before sending the answer. */
  answerDelayMs?: number;
  /** Apply to this many requests, then switch off; every request when absent. */
  times?: number;
};

export type FaultEntry = FaultSpec & { path: string };

export const MALFORMED_BODY = '<html><body>Bad gateway</body></html>';

/** Paths may be given as the app names them ("/candidates/me") or with the "/api" prefix. */
export function normalisePath(path: string): string {
  const bare = path.split('?')[0].replace(/\/+$/, '') || '/';
  if (bare.startsWith('/api/') || bare === '/api' || bare.startsWith('/standin')) return bare;
  return `/api${bare.startsWith('/') ? '' : '/'}${bare}`;
}

function matches(pattern: string, path: string): boolean {
  if (pattern.endsWith('*')) return path.startsWith(pattern.slice(0, -1));
  const a = pattern.split('/');
  const b = path.split('/');
  return (
    a.length === b.length && a.every((part, i) => part === b[i] || (part.startsWith(':') && b[i] !== ''))
  );
}

export class FaultSwitches {
  private entries: FaultEntry[] = [];

  set(path: string, spec: FaultSpec): void {
    const key = normalisePath(path);
    const method = spec.method?.toUpperCase();
    this.entries = this.entries.filter((e) => !(e.path === key && e.method === method));
    this.entries.push({ ...spec, method, path: key });
  }

  clear(): void {
    this.entries = [];
  }

  list(): FaultEntry[] {
    return this.entries.map((e) => ({ ...e }));
  }

  /** Whether a request would be answered only after a delay (the entry is left in place). */
  delays(method: string, path: string): boolean {
    const bare = normalisePath(path);
    return this.entries.some(
      (e) =>
        (!e.method || e.method === method) &&
        matches(e.path, bare) &&
        ((e.delayMs ?? 0) > 0 || (e.answerDelayMs ?? 0) > 0),
    );
  }

  take(method: string, path: string): FaultEntry | undefined {
    const bare = path.replace(/\/+$/, '') || '/';
    const entry = this.entries.find((e) => (!e.method || e.method === method) && matches(e.path, bare));
    if (!entry) return undefined;
    if (entry.times !== undefined) {
      entry.times -= 1;
      if (entry.times <= 0) this.entries = this.entries.filter((e) => e !== entry);
    }
    return entry;
  }

  /** Runs before a route's handler; answers the request itself when the fault says so. */
  async apply(request: FastifyRequest, reply: FastifyReply): Promise<void> {
    const fault = this.take(request.method, request.url.split('?')[0]);
    if (!fault) return;
    if (fault.answerDelayMs && fault.answerDelayMs > 0) lateAnswers.set(request, fault.answerDelayMs);
    if (fault.delayMs && fault.delayMs > 0)
      await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.malformed) {
      await reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(MALFORMED_BODY);
    } else if (fault.status) {
      await reply.code(fault.status).send(fault.body ?? { message: 'Stand-in fault' });
    }
  }
}

const lateAnswers = new WeakMap<FastifyRequest, number>();

/** Runs before an answer leaves: holds it back when its fault asks for a late answer. */
export async function holdLateAnswer(request: FastifyRequest): Promise<void> {
  const delay = lateAnswers.get(request);
  if (delay) await new Promise((resolve) => setTimeout(resolve, delay));
}

export function validateFaultEntry(input: unknown): FaultEntry | string {
  if (typeof input !== 'object' || input === null) return 'body must be a record';
  const entry = input as Record<string, unknown>;
  if (typeof entry.path !== 'string' || !entry.path.startsWith('/')) return 'path must start with "/"';
  if (
    entry.status !== undefined &&
    !(Number.isInteger(entry.status) && (entry.status as number) >= 100 && (entry.status as number) <= 599)
  ) {
    return 'status must be an HTTP status';
  }
  if (
    entry.delayMs !== undefined &&
    !(typeof entry.delayMs === 'number' && entry.delayMs >= 0 && entry.delayMs <= 120000)
  ) {
    return 'delayMs must be between 0 and 120000';
  }
  if (
    entry.answerDelayMs !== undefined &&
    !(typeof entry.answerDelayMs === 'number' && entry.answerDelayMs >= 0 && entry.answerDelayMs <= 120000)
  ) {
    return 'answerDelayMs must be between 0 and 120000';
  }
  if (entry.times !== undefined && !(Number.isInteger(entry.times) && (entry.times as number) > 0))
    return 'times must be a positive whole number';
  if (entry.method !== undefined && typeof entry.method !== 'string') return 'method must be a text';
  if (entry.malformed !== undefined && typeof entry.malformed !== 'boolean')
    return 'malformed must be a flag';
  return {
    path: entry.path,
    method: entry.method as string | undefined,
    status: entry.status as number | undefined,
    body: entry.body,
    malformed: entry.malformed as boolean | undefined,
    delayMs: entry.delayMs as number | undefined,
    answerDelayMs: entry.answerDelayMs as number | undefined,
    times: entry.times as number | undefined,
  };
}
