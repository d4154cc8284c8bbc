/*
 * Sends a feedback message to the service, with the name and email prefilled from the user data in
 * the store. Name, email and message live in the form with their own rules, while the kind of
 * enquiry is component state that the submit handler checks itself. A valid submission swaps the
 * submit button for a spinner until the request ends. Success shows an alert whose button leads
 * back, and failure shows the default error alert and keeps what was entered.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import { Field } from 'react-final-form';

import { AppForm } from '@/components/form/AppForm';
import { getFieldValidations, sentEmail, type FormValues } from '@/components/form/getFieldValidations';
import { renderAlignedTextField } from '@/components/form/renderAlignedTextField';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { colors } from '@/constants/colors';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useUserData } from '@/store/hooks';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { utilActions } from '@/store/tasks/utilTasks';

import type { SettingsScreenProps } from './settingsRoutes';

/**
 * Each key is what goes out as `type` in the request, and the label is display text only. `as
 * const` keeps the keys as literals, so a new entry here adds a button and widens EnquiryType
 * together.
 */
export const enquiryTypes = [
  { key: 'suggestions', label: 'Suggestions' },
  { key: 'bug', label: 'Report Bug' },
  { key: 'feedback', label: 'Feedback on paid service' },
  { key: 'appreciations', label: 'Appreciations' },
  { key: 'complaint', label: 'Complaint / Report Abuse' },
  { key: 'other', label: 'Other' },
] as const;

type EnquiryType = (typeof enquiryTypes)[number]['key'];

/**
 * Both rules are built once for the module, so the fields receive the same function on every
 * render.
 */
const requiredRule = getFieldValidations('requiredField');
const emailRule = getFieldValidations('email');

/** "Android" on Android and "iOS" on every other platform, then "mobileApp". */
export const feedbackSource = (os: string = Platform.OS) =>
  `${os === 'android' ? 'Android' : 'iOS'}mobileApp`;

/**
 * The title comes from these options, so the component has no effect that sets it.
 */
export const screenOptions: ScreenOptions = () => ({ title: 'Feedback' });

