import type { ExpoConfig } from 'expo/config';

// Build constants come from the environment so one source tree serves every release channel;
// nothing secret is committed (the partner code and identifiers are deployment settings).
const env = process.env;

const config: ExpoConfig = {
  name: 'Merivox',
  slug: 'merivox-candidate',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: env.MX_URL_SCHEME || 'com.merivox',
  userInterfaceStyle: 'light',
  ios: { bundleIdentifier: 'com.merivox.candidate', buildNumber: '1' },
  android: { package: 'com.merivox.candidate', versionCode: 1 },
  web: { bundler: 'metro', output: 'single', name: 'Merivox' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-splash-screen', { backgroundColor: '#28306C' }],
    'expo-web-browser',
  ],
  extra: {
    releaseChannel: env.MX_RELEASE_CHANNEL || 'default',
    baseUrlTest: env.MX_BASE_URL_TEST || 'https://test.merivox.example',
    baseUrlStaging: env.MX_BASE_URL_STAGING || 'https://staging.merivox.example',
    baseUrlProduction: env.MX_BASE_URL_PRODUCTION || 'https://www.merivox.example',
    // The web build is served by the service itself, so it may talk to its own origin.
    sameOriginApi: env.MX_SAME_ORIGIN_API === '1',
    // Only the browser suite's own build sets this; a production release channel never gets the hooks.
    testHooks: env.MX_TEST_HOOKS === '1' && !(env.MX_RELEASE_CHANNEL || '').includes('prod'),
    sentryDsn: env.MX_ERROR_REPORTING_DSN || '',
    cvWritingServicesUrl: env.MX_CV_WRITING_URL || 'https://cv-writing.partner.example/',
    cvWritingPartnerCode: env.MX_CV_WRITING_PARTNER_CODE || '',
    appleEULALink:
      env.MX_APPLE_EULA_URL || 'https://www.apple.com/legal/internet-services/itunes/dev/stdeula/',
    // Shown on the privacy page as a mail link.
    privacyContactAddress: env.MX_PRIVACY_CONTACT_ADDRESS || 'privacy@merivox.example',
    // The service's web-site name as the mailing permissions name it.
    websiteName: env.MX_WEBSITE_NAME || 'Merivox.example',
    // Placeholders of the right form; real identifiers come from the build environment.
    parameters: {
      test: {
        facebookAppId: env.MX_TEST_FACEBOOK_APP_ID || '1000000000000001',
        googleWebClientId:
          env.MX_TEST_GOOGLE_WEB_CLIENT_ID ||
          '100000000001-0000000000000000000000000000test.apps.googleusercontent.com',
        googleIosClientId:
          env.MX_TEST_GOOGLE_IOS_CLIENT_ID ||
          '100000000001-0000000000000000000000000iostest.apps.googleusercontent.com',
        pushwooshAppId: env.MX_TEST_PUSH_APP_ID || '0000A-0000B',
        firebaseProjectNumber: env.MX_TEST_PUSH_PROJECT_NUMBER || '100000000001',
      },
      live: {
        facebookAppId: env.MX_LIVE_FACEBOOK_APP_ID || '200000000000002',
        googleWebClientId:
          env.MX_LIVE_GOOGLE_WEB_CLIENT_ID ||
          '200000000002-0000000000000000000000000000live.apps.googleusercontent.com',
        googleIosClientId:
          env.MX_LIVE_GOOGLE_IOS_CLIENT_ID ||
          '200000000002-0000000000000000000000000ioslive.apps.googleusercontent.com',
        pushwooshAppId: env.MX_LIVE_PUSH_APP_ID || '0000C-0000D',
        firebaseProjectNumberIos: env.MX_LIVE_PUSH_PROJECT_NUMBER_IOS || '20000000002',
        firebaseProjectNumber: env.MX_LIVE_PUSH_PROJECT_NUMBER || '200000000002',
      },
    },
  },
};

export default config;
