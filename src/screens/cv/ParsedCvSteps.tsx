// The review of the parse of the candidate's CV file: work experience, then education, each corrected in the
// section editor (journey "register") and saved into the CV. Steps 4 and 5 of the CV builder, and the bodies of
// the auto-fill screens.
import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ResponseRecord } from '@/api/restClient';
import { loadResourcesList } from '@/components/form/loadResourcesList';
import type { ResourceLists } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import { navigate } from '@/navigation/navigate';
import type { RouteParams } from '@/navigation/params';
import { showAlert } from '@/platform/alerts/showAlert';
import { useAppDispatch, useAppStore, useScreenData } from '@/store/hooks';
import { readParsedCv, type ParsedCv } from '@/store/schemas/cv';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import { utilActions } from '@/store/tasks/utilTasks';
import { readErrorCode } from '@/store/schemas/lists';

import { CV_SECTION_PATH } from './editors/useCvWrite';
import { CVSection, type CvSectionListName } from './CVSection';
import { checkMissingFields } from './cvUtils';

/**
 * Read by the experience step only, and only while no parse is held.
 */
export const PARSED_CV_READ_PATH = '/candidates/me/cvs/parsed-cv?group=1&version=1';
/**
 * Both steps keep their choice lists under the same 'resources' key. The page type tells whose
 * lists are there now, and a step shows a loader until it finds its own, so neither draws its
 * fields with the other's lists.
 */
export const EXPERIENCE_PAGE_TYPE = 'EXPERIENCE_REGISTRATION';
export const EDUCATION_PAGE_TYPE = 'EDUCATION_REGISTRATION';
const experienceLists = ['country_list', 'work_experience_years'] as const;
/**
 * Contains what the experience step loads and adds the country codes and degree levels.
 */
const educationLists = ['country_codes', 'country_list', 'work_experience_years', 'degree_level'] as const;
/**
 * Parts of the parse that have no step of their own here; the education step sends them along with
 * its save.
 */
export const skillListKeys = ['it_skill', 'it_skill_array', 'language_skill', 'professional_skill'] as const;

/**
 * Stands in for a parse when the service reports that there is no file. It is a shared constant,
 * so it is cloned before it goes into the store.
 */
export const NO_CV_PARSE: ParsedCv = { parsed_cv: { work_experience: [], education: [] } };

/**
 * Just the calls these steps make, so that the navigation objects of different stacks fit.
 */
type Navigator = {
  navigate(name: string, params?: object, options?: object): void;
  goBack(): void;
  replace(name: string, params?: object): void;
};

/**
 * callBack is for the builder, which moves between its steps by number; the auto-fill pages pass a
 * mode instead and move by navigation.
 */
export type ParsedCvStepProps = {
  callBack?: (step: number) => void;
  parentProps: {
    navigation: Navigator;
    route?: RouteProp<ParamListBase>;
    mode?: string;
  };
};

type StepParams = { isCVReviewSubmitted?: unknown; redirectTo?: string | null; redirectParams?: RouteParams };
/**
 * A cast, not a check: the values are whatever the route carries. That is why the review flag is
 * typed unknown and compared with true where it is used.
 */
const paramsOf = (props: ParsedCvStepProps) => (props.parentProps.route?.params ?? {}) as StepParams;

/**
 * Closing the alert leaves the step, since without a parse there is nothing to show but the
 * loader.
 */
const showParseError = (navigation: Navigator) =>
  showAlert('Error', 'There was an error processing your CV file. Please try uploading a different file', [
    { text: 'OK', onPress: () => navigation.goBack() },
  ]);

const missingFieldsAlert = () => showAlert('', 'Please check the highlighted fields.');

/** The held parse with one of its lists replaced; local only, until a step saves it. */
function useParsedList(listName: CvSectionListName) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The handler's first argument is ignored because the list is already fixed by the hook. The
  // index is a position in the held list, so it must come from the list as it is drawn now.
  return useCallback(
    (_list: CvSectionListName, index: number) => {
      // Read from the store at the moment of the call rather than from the last render, so two
      // quick deletions build on each other instead of the second bringing back the first entry.
      const held = (store.getState().screenData.cvParsedData ?? {}) as ParsedCv;
      // Makes a new array: index 1 of three entries leaves the first and the third, and an index
      // out of range removes nothing.
      const list = (held.parsed_cv?.[listName] ?? []).filter((_entry, at) => at !== index);
      // The spreads keep the other lists and keys of the parse. Each level is a new object, so the
      // steps that read the parse draw again.
      dispatch(
        screenDataActions.addScreenData({
          cvParsedData: { ...held, parsed_cv: { ...held.parsed_cv, [listName]: list } },
        }),
      );
    },
    [dispatch, listName, store],
  );
}

function StepButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <PrimaryButton
      label={label}
      clickHandler={onPress}
      buttonSize="xl"
      textSize="textBase"
      style={styles.button}
    />
  );
}

/**
 * Loads the parse if none is held, then its choice lists, and shows the entries once both are
 * there. Corrections and deletions change what is held in the store; the button checks the
 * entries, saves them and moves on to education.
 */
export function Experience(props: ParsedCvStepProps) {
  const { callBack, parentProps } = props;
  const { navigation } = parentProps;
  const dispatch = useAppDispatch();
  const parsed = useScreenData<ParsedCv | undefined>('cvParsedData');
  const hasNoUploadedCV = useScreenData<boolean | undefined>('hasNoUploadedCV');
  const resources = useScreenData<ResourceLists | undefined>('resources');
  const deleteExperienceHandler = useParsedList('work_experience');
  const autoFill = parentProps.mode === 'AUTO_FILL';

  useFocusEffect(
    useCallback(() => {
      // The effect takes two passes on a first visit. With no parse it sends the request below;
      // storing the answer changes parsed, which renews the callback, and the second pass ends
      // here with the lists being loaded. With a parse already held, the request is skipped, so
      // corrections made so far are not overwritten.
      if (parsed) {
        loadResourcesList(dispatch, experienceLists, EXPERIENCE_PAGE_TYPE);
        return;
      }
      dispatch(
        screenDataActions.getData(
          PARSED_CV_READ_PATH,
          undefined,
          (body: unknown) => {
            const read = readParsedCv(body);
            // Tested before the parse itself, so the "no file" answer leads to an empty parse the
            // candidate can fill by hand, not to the error alert.
            if (readErrorCode(body) === 'NO_CV_FOUND') {
              dispatch(
                screenDataActions.addScreenData({
                  cvParsedData: structuredClone(NO_CV_PARSE),
                  hasNoUploadedCV: true,
                }),
              );
            } else if (read) {
              // The flag is written together with the parse, which clears a true left over from an
              // earlier visit without a file.
              dispatch(screenDataActions.addScreenData({ cvParsedData: read, hasNoUploadedCV: false }));
            } else {
              // An answer that is neither a parse nor "no file" is a failed parse.
              showParseError(navigation);
            }
          },
          undefined,
          // An answer that came but could not be read is a failed parse as well.
          (response: ResponseRecord | undefined) => {
            const status = response?.status;
            // A 500 or any status from 200 to 299 counts as a failed parse; a 404, or no response
            // at all, raises no alert from here.
            if (status === 500 || (status !== undefined && status >= 200 && status <= 299)) {
              showParseError(navigation);
            }
          },
          true,
        ),
      );
    }, [dispatch, navigation, parsed]),
  );

  if (!parsed || resources?.pageType !== EXPERIENCE_PAGE_TYPE) return <AsyncLoader />;
  const list = parsed.parsed_cv?.work_experience ?? [];

  const saveAndContinue = () => {
    // Null means that nothing is missing. Any other result stops the save before a request is
    // sent.
    if (checkMissingFields('work_experience', list) !== null) {
      missingFieldsAlert();
      return;
    }
    // Auto-fill opens the education page on top of this one, while the builder is told to show
    // step 5. For a list with entries the function is handed to the save instead of being called
    // here.
    const next = () => (autoFill ? navigate(navigation, 'EducationScreen') : callBack?.(5));
    // An empty parse must not clear the CV's work experience.
    if (list.length === 0) next();
    else dispatch(utilActions.putData(CV_SECTION_PATH, { work_experience: list }, next));
  };

  // The pre-fill note is hidden only when the flag is exactly true, because without a file nothing
  // was filled in for the candidate to confirm.
  return (
    <View style={styles.step}>
      {paramsOf(props).isCVReviewSubmitted === true ? (
        <>
          <View style={styles.divider} />
          <Text style={[textStyles.base, styles.centred, styles.submitted]}>
            Your CV has been successfully submitted for a Free CV Review
          </Text>
        </>
      ) : null}
      {hasNoUploadedCV === true ? null : (
        <>
          <View style={styles.divider} />
          <Text style={[textStyles.xsmall, styles.centred, styles.note]}>
            We have pre-filled your details, please review and confirm. In case any details are missing or
            incorrect, you should edit them.
          </Text>
        </>
      )}
      <View style={styles.divider} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        <CVSection
          section="experience"
          data={{ experiences: list }}
          resourceData={resources}
          parentProps={parentProps}
          journey="register"
          hasNoUploadedCV={hasNoUploadedCV === true}
          deleteHandler={deleteExperienceHandler}
        />
      </ScrollView>
      <StepButton label="Save and continue" onPress={saveAndContinue} />
    </View>
  );
}