function ContactUsView({ navigation }: SettingsScreenProps<'ContactUs'>) {
  const dispatch = useAppDispatch();
  const firstName = useUserData<string | undefined>('firstName');
  const email = useUserData<string | undefined>('email');
  // A new object is made when the stored name or email changes. The message starts as an empty
  // string, not undefined.
  const initialValues = useMemo(() => ({ name: firstName, email, message: '' }), [firstName, email]);
  // Undefined until a button is pressed, so no kind is preselected. It is held outside the form,
  // which means no field rule covers it.
  const [type, setType] = useState<EnquiryType>();
  const [showTypeMessage, setShowTypeMessage] = useState(false);
  const [sending, setSending] = useState(false);
  // The "Done!" alert outlives the screen: its button goes back only while the screen is still shown.
  const mounted = useRef(true);
  // The ref is set to true here as well as at creation, because React's strict mode runs effect,
  // cleanup and effect again in development. Without this line the ref would stay false after that
  // cycle.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Choosing a kind also takes away the reminder, which otherwise would stay until the next
  // choice.
  const chooseType = (key: EnquiryType) => {
    setType(key);
    setShowTypeMessage(false);
  };

  const submitForm = (values: FormValues) => {
    // Returns before `sending` is set, so the button stays usable and nothing is posted.
    if (!type) {
      setShowTypeMessage(true);
      return;
    }
    // From here the spinner replaces the button, which prevents a second press from sending the
    // message twice. Both callbacks below must clear the flag.
    setSending(true);
    // `type` is narrowed to a real key by the check above. `source` reads "AndroidmobileApp" on
    // Android and "iOSmobileApp" on any other platform, web included.
    const body = {
      name: values.name,
      email: sentEmail(values.email),
      message: values.message,
      type,
      subject: 'Feedback',
      source: feedbackSource(),
    };
    dispatch(
      utilActions.postOwnData(
        '/contact/contact-us-email',
        body,
        () => {
          setSending(false);
          showAlert('Done!', "You've successfully sent us a message!", [
            {
              text: 'OK',
              onPress: () => {
                // The two checks cover different cases: the ref is false once the screen is gone,
                // and isFocused() is false while it is still mounted but another screen is in
                // front.
                if (mounted.current && navigation.isFocused()) navigation.goBack();
              },
            },
          ]);
        },
        () => {
          // The form and the chosen kind are not reset, so the candidate can submit the same
          // message again.
          showDefaultErrorAlert();
          setSending(false);
        },
      ),
    );
  };

  // With keyboardShouldPersistTaps="handled", a tap on an enquiry button works while the keyboard
  // is open, where the default would spend the first tap on closing it. The message box gets its
  // starting height from numberOfLines on Android and from minHeight on iOS; elsewhere both are
  // undefined and only the maximum height is passed.
  return (
    <AppForm
      onSubmit={submitForm}
      initialValues={initialValues}
      render={({ handleSubmit }) => (
        <SafeAreaView edges={['right', 'bottom', 'left']} style={styles.page}>
          <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
            <View style={styles.body}>
              <View style={styles.row}>
                <Field
                  name="name"
                  validate={requiredRule}
                  render={renderAlignedTextField}
                  placeholder="Name"
                  iconName="user"
                  iconColor={colors.colorPrimaryDark}
                />
              </View>
              <View style={styles.row}>
                <Field
                  name="email"
                  validate={emailRule}
                  render={renderAlignedTextField}
                  placeholder="Email Address"
                  iconName="envelope"
                  iconColor={colors.colorPrimaryDark}
                  keyboardType="email-address"
                />
              </View>
              <View style={styles.row}>
                <Text>Nature of Enquiry</Text>
              </View>
              <View style={[styles.row, styles.types]}>
                {enquiryTypes.map(({ key, label }) => {
                  // At most one button matches. While `type` is undefined none does, and the
                  // `chosen &&` entries below become false, which React Native skips in a style
                  // array.
                  const chosen = key === type;
                  return (
                    <Pressable
                      key={key}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      onPress={() => chooseType(key)}
                      style={[styles.type, chosen && styles.typeChosen]}
                    >
                      <Text style={[styles.typeLabel, chosen && styles.typeLabelChosen]}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
              {showTypeMessage ? (
                <Text style={styles.typeMessage}>Please select the nature of enquiry</Text>
              ) : null}
              <View style={styles.row}>
                <Field
                  name="message"
                  validate={requiredRule}
                  render={renderAlignedTextField}
                  placeholder="Comments"
                  mode="outlined"
                  multiline
                  blurOnSubmit={false}
                  numberOfLines={Platform.OS === 'android' ? 10 : undefined}
                  minHeight={Platform.OS === 'ios' ? 200 : undefined}
                  multilineMaxHeight={200}
                />
              </View>
            </View>
          </ScrollView>
          <View style={styles.bottom}>
            {sending ? (
              <ActivityIndicator
                size={30}
                color={colors.colorPrimary}
                style={styles.spinner}
                accessibilityLabel="Sending"
              />
            ) : (
              <PrimaryButton label="Submit" textSize="textBase" clickHandler={handleSubmit} />
            )}
          </View>
        </SafeAreaView>
      )}
    />
  );
}

/**
 * typeChosen and typeLabelChosen override only colours, so they must come after their base style
 * in the array.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  scroll: { flexGrow: 1 },
  body: { flex: 1, backgroundColor: colors.white, marginHorizontal: '4%' },
  row: { paddingTop: 20, paddingRight: 10 },
  types: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  // Outlined and compact; the chosen type is filled.
  type: {
    borderWidth: 1,
    borderColor: colors.grey,
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colors.white,
  },
  typeChosen: { backgroundColor: colors.darkGrey, borderColor: colors.darkGrey },
  typeLabel: { fontSize: 10, fontWeight: 'normal', color: colors.black },
  typeLabelChosen: { color: colors.white },
  typeMessage: { color: colors.red, fontSize: 16 },
  bottom: { backgroundColor: colors.white },
  spinner: { marginBottom: 10 },
});

export const ContactUsScreen = withProfiler(ContactUsView, 'ContactUsScreen');
