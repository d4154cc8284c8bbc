// The receiver of the app's error reports. The reporting SDKs post "envelopes" to the address their DSN
// names: a DSN of http://KEY@HOST:PORT/errors/1 posts to /errors/api/1/envelope/. An envelope is
// newline-separated JSON: a header, then for each item an item header and its payload (whose byte length
// the item header may give, for payloads that hold line breaks or binary data).
import type { FastifyPluginAsync } from 'fastify';

export type EnvelopeItem = { header: Record<string, unknown>; payload: unknown };
export type Envelope = { header: Record<string, unknown>; items: EnvelopeItem[] };

export type ReceivedErrorReport = Envelope & {
  receivedAt: string;
  projectId: string;
  /** The DSN's public key, from the query or the X-Sentry-Auth header. */
  publicKey?: string;
};

const MAX_ENVELOPE_BYTES = 1024 * 1024;

export function parseEnvelope(body: Buffer | string): Envelope {
  const bytes = typeof body === 'string' ? Buffer.from(body, 'utf8') : body;
  let offset = 0;
  const readLine = () => {
    const end = bytes.indexOf(0x0a, offset);
    const stop = end === -1 ? bytes.length : end;
    const line = bytes.subarray(offset, stop).toString('utf8');
    offset = stop + 1;
    return line;
  };
  const header = JSON.parse(readLine()) as Record<string, unknown>;
  const items: EnvelopeItem[] = [];
  while (offset < bytes.length) {
    const line = readLine();
    if (line.trim() === '') continue;
    const itemHeader = JSON.parse(line) as Record<string, unknown>;
    let text: string;
    if (typeof itemHeader.length === 'number') {
      text = bytes.subarray(offset, offset + itemHeader.length).toString('utf8');
      offset += itemHeader.length + 1;
    } else {
      text = readLine();
    }
    let payload: unknown = text;
    try {
      payload = JSON.parse(text);
    } catch {
      // An attachment is kept as it came.
    }
    items.push({ header: itemHeader, payload });
  }
  return { header, items };
}

/** The events among the reports: what a person would call "an error report". */
export function reportedEvents(reports: ReceivedErrorReport[]): Record<string, unknown>[] {
  return reports.flatMap((report) =>
    report.items
      .filter((item) => item.header.type === 'event')
      .map((item) => item.payload as Record<string, unknown>),
  );
}

/** One line for the stand-in's log. */
export function describeReport(report: ReceivedErrorReport): string {
  return report.items
    .map(({ header, payload }) => {
      const record = (payload ?? {}) as Record<string, any>;
      const exception = record.exception?.values?.at?.(-1);
      const what = exception
        ? `${exception.type ?? 'Error'}: ${exception.value ?? ''}`
        : (record.message ?? record.transaction ?? '');
      const environment = record.environment ? ` [${record.environment}]` : '';
      return `${String(header.type)}${environment} ${String(what)}`.trim();
    })
    .join('; ');
}

const kindNames: Record<string, [string, string]> = {
  transaction: ['transaction', 'transactions'],
  client_report: ['client report', 'client reports'],
  session: ['session', 'sessions'],
  sessions: ['session update', 'session updates'],
};

const counted = (kind: string, count: number) => {
  const [one, many] = kindNames[kind] ?? [kind, kind];
  return `${count} ${count === 1 ? one : many}`;
};

/**
 * The console's record of what arrives: an envelope with an error event is printed as a received report;
 * the SDKs' other items (transactions, client reports) are only counted, and the tally is printed apart.
 */
export function createReportLog(print: (line: string) => void) {
  const tally = new Map<string, number>();
  const tallyLine = () => [...tally].map(([kind, count]) => counted(kind, count)).join(', ');
  return {
    onReport(report: ReceivedErrorReport) {
      const errors = report.items.filter((item) => item.header.type === 'event');
      for (const item of report.items) {
        const kind = String(item.header.type);
        if (kind !== 'event') tally.set(kind, (tally.get(kind) ?? 0) + 1);
      }
      if (errors.length > 0) print(`Error report received: ${describeReport({ ...report, items: errors })}`);
      else if (report.items.length > 0 && tally.size > 0) print(`Other reports so far (not errors): ${tallyLine()}`);
    },
    tally: tallyLine,
  };
}

function publicKeyOf(query: Record<string, unknown>, auth: unknown): string | undefined {
  if (typeof query.sentry_key === 'string') return query.sentry_key;
  const match = typeof auth === 'string' ? /sentry_key=([^,\s]+)/.exec(auth) : null;
  return match?.[1];
}

export const errorReportRoutes =
  (reports: ReceivedErrorReport[], onReport?: (report: ReceivedErrorReport) => void): FastifyPluginAsync =>
  async (app) => {
    // The SDKs post envelopes as plain text (or with no type at all): every body is read as bytes here.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: MAX_ENVELOPE_BYTES },
      (_request, body, done) => done(null, body),
    );

    // The web build may report from another origin than its own, as it would to the real service.
    app.options('/errors/api/:projectId/envelope/', async (_request, reply) =>
      reply
        .code(204)
        .header('access-control-allow-origin', '*')
        .header('access-control-allow-methods', 'POST')
        .header('access-control-allow-headers', 'content-type, x-sentry-auth')
        .send(),
    );

    app.post('/errors/api/:projectId/envelope/', async (request, reply) => {
      reply.header('access-control-allow-origin', '*');
      const body = request.body;
      let envelope: Envelope;
      try {
        envelope = parseEnvelope(Buffer.isBuffer(body) ? body : String(body ?? ''));
      } catch {
        return reply.code(400).send({ detail: 'The body is not an envelope' });
      }
      const report: ReceivedErrorReport = {
        ...envelope,
        receivedAt: new Date().toISOString(),
        projectId: (request.params as { projectId: string }).projectId,
        publicKey: publicKeyOf(request.query as Record<string, unknown>, request.headers['x-sentry-auth']),
      };
      reports.push(report);
      onReport?.(report);
      return { id: envelope.header.event_id ?? null };
    });

    app.get('/standin/error-reports', async () => ({
      reports,
      events: reportedEvents(reports),
    }));
  };
