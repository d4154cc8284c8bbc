/*
 * Signs a user in by email, Google, Apple or Facebook and then routes them onward. Each way starts
 * a reporting transaction, calls signInStarted and only then dispatches its login action. The
 * routing hook answers later through decide or giveUp, which choose between a new account, a
 * recovered sign-up and a plain login. Flags in the screenData slice drive the busy indicators,
 * and the route's params carry the pending target along to those handlers or to the sign-up
 * screen.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { Field } from 'react-final-form';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppForm } from '@/components/form/AppForm';
import { getFieldValidations, sentEmail, type FormValues } from '@/components/form/getFieldValidations';
import { renderAlignedTextField } from '@/components/form/renderAlignedTextField';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SecondaryButton } from '@/components/kit/SecondaryButton';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName, sentryOperations, sentryTransactions } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { SearchJobStackParamList } from '@/navigation/params';
import { errorReporting } from '@/platform/errorReporting/errorReporting';
import { useAppDispatch, useScreenData } from '@/store/hooks';
import type { MissingDataRedirect } from '@/store/records';
import type { RootState } from '@/store/store';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { MainLogo } from './authArt';
import { authHeaderOptions, AuthScreenFrame } from './AuthScreenFrame';
import {
  postEmailRegistrationHandler,
  postLoginHandler,
  postLoginHandlerWithoutJobLists,
  postRegisterationHandler,
} from './postLoginHandler';
import { SocialButtonRow } from './SocialButtonRow';
import { useSignInInProgress } from './useAnyScreenFlag';
import { useRoutingAfterSignIn } from './useRoutingAfterSignIn';
import { withSocialCredential } from './withSocialCredential';

export const screenOptions = authHeaderOptions('Login');

type LoginScreenProps = NativeStackScreenProps<SearchJobStackParamList, 'Login'>;

const emailRule = getFieldValidations('email');

/** A social login that the service turned into a new account. */
function turnedIntoRegistration({ screenData: flags }: RootState) {
  // Both parts are needed: the override flag alone, with no provider registering, gives false. The
  // double negation turns flags that were never set into false.
  return (
    !!flags.isRegistrationOverriden &&
    !!(flags.isFbRegistering || flags.isGoogleRegistering || flags.isAppleRegistering)
  );
}
const passwordRule = getFieldValidations('requiredField');

/** The login transaction; the login tasks turn it into LOGIN_SUCCESS, the routing finishes that one. */
function startSentryTransaction(method: string) {
  const transaction = errorReporting.startTransaction({
    name: sentryTransactions.LOGIN,
    op: sentryOperations.TRANSACTION,
    data: method,
  });
  // From here the transaction is held only as the reporter's current one; callers get no handle to
  // it.
  errorReporting.setCurrentTransaction(transaction);
}

