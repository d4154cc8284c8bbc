import { StyleSheet, Text, View } from 'react-native';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { navigate } from '@/app/navigate';
import type { SearchJobStackParamList } from '@/app/params';
import type { ScreenOptions } from '@/app/screenOptions';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { useAppDispatch } from '@/store/hooks';
import type { MissingDataRedirect } from '@/store/records';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { MainLogo } from './authArt';
import { AuthScreenFrame } from './AuthScreenFrame';
import {
  postLoginHandler,
  postLoginHandlerWithoutJobLists,
  postRegisterationHandler,
} from './postLoginHandler';
import { SocialButtonRow } from './SocialButtonRow';
import { getAppleAccessData, getFacebookAccessToken, getGoogleIdToken } from './socialTokens';
import { useAnyScreenFlag } from './useAnyScreenFlag';
import { useRoutingAfterSignIn } from './useRoutingAfterSignIn';

export const screenOptions: ScreenOptions = () => ({
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  title: '',
});

type SignUpScreenProps = NativeStackScreenProps<SearchJobStackParamList, 'SignUp'>;

export function SignUpScreen({ navigation, route }: SignUpScreenProps) {
  const dispatch = useAppDispatch();
  const isGoogleBusy = useAnyScreenFlag('isGoogleRegistering', 'isGoogleLoggingIn');
  const isAppleBusy = useAnyScreenFlag('isAppleRegistering', 'isAppleLoggingIn');
  const isFacebookBusy = useAnyScreenFlag('isFbRegistering', 'isFbLoggingIn');

  const signUpStarted = useRoutingAfterSignIn({
    decide: (state) => {
      const flags = state.screenData;
      // A sign-up that the service turned into a login of the existing account.
      if (flags.isLoginOverriden) {
        return postLoginHandler(
          dispatch,
          navigation,
          route,
          flags.appliedJobs as unknown[] | undefined,
          flags.savedJobs as Record<string, unknown> | undefined,
          flags.savedJobsLoaders as Record<string, unknown> | undefined,
          state.user.missingDataRedirect as MissingDataRedirect,
        );
      }
      postRegisterationHandler(dispatch, navigation, route);
      return true;
    },
    giveUp: (state) =>
      postLoginHandlerWithoutJobLists(
        dispatch,
        navigation,
        route,
        state.user.missingDataRedirect as MissingDataRedirect,
      ),
  });

  const googleRegistrationHandler = async () => {
    dispatch(screenDataActions.addScreenData({ isGoogleRegistering: true }));
    const token = await getGoogleIdToken();
    if (!token) {
      dispatch(screenDataActions.removeScreenDataByKey('isGoogleRegistering'));
      return;
    }
    signUpStarted();
    dispatch(userActions.googleRegister(token));
  };

  const appleRegistrationHandler = async () => {
    dispatch(screenDataActions.addScreenData({ isAppleRegistering: true }));
    const data = await getAppleAccessData();
    if (!data?.identityToken) {
      dispatch(screenDataActions.removeScreenDataByKey('isAppleRegistering'));
      return;
    }
    signUpStarted();
    dispatch(userActions.appleRegister(data));
  };

  const facebookRegistrationHandler = async () => {
    dispatch(screenDataActions.addScreenData({ isFbRegistering: true }));
    const token = await getFacebookAccessToken();
    if (!token) {
      dispatch(screenDataActions.removeScreenDataByKey('isFbRegistering'));
      return;
    }
    signUpStarted();
    dispatch(userActions.facebookRegister(token));
  };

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