/** The end of the review: the Profile tab after auto-fill, else the photo step in place of the builder. */
function finish(props: ParsedCvStepProps, dispatch: ReturnType<typeof useAppDispatch>) {
  const { navigation, mode } = props.parentProps;
  if (mode === 'AUTO_FILL') {
    // Set before navigating, so the flag is already in the user data when the Profile tab comes
    // up.
    dispatch(userActions.addUserData({ isCvUpdating: true }));
    navigate(navigation, 'Main', { screen: 'Profile' });
    return;
  }
  const { redirectTo, redirectParams } = paramsOf(props);
  // Replacing removes the builder from the stack, so going back from the photo page cannot reopen
  // a finished review. The destination is passed on, with null when there is none.
  navigation.replace('ProfilePhoto', {
    isSkippable: true,
    redirectTo: redirectTo ?? null,
    redirectParams: redirectParams ?? {},
    isDefaultStack: true,
  });
}

/**
 * Does not request the parse itself: it relies on the experience step having put one into the
 * store, and shows the loader as long as none is held.
 */
export function Education(props: ParsedCvStepProps) {
  const { parentProps } = props;
  const dispatch = useAppDispatch();
  const parsed = useScreenData<ParsedCv | undefined>('cvParsedData');
  const hasNoUploadedCV = useScreenData<boolean | undefined>('hasNoUploadedCV');
  const resources = useScreenData<ResourceLists | undefined>('resources');
  const deleteEducationHandler = useParsedList('education');

  useFocusEffect(
    useCallback(() => {
      // Repeated on each focus because the experience step puts its own lists under the same key
      // whenever the candidate goes back to it.
      loadResourcesList(dispatch, educationLists, EDUCATION_PAGE_TYPE);
    }, [dispatch]),
  );

  if (!parsed || resources?.pageType !== EDUCATION_PAGE_TYPE) return <AsyncLoader />;
  const held = parsed.parsed_cv ?? {};
  const list = held.education ?? [];

  const save = () => {
    if (checkMissingFields('education', list) !== null) {
      missingFieldsAlert();
      return;
    }
    // Both conditions are needed. Without a file and without entries there is nothing to save and
    // the review ends at once; with a file the request is sent even if the list is empty.
    if (hasNoUploadedCV === true && list.length === 0) {
      finish(props, dispatch);
      return;
    }
    // Sections are saved whole: a skill list the parse lacks is left out, not sent empty over the CV's own.
    const body: Record<string, unknown> = { education: list };
    // If the parse holds language_skill with two entries and no other skill list, the body carries
    // just education and language_skill.
    for (const key of skillListKeys) if (Array.isArray(held[key])) body[key] = held[key];
    // The review is finished from the callback of the save, not right after the dispatch.
    dispatch(utilActions.putData(CV_SECTION_PATH, body, () => finish(props, dispatch)));
  };

  // The label follows the mode because only the builder ends the profile here; in auto-fill the
  // same press leads on to the Profile tab.
  return (
    <View style={styles.step}>
      <View style={styles.divider} />
      <ScrollView style={styles.list} showsVerticalScrollIndicator={false}>
        <CVSection
          section="education"
          data={{ educations: list }}
          resourceData={resources}
          parentProps={parentProps}
          journey="register"
          hasNoUploadedCV={hasNoUploadedCV === true}
          deleteHandler={deleteEducationHandler}
        />
      </ScrollView>
      <StepButton
        label={parentProps.mode === 'AUTO_FILL' ? 'Save and continue' : 'Save my profile'}
        onPress={save}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  step: { flex: 1, width: '100%', backgroundColor: colors.white },
  divider: { height: 5, backgroundColor: colors.lightGrey },
  centred: { textAlign: 'center', paddingHorizontal: 15, paddingVertical: 10 },
  submitted: { color: colors.green },
  note: { color: colors.colorPrimaryDark },
  list: { flex: 1, paddingHorizontal: 15 },
  button: { borderRadius: 0, width: '100%' },
});
