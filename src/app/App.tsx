/*
 * Sets up error reporting, then draws the app's root: the store, safe-area and Paper providers
 * around Home, which sits in a retry boundary. The routing instrumentation made at set-up passes
 * through Home to the navigator, which registers its container with it.
 */
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AlertHost } from '@/components/kit/AlertHost';
import { paperTheme } from '@/components/kit/appThemes';
import { FlashMessageArea } from '@/components/kit/flashMessages';
import { paperSettings } from '@/components/kit/paperSettings';
import { screenStyles } from '@/constants/colors';
import { SocialAccountChooser } from '@/platform/socialSignIn/SocialAccountChooser';
import { store as appStore, type AppStore } from '@/store/store';

import { RetryBoundary } from './ErrorFallback';
import { setupErrorReporting } from './errorReportingSetup';
import { Home } from './Home';
import { setupPush } from './pushSetup';
import { RenderFaultProbe } from './renderFault';

/**
 * The default is the app's own store; a store passed in reaches both the Provider and the push
 * set-up.
 */
export default function App({ store = appStore }: { store?: AppStore }) {
  // Error reporting is set up while the root is first built, before any child exists.
  const [routingInstrumentation] = useState(() => setupErrorReporting(Platform.OS));

  // What setupPush returns becomes the effect's cleanup, run on unmount or before a different
  // store is wired up.
  useEffect(() => setupPush(store), [store]);

  // The store sits above the boundary, so a retry keeps the login state: attempt goes from 0 to 1,
  // and Home mounts afresh with startAtHome true.
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics} style={screenStyles.container}>
        <PaperProvider settings={paperSettings} theme={paperTheme}>
          {/* A failure while drawing shows a way back in, never a blank app; a new try starts at Home. */}
          <RetryBoundary>
            {(attempt) => (
              <>
                <RenderFaultProbe place="root" />
                <Home routingInstrumentation={routingInstrumentation} startAtHome={attempt > 0} />
              </>
            )}
          </RetryBoundary>
          <AlertHost />
          <SocialAccountChooser />
        </PaperProvider>
        <FlashMessageArea />
      </SafeAreaProvider>
    </Provider>
  );
}
