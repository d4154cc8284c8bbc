/*
 * Collects the details of a new account and sends them as one register action. Submitting raises
 * the isRegistering flag, tells the routing hook that a registration began and then dispatches,
 * along with a callback that can open the login for the same address. The location comes from a
 * modal that writes two form values, the choice and its text, while the job title has a component
 * of its own that writes to the same form. Once the account is signed in, both of the hook's
 * outcomes run the same routing.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';
import { Field } from 'react-final-form';

import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { AppForm } from '@/components/form/AppForm';
import { writeChoice } from '@/components/form/fieldParts';
import { getFieldValidations, sentEmail, type FormValues } from '@/components/form/getFieldValidations';
import { countries } from '@/components/form/referenceTables';
import { drawnTextIcon, renderAlignedTextField } from '@/components/form/renderAlignedTextField';
import { TypeAheadRadioModal } from '@/components/form/TypeAheadRadioModal';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { appName } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { SearchJobStackParamList } from '@/navigation/params';
import { useAppDispatch, useScreenData } from '@/store/hooks';
import type { MissingDataRedirect } from '@/store/records';
import type { RootState } from '@/store/store';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';

import { MainLogo } from './authArt';
import { authHeaderOptions, AuthScreenFrame } from './AuthScreenFrame';
import { JobTitleField } from './JobTitleField';
import { postEmailRegistrationHandler } from './postLoginHandler';
import { useRoutingAfterSignIn } from './useRoutingAfterSignIn';

export const screenOptions = authHeaderOptions('Register');

type RegisterScreenProps = NativeStackScreenProps<SearchJobStackParamList, 'Register'>;

/**
 * The rules are created once at load, so the fields receive the same functions on each render.
 */
const requiredRule = getFieldValidations('requiredField');
const emailRule = getFieldValidations('email');
/**
 * Registration asks for the 'password' rule where the login asks only for 'requiredField', so
 * changing which rule is named here leaves existing users' logins alone.
 */
const passwordRule = getFieldValidations('password');

/**
 * Spread last on the fields, so these four colours win over the same props given earlier.
 * JobTitleField does not take them from here and sets its own.
 */
const whiteField = {
  iconColor: colors.white,
  textColor: colors.white,
  primaryTextColor: colors.white,
  errorColor: colors.lightRed,
} as const;

