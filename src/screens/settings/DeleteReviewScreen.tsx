/*
 * Has the candidate acknowledge the effects of a permanent deletion before the feedback step. On
 * opening, two counts are requested side by side: open applications, which decide whether an extra
 * box must be ticked, and CV views, which only change a text. Each count moves from loading to
 * loaded or failed, and once neither is loading, failures lead to one alert that offers another
 * round. Proceeding needs a loaded applications count and a tick in each box shown. The ticks stay
 * in this screen, and nothing is deleted here.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { QueryParams } from '@/api/query';
import { CheckboxMark } from '@/components/form/choiceMarks';
import { SecondaryButton } from '@/components/kit/SecondaryButton';
import { SettingsBaseContainer } from '@/components/kit/SettingsBaseContainer';
import { fontSize } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { accountMode, appName } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import { showAlert } from '@/platform/alerts/showAlert';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useUserData } from '@/store/hooks';
import type { AppDispatch } from '@/store/store';
import { utilActions } from '@/store/tasks/utilTasks';
import { readCountAnswer } from '@/store/schemas/candidate';

import { Bold, GreyButton, InlineLink, Paragraph, PrimaryColourButton } from './accountLifecycleParts';
import { deactivateProfile } from './accountMode';
import type { SettingsScreenProps } from './settingsRoutes';

/**
 * The names serve as state keys, as keys of the request table and, joined by commas, as the text
 * that triggers the alert, so a name must not contain a comma.
 */
type CountName = 'openApplications' | 'cvViews';
/**
 * The value is 0 in both the loading and the failed state, so only `state` tells a real zero from
 * a count that is not known.
 */
type Count = { value: number; state: 'loading' | 'loaded' | 'failed' };

/**
 * The Record type forces an entry for every CountName. The applications request takes no
 * parameters.
 */
const countRequests: Record<CountName, { path: string; params?: QueryParams }> = {
  openApplications: { path: 'candidates/me/applications/open' },
  cvViews: { path: 'candidates/me/view-stats', params: { mode: 'count' } },
};

/**
 * One flag for each box. All flags exist even when the applications box is not shown.
 */
export type DeleteAcknowledgements = {
  visibility_to_emp: boolean;
  open_applications: boolean;
  job_search_activity: boolean;
  profile_info: boolean;
  future_job_search: boolean;
};

/**
 * Only a starting value: toggling builds a new object, so this shared one is never changed.
 */
const noneTicked: DeleteAcknowledgements = {
  visibility_to_emp: false,
  open_applications: false,
  job_search_activity: false,
  profile_info: false,
  future_job_search: false,
};

/** The `count` of an answer, or undefined when the answer holds none (an error page, say). */
const readCount = (body: unknown) => readCountAnswer(body)?.count;

/** Asks for one count; a failed answer is asked again once before it counts as failed. */
function requestCount(
  dispatch: AppDispatch,
  name: CountName,
  settle: (name: CountName, value: number | undefined) => void,
  retried = false,
) {
  // Serves both a failed request and an answer without a count. The first call repeats the request
  // with `retried` set; the second settles the name with undefined. One round therefore sends at
  // most two requests per count, and `settle` runs once at its end.
  const failed = () => (retried ? settle(name, undefined) : requestCount(dispatch, name, settle, true));
  const { path, params } = countRequests[name];
  dispatch(
    utilActions.getData(
      path,
      params,
      (body: unknown) => {
        const value = readCount(body);
        // Compared with undefined, not tested for truth, because a count of 0 is a proper answer
        // and must end as loaded.
        if (value === undefined) failed();
        else settle(name, value);
      },
      failed,
    ),
  );
}

/**
 * plural(1, 'employer') gives "1 employer" and plural(3, 'employer') gives "3 employers". Zero
 * would get no "s", but both callers use it only for counts above 0.
 */
const plural = (count: number, word: string) => `${count} ${word}${count > 1 ? 's' : ''}`;

type BoxProps = { label: string; checked: boolean; onToggle: () => void; children: ReactNode };

/**
 * Only the mark reacts to a press. The text stands outside the Pressable because it can hold links
 * with presses of their own.
 */
function AcknowledgementBox({ label, checked, onToggle, children }: BoxProps) {
  return (
    <View style={styles.box}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityLabel={label}
        accessibilityState={{ checked }}
        // the web build reads only aria-* props
        aria-checked={checked}
        onPress={onToggle}
      >
        <CheckboxMark checked={checked} />
      </Pressable>
      <Text style={styles.boxText}>
        <Bold>{label}</Bold>
        {children}
      </Text>
    </View>
  );
}

