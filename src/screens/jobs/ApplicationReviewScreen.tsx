/*
 * Shows the candidate's details and the job's questions, gathers the answers and submits the
 * application. Job, questions and outcome come from the store's screen data, looked up by the job
 * id as a string, while the answers live in local state under each question's index. Submitting
 * checks the screening answers, builds the request and dispatches it. The screen closes not from
 * the success callback but from an effect that sees the job among `justAppliedJobs`, or sees its
 * questions marked as failed.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentProps } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { ActivityIndicator, TextInput } from 'react-native-paper';

import type { FailureRecord } from '@/api/restClient';
import { RadioRow } from '@/components/form/RadioRow';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { KeyboardSpacer } from '@/components/kit/KeyboardSpacer';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors, screenStyles } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import type { SearchJobStackParamList } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useScreenData, useUserData } from '@/store/hooks';
import type { JobDetailsEntry, JobId } from '@/store/records';
import type { JobQuestions, ScreeningQuestion } from '@/store/schemas/jobs';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { jobActions } from '@/store/tasks/jobTasks';
import { readRefusal } from '@/store/schemas/candidate';

import {
  buildJobApplicationRequest,
  displayedPhoneNumber,
  getCvLastUpdatedString,
  QUESTIONS_FAILED_KEY,
  screeningAnswerLabels,
  userDetailsRows,
  type PersonalAnswers,
  type ScreeningAnswers,
} from './applicationReview';
import { JobDetailsHeaderSection } from './components/JobDetailsHeaderSection';

type ApplicationReviewProps = NativeStackScreenProps<SearchJobStackParamList, 'ApplicationReview'>;

export const screenOptions: ScreenOptions = () => ({ title: 'Review and Submit' });

/**
 * `text` and `children` share one line of text, so a child such as the CV link follows directly
 * after the value and is cut off with it when the line is too long.
 */
type ListItemProps = {
  id: string;
  icon: ComponentProps<typeof MaterialCommunityIcons>['name'];
  title: string;
  text?: string;
  children?: React.ReactNode;
};

/** One row of "Your details". */
export function ListItem({ id, icon, title, text, children }: ListItemProps) {
  return (
    <View style={styles.detailRow} testID={`detail-${id}`}>
      <MaterialCommunityIcons
        name={icon}
        size={20}
        color={colors.colorPrimaryLight}
        style={styles.detailIcon}
      />
      <Text style={[textStyles.base, textStyles.semiBold, styles.detailTitle]}>{title}</Text>
      <Text style={[textStyles.base, styles.detailText]} numberOfLines={1}>
        {text ?? ''}
        {children}
      </Text>
    </View>
  );
}

/**
 * `index` is the question's place in `questions.screening`. It is handed back through `onSelect`
 * and serves as the key of the stored answer.
 */
type ScreeningQuestionBlockProps = {
  index: number;
  item: ScreeningQuestion;
  selected?: string;
  onSelect: (index: number, answer: ScreeningQuestion['options'][number]) => void;
};

/**
 * Holds no state: the chosen option comes in as `selected` and a press goes out through
 * `onSelect`, so the parent's `screeningAnswers` stays the single source.
 */
function ScreeningQuestionBlock({ index, item, selected, onSelect }: ScreeningQuestionBlockProps) {
  return (
    <View style={styles.question} accessibilityRole="radiogroup" testID={`screening-${index}`}>
      <Text style={[textStyles.base, textStyles.semiBold, styles.questionText]}>{item.question}</Text>
      {item.options.map((option) => {
        // Compared with `===`, so the answer has to be stored exactly as the option came, not as
        // its label.
        const isSelected = selected === option;
        // `hasOwn` keeps an option named like an inherited property, such as "constructor", from
        // picking up a value that is no label. An option without a label of its own is shown as it
        // is.
        const label = Object.hasOwn(screeningAnswerLabels, option)
          ? screeningAnswerLabels[option]
          : String(option);
        // The option itself is the React key, so options within one question have to differ. The
        // count beside it is drawn for 0 as well, since only undefined and null leave it out.
        return (
          <View key={option} style={styles.answerRow}>
            <RadioRow
              label={label}
              checked={isSelected}
              onPress={() => onSelect(index, option)}
              labelStyle={[textStyles.base, styles.answerLabel]}
              style={styles.answerRadio}
            />
            {item.count !== undefined && item.count !== null ? (
              <Text style={[textStyles.small, styles.count]}>{String(item.count)}</Text>
            ) : null}
          </View>
        );
      })}
    </View>
  );
}

