import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Platform, Pressable, StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';

import { toggleState } from '@/components/kit/toggleState';
import { touchTarget } from '@/components/kit/touchTarget';
import { colors } from '@/constants/colors';
import type { LoginRedirectParams, RouteParams } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { JobId } from '@/store/records';
import type { RootState } from '@/store/store';
import { jobActions } from '@/store/tasks/jobTasks';

import { navigateInSearchStack, type SearchStackNavigation } from '../searchStack';

export type SavedJobButtonProps = {
  jobId: JobId;
  navigation: SearchStackNavigation;
  /** The route to come back to after login; without it no job is saved after login. */
  redirectTo?: string;
  redirectParams?: RouteParams;
};

/** The login screen of the current stack, or the search stack's one from a stack without it. */
export function openLogin(navigation: SearchStackNavigation, params: LoginRedirectParams) {
  navigateInSearchStack(navigation, 'Login', params);
}

const TURN_MS = 2500;
// The web build has no native animation module; everywhere else the turn runs off the JS thread.
const useNativeDriver = Platform.OS !== 'web';

const flagOf = (key: string, mapKey: 'savedJobs' | 'savedJobsLoaders') => (state: RootState) => {
  const map = state.screenData[mapKey] as Record<string, unknown> | undefined;
  return !!map?.[key];
};

/** The save star: saves or unsaves the job for a signed-in candidate, else opens the login with the job to save. */
export function SavedJobButton({ jobId, navigation, redirectTo, redirectParams }: SavedJobButtonProps) {
  const key = String(jobId);
  // Each star reads only its own job's flags, so a save redraws that job's stars alone.
  const isUserLoggedIn = useSelector((state: RootState) => state.user.isUserLoggedIn === true);
  const isSaved = useSelector(flagOf(key, 'savedJobs'));
  const isLoading = useSelector(flagOf(key, 'savedJobsLoaders'));
  const dispatch = useAppDispatch();

  const [angle] = useState(() => new Animated.Value(0));
  const spin = useRef<Animated.CompositeAnimation | null>(null);

  const stopAnimation = useCallback(() => {
    spin.current?.stop();
    spin.current = null;
    angle.setValue(0);
  }, [angle]);

  const startAnimation = useCallback(() => {
    angle.setValue(0);
    spin.current = Animated.loop(
      Animated.timing(angle, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver }),
    );
    spin.current.start();
  }, [angle]);

  // Only a change of the job's loader flag starts or stops the turn: a star first drawn while its job
  // is already loading stays still.
  const wasLoading = useRef(isLoading);
  useEffect(() => {
    if (isLoading && !wasLoading.current) startAnimation();
    else if (!isLoading && wasLoading.current) stopAnimation();
    wasLoading.current = isLoading;
  }, [isLoading, startAnimation, stopAnimation]);

  useEffect(() => stopAnimation, [stopAnimation]);

  const onPress = () => {
    if (!isUserLoggedIn) {
      openLogin(navigation, {
        path: 'apply',
        redirectTo,
        redirectParams: redirectParams ?? {},
        savedJobId: redirectTo ? jobId : null,
      });
    } else if (isSaved) {
      dispatch(jobActions.removeSavedJob(jobId));
    } else {
      dispatch(jobActions.addSavedJob(jobId, false));
    }
  };

  const saved = isUserLoggedIn && isSaved;
  const rotate = useMemo(
    () => angle.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
    [angle],
  );
  return (
    <Pressable
      accessibilityRole="button"
      // One name, pressed or not: a toggle's state is read out with its name.
      accessibilityLabel="Save job"
      {...toggleState(saved, isLoading)}
      onPress={onPress}
      style={styles.touch}
    >
      <Animated.View style={{ transform: [{ rotate }] }}>
        <FontAwesome
          name={saved ? 'star' : 'star-o'}
          size={22}
          color={saved ? colors.yellow : colors.lightGrey}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  touch: touchTarget,
});
