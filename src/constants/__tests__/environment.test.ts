/*
 * Checks the constants against the build settings the test run loads: channel names to
 * environments, link paths to codes, parameter sets per environment and the CV-writing address.
 * The parameter tests need real values in both sets, since missing ones all turn blank and test
 * and live would then compare equal.
 */
import { applicationPath, cvWritingServicesLink, getEnvironmentVariables } from '../constants';
import { buildParameterSets, getParameter } from '../parameters';

describe('release environment from the release channel', () => {
  // 'uat-prod' contains two known names and gives uat because uat is tested before prod. 'PROD'
  // matches nothing, as case counts, and falls back to dev.
  it.each([
    [undefined, 'dev'],
    ['', 'dev'],
    ['default', 'dev'],
    ['uat-2', 'uat'],
    ['staging', 'staging'],
    ['prodnext', 'production'],
    ['production', 'production'],
    ['PROD', 'dev'],
    ['uat-prod', 'uat'],
  ])('channel %p gives %p', (channel, environment) => {
    expect(getEnvironmentVariables(channel)).toBe(environment);
  });

  it('maps the link-style application paths and nothing else', () => {
    expect(applicationPath['recommended-jobs']).toBe('RECOMMENDED_JOBS');
    expect(applicationPath['job-list']).toBe('JOB_LIST');
    expect(applicationPath['saved-jobs']).toBeUndefined();
    expect(applicationPath.constructor).toBeUndefined();
  });
});

describe('per-environment parameters', () => {
  // The order matters: the tests below read the answers by position, with the push project number
  // last, at index 4.
  const keys = [
    'facebookAppId',
    'googleWebClientId',
    'googleIosClientId',
    'pushwooshAppId',
    'firebaseProjectNumber',
  ];
  // Builds the sets afresh for the given system, so both phone systems can be compared in one run.
  const answers = (environment: 'dev' | 'uat' | 'staging' | 'production', os: string) =>
    keys.map((key) => getParameter(key, environment, buildParameterSets(os)));

  it('pairs dev with uat and staging with production, and the pairs differ', () => {
    expect(answers('uat', 'android')).toEqual(answers('dev', 'android'));
    expect(answers('staging', 'android')).toEqual(answers('production', 'android'));
    expect(answers('dev', 'android')).not.toEqual(answers('production', 'android'));
  });

  it('lets only the live push project number depend on the system', () => {
    const ios = answers('production', 'ios');
    const android = answers('production', 'android');
    expect(ios[4]).not.toBe(android[4]);
    expect(ios.slice(0, 4)).toEqual(android.slice(0, 4));
    expect(answers('dev', 'ios')).toEqual(answers('dev', 'android'));
  });

  // A real build setting, but not one of the parameter keys, so it must not leak through.
  it('answers nothing for an unknown key', () => {
    expect(getParameter('sentryDsn')).toBeUndefined();
  });

  it('gives values of the documented form', () => {
    const [facebook, webClient, iosClient, pushApp, project] = answers('dev', 'android');
    expect(facebook).toMatch(/^\d{16}$/);
    expect(webClient).toMatch(/^\d{12}-[a-z0-9]{32}\.apps\.googleusercontent\.com$/);
    // Both client ids must start with the same project number, the part before the first hyphen.
    expect(iosClient!.split('-')[0]).toBe(webClient!.split('-')[0]);
    expect(pushApp).toMatch(/^[0-9A-F]{5}-[0-9A-F]{5}$/);
    expect(project).toMatch(/^\d{12}$/);
  });
});

describe('the CV-writing address', () => {
  // Read when the button needs it, so a bad setting can no longer break the constants as they load.
  it('comes from the settings, and a malformed address setting gives none', () => {
    // The query order follows the order in which the function sets the parameters.
    expect(
      cvWritingServicesLink({ cvWritingServicesUrl: 'https://cv.example/buy', cvWritingPartnerCode: 'P1' }),
    ).toBe('https://cv.example/buy?pt=P1&utm_medium=referral&utm_source=Merivox');
    expect(cvWritingServicesLink({ cvWritingServicesUrl: 'not an address' })).toBeUndefined();
  });
});
