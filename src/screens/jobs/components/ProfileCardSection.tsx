/*
 * Builds a profile summary from single fields of the user data and turns them into display text
 * with small pure functions. One function picks at most one prompt, another words the age of the
 * last update, and a third formats the phone line. The card as a whole opens the profile, while
 * the prompt's button below it leads to the step chosen for that prompt. A completeness of exactly
 * 100 hides the progress bar and moves the update text beside the location.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import dayjs, { type Dayjs } from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { RoundPhoto } from '@/components/kit/RoundPhoto';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { minimalCvCompletenessRequirement } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { AnyRouteParamList } from '@/navigation/params';
import { getGradientColor, phoneDisplayText } from '@/screens/cv/cvUtils';
import { useUserData } from '@/store/hooks';

// Adds the `from` method that `updatedText` falls back on; it must run before the first call, so
// it stands at module level.
dayjs.extend(relativeTime);

/**
 * `route` names the outer navigator and `screen` the screen nested in it; both go unchanged to
 * `navigateButton`.
 */
type CompletionPrompt = {
  text: string;
  buttonText: string;
  route: 'SearchJobStack' | 'Main';
  screen: string;
};

/**
 * The minimum itself is enough, and a completeness that is not a number never counts as below, so
 * unknown values trigger no CV prompt.
 */
const isBelowMinimum = (completeness: unknown) =>
  typeof completeness === 'number' && completeness < minimalCvCompletenessRequirement;

/** The first step that helps the candidate most, or none. */
export function completionPrompt(user: {
  /**
   * The fields are `unknown` because each is tested at run time before use.
   */
  isProfileComplete?: unknown;
  cvFile?: unknown;
  cvCompleteness?: unknown;
}): CompletionPrompt | null {
  // Only a strict true passes, so a flag that is still undefined also leads to this prompt. It
  // comes first and hides both CV prompts.
  if (user.isProfileComplete !== true) {
    return {
      text: 'Employers are not able to find you!',
      buttonText: 'Complete Profile',
      route: 'SearchJobStack',
      screen: 'MissingFields',
    };
  }
  // Must precede the next test, which has the same completeness condition without the file: in the
  // other order, a candidate with no CV file would never be asked to upload one.
  if (!user.cvFile && isBelowMinimum(user.cvCompleteness)) {
    return {
      text: 'Employers prefer looking at completed profile!',
      buttonText: 'Upload CV',
      route: 'SearchJobStack',
      screen: 'UploadCVScreen',
    };
  }
  // Reached with a low completeness only when a CV file exists.
  if (isBelowMinimum(user.cvCompleteness)) {
    return {
      text: 'CVs with detailed information get more views!',
      buttonText: 'Complete CV',
      route: 'Main',
      screen: 'Profile',
    };
  }
  return null;
}

/** How long ago the CV was updated; a missing or unreadable time counts as now. */
export function updatedText(lastUpdated: unknown, now: Dayjs = dayjs()): string {
  // The empty string is ruled out with the other missing values, and anything but a string is
  // ignored rather than parsed.
  const updated = typeof lastUpdated === 'string' && lastUpdated !== '' ? dayjs(lastUpdated) : null;
  if (!updated?.isValid()) return 'Updated today';
  // The third argument keeps the fraction, so the limits below compare exact ages: 36 hours is 1.5
  // days and reads "1 day ago".
  const days = now.diff(updated, 'day', true);
  // A time in the future gives a negative number and also lands here.
  if (days < 1) return 'Updated today';
  if (days < 2) return 'Updated 1 day ago';
  if (days > 7 && days < 26) {
    // Rounds to the nearest week: 10 days is 1.43 and gives "1 week", 11 days is 1.57 and gives "2
    // weeks", 25 days is 3.57 and gives "4 weeks".
    const weeks = Math.round(days / 7);
    return `Updated ${weeks} ${weeks === 1 ? 'week' : 'weeks'} ago`;
  }
  // Writes the figure 1 where dayjs would say "a month ago"; the year line below does the same for
  // "a year ago".
  if (days > 26 && days < 45) return 'Updated 1 month ago';
  if (days > 320 && days < 547) return 'Updated 1 year ago';
  // Takes the ages between the ranges above: 4 days reads "4 days ago" and 100 days "3 months
  // ago". Both ends of each range are exclusive, so exactly 7 days comes here as "7 days ago".
  return `Updated ${updated.from(now)}`;
}

