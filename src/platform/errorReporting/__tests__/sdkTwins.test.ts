// The phone and web twins on the vendor's real SDKs: what they send is read back from the stand-in's
// envelope receiver. Only the HTTP boundary is bridged: Jest's fetch is React Native's mock, so the SDK's
// fetch is carried to the stand-in by the Node client.
import { Agent } from 'node:http';

import axios from 'axios';

import { startStandin, reportedEvents, type RunningStandin } from '../../../../standin/testing';
import type {
  ErrorReportingOptions,
  ErrorReportingService,
  RoutingInstrumentation,
} from '../errorReportingTypes';

type Twin = {
  errorReporting: ErrorReportingService;
  createRoutingInstrumentation(): RoutingInstrumentation;
  /** The web twin fetches its SDK once the first screen has drawn; a test hands it over at once. */
  loadErrorReportingSdk?(): Promise<void>;
};

// Jest runs no dynamic import: the web twin's SDK is handed over as a plain module.
jest.mock('../loadBrowserSdk', () => ({
  loadBrowserSdk: () => Promise.resolve(jest.requireActual('../browserSdk')),
}));

const SESSION = 'PHPSESSID=s3cr3t-session-value';

let standin: RunningStandin;
const realFetch = global.fetch;

// The phone SDK starts clean-up intervals of its own (some as it loads) and never stops them outside an
// app: they are stopped here once the tests are done, or Jest would wait for them for ever.
const intervals = new Set<ReturnType<typeof setInterval>>();
const realSetInterval = global.setInterval;
global.setInterval = ((...args: Parameters<typeof setInterval>) => {
  const id = realSetInterval(...args);
  intervals.add(id);
  return id;
}) as typeof setInterval;
afterAll(() => {
  for (const id of intervals) clearInterval(id);
  global.setInterval = realSetInterval;
});

beforeAll(async () => {
  standin = await startStandin();
});
afterAll(() => standin.close());

beforeEach(() => {
  standin.errorReports.length = 0;
  // Each test starts a client of its own, on fresh scopes.
  delete (globalThis as { __SENTRY__?: unknown }).__SENTRY__;
  global.fetch = (async (url: string, init: { body: string | Uint8Array }) => {
    const answer = await axios.post(String(url), Buffer.from(init.body), {
      headers: { 'Content-Type': 'text/plain;charset=UTF-8' },
      validateStatus: () => true,
      // No connection is kept open past the test.
      httpAgent: new Agent({ keepAlive: false }),
    });
    return {
      status: answer.status,
      headers: { get: (name: string) => answer.headers[name.toLowerCase()] ?? null },
    };
  }) as unknown as typeof fetch;
});
afterEach(async () => {
  // The phone SDK traces the start-up screen and watches for stalls while a span is open: end them all.
  const sdk = jest.requireActual('@sentry/react');
  sdk.getActiveSpan()?.end();
  await sdk.close(0);
  global.fetch = realFetch;
});

const twins: [string, () => Twin][] = [
  ['phone', () => jest.requireActual('../errorReporting')],
  ['web', () => jest.requireActual('../errorReporting.web')],
];

// Waits until everything captured so far has been sent (no time limit of its own: that would leave a
// timer behind; the test's time-out is the limit).
const flushSdk = () => (jest.requireActual('@sentry/react') as { flush(): Promise<boolean> }).flush();

/** Everything sent, to the stand-in's receiver. */
const sendingOptions = () => ({
  dsn: `http://public@${standin.url.replace('http://', '')}/errors/1`,
  environment: 'uat',
  releaseChannel: 'uat-2',
  debug: false,
  enableOutOfMemoryTracking: false,
  enabled: true,
  tracesSampleRate: 1,
});

