import Constants from 'expo-constants';

export type ReleaseEnvironment = 'dev' | 'uat' | 'staging' | 'production';

/** The environment a build talks to, read from its release channel (case matters, first match wins). */
export function getEnvironmentVariables(releaseChannel?: string | null): ReleaseEnvironment {
  if (!releaseChannel) return 'dev';
  if (releaseChannel.includes('uat')) return 'uat';
  if (releaseChannel.includes('staging')) return 'staging';
  if (releaseChannel.includes('prod')) return 'production';
  return 'dev';
}

export type BuildExtra = {
  releaseChannel?: string;
  baseUrlTest?: string;
  baseUrlStaging?: string;
  baseUrlProduction?: string;
  sameOriginApi?: boolean;
  /** Built for the browser suite: test-only hooks exist (never in a production build). */
  testHooks?: boolean;
  sentryDsn?: string;
  cvWritingServicesUrl?: string;
  cvWritingPartnerCode?: string;
  appleEULALink?: string;
  privacyContactAddress?: string;
  websiteName?: string;
  parameters?: {
    test?: Record<string, string>;
    live?: Record<string, string>;
  };
};

export const buildExtra: BuildExtra = (Constants.expoConfig?.extra ?? {}) as BuildExtra;

export const releaseEnvironment: ReleaseEnvironment = getEnvironmentVariables(buildExtra.releaseChannel);
