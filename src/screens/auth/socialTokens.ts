/*
 * Gets a sign-in credential from Facebook, Google or Apple through the shared socialSignIn
 * wrapper. Each getter catches the provider's errors and resolves with undefined, so its caller
 * only has to test the result to know whether to go on. Failures are reported here by alert, apart
 * from the outcomes a getter deliberately leaves silent.
 */
import { Platform } from 'react-native';

import { getParameter } from '@/constants/parameters';
import { showAlert } from '@/platform/alerts/showAlert';
import { socialFailureCodes, socialSignIn } from '@/platform/socialSignIn/socialSignIn';
import type { AppleAccessData } from '@/store/tasks/socialTasks';

export type { AppleAccessData } from '@/store/tasks/socialTasks';

const somethingWentWrong = 'Oops, something went wrong.';

function alertFailure(message: string) {
  showAlert('An error has occurred', message, [{ text: 'OK' }]);
}

/**
 * Anything can be thrown, so a null error yields no code instead of throwing again inside the
 * catch block.
 */
const codeOf = (error: unknown) => (error as { code?: unknown } | null)?.code;

/** The Facebook access token, or nothing; every way of getting none is told to the candidate. */
export async function getFacebookAccessToken(): Promise<string | undefined> {
  try {
    // The app id is set before initialize and logIn, on every attempt. All of it runs inside the
    // try, so a failure in the setup also ends in the general alert.
    socialSignIn.facebook.setAppId(getParameter('facebookAppId') ?? '');
    socialSignIn.facebook.initialize();
    const result = await socialSignIn.facebook.logIn(['public_profile', 'email']);
    if (result.isCancelled) {
      alertFailure('Facebook login cancelled');
      return undefined;
    }
    // The login result is read only for cancellation; the token needs this second call and may
    // still be absent.
    const token = await socialSignIn.facebook.currentAccessToken();
    if (token) return token;
    alertFailure(somethingWentWrong);
  } catch {
    alertFailure(somethingWentWrong);
  }
  return undefined;
}

/**
 * A code without an entry here falls back to the general message in getGoogleIdToken.
 */
const googleFailureMessages: Record<string, string> = {
  [socialFailureCodes.CANCELLED]: 'Google authentication cancelled',
  [socialFailureCodes.IN_PROGRESS]: 'Google authentication is in progress',
  [socialFailureCodes.PLAY_SERVICES_NOT_AVAILABLE]: 'Google Play Services is not available',
};

/** The Google id token, or nothing; a sign-in that returns without a token is silent. */
export async function getGoogleIdToken(): Promise<string | undefined> {
  try {
    socialSignIn.google.configure({
      webClientId: getParameter('googleWebClientId') ?? '',
      offlineAccess: true,
      ...(Platform.OS === 'ios' ? { iosClientId: getParameter('googleIosClientId') ?? '' } : {}),
    });
    // A rejection here skips signIn and goes to the catch block, which picks the message by error
    // code.
    await socialSignIn.google.checkPlayServices();
    const result = await socialSignIn.google.signIn();
    // An empty token also becomes undefined.
    return result.idToken || undefined;
  } catch (error) {
    const code = codeOf(error);
    const message = typeof code === 'string' ? googleFailureMessages[code] : undefined;
    alertFailure(message ?? 'An error occurred! try again later');
    return undefined;
  }
}

/** Apple's identity data, or nothing; a cancelled sheet and an answer without a token are silent. */
export async function getAppleAccessData(): Promise<AppleAccessData | undefined> {
  try {
    const response = await socialSignIn.apple.signIn({ operation: 'LOGIN', scopes: ['EMAIL', 'FULL_NAME'] });
    if (!response.identityToken) return undefined;
    return { identityToken: response.identityToken, fullName: response.fullName };
  } catch (error) {
    if (codeOf(error) !== socialFailureCodes.CANCELLED) alertFailure(somethingWentWrong);
    return undefined;
  }
}

export const isAppleSignInSupported = () => socialSignIn.apple.isSupported();