describe.each(twins)('the %s twin', (_twin, load) => {
  let twin: Twin;
  const start = (overrides: Partial<ErrorReportingOptions> = {}) => {
    twin = load();
    twin.errorReporting.init({
      ...sendingOptions(),
      beforeSend: (event, hint) =>
        String((hint.originalException as Error | undefined)?.message).includes('SERVICE_NOT_AVAILABLE')
          ? null
          : event,
      // Screen tracing needs a navigator (the browser journeys have one): a bare naming rule here.
      routingInstrumentation: {
        beforeNavigate: (name) => `SCREEN: ${name}`,
        registerNavigationContainer: () => undefined,
      },
      ...overrides,
    });
    twin.errorReporting.setTag('PlatformOS', 'android');
    return twin.errorReporting;
  };
  const flush = async () => {
    await twin.loadErrorReportingSdk?.();
    await flushSdk();
  };

  // Without its native module (Jest has none) the phone SDK says so on the console.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));

  it('sends a failure with its environment, release channel, tags, context and breadcrumbs, and no secret', async () => {
    const reporting = start();
    reporting.addBreadcrumb({ category: 'navigation', level: 'info', message: 'From Home to Login' });
    reporting.addBreadcrumb({
      category: 'form',
      level: 'info',
      message: 'Login pressed',
      data: { username: 'a@b.co', password: 'hunter22', headers: { Cookie: SESSION } },
    });
    reporting.setContext('ATTACHMENT_FILE_MV_ERROR', {
      uri: 'file:///cv.pdf',
      attachmentFileName: 'cv.pdf',
      cookie: SESSION,
    });
    // A request failure as the REST client's library shapes it: the request's headers hold the cookie.
    const failure = Object.assign(new Error('Request failed with status code 500'), {
      name: 'AxiosError',
      code: 'ERR_BAD_RESPONSE',
      config: { method: 'get', url: '/candidates/me', headers: { Cookie: SESSION } },
      request: { _header: `GET /candidates/me HTTP/1.1\r\nCookie: ${SESSION}` },
      response: { status: 500, data: { message: 'boom' }, headers: { 'set-cookie': [SESSION] } },
    });
    reporting.captureException(failure);
    await flush();

    const events = reportedEvents(standin.errorReports);
    expect(events).toHaveLength(1);
    const [event] = events as any[];
    expect(event).toMatchObject({
      environment: 'uat',
      tags: { PlatformOS: 'android', releaseChannel: 'uat-2' },
      contexts: { ATTACHMENT_FILE_MV_ERROR: { uri: 'file:///cv.pdf', attachmentFileName: 'cv.pdf' } },
    });
    expect(event.exception.values.at(-1).value).toBe('Request failed with status code 500');
    expect(event.breadcrumbs).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ category: 'navigation', message: 'From Home to Login' }),
        expect.objectContaining({ category: 'form', data: { username: 'a@b.co' } }),
      ]),
    );
    expect(event.request?.headers).toBeUndefined();
    const sent = JSON.stringify(standin.errorReports);
    expect(sent).not.toContain('s3cr3t-session-value');
    expect(sent).not.toContain('hunter22');
  });

  it.each([
    ['the send filter drops it', {}, new Error('java.io.IOException: SERVICE_NOT_AVAILABLE')],
    ['a development build', { enabled: false }, new Error('TypeError: x is undefined')],
    ['no reporting address', { dsn: '' }, new Error('TypeError: x is undefined')],
  ])('sends nothing when %s', async (_case, overrides, error) => {
    const reporting = start(overrides);
    reporting.captureException(error);
    reporting.captureMessage('after the failure', 'warning');
    await flush();
    const events = reportedEvents(standin.errorReports);
    if ('enabled' in overrides || 'dsn' in overrides) expect(standin.errorReports).toEqual([]);
    else expect(events.map((event) => event.message)).toEqual(['after the failure']);
  });

  it('sends a transaction under its name, with its timed step as a span', async () => {
    const reporting = start();
    const transaction = reporting.startTransaction({ name: 'DOWNLOAD_ATTACHMENT', op: 'transaction' });
    const step = transaction.startChild({ op: 'task', description: 'Call download API' });
    step.finish();
    transaction.finish();
    await flush();
    const items = standin.errorReports.flatMap((report) => report.items);
    const sent = items.find((item) => item.header.type === 'transaction')?.payload as any;
    expect(sent).toMatchObject({
      transaction: 'DOWNLOAD_ATTACHMENT',
      environment: 'uat',
      contexts: { trace: { op: 'transaction' } },
    });
    expect(sent.spans).toEqual([expect.objectContaining({ op: 'task', description: 'Call download API' })]);
  });

  it('keeps the login transaction as the current one until it is cleared', () => {
    const reporting = start();
    const login = reporting.startTransaction({ name: 'LOGIN', op: 'transaction', data: 'email' });
    reporting.setCurrentTransaction(login);
    expect(reporting.getCurrentTransaction()?.name).toBe('LOGIN');
    login.finish();
    expect(login.finished).toBe(true);
    reporting.setCurrentTransaction(undefined);
    expect(reporting.getCurrentTransaction()).toBeUndefined();
  });
});