function DeleteReviewView({ navigation }: SettingsScreenProps<'DeleteReview'>) {
  const dispatch = useAppDispatch();
  const mode = useUserData<unknown>('mode');
  // Both start as loading, so the first render neither raises the alert nor enables the proceed
  // button.
  const [counts, setCounts] = useState<Record<CountName, Count>>({
    openApplications: { value: 0, state: 'loading' },
    cvViews: { value: 0, state: 'loading' },
  });
  const [ticks, setTicks] = useState<DeleteAcknowledgements>(noneTicked);
  // Answers that arrive after the candidate left are dropped.
  const mounted = useRef(true);

  const settle = (name: CountName, value: number | undefined) => {
    // Covers the retry as well, since a repeated request can finish long after the screen has
    // closed.
    if (!mounted.current) return;
    // Built from the current state because the two answers arrive in either order. The effect
    // below also keeps the first render's `settle`, so spreading the outer `counts` would
    // overwrite the other answer with its loading entry.
    setCounts((current) => ({
      ...current,
      [name]: value === undefined ? { value: 0, state: 'failed' } : { value, state: 'loaded' },
    }));
  };

  const askAgain = (names: CountName[]) => {
    // Going back to loading matters for the alert: it empties failedKey, so the same failure in
    // the next round counts as a change and the alert shows again. Counts that are not named keep
    // their loaded value.
    setCounts((current) => {
      const next = { ...current };
      for (const name of names) next[name] = { value: 0, state: 'loading' };
      return next;
    });
    // Each request starts with a fresh `retried`, so a new round again allows one silent repeat
    // per count.
    for (const name of names) requestCount(dispatch, name, settle);
  };

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup once in development and then
    // repeats the effect; otherwise `settle` would drop every answer.
    mounted.current = true;
    navigation.setOptions({ title: 'Permanently Delete Account' });
    // Both side by side; the counts start as loading.
    requestCount(dispatch, 'openApplications', settle);
    requestCount(dispatch, 'cvViews', settle);
    return () => {
      mounted.current = false;
    };
    // Once, when the review opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order follows the initial state object, so the same failures always give the same joined
  // text.
  const failedNames = (Object.keys(counts) as CountName[]).filter((name) => counts[name].state === 'failed');
  // One pending count is enough to hold the alert back, which is why two failures lead to a single
  // alert.
  const loading = counts.openApplications.state === 'loading' || counts.cvViews.state === 'loading';
  // A string and not the array, because effect dependencies are compared by identity and a
  // filtered array is new on each render. If only the views fail, the key is "cvViews"; if both
  // fail, it is "openApplications,cvViews"; while one is still loading it is empty.
  const failedKey = loading ? '' : failedNames.join(',');
  useEffect(() => {
    // Empty means that a count is still loading or that none has failed.
    if (!failedKey) return;
    showAlert('An error has occurred', 'Oops, something went wrong.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Try again',
        onPress: () => {
          // The alert can outlast the screen, hence the check. Splitting the key gives back the
          // names that failed, so loaded counts are not asked for again. After Cancel, the page's
          // own "Try again" button does the same.
          if (mounted.current) askAgain(failedKey.split(',') as CountName[]);
        },
      },
    ]);
    // A new round of answers decides whether to ask again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [failedKey]);

  // Also 0 while loading or after a failure, so this number alone must not decide whether the
  // candidate may go on.
  const openApplications = counts.openApplications.value;
  const cvViews = counts.cvViews.value;
  // Only the open applications decide which boxes must be ticked; the views count only words one box.
  const applicationsCounted = counts.openApplications.state === 'loaded';

  // Flips one flag on a copy of the current ticks and leaves the others as they are.
  const toggleCheckbox = (flag: keyof DeleteAcknowledgements) =>
    setTicks((current) => ({ ...current, [flag]: !current[flag] }));

  const validateAndNavigate = () => {
    // The applications flag is required under the same `> 0` test that shows its box. If the two
    // tests differed, a hidden box could block the way or a visible one could be skipped. With 2
    // open applications five ticks are needed, with 0 only four.
    const required: (keyof DeleteAcknowledgements)[] = [
      'visibility_to_emp',
      'job_search_activity',
      'profile_info',
      'future_job_search',
      ...(openApplications > 0 ? (['open_applications'] as const) : []),
    ];
    // The flags are only checked here; they are neither passed to the next screen nor sent.
    if (required.every((flag) => ticks[flag])) {
      navigate(navigation, 'DeleteFeedback');
    } else {
      showAlert('Missing Information', 'Please review and tick all the check boxes to proceed.', [
        { text: 'OK' },
      ]);
    }
  };

  // If only the views count fails, its box falls back to the general wording and the candidate can
  // still proceed. If the applications count is loading or failed, the proceed button stays
  // disabled. The offer to deactivate appears in ACTIVE mode only.
  return (
    <SettingsBaseContainer>
      <View style={styles.warning}>
        <MaterialCommunityIcons name="alert" size={24} color={colors.red} style={styles.icon} />
        <Text
          style={styles.warningText}
        >{`You are about to permanently delete your account from ${appName}.`}</Text>
      </View>
      <Paragraph>
        This means you will no longer be able to access your account. All information saved without your
        account will be lost forever.
      </Paragraph>
      <View style={styles.section}>
        <Text accessibilityRole="header" style={styles.sectionTitle}>
          Review Effects of Deleting your Account
        </Text>
      </View>
      <Paragraph>
        Before you delete your account, please review and select the following check boxes to acknowledge that
        you&apos;ve read and understood each of the most common effects of deleting your account.
      </Paragraph>

      <AcknowledgementBox
        label="Visibility to employers:"
        checked={ticks.visibility_to_emp}
        onToggle={() => toggleCheckbox('visibility_to_emp')}
      >
        {cvViews > 0 ? (
          <>
            <InlineLink
              onPress={() => navigate(navigation, 'MyCvViews')}
            >{` ${plural(cvViews, 'employer')}`}</InlineLink>
            {
              ' have viewed your CV and may have considered you for upcoming roles. All of your CV data will be removed and the employers will not be able to contact you for any job opportunities.'
            }
          </>
        ) : (
          " You'll lose all of your CV data and no employer will be able to search and contact you for any job opportunities."
        )}
      </AcknowledgementBox>
      {openApplications > 0 ? (
        <AcknowledgementBox
          label="Application withdrawal:"
          checked={ticks.open_applications}
          onToggle={() => toggleCheckbox('open_applications')}
        >
          {' You have '}
          <InlineLink onPress={() => navigate(navigation, 'MyApplications')}>
            {plural(openApplications, 'job application')}
          </InlineLink>
          {' under review, employers will no longer be able to reach you.'}
        </AcknowledgementBox>
      ) : null}
      <AcknowledgementBox
        label="Job search activity:"
        checked={ticks.job_search_activity}
        onToggle={() => toggleCheckbox('job_search_activity')}
      >
        {
          " You'll lose all your job application history, past employer messages, recommended jobs, saved jobs and saved searches."
        }
      </AcknowledgementBox>
      <AcknowledgementBox
        label="Profile information:"
        checked={ticks.profile_info}
        onToggle={() => toggleCheckbox('profile_info')}
      >
        {
          " You'll lose all of the information which you have provided to Merivox including your employment history, personal details, career preferences etc. "
        }
        <InlineLink onPress={() => navigate(navigation, 'MyCv')}>View Profile</InlineLink>
      </AcknowledgementBox>
      <AcknowledgementBox
        label="Future job search:"
        checked={ticks.future_job_search}
        onToggle={() => toggleCheckbox('future_job_search')}
      >
        {" You'll have to re-register and rebuild your profile to apply for jobs in the future."}
      </AcknowledgementBox>

      {mode === accountMode.ACTIVE ? (
        <View style={styles.hint}>
          <MaterialCommunityIcons
            name="lightbulb-on-outline"
            size={22}
            color={colors.darkYellow}
            style={styles.icon}
          />
          <Text style={styles.hintText}>
            Alternatively, if you are no longer looking for a job right now you can just deactivate your
            account. This will stop all email communications and your profile will not be searchable by
            employers until you reactivate it.
            <InlineLink onPress={() => deactivateProfile(dispatch, navigation)}>
              {' '}
              Click to deactivate.
            </InlineLink>
          </Text>
        </View>
      ) : null}

      <Text style={styles.question}>
        Are you sure you want to delete all saved information in your account forever?
      </Text>
      <Text style={styles.final}>Once your account gets deleted, it cannot be recovered!</Text>
      <PrimaryColourButton
        label="No, Don't Delete"
        onPress={() => navigate(navigation, 'Main', { screen: 'Profile' })}
      />
      {failedKey ? (
        <SecondaryButton label="Try again" clickHandler={() => askAgain(failedNames)} buttonSize="med" />
      ) : null}
      {/* A missing applications count would hide a box the candidate must acknowledge. */}
      <GreyButton label="Yes, Proceed" onPress={validateAndNavigate} disabled={!applicationsCounted} />
      <View style={styles.end} />
    </SettingsBaseContainer>
  );
}