/** The last step of an application: the details the employer receives, the questions, and Submit. */
function ApplicationReviewView({ navigation, route }: ApplicationReviewProps) {
  const jobId = route.params?.jobId;
  // Ids may be numbers or strings, while the store's records are keyed by text, so this one string
  // form serves the lookups and comparisons below.
  const key = String(jobId);
  const dispatch = useAppDispatch();

  // Undefined until the details are in the store. The page does not wait for them: the header
  // receives undefined and the CV link falls back to the route's `jobId`.
  const job = useScreenData<Record<string, JobDetailsEntry> | undefined>('jobDetails')?.[key]?.jobData;
  const questions = useScreenData<Record<string, JobQuestions> | undefined>('jobQuestions')?.[key];
  // Holds the id of the job whose questions could not be loaded. It is compared with `key` by
  // `===`, so it has to be stored as a string.
  const questionsFailedFor = useScreenData<string | undefined>(QUESTIONS_FAILED_KEY);
  const justAppliedJobs = useScreenData<JobId[] | undefined>('justAppliedJobs');

  const fullName = useUserData<string | undefined>('fullName');
  const email = useUserData<string | undefined>('email');
  const phoneNumber = useUserData<string | null | undefined>('phoneNumber');
  const currJobpos = useUserData<string | undefined>('currJobpos');
  const currentLocation = useUserData<string | undefined>('currentLocation');
  const lastUpdated = useUserData<string | undefined>('lastUpdated');
  const daysSinceUpdate = useUserData<number | undefined>('days_since_last_cv_update');
  // Not shown on the page; it is only passed on to the application request.
  const jobPath = useUserData<string | undefined>('jobPath');

  // Keyed by question index, with an entry only once an option is chosen. Choosing again
  // overwrites that entry, so the number of keys equals the number of answered questions.
  const [screeningAnswers, setScreeningAnswers] = useState<ScreeningAnswers>({});
  // Also keyed by index, but optional: an untouched statement has no entry, and its input then
  // shows an empty string. The typed text is kept under `source_question_id`.
  const [personalAnswers, setPersonalAnswers] = useState<PersonalAnswers>({});
  const [isSubmitting, setIsSubmitting] = useState(false);
  // A ref rather than state, because setting it must take effect at once and needs no new drawing.
  // Without it, a later change of the effect's inputs could call `goBack` a second time and leave
  // the vacancy too.
  const hasLeft = useRef(false);

  // Compared as strings, so a stored 12 matches the route's "12".
  const isApplied = (justAppliedJobs ?? []).some((id) => String(id) === key);
  const hasFailed = questionsFailedFor === key;

  // Back to the vacancy once it is applied to, or once its questions could not be had (the vacancy's
  // Apply asks again).
  useEffect(() => {
    if ((isApplied || hasFailed) && !hasLeft.current) {
      hasLeft.current = true;
      navigation.goBack();
    }
  }, [isApplied, hasFailed, navigation]);

  const submitApplication = () => {
    // The button is drawn only when the questions are in; the check also narrows the type for the
    // lines below.
    if (!questions) return;
    // With three screening questions and answers for 0 and 2 there are two keys, 2 differs from 3,
    // and the alert stops the submission. A job without screening questions skips the check, and
    // personal statements are never required.
    if (
      questions.screening.length > 0 &&
      Object.keys(screeningAnswers).length !== questions.screening.length
    ) {
      showAlert('Submit Application Error', 'You have to answer for all application questions.', [
        { text: 'OK' },
      ]);
      return;
    }
    // Set before the dispatch: the spinner takes the button's place, so the application cannot be
    // sent twice while a request is under way. Both callbacks have to reset it, or the button
    // would not come back.
    setIsSubmitting(true);
    // Passes the answers as they are at this press; edits made while the request runs do not reach
    // it.
    const request = buildJobApplicationRequest(jobId, jobPath, screeningAnswers, personalAnswers);
    dispatch(
      jobActions.submitJobApplication(
        request,
        () => setIsSubmitting(false),
        (error: FailureRecord | undefined) => {
          // The answers stay as typed, so the candidate can send them again.
          setIsSubmitting(false);
          // May be undefined when the failure carries no readable message; the generic alert is
          // then shown even for a 409.
          const message = readRefusal(error)?.message;
          // The service's own word for an application it already holds tells more than the generic one.
          if (error?.response?.status === 409 && message !== undefined) {
            showAlert('An error has occurred', message, [{ text: 'OK' }]);
          } else {
            showDefaultErrorAlert();
          }
        },
      ),
    );
  };

  // The keys have to match the `key` of each entry in `userDetailsRows`, which decides the rows
  // and their order. A row whose value is missing is still drawn, with empty text.
  const values: Record<string, string | undefined> = {
    fullName,
    email,
    phoneNumber: displayedPhoneNumber(phoneNumber),
    currJobpos,
    currentLocation,
    CVLastUpdatedString: getCvLastUpdatedString(lastUpdated, daysSinceUpdate),
  };

  // Until the questions are in, nothing can be submitted without them.
  if (!questions) {
    // This return stands below all the hooks, so their order is the same with and without
    // questions. The effect above runs behind the loader too, which is how failed questions lead
    // back to the vacancy.
    return (
      <SafeAreaView style={screenStyles.whiteBodyContainer} edges={['right', 'bottom', 'left']}>
        <AsyncLoader />
      </SafeAreaView>
    );
  }

  // Governs only the shared heading. Personal statements have a second heading of their own, so a
  // job with statements alone shows both.
  const hasQuestions = questions.screening.length > 0 || questions.personal.length > 0;

  // The "(View CV)" link gets a leading space only when a date text stands before it. Both kinds
  // of answers are updated from the current state, not from a captured copy, so quick successive
  // changes do not overwrite each other.
  return (
    <SafeAreaView style={screenStyles.whiteBodyContainer} edges={['right', 'bottom', 'left']}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <JobDetailsHeaderSection jobDetails={job} />
        <View style={styles.body}>
          <Text accessibilityRole="header" style={[textStyles.large, textStyles.semiBold, styles.heading]}>
            Your details
          </Text>
          {userDetailsRows.map((row) => (
            <ListItem key={row.key} id={row.key} icon={row.icon} title={row.title} text={values[row.key]}>
              {row.key === 'CVLastUpdatedString' ? (
                <Text
                  accessibilityRole="link"
                  style={styles.viewCv}
                  onPress={() => navigate(navigation, 'MyCv', { jobId: job?.id ?? jobId })}
                >
                  {values[row.key] ? ' (View CV)' : '(View CV)'}
                </Text>
              ) : null}
            </ListItem>
          ))}
          {hasQuestions ? (
            <Text accessibilityRole="header" style={[textStyles.large, textStyles.semiBold, styles.heading]}>
              Application Questions
            </Text>
          ) : null}
          {questions.screening.map((item, index) => (
            <ScreeningQuestionBlock
              key={`screening-${index}`}
              index={index}
              item={item}
              selected={screeningAnswers[index]?.answer}
              onSelect={(at, answer) => setScreeningAnswers((current) => ({ ...current, [at]: { answer } }))}
            />
          ))}
          {questions.personal.length > 0 ? (
            <>
              <Text
                accessibilityRole="header"
                style={[textStyles.medium, textStyles.semiBold, styles.heading]}
              >
                Personal Statements
              </Text>
              {questions.personal.map((question, index) => (
                <View key={`personal-${index}`} style={styles.question}>
                  <Text style={[textStyles.base, textStyles.semiBold, styles.questionText]}>{question}</Text>
                  <TextInput
                    mode="flat"
                    dense
                    accessibilityLabel={question}
                    placeholder="(Optional, but important to the employer)"
                    value={personalAnswers[index]?.source_question_id ?? ''}
                    onChangeText={(text) =>
                      setPersonalAnswers((current) => ({ ...current, [index]: { source_question_id: text } }))
                    }
                    style={styles.input}
                  />
                </View>
              ))}
              <KeyboardSpacer />
            </>
          ) : null}
        </View>
      </ScrollView>
      {isSubmitting ? (
        <View style={styles.spinner}>
          <ActivityIndicator color={colors.colorPrimary} accessibilityLabel="Submitting" />
        </View>
      ) : (
        <PrimaryButton
          label="Submit Application"
          clickHandler={submitApplication}
          buttonSize="xl"
          textSize="textBase"
        />
      )}
    </SafeAreaView>
  );
}

export const ApplicationReviewScreen = withProfiler(ApplicationReviewView, 'ApplicationReviewScreen');

/**
 * `scroll` takes the free height, which keeps the submit button or the spinner below the scrolling
 * part, in view at the foot of the page.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  body: { padding: 16 },
  heading: { color: colors.colorPrimaryDark, marginTop: 12, marginBottom: 8 },
  detailRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  detailIcon: { marginRight: 8 },
  detailTitle: { color: colors.veryDarkGrey, marginRight: 6 },
  detailText: { color: colors.veryDarkGrey, flex: 1 },
  viewCv: { color: colors.linkBlue },
  question: { marginBottom: 14 },
  questionText: { color: colors.veryDarkGrey, marginBottom: 4 },
  answerRow: { flexDirection: 'row', alignItems: 'center' },
  answerRadio: { flex: 1 },
  answerLabel: { color: colors.veryDarkGrey },
  count: { color: colors.darkGrey, marginRight: 8 },
  input: { backgroundColor: colors.white },
  spinner: { padding: 14, alignItems: 'center' },
});