export function LoginScreen({ navigation, route }: LoginScreenProps) {
  const dispatch = useAppDispatch();
  // Switches both the field's masking and the icon's label, so the two cannot disagree.
  const [isPasswordMasked, setPasswordMasked] = useState(true);
  const isLoggingIn = useScreenData<boolean>('isLoggingIn');
  // Each provider watches two flags because the service can turn a social login into a
  // registration; the button stays busy through either. The registering flags are the ones
  // turnedIntoRegistration reads.
  const isGoogleBusy = useSignInInProgress('isGoogleLoggingIn', 'isGoogleRegistering');
  const isAppleBusy = useSignInInProgress('isAppleLoggingIn', 'isAppleRegistering');
  const isFacebookBusy = useSignInInProgress('isFbLoggingIn', 'isFbRegistering');
  // The empty object keeps the reads below valid when the login was opened without params. The
  // routing handlers are given route itself, not this copy.
  const params = route.params ?? {};
  // A registration that found its address taken sends it here; the form takes it when it changes.
  const initialValues = useMemo(
    () => (params.email ? { username: params.email } : undefined),
    [params.email],
  );

  // The account a lost registration answer made: its sign-in goes where that sign-up would have.
  const routedAsSignUp = (state: RootState) => {
    const signUpFor = params.signUpFor;
    // Addresses that differ only in capitals count as the same. Without signUpFor, or when another
    // account signed in, the answer is false and the ordinary login routing applies.
    if (!signUpFor || sentEmail(signUpFor).toLowerCase() !== sentEmail(state.user.email).toLowerCase()) {
      return false;
    }
    // This is more than a test: on a match it has already routed the user by the time it returns
    // true, so callers must stop there.
    postEmailRegistrationHandler(
      dispatch,
      navigation,
      route,
      state.user.missingDataRedirect as MissingDataRedirect,
    );
    return true;
  };

  // What kind of sign-in it was is judged from the atSignIn state, while the job lists and the
  // user are taken from now, the later one. The kinds are tried in the same order in both
  // callbacks, so giving up on the lists does not change who counts as a new account.
  const signInStarted = useRoutingAfterSignIn(navigation, {
    decide: (atSignIn, now) => {
      // Tested first, so a social login that became a new account takes the registration route
      // even when signUpFor is also present.
      if (turnedIntoRegistration(atSignIn)) {
        postRegisterationHandler(dispatch, navigation, route);
        return true;
      }
      // Going on after a match would route the same sign-in twice.
      if (routedAsSignUp(atSignIn)) return true;
      // The lists are passed as they stand, possibly undefined, and the handler's own result
      // becomes the answer to the hook.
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
    },
    giveUp: (atSignIn, now) => {
      if (turnedIntoRegistration(atSignIn)) {
        postRegisterationHandler(dispatch, navigation, route);
      } else if (!routedAsSignUp(atSignIn)) {
        // The plain login is routed here by a handler that takes no job lists, since this path
        // goes ahead without them.
        postLoginHandlerWithoutJobLists(dispatch, navigation, route, now.user);
      }
    },
  });

  const loginHandler = (values: FormValues) => {
    startSentryTransaction('email');
    // Replaces the login button with a spinner, so the form's button cannot be pressed again while
    // the flag is set.
    dispatch(screenDataActions.addScreenData({ isLoggingIn: true }));
    // Comes before the dispatch, so the hook knows of the attempt before the login action can
    // change the store.
    signInStarted('email');
    // Only the address is normalised; the password goes out exactly as typed.
    dispatch(userActions.emailLogin({ username: sentEmail(values.username), password: values.password }));
  };

  // The flag name must be one that isGoogleBusy watches, or the button would not show this login
  // as busy. The callback runs with the token in hand, so obtaining it falls outside the
  // transaction.
  const googleLoginHandler = () =>
    withSocialCredential(dispatch, 'google', 'isGoogleLoggingIn', (token) => {
      startSentryTransaction('Google');
      signInStarted('google');
      dispatch(userActions.googleLogin(token));
    });

  // Follows the same steps as Google, handing the credential to the login action unchanged.
  const appleLoginHandler = () =>
    withSocialCredential(dispatch, 'apple', 'isAppleLoggingIn', (data) => {
      startSentryTransaction('Apple');
      signInStarted('apple');
      dispatch(userActions.appleLogin(data));
    });

  // Uses the shortened Fb flag name, the same one isFacebookBusy watches; the two strings have to
  // change together.
  const facebookLoginHandler = () =>
    withSocialCredential(dispatch, 'facebook', 'isFbLoggingIn', (token) => {
      startSentryTransaction('Facebook');
      signInStarted('facebook');
      dispatch(userActions.facebookLogin(token));
    });

  // Passes on the pending target with a default for each missing part: '' for the texts and {} for
  // redirectParams. The email and signUpFor params are left out, so sign-up starts without them.
  const openSignUp = () =>
    navigate(navigation, 'SignUp', {
      path: params.path ?? '',
      redirectTo: params.redirectTo ?? '',
      redirectParams: params.redirectParams ?? {},
      savedJobId: params.savedJobId ?? '',
    });

  // Without 'top' among the edges, the frame adds the top inset itself: 47 + 44 = 91 on an iPhone
  // with an inset of 47. The banner falls back to a single space, which keeps its line height so
  // the form sits at the same place with or without the message.
  return (
    <AuthScreenFrame edges={['right', 'bottom', 'left']}>
      <MainLogo />
      <Text style={[textStyles.base, styles.banner]}>
        {params.path === 'apply' ? `To continue, please login to your ${appName} account` : ' '}
      </Text>
      <AppForm
        onSubmit={loginHandler}
        initialValues={initialValues}
        render={({ handleSubmit }) => (
          <View>
            <Field
              name="username"
              validate={emailRule}
              render={renderAlignedTextField}
              placeholder="Email Address"
              iconName="envelope"
              iconColor={colors.white}
              textColor={colors.white}
              primaryTextColor={colors.white}
              errorColor={colors.lightRed}
              keyboardType="email-address"
              autoCapitalize="none"
            />
            <Field
              name="password"
              validate={passwordRule}
              render={renderAlignedTextField}
              placeholder="Password"
              iconName="lock"
              iconColor={colors.white}
              textColor={colors.white}
              primaryTextColor={colors.white}
              errorColor={colors.lightRed}
              autoCapitalize="none"
              secureTextEntry={isPasswordMasked}
              textIcon={
                <TextInput.Icon
                  icon={isPasswordMasked ? 'eye-off' : 'eye'}
                  color={colors.white}
                  accessibilityLabel={isPasswordMasked ? 'Show password' : 'Hide password'}
                  onPress={() => setPasswordMasked(!isPasswordMasked)}
                />
              }
            />
            <Pressable
              accessibilityRole="link"
              onPress={() => navigate(navigation, 'ForgotPassword')}
              style={styles.forgot}
            >
              <Text style={[textStyles.small, styles.white]}>Forgot Password?</Text>
            </Pressable>
            {isLoggingIn ? (
              <ActivityIndicator
                color={colors.white}
                style={styles.spinner}
                accessibilityLabel="Logging in"
              />
            ) : (
              <SecondaryButton
                label="Login"
                buttonSize="lg"
                textColor={styles.white}
                clickHandler={handleSubmit}
              />
            )}
          </View>
        )}
      />
      <Text style={[textStyles.base, styles.white, styles.signInWith]}>Sign in with</Text>
      <SocialButtonRow
        verb="Sign in with"
        google={{ busy: isGoogleBusy, onPress: googleLoginHandler }}
        apple={{ busy: isAppleBusy, onPress: appleLoginHandler }}
        facebook={{ busy: isFacebookBusy, onPress: facebookLoginHandler }}
      />
      <View style={styles.bottom}>
        <Text style={[textStyles.base, styles.white, styles.noAccount]}>Don’t have an account?</Text>
        <PrimaryButton label="Register" buttonSize="lg" textSize="textBase" clickHandler={openSignUp} />
      </View>
    </AuthScreenFrame>
  );
}

/**
 * The automatic top margin moves the register block to the bottom when the content is shorter than
 * the screen.
 */
const styles = StyleSheet.create({
  white: { color: colors.white },
  banner: { color: colors.white, textAlign: 'center', marginVertical: 16 },
  forgot: { alignSelf: 'flex-end', paddingVertical: 10 },
  spinner: { marginVertical: 14 },
  signInWith: { textAlign: 'center', marginTop: 20, marginBottom: 6 },
  bottom: { marginTop: 'auto', paddingTop: 20 },
  noAccount: { textAlign: 'center', marginBottom: 8 },
});