/**
 * `flex: 1` on boxText, warningText and hintText makes the text wrap beside its icon or mark.
 */
const styles = StyleSheet.create({
  warning: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  icon: { marginRight: 10 },
  warningText: { flex: 1, color: colors.red, fontWeight: 'bold', fontSize: fontSize.base },
  section: {
    borderBottomWidth: 1,
    borderBottomColor: colors.lightGrey,
    paddingBottom: 8,
    marginBottom: 12,
    marginTop: 4,
  },
  sectionTitle: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: fontSize.base,
    color: colors.veryDarkGrey,
  },
  box: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 12 },
  boxText: { flex: 1, fontSize: fontSize.small, color: colors.veryDarkGrey, lineHeight: 20, paddingTop: 8 },
  hint: { flexDirection: 'row', alignItems: 'flex-start', marginVertical: 12 },
  hintText: { flex: 1, fontSize: fontSize.xsmall, color: colors.black, lineHeight: 18 },
  question: { fontSize: fontSize.base, color: colors.black, marginTop: 8 },
  final: { fontSize: fontSize.base, color: colors.red, marginTop: 6, marginBottom: 6 },
  end: { height: 20 },
});

export const DeleteReviewScreen = withProfiler(DeleteReviewView, 'DeleteReviewScreen');
