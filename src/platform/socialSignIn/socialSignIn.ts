import { Platform } from 'react-native';

import { getBaseUrl } from '@/constants/baseUrl';

import { record } from '../recordingLog';

export type SocialProvider = 'facebook' | 'google' | 'apple';

/** Why a provider's dialog ended without a proof of identity. */
export const socialFailureCodes = {
  CANCELLED: 'CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export class SocialSignInFailure extends Error {
  code?: string;

  constructor(message: string, code?: string) {
    super(message);
    this.name = 'SocialSignInFailure';
    if (code) this.code = code;
  }
}

export type GoogleConfiguration = { webClientId: string; offlineAccess: boolean; iosClientId?: string };
export type AppleScope = 'EMAIL' | 'FULL_NAME';
export type AppleRequest = { operation: 'LOGIN'; scopes: AppleScope[] };
export type AppleName = { givenName: string | null; familyName: string | null };
export type AppleResponse = { identityToken: string | null; fullName: AppleName | null };

/** The operations of the three providers that the sign-in screens use. */
export type SocialSignInService = {
  facebook: {
    setAppId(appId: string): void;
    initialize(): void;
    /** Resolves with `isCancelled` when the candidate closed the dialog. */
    logIn(permissions: readonly string[]): Promise<{ isCancelled: boolean }>;
    currentAccessToken(): Promise<string | null>;
  };
  google: {
    configure(configuration: GoogleConfiguration): void;
    /** Rejects with PLAY_SERVICES_NOT_AVAILABLE where the phone lacks them. */
    checkPlayServices(): Promise<void>;
    /** Rejects with CANCELLED, IN_PROGRESS or another failure. */
    signIn(): Promise<{ idToken: string | null }>;
  };
  apple: {
    isSupported(): boolean;
    /** Rejects with CANCELLED when the candidate closed the sheet. */
    signIn(request: AppleRequest): Promise<AppleResponse>;
  };
};

/** What the candidate answered the stand-in's account question with. */
export type AccountAnswer =
  | { kind: 'account'; email: string; name?: string }
  | { kind: 'cancel' }
  | { kind: 'fail' };

export type AccountQuestion = { id: number; provider: SocialProvider; answer(answer: AccountAnswer): void };

export type TokenSource = (provider: SocialProvider, email: string, name?: string) => Promise<string>;

const providerNames: Record<SocialProvider, string> = { facebook: 'Facebook', google: 'Google', apple: 'Apple' };
export const socialProviderName = (provider: SocialProvider) => providerNames[provider];

// The stand-in service hands out tokens for its own accounts; the path is outside "/api" on purpose.
const serviceTokenSource: TokenSource = async (provider, email, name) => {
  const query = new URLSearchParams({ provider, email });
  if (name) query.set('name', name);
  const response = await fetch(`${getBaseUrl(false)}/standin/social-token?${query.toString()}`);
  if (!response.ok) throw new SocialSignInFailure(`The token request answered ${response.status}`);
  const body = (await response.json()) as { token?: unknown };
  if (typeof body.token !== 'string') throw new SocialSignInFailure('The token answer carried no token');
  return body.token;
};

type Call = { op: string; args: unknown[] };

function splitName(name: string | undefined): AppleName | null {
  const parts = (name ?? '').trim().split(/\s+/).filter(Boolean);
  if (parts.length === 0) return null;
  return { givenName: parts[0], familyName: parts.slice(1).join(' ') || null };
}

/**
 * Stands in for the three providers' SDKs: each dialog is a question to the candidate (which stand-in
 * account, or cancel, or fail), answered through `SocialAccountChooser`; the chosen account's token comes
 * from the stand-in service. Calls are recorded for tests and the preview.
 */