describe('the web twin before its SDK is in', () => {
  const target = new EventTarget();
  const page = globalThis as unknown as Record<'addEventListener' | 'removeEventListener', unknown>;
  const saved = { add: page.addEventListener, remove: page.removeEventListener };
  beforeEach(() => {
    // The page's own events, as the browser fires them.
    page.addEventListener = target.addEventListener.bind(target);
    page.removeEventListener = target.removeEventListener.bind(target);
  });
  afterEach(() => {
    page.addEventListener = saved.add;
    page.removeEventListener = saved.remove;
  });
  const pageEvent = (type: 'error' | 'unhandledrejection', fields: object) =>
    target.dispatchEvent(Object.assign(new Event(type), fields));

  it('hands over everything said before, in order and at its time, errors handled or not, then lets go of the page', async () => {
    let twin!: Twin;
    // A fresh web twin, whose SDK has not been fetched yet.
    jest.isolateModules(() => {
      twin = jest.requireActual('../errorReporting.web');
    });
    const reporting = twin.errorReporting;
    reporting.init({
      ...sendingOptions(),
      beforeSend: (event) => event,
      routingInstrumentation: twin.createRoutingInstrumentation(),
    });
    reporting.setTag('PlatformOS', 'web');
    reporting.setUser({ id: 42, ip_address: '{{auto}}' });
    reporting.addBreadcrumb({ category: 'navigation', level: 'info', message: 'From Home to Login' });
    const login = reporting.startTransaction({ name: 'LOGIN', op: 'transaction' });
    login.startChild({ op: 'task', description: 'Call login API' }).finish();
    login.finish();
    reporting.captureException(new Error('reported by the app before the SDK'));
    pageEvent('error', { error: new Error('thrown before the SDK'), message: 'thrown before the SDK' });
    pageEvent('unhandledrejection', { reason: new Error('rejected before the SDK') });
    const before = Date.now() / 1000;
    expect(standin.errorReports).toEqual([]);

    await twin.loadErrorReportingSdk!();
    await flushSdk();
    const events = reportedEvents(standin.errorReports) as any[];
    expect(
      events.map((event) => {
        const exception = event.exception.values.at(-1);
        return [exception.value, exception.mechanism.handled];
      }),
    ).toEqual([
      ['reported by the app before the SDK', true],
      ['thrown before the SDK', false],
      ['rejected before the SDK', false],
    ]);
    for (const event of events) {
      expect(event).toMatchObject({
        environment: 'uat',
        tags: { PlatformOS: 'web', releaseChannel: 'uat-2' },
        user: { id: 42 },
      });
      expect(event.timestamp).toBeLessThanOrEqual(before);
      expect(event.breadcrumbs).toEqual(
        expect.arrayContaining([expect.objectContaining({ message: 'From Home to Login' })]),
      );
    }
    const items = standin.errorReports.flatMap((report) => report.items);
    const sent = items.find((item) => item.header.type === 'transaction')?.payload as any;
    expect(sent).toMatchObject({ transaction: 'LOGIN' });
    expect(sent.timestamp).toBeLessThanOrEqual(before);
    expect(sent.spans).toEqual([expect.objectContaining({ description: 'Call login API' })]);

    // The SDK's own handlers have taken over: the page's events no longer reach the holder.
    pageEvent('error', { error: new Error('after the SDK'), message: 'after the SDK' });
    await flushSdk();
    expect(reportedEvents(standin.errorReports)).toHaveLength(3);
  });
});
