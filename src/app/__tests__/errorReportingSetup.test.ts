/*
 * Checks what the app's set-up hands to the error reporting SDK, and then passes sample events
 * through the resulting send filter. A recorder takes the place of the SDK: it keeps the options
 * and tags for the first test, and its send method returns the event as it would leave, or null
 * when it is dropped. The recorder is shared by all cases, so it is reset before each of them and
 * set-up runs again inside each.
 */
import type { ErrorEvent } from '@/platform/errorReporting/errorReporting';
import { errorReporting } from '@/platform/errorReporting/recordingErrorReporting';

import { setupErrorReporting } from '../errorReportingSetup';

beforeEach(() => errorReporting.reset());

/**
 * The pattern at the end of the filter test repeats this value. Change both together, or that
 * check would look for text no event contains and pass without testing anything.
 */
const SESSION = 'PHPSESSID=9f8e7d6c5b4a';

// Events as the SDKs build them: an exception with its mechanism, the browser's request record, the
// breadcrumbs the SDK and the app collect, and the contexts the app sets.
const sdkEvent = (extra: Partial<ErrorEvent> = {}): ErrorEvent => ({
  type: undefined,
  event_id: 'a1b2c3d4e5f60718293a4b5c6d7e8f90',
  level: 'error',
  platform: 'javascript',
  timestamp: 1798761600,
  environment: 'uat',
  exception: {
    values: [
      {
        type: 'TypeError',
        value: 'undefined is not a function',
        mechanism: { type: 'generic', handled: true },
        stacktrace: { frames: [{ filename: 'app:///index.js', function: 'render', lineno: 10, colno: 4 }] },
      },
    ],
  },
  ...extra,
});

describe('error reporting set-up', () => {
  it('samples a tenth of the traces, sends nothing from a development build and tags the system', () => {
    const instrumentation = setupErrorReporting('android');
    // The recorder's options are typed as possibly absent; they can be read here because set-up
    // has just run.
    const options = errorReporting.recorded.options!;
    expect(options).toMatchObject({ tracesSampleRate: 0.1, debug: false, enableOutOfMemoryTracking: false });
    expect(options.environment).toBe('dev');
    // Jest runs as a development build.
    expect(options.enabled).toBe(false);
    // toBe compares identity: the object returned to the caller has to be the very one the SDK was
    // given, not an equal second instance.
    expect(options.routingInstrumentation).toBe(instrumentation);
    // The hook turns a route name into the name of its trace, here JobDetails into "SCREEN:
    // JobDetails".
    expect(instrumentation.beforeNavigate('JobDetails')).toBe('SCREEN: JobDetails');
    expect(errorReporting.recorded.tags).toEqual({ PlatformOS: 'android', releaseChannel: 'default' });
  });

  // Each row holds a case name, the event, the cause passed with it and the expected result, where
  // null means dropped. The decision to drop rests on the cause, not on the event: the first rows
  // use the plain TypeError event and are dropped for the text of the cause alone. That text may
  // stand inside a longer message, as in the row with the java.io.IOException prefix, and the
  // cause need not be an Error, as the row with a plain object shows.
  it.each<[string, ErrorEvent, unknown, Partial<ErrorEvent> | null]>([
    [
      'MISSING_INSTANCEID_SERVICE is dropped',
      sdkEvent(),
      new Error('java.io.IOException: MISSING_INSTANCEID_SERVICE'),
      null,
    ],
    ['SERVICE_NOT_AVAILABLE is dropped', sdkEvent(), new Error('SERVICE_NOT_AVAILABLE'), null],
    [
      'a native failure object is read by its message',
      sdkEvent(),
      { code: 'E_PUSH', message: 'SERVICE_NOT_AVAILABLE' },
      null,
    ],
    [
      'any other failure is sent',
      sdkEvent(),
      new Error('undefined is not a function'),
      { exception: sdkEvent().exception },
    ],
    [
      'a message without a cause is sent',
      sdkEvent({ exception: undefined, message: 'hello' }),
      undefined,
      { message: 'hello' },
    ],
    [
      'the request keeps only its address and method',
      sdkEvent({
        request: {
          url: 'https://www.merivox.example/jobs',
          method: 'GET',
          headers: { 'User-Agent': 'Chromium', Referer: 'https://www.merivox.example/', Cookie: SESSION },
          cookies: { PHPSESSID: '9f8e7d6c5b4a' },
          data: { password: 'hunter22' },
        },
      }),
      new Error('x'),
      { request: { url: 'https://www.merivox.example/jobs', method: 'GET' } },
    ],
    [
      'breadcrumbs lose passwords and headers, and keep the rest',
      sdkEvent({
        breadcrumbs: [
          {
            type: 'http',
            category: 'xhr',
            data: { method: 'POST', url: '/api/candidates/login', status_code: 401 },
          },
          {
            category: 'console',
            level: 'log',
            message: '[object Object]',
            data: { arguments: [{ username: 'a@b.co', password: 'hunter22' }], logger: 'console' },
          },
          { category: 'navigation', level: 'info', message: 'From Home to Login' },
        ],
      }),
      new Error('x'),
      {
        breadcrumbs: [
          {
            type: 'http',
            category: 'xhr',
            data: { method: 'POST', url: '/api/candidates/login', status_code: 401 },
          },
          {
            category: 'console',
            level: 'log',
            message: '[object Object]',
            data: { arguments: [{ username: 'a@b.co' }], logger: 'console' },
          },
          { category: 'navigation', level: 'info', message: 'From Home to Login' },
        ],
      },
    ],
    [
      'contexts and extras lose cookies and headers at any depth',
      sdkEvent({
        contexts: {
          CV_FILE_MV_ERROR: { uri: 'file:///cv.pdf', cvFileName: 'cv.pdf', SessionCookie: SESSION },
          request: { config: { url: '/candidates/me', headers: { Cookie: SESSION } } },
        },
        extra: { __serialized__: { response: { headers: { 'set-cookie': [SESSION] }, status: 500 } } },
      }),
      new Error('x'),
      {
        contexts: {
          CV_FILE_MV_ERROR: { uri: 'file:///cv.pdf', cvFileName: 'cv.pdf' },
          request: { config: { url: '/candidates/me' } },
        },
        extra: { __serialized__: { response: { status: 500 } } },
      },
    ],
  ])('send filter: %s', (_case, event, cause, expected) => {
    // Set-up has to come before send, because the filter under test is part of what it configures.
    setupErrorReporting('ios');
    const sent = errorReporting.send(event, cause);
    // toMatchObject compares only the keys named in the expected object, so fields such as
    // event_id need not be listed in each row. It also means that a key which should have been
    // removed would not fail here.
    if (expected === null) expect(sent).toBeNull();
    else expect(sent).toMatchObject(expected);
    // Closes that gap by searching the whole event as text, at any depth, for the session value,
    // the password and a header name. A dropped event becomes the text "null" and passes.
    expect(JSON.stringify(sent)).not.toMatch(/9f8e7d6c5b4a|hunter22|User-Agent/);
  });
});
