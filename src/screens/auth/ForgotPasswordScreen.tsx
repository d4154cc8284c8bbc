/*
 * Takes an email address, asks for a password reset and leads back to the login. A submit that
 * passes the field's rule dispatches the reset action and shows one fixed alert, whose OK button
 * leaves the screen. The action's outcome is not read here, so the alert and the way back are the
 * same in each case.
 */
import { StyleSheet, Text, View } from 'react-native';
import { Field } from 'react-final-form';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppForm } from '@/components/form/AppForm';
import { getFieldValidations, sentEmail, type FormValues } from '@/components/form/getFieldValidations';
import { renderAlignedTextField } from '@/components/form/renderAlignedTextField';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { fontFamilies, fontSize, textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import type { SearchJobStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';

import { AuthScreenFrame } from './AuthScreenFrame';

/**
 * Unlike authHeaderOptions, this keeps the title visible, so it is coloured white to stand out on
 * the dark background.
 */
export const screenOptions: ScreenOptions = () => ({
  headerTransparent: true,
  headerStyle: { backgroundColor: 'transparent' },
  title: 'Forgot Password',
  headerTitleStyle: { fontFamily: fontFamilies.semiBold, fontSize: fontSize.large, color: colors.white },
});

/**
 * Built once at load, so each render hands the field the same function.
 */
const emailRule = getFieldValidations('email');

export function ForgotPasswordScreen({
  navigation,
}: NativeStackScreenProps<SearchJobStackParamList, 'ForgotPassword'>) {
  const dispatch = useAppDispatch();

  // Back as the header's back goes, so the login keeps its params (the pending job, the banner).
  const backToLogin = () => {
    const state = navigation.getState();
    // With the login directly beneath, going back reveals that same screen. On the first route,
    // index 0, the lookup at -1 gives undefined and the optional chaining sends it to navigate
    // instead.
    if (state.routes[state.index - 1]?.name === 'Login') navigation.goBack();
    else navigate(navigation, 'Login');
  };

  // The service's answer is not awaited: the same words show whether or not the address has an account.
  const submitForm = (values: FormValues) => {
    // An empty address ends here with no request and no alert; the check also narrows the value to
    // something present for the call below.
    if (!values.email) return;
    // The address goes through sentEmail, as it does in the login and the registration, so the
    // three send it in the same form.
    dispatch(userActions.resetPassword({ email: sentEmail(values.email) }));
    showAlert(
      'Done',
      'If the entered email address is registered with us, you will shortly receive the email.',
      [{ text: 'OK', onPress: backToLogin }],
    );
  };

  // Because 'top' is among the edges, the frame leaves the top inset out of its own padding: with
  // an inset of 47 on iOS it pads by 44, not 91.
  return (
    <AuthScreenFrame edges={['top', 'right', 'bottom', 'left']}>
      <AppForm
        onSubmit={submitForm}
        render={({ handleSubmit }) => (
          <View style={styles.body}>
            <Text style={[textStyles.base, styles.intro]}>
              Please enter your registered email address to get password reset link.
            </Text>
            <Field
              name="email"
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
            <View style={styles.bottom}>
              <PrimaryButton label="Submit" buttonSize="lg" textSize="textBase" clickHandler={handleSubmit} />
            </View>
          </View>
        )}
      />
    </AuthScreenFrame>
  );
}

/**
 * The automatic top margin pushes the button to the bottom, which works because body grows to fill
 * the scroll area.
 */
const styles = StyleSheet.create({
  body: { flexGrow: 1 },
  intro: { color: colors.white, textAlign: 'center', marginBottom: 20 },
  bottom: { marginTop: 'auto', paddingTop: 20 },
});