/** The number in its one display form, with a note of further numbers. */
export function phoneLine(phoneNumber: unknown, extraContactNumbers: unknown): string {
  // `phoneDisplayText` is called only with non-empty text; null, undefined and other types become
  // an empty number.
  const number =
    typeof phoneNumber === 'string' && phoneNumber !== ''
      ? phoneDisplayText(phoneNumber)
      : '';
  // Zero, negative and non-numeric counts add no note.
  const more = typeof extraContactNumbers === 'number' && extraContactNumbers > 0 ? ' (+1 more)' : '';
  return `${number}${more}`;
}

type Navigation = NavigationProp<ParamListBase>;

/**
 * Opens a nested screen by passing its name as the `screen` param; without one, the route opens
 * with no params.
 */
function navigateButton(navigation: Navigation, route: keyof AnyRouteParamList, screen?: string) {
  // The cast replaces the typed signature of `navigate`, so the compiler does not check that
  // `screen` belongs to `route`; a wrong pair shows up only at run time.
  (navigate as (n: Navigation, name: string, params?: object) => void)(
    navigation,
    route,
    screen ? { screen } : undefined,
  );
}

/** The signed-in candidate's summary card on Home; it reads the `user` slice and uses the host screen's navigator. */
export function ProfileCardSection() {
  // Typed loosely by hand, since the card may be placed in any screen and takes whichever
  // navigator surrounds it.
  const navigation = useNavigation<Navigation>();
  const photo = useUserData<string | undefined>('photo');
  const fullName = useUserData<string | undefined>('fullName');
  const currJobpos = useUserData<string | undefined>('currJobpos');
  const employerName = useUserData<string | undefined>('employerName');
  const currentLocation = useUserData<string | undefined>('currentLocation');
  const phoneNumber = useUserData<string | null | undefined>('phoneNumber');
  const extraContactNumbers = useUserData<number | undefined>('extraContactNumbers');
  const email = useUserData<string | undefined>('email');
  // Kept as it came, possibly undefined: the prompt and the bar colour receive this raw value,
  // while the displayed percentage uses `completeness`.
  const cvCompleteness = useUserData<number | undefined>('cvCompleteness');
  const lastUpdated = useUserData<string | undefined>('lastUpdated');
  const isProfileComplete = useUserData<boolean | undefined>('isProfileComplete');
  const cvFile = useUserData<string | undefined>('cvFile');

  // Recomputed on each render from the three fields, so the prompt changes or disappears as soon
  // as the user data does.
  const prompt = completionPrompt({ isProfileComplete, cvFile, cvCompleteness });
  // Strictly 100: a missing value or any other number keeps the progress block visible.
  const isComplete = cvCompleteness === 100;
  // A missing value reads as "0% profile completed". The bar's fill is then 1% wide, while the
  // accessibility value stays 0; a value of 42 gives 42 in all three.
  const completeness = typeof cvCompleteness === 'number' ? cvCompleteness : 0;
  // Computed once for two places, of which `isComplete` selects one: beside the location, or above
  // the bar.
  const updated = updatedText(lastUpdated);

  // The prompt lies outside the touchable card, so pressing its button does not open the profile
  // as well.
  return (
    <View style={styles.section}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityHint="Opens your CV"
        onPress={() => navigateButton(navigation, 'Main', 'Profile')}
        style={styles.card}
        testID="profile-card"
      >
        <View style={styles.top}>
          <RoundPhoto uri={photo} size={72} style={styles.photo} />
          <View style={styles.details}>
            <Text numberOfLines={1} style={[textStyles.large, textStyles.semiBold, styles.name]}>
              {fullName ?? ''}
            </Text>
            <Text numberOfLines={1} style={[textStyles.small, currJobpos ? styles.text : styles.missing]}>
              {currJobpos || 'Add current job title'}
            </Text>
            {employerName ? (
              <Text numberOfLines={1} style={[textStyles.small, styles.text]}>
                {employerName}
              </Text>
            ) : null}
            <View style={styles.line}>
              <View style={[styles.line, isComplete ? styles.placeBeside : styles.placeAlone]}>
                <FontAwesome name="map-marker" size={13} color={colors.darkGrey} style={styles.glyph} />
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  style={[textStyles.xsmall, styles.lineText, !currentLocation && styles.missing]}
                >
                  {currentLocation || 'Add location'}
                </Text>
              </View>
              {isComplete ? (
                <Text numberOfLines={1} style={[textStyles.xsmall, styles.updatedBeside]}>
                  {updated}
                </Text>
              ) : null}
            </View>
            <View style={styles.line}>
              <FontAwesome name="phone" size={12} color={colors.darkGrey} style={styles.glyph} />
              <Text numberOfLines={1} style={[textStyles.xsmall, styles.lineText]}>
                {` ${phoneLine(phoneNumber, extraContactNumbers)}`}
              </Text>
            </View>
            <View style={styles.line}>
              <FontAwesome name="envelope" size={11} color={colors.darkGrey} style={styles.glyph} />
              <Text numberOfLines={1} style={[textStyles.xsmall, styles.lineText]}>
                {` ${email ?? ''}`}
              </Text>
            </View>
          </View>
        </View>
        {!isComplete ? (
          <View style={styles.strength}>
            <View style={styles.strengthLine}>
              <Text style={[textStyles.xsmall, textStyles.semiBold, styles.text]}>
                {`${completeness}% profile completed`}
              </Text>
              <Text style={[textStyles.xsmall, styles.updated]}>{updated}</Text>
            </View>
            <View
              style={styles.bar}
              accessible
              accessibilityRole="progressbar"
              accessibilityLabel="Profile completed"
              accessibilityValue={{ min: 0, max: 100, now: completeness }}
            >
              <View
                style={[
                  styles.barFill,
                  // An empty profile still shows a sliver of the bar.
                  { width: `${completeness > 0 ? Math.min(completeness, 100) : 1}%` },
                  { backgroundColor: getGradientColor(cvCompleteness) },
                ]}
              />
            </View>
          </View>
        ) : null}
      </TouchableOpacity>
      {prompt ? (
        <View style={styles.prompt}>
          <Text style={[textStyles.small, textStyles.semiBold, styles.promptText]}>{prompt.text}</Text>
          <PrimaryButton
            label={prompt.buttonText}
            buttonColor={colors.colorPrimary}
            labelColor={colors.white}
            clickHandler={() => navigateButton(navigation, prompt.route, prompt.screen)}
            style={styles.promptButton}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * `placeBeside` holds the location to 60% of the line so that the update text fits next to it;
 * `placeAlone` gives it the full line. The hidden overflow of `bar` clips the fill to the rounded
 * ends.
 */
const styles = StyleSheet.create({
  section: { marginTop: 16, backgroundColor: colors.white, borderRadius: 4, overflow: 'hidden' },
  card: { padding: 12 },
  top: { flexDirection: 'row', alignItems: 'center' },
  photo: { marginRight: 12 },
  details: { flex: 1 },
  name: { color: colors.colorPrimaryDark },
  text: { color: colors.veryDarkGrey },
  missing: { color: colors.grey },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 2 },
  placeAlone: { flex: 1 },
  placeBeside: { width: '60%' },
  glyph: { width: 14 },
  lineText: { flexShrink: 1, color: colors.veryDarkGrey },
  updatedBeside: { flex: 1, textAlign: 'right', color: colors.darkGrey },
  strength: { marginTop: 10 },
  strengthLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 4 },
  updated: { color: colors.darkGrey },
  bar: { height: 6, backgroundColor: colors.lightGrey, borderRadius: 3, overflow: 'hidden' },
  barFill: { height: '100%', borderRadius: 3 },
  prompt: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lightGrey,
  },
  promptText: { flex: 1, color: colors.veryDarkGrey, marginRight: 10 },
  promptButton: { alignSelf: 'center' },
});
