import { screenDataActions } from '@/store/slices/screenData';
import type { AppDispatch } from '@/store/store';

import {
  getAppleAccessData,
  getFacebookAccessToken,
  getGoogleIdToken,
  type AppleAccessData,
} from './socialTokens';

type Credentials = { google: string; apple: AppleAccessData; facebook: string };

const credentialFrom: { [P in keyof Credentials]: () => Promise<Credentials[P] | undefined> } = {
  google: getGoogleIdToken,
  apple: async () => {
    const data = await getAppleAccessData();
    return data?.identityToken ? data : undefined;
  },
  facebook: getFacebookAccessToken,
};

/**
 * Asks the provider for the candidate's credential with the button's `busyFlag` raised, and goes on with
 * it; a candidate who backs out of the provider's sheet gets the button back.
 */
export async function withSocialCredential<P extends keyof Credentials>(
  dispatch: AppDispatch,
  provider: P,
  busyFlag: string,
  proceed: (credential: Credentials[P]) => void,
): Promise<void> {
  dispatch(screenDataActions.addScreenData({ [busyFlag]: true }));
  const credential = await credentialFrom[provider]();
  if (!credential) {
    dispatch(screenDataActions.removeScreenDataByKey(busyFlag));
    return;
  }
  proceed(credential);
}
