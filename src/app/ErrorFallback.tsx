import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { errorReporting } from '@/platform/errorReporting/errorReporting';

import { isScreenLoadError } from './stacks/loadFailure';

/** What stands in for a part of the app that failed to draw: a way back in, never a blank screen. */
export function ErrorFallback({ error, onRetry }: { error?: unknown; onRetry: () => void }) {
  return (
    <View style={styles.screen} accessibilityRole="alert">
      <Text style={[textStyles.large, textStyles.semiBold, styles.heading]}>Something went wrong</Text>
      <Text style={[textStyles.small, styles.text]}>
        {isScreenLoadError(error)
          ? 'This screen could not be loaded. Check your connection, then try again.'
          : 'This screen could not be shown.'}
      </Text>
      <PrimaryButton label="Try again" clickHandler={onRetry} style={styles.button} />
    </View>
  );
}

/**
 * Catches a failure while its children draw, reports it and shows the fallback; "Try again" draws the
 * children anew (a fresh mount, told how many tries came before).
 */
export function RetryBoundary({ children }: { children: (attempt: number) => ReactNode }) {
  const [attempt, setAttempt] = useState(0);
  return (
    <errorReporting.ErrorBoundary
      fallback={({ error, resetError }) => <ErrorFallback error={error} onRetry={resetError} />}
      onReset={() => setAttempt((count) => count + 1)}
    >
      <Fragment key={attempt}>{children(attempt)}</Fragment>
    </errorReporting.ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
    backgroundColor: colors.white,
  },
  heading: { color: colors.black, textAlign: 'center', marginBottom: 10 },
  text: { color: colors.black, textAlign: 'center', marginBottom: 25 },
  button: { alignSelf: 'center', minWidth: '50%' },
});