function createStandinSocialSignIn() {
  const calls: Call[] = [];
  const recordCall = (op: string, ...args: unknown[]) => record(calls, { op, args });
  let questions: AccountQuestion[] = [];
  let nextId = 1;
  const listeners = new Set<() => void>();
  let tokenSource: TokenSource = serviceTokenSource;
  let playServicesAvailable = true;
  let facebookToken: string | null = null;
  let googleRunning = false;

  const setQuestions = (next: AccountQuestion[]) => {
    questions = next;
    listeners.forEach((listener) => listener());
  };

  const ask = (provider: SocialProvider) =>
    new Promise<AccountAnswer>((resolve) => {
      const id = nextId++;
      const question: AccountQuestion = {
        id,
        provider,
        answer(answer) {
          setQuestions(questions.filter((item) => item.id !== id));
          resolve(answer);
        },
      };
      setQuestions([...questions, question]);
    });

  // The candidate's answer as a token, or the failure a provider would report.
  async function tokenFor(provider: SocialProvider): Promise<{ token: string; name?: string } | 'cancel'> {
    const answer = await ask(provider);
    if (answer.kind === 'cancel') return 'cancel';
    if (answer.kind === 'fail') throw new SocialSignInFailure(`The ${providerNames[provider]} sign-in failed`);
    return { token: await tokenSource(provider, answer.email, answer.name), name: answer.name };
  }

  const service = {
    facebook: {
      setAppId: (appId: string) => recordCall('facebook.setAppId', appId),
      initialize: () => recordCall('facebook.initialize'),
      async logIn(permissions: readonly string[]) {
        recordCall('facebook.logIn', [...permissions]);
        facebookToken = null;
        const result = await tokenFor('facebook');
        if (result === 'cancel') return { isCancelled: true };
        facebookToken = result.token;
        return { isCancelled: false };
      },
      currentAccessToken: async () => facebookToken,
    },
    google: {
      configure: (configuration: GoogleConfiguration) => recordCall('google.configure', { ...configuration }),
      async checkPlayServices() {
        recordCall('google.checkPlayServices');
        if (!playServicesAvailable) {
          throw new SocialSignInFailure('Play services are missing', socialFailureCodes.PLAY_SERVICES_NOT_AVAILABLE);
        }
      },
      async signIn() {
        recordCall('google.signIn');
        if (googleRunning) {
          throw new SocialSignInFailure('A Google sign-in is running', socialFailureCodes.IN_PROGRESS);
        }
        googleRunning = true;
        try {
          const result = await tokenFor('google');
          if (result === 'cancel') {
            throw new SocialSignInFailure('The Google sign-in was cancelled', socialFailureCodes.CANCELLED);
          }
          return { idToken: result.token };
        } finally {
          googleRunning = false;
        }
      },
    },
    apple: {
      // The sign-in sheet exists on iOS only.
      isSupported: () => Platform.OS === 'ios',
      async signIn(request: AppleRequest): Promise<AppleResponse> {
        recordCall('apple.signIn', { ...request, scopes: [...request.scopes] });
        const result = await tokenFor('apple');
        if (result === 'cancel') {
          throw new SocialSignInFailure('The Apple sign-in was cancelled', socialFailureCodes.CANCELLED);
        }
        return { identityToken: result.token, fullName: splitName(result.name) };
      },
    },

    // ---- the stand-in's own side: the chooser host and the tests ----
    calls,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    currentQuestion: (): AccountQuestion | undefined => questions[0],
    /** Where tokens come from; tests hand them out from their own stand-in. */
    setTokenSource(source: TokenSource | undefined) {
      tokenSource = source ?? serviceTokenSource;
    },
    setPlayServicesAvailable(available: boolean) {
      playServicesAvailable = available;
    },
    reset() {
      calls.length = 0;
      questions.forEach((question) => question.answer({ kind: 'cancel' }));
      setQuestions([]);
      tokenSource = serviceTokenSource;
      playServicesAvailable = true;
      facebookToken = null;
      googleRunning = false;
    },
  };
  return service;
}

export const socialSignIn = createStandinSocialSignIn() satisfies SocialSignInService;
