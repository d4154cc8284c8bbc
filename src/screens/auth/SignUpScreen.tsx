/*
 * Offers registration through Google, Apple or Facebook, or by email on a form of its own. A
 * social press goes through withSocialCredential, whose callback first tells the routing hook that
 * a sign-up began and then dispatches the provider's register action. The hook's two callbacks
 * then choose between the after-login and after-registration handlers by the isLoginOverriden
 * flag. The email button takes no part in this and only opens Register with the redirect target
 * this screen was given.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import type { SearchJobStackParamList } from '@/navigation/params';
import { useAppDispatch } from '@/store/hooks';
import type { MissingDataRedirect } from '@/store/records';
import { userActions } from '@/store/slices/user';

import { MainLogo } from './authArt';
import { authHeaderOptions, AuthScreenFrame } from './AuthScreenFrame';
import {
  postLoginHandler,
  postLoginHandlerWithoutJobLists,
  postRegisterationHandler,
} from './postLoginHandler';
import { SocialButtonRow } from './SocialButtonRow';
import { useSignInInProgress } from './useAnyScreenFlag';
import { useRoutingAfterSignIn } from './useRoutingAfterSignIn';
import { withSocialCredential } from './withSocialCredential';

export const screenOptions = authHeaderOptions('Sign Up');

type SignUpScreenProps = NativeStackScreenProps<SearchJobStackParamList, 'SignUp'>;

export function SignUpScreen({ navigation, route }: SignUpScreenProps) {
  const dispatch = useAppDispatch();
  // The handlers below name only the registering flag; the second name makes the button depend on
  // a running login with the same provider too.
  const isGoogleBusy = useSignInInProgress('isGoogleRegistering', 'isGoogleLoggingIn');
  const isAppleBusy = useSignInInProgress('isAppleRegistering', 'isAppleLoggingIn');
  const isFacebookBusy = useSignInInProgress('isFbRegistering', 'isFbLoggingIn');

  const signUpStarted = useRoutingAfterSignIn(navigation, {
    // The flag comes from atSignIn but the job lists from now, so the choice of branch rests on
    // the sign-in while the handler gets the current lists. The login branch passes on whatever
    // postLoginHandler returns; the registration branch needs no lists and returns true outright.
    decide: (atSignIn, now) => {
      // A sign-up that the service turned into a login of the existing account.
      if (atSignIn.screenData.isLoginOverriden) {
        return postLoginHandler(
          dispatch,
          navigation,
          route,
          now.screenData.appliedJobs as unknown[] | undefined,
          now.screenData.savedJobs as Record<string, unknown> | undefined,
          now.screenData.savedJobsLoaders as Record<string, unknown> | undefined,
          now.user.missingDataRedirect as MissingDataRedirect,
          now.user,
        );
      }
      postRegisterationHandler(dispatch, navigation, route);
      return true;
    },
    // Makes the same choice as decide but hands over no job lists, so neither branch depends on
    // them.
    giveUp: (atSignIn, now) => {
      if (atSignIn.screenData.isLoginOverriden) {
        postLoginHandlerWithoutJobLists(dispatch, navigation, route, now.user);
      } else {
        postRegisterationHandler(dispatch, navigation, route);
      }
    },
  });

  const googleRegistrationHandler = () =>
    withSocialCredential(dispatch, 'google', 'isGoogleRegistering', (token) => {
      // Comes before the dispatch, so the hook knows of the sign-up before the register action can
      // change the store.
      signUpStarted('google');
      dispatch(userActions.googleRegister(token));
    });

  const appleRegistrationHandler = () =>
    withSocialCredential(dispatch, 'apple', 'isAppleRegistering', (data) => {
      signUpStarted('apple');
      dispatch(userActions.appleRegister(data));
    });

  const facebookRegistrationHandler = () =>
    withSocialCredential(dispatch, 'facebook', 'isFbRegistering', (token) => {
      signUpStarted('facebook');
      dispatch(userActions.facebookRegister(token));
    });

  // Missing values become empty ones: parameters { path: 'apply', savedJobId: 7 } go on as path
  // 'apply', redirectTo '', redirectParams {} and savedJobId 7. Since ?? replaces only null and
  // undefined, a 0 would stay 0.
  const openRegister = () => {
    const params = route.params;
    navigate(navigation, 'Register', {
      // `path` goes on as it came: absent stays absent, unless the screen came with no parameters at all.
      ...(params ? ('path' in params ? { path: params.path } : {}) : { path: '' }),
      redirectTo: params?.redirectTo ?? '',
      redirectParams: params?.redirectParams ?? {},
      savedJobId: params?.savedJobId ?? '',
    });
  };

  return (
    <AuthScreenFrame edges={['top', 'right', 'bottom', 'left']}>
      <MainLogo />
      <Text style={[textStyles.base, styles.text, styles.signUpWith]}>Sign up with</Text>
      <SocialButtonRow
        verb="Sign up with"
        google={{ busy: isGoogleBusy, onPress: googleRegistrationHandler }}
        apple={{ busy: isAppleBusy, onPress: appleRegistrationHandler }}
        facebook={{ busy: isFacebookBusy, onPress: facebookRegistrationHandler }}
      />
      <Text style={[textStyles.base, styles.text, styles.or]}>or</Text>
      <View>
        <PrimaryButton
          label="Sign up with Email"
          icon="envelope"
          buttonSize="lg"
          textSize="textBase"
          clickHandler={openRegister}
        />
      </View>
    </AuthScreenFrame>
  );
}

const styles = StyleSheet.create({
  text: { color: colors.white, textAlign: 'center' },
  signUpWith: { marginTop: 40, marginBottom: 6 },
  or: { marginVertical: 20 },
});