export function RegisterScreen({ navigation, route }: RegisterScreenProps) {
  const dispatch = useAppDispatch();
  // Kept in the store, not in this component. While it is set, a spinner takes the place of the
  // register button, which prevents a second press.
  const isRegistering = useScreenData<boolean>('isRegistering');
  // The picker's visibility is held here because three things change it: pressing the field,
  // making a selection and dismissing the modal.
  const [isLocationPickerOpen, setLocationPickerOpen] = useState(false);
  const [isPasswordMasked, setPasswordMasked] = useState(true);

  // A new account has no applied or saved jobs: their outcome changes nothing here.
  const routeRegistration = (state: RootState) => {
    // The redirect is read from the state handed in by the hook, not from a value captured at
    // render, which would predate the registration.
    postEmailRegistrationHandler(
      dispatch,
      navigation,
      route,
      state.user.missingDataRedirect as MissingDataRedirect,
    );
    // Answers true without looking at any job list, so decide settles the routing the first time
    // it is asked.
    return true;
  };
  // The same function serves both callbacks, so a new account lands in the same place whether the
  // hook decides or gives up.
  const registrationStarted = useRoutingAfterSignIn(navigation, {
    decide: routeRegistration,
    giveUp: routeRegistration,
  });

  const submitForm = (values: FormValues) => {
    // Android reports 'Android'; each other platform, the web included, reports 'iOS app'.
    const registrationPath = Platform.OS === 'android' ? 'Android' : 'iOS app';
    // Raised before the dispatch, so the spinner does not wait for the register action to begin.
    dispatch(screenDataActions.addScreenData({ isRegistering: true }));
    // Must also precede the dispatch: the hook has to know of the attempt before the register
    // action can change the store.
    registrationStarted('registration');
    // The login keeps this screen's pending target and takes the address.
    const openLogin = (email: string) =>
      navigate(navigation, 'Login', { ...route.params, email, signUpFor: email });
    // The form's values are spread first, so the normalised username and the two fixed entries
    // replace any of the same name. In openLogin the order matters likewise: email and signUpFor
    // come after route.params and override older ones. The login then compares signUpFor with the
    // account that signs in, and on a match routes it as this registration would have been.
    dispatch(
      userActions.register(
        { ...values, username: sentEmail(values.username), version: 2, registration_path: registrationPath },
        undefined,
        openLogin,
      ),
    );
  };

  // The location field only displays location_country_text; it is not editable, and the view over
  // it passes touches to the Pressable. The picker marks its current option from location_country,
  // so both values have to be written together to agree. Leaving 'top' out of the edges makes the
  // frame add the top inset to its header allowance.
  return (
    <AuthScreenFrame edges={['right', 'bottom', 'left']}>
      <MainLogo />
      <AppForm
        onSubmit={submitForm}
        render={(formProps) => (
          <View style={styles.form}>
            <Field
              name="firstname"
              validate={requiredRule}
              render={renderAlignedTextField}
              placeholder="First Name"
              iconName="user"
              {...whiteField}
            />
            <Field
              name="surname"
              validate={requiredRule}
              render={renderAlignedTextField}
              placeholder="Last Name"
              iconName="user"
              {...whiteField}
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Current Location"
              onPress={() => {
                // A keyboard left open by another field is put away first, so it does not stay up
                // behind the picker.
                Keyboard.dismiss();
                setLocationPickerOpen(true);
              }}
            >
              <Field
                name="location_country_text"
                validate={requiredRule}
                render={renderAlignedTextField}
                placeholder="Current Location"
                iconName="globe"
                editable={false}
                textIcon={drawnTextIcon({ icon: 'chevron-down', color: colors.white })}
                {...whiteField}
              />
              <View style={StyleSheet.absoluteFill} />
            </Pressable>
            <TypeAheadRadioModal
              isVisible={isLocationPickerOpen}
              placeholder="Enter current location"
              suggestions={countries}
              selectedId={formProps.values.location_country}
              onSelection={(option) => {
                // Typed text without a choice clears both values, so the field fails its rule.
                writeChoice(formProps, 'location_country', option, 'location_country_text');
                // Closes after the write, whether an option was chosen or not. Dismissing the
                // modal only hides it and leaves both form values as they were.
                setLocationPickerOpen(false);
              }}
              onDismiss={() => setLocationPickerOpen(false)}
            />
            <JobTitleField formProps={formProps} />
            <Field
              name="username"
              validate={emailRule}
              render={renderAlignedTextField}
              placeholder="Email Address"
              iconName="envelope"
              keyboardType="email-address"
              autoCapitalize="none"
              {...whiteField}
            />
            <Field
              name="password"
              validate={passwordRule}
              render={renderAlignedTextField}
              placeholder="Password"
              iconName="lock"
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
              {...whiteField}
            />
            <Pressable
              accessibilityRole="link"
              style={styles.terms}
              onPress={() => navigate(navigation, 'TermsAndConditions')}
            >
              <Text style={[textStyles.small, styles.white]}>Terms and Conditions & Privacy Policy</Text>
              <FontAwesome name="chevron-right" size={12} color={colors.white} />
            </Pressable>
            <View style={styles.bottom}>
              <Text style={[textStyles.small, styles.white, styles.notice]}>
                {`By tapping "register" you are agreeing to ${appName}’s Terms and Conditions & Privacy Policy`}
              </Text>
              {isRegistering ? (
                <ActivityIndicator
                  color={colors.white}
                  style={styles.spinner}
                  accessibilityLabel="Registering"
                />
              ) : (
                <PrimaryButton
                  label="Register"
                  buttonSize="lg"
                  textSize="textBase"
                  clickHandler={formProps.handleSubmit}
                />
              )}
            </View>
          </View>
        )}
      />
    </AuthScreenFrame>
  );
}

/**
 * The automatic top margin keeps the notice and button at the bottom on tall screens; it relies on
 * form growing to fill the frame's scroll area. On short screens the padding still separates them
 * from the link above.
 */
const styles = StyleSheet.create({
  form: { flexGrow: 1, marginTop: 16 },
  white: { color: colors.white },
  terms: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
  },
  bottom: { marginTop: 'auto', paddingTop: 12 },
  notice: { textAlign: 'center', marginBottom: 10 },
  spinner: { marginVertical: 12 },
});
