import { errorReporting } from '@/platform/errorReporting/errorReporting';

import { setupErrorReporting } from '../errorReportingSetup';

beforeEach(() => errorReporting.reset());

describe('error reporting set-up', () => {
  it('samples a tenth of the traces, names screen transactions and tags the system', () => {
    const instrumentation = setupErrorReporting('android');
    const options = errorReporting.recorded.options!;
    expect(options).toMatchObject({ tracesSampleRate: 0.1, debug: false, enableOutOfMemoryTracking: false });
    expect(options.environment).toBe('dev');
    expect(options.routingInstrumentation).toBe(instrumentation);
    expect(instrumentation.beforeNavigate('JobDetails')).toBe('SCREEN: JobDetails');
    expect(errorReporting.recorded.tags).toEqual({ PlatformOS: 'android' });
  });

  it.each([
    ['MISSING_INSTANCEID_SERVICE', new Error('java.io.IOException: MISSING_INSTANCEID_SERVICE'), false],
    ['SERVICE_NOT_AVAILABLE', new Error('SERVICE_NOT_AVAILABLE'), false],
    ['a native failure object', { code: 'E_PUSH', message: 'SERVICE_NOT_AVAILABLE' }, false],
    ['any other failure', new Error('TypeError: undefined is not a function'), true],
    ['an event without a cause', undefined, true],
  ])('send filter: %s', (_case, cause, sent) => {
    setupErrorReporting('ios');
    expect(errorReporting.send({ message: 'x' }, cause)).toBe(sent);
  });
});
