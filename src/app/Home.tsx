import * as SplashScreen from 'expo-splash-screen';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { session } from '@/api/session';
import { DEFAULT_TIMEOUT } from '@/api/restClient';
import { loadAppFonts } from '@/components/kit/fonts';
import { colors } from '@/constants/colors';
import type { RoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { useAppDispatch, useAppStore, useUserData } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { checkForAppUpdate } from './checkForAppUpdate';
import { applyIdentity } from './identity';
import { MainNavigator } from './MainNavigator';
import { prefetchFeatureStacksWhenIdle } from './stacks/lazyStacks';

// A ping that gets no answer is seen only by the gate's own clock: one try per client time-out and a second,
// a few tries in all, then the app goes on logged out and keeps the cookie for the next start. A ping the
// service refuses is tried again sooner, after a short delay that doubles each time; a 401 says the session
// is gone, so the marker goes with it. Once a ping has succeeded the clock stops: the candidate load decides
// the state, however long it takes.
export const PING_RETRY_DELAY_MS = DEFAULT_TIMEOUT + 1000;
export const PING_ERROR_RETRY_MS = 500;
export const PING_ATTEMPTS = 3;
export const UPDATE_CHECK_DELAY_MS = 1000;

export function fetchFonts(): Promise<void> {
  return loadAppFonts();
}

export function Home({
  routingInstrumentation,
  startAtHome = false,
}: {
  routingInstrumentation: RoutingInstrumentation;
  /** Drawn again after a failure: the navigator opens at the Home tab, whatever the address says. */
  startAtHome?: boolean;
}) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn');
  const id = useUserData('id');
  const [fontsLoaded, setFontsLoaded] = useState(false);
  const [pingAttempt, setPingAttempt] = useState(0);
  const attemptRef = useRef(0);
  const pingAnswered = useRef(false);
  const splashHidden = useRef(false);

  // Mount steps run in declaration order: the cookie read starts first, then the identity, then the splash
  // hold and the fonts.
  // While the login state is undecided, every drawing starts the session decision again; the screen GET keeps
  // only the newest ping, so an earlier one in flight is simply replaced.
  useEffect(() => {
    if (isUserLoggedIn !== undefined || pingAnswered.current) return;
    let current = true;
    session
      .read()
      .catch(() => null)
      .then((cookie) => {
        if (!current) return;
        if (!cookie) {
          dispatch(userActions.addUserData({ isUserLoggedIn: false }));
          return;
        }
        const pingSucceeded = () => {
          pingAnswered.current = true;
          store.dispatch(
            userActions.loadCandidateData(() => {
              setTimeout(() => checkForAppUpdate(store), UPDATE_CHECK_DELAY_MS);
            }),
          );
        };
        const pingFailed = (response?: { status: number }) => {
          // No answer at all: the clock below tries again.
          if (!current || !response) return;
          pingAnswered.current = true;
          if (response.status === 401) {
            dispatch(userActions.addUserData({ isUserLoggedIn: false }));
            void session.remove().catch(() => undefined);
            return;
          }
          const attempt = attemptRef.current;
          if (attempt + 1 >= PING_ATTEMPTS) {
            dispatch(userActions.addUserData({ isUserLoggedIn: false }));
            return;
          }
          setTimeout(
            () => {
              pingAnswered.current = false;
              attemptRef.current = attempt + 1;
              setPingAttempt(attempt + 1);
            },
            PING_ERROR_RETRY_MS * 2 ** attempt,
          );
        };
        dispatch(
          screenDataActions.getData('/candidates/ping', undefined, pingSucceeded, false, pingFailed, true),
        );
      });
    return () => {
      current = false;
    };
  });

  useEffect(() => {
    applyIdentity(isUserLoggedIn, id);
  }, [isUserLoggedIn, id]);

  useEffect(() => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
    fetchFonts()
      .catch(() => undefined)
      .finally(() => setFontsLoaded(true));
  }, []);

  useEffect(() => {
    if (isUserLoggedIn !== undefined) return;
    const timer = setTimeout(() => {
      if (pingAnswered.current) return;
      if (pingAttempt + 1 >= PING_ATTEMPTS) dispatch(userActions.addUserData({ isUserLoggedIn: false }));
      else {
        attemptRef.current = pingAttempt + 1;
        setPingAttempt(pingAttempt + 1);
      }
    }, PING_RETRY_DELAY_MS);
    return () => clearTimeout(timer);
  }, [dispatch, isUserLoggedIn, pingAttempt]);

  const hideSplash = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    SplashScreen.hideAsync().catch(() => undefined);
    // Home has drawn: the other screens come next, while nothing else is going on.
    prefetchFeatureStacksWhenIdle();
  }, []);

  // Phones keep the splash up meanwhile; the web has none, so the page shows that the app is on its way.
  if (!fontsLoaded || isUserLoggedIn === undefined) {
    return (
      <View style={styles.waiting}>
        <ActivityIndicator size="large" color={colors.white} accessibilityLabel="Loading" />
      </View>
    );
  }
  return (
    <View style={styles.root} onLayout={hideSplash} testID="home-root">
      <MainNavigator routingInstrumentation={routingInstrumentation} startAtHome={startAtHome} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  waiting: { flex: 1, justifyContent: 'center', alignItems: 'center' },
});
