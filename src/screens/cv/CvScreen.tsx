// The candidate's online CV as one long page: the Profile tab for a signed-in candidate, and "MyCv" in
// several stacks. Every CV editor returns here with `isCvUpdating` set, and this screen loads the CV anew.
import { useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { loadResourcesList } from '@/components/form/loadResourcesList';
import type { ResourceLists } from '@/components/form/resourceLists';
import { AsyncLoader } from '@/components/kit/AsyncLoader';
import { LoadFailed } from '@/components/kit/LoadFailed';
import { navigationScroll } from '@/components/kit/navigationScroll';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { RoundPhoto } from '@/components/kit/RoundPhoto';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { colors } from '@/constants/colors';
import {
  appName,
  minimalCvCompletenessRequirement,
  navigation as navigationConstants,
} from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { CvStackParamList, JobId } from '@/navigation/params';
import type { ScreenOptions } from '@/navigation/screenOptions';
import { showAlert } from '@/platform/alerts/showAlert';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { getUpdatedUserData, type CvUserFields } from '@/screens/auth/getUpdatedUserData';
import { useAppDispatch, useAppStore, useScreenData, useUserData } from '@/store/hooks';
import { isDefaultPhoto } from '@/store/isDefaultPhoto';
import type { CandidateCv } from '@/store/schemas/cv';
import { userActions } from '@/store/slices/user';
import { loadedCvData, loadFullCv } from '@/store/tasks/cvTasks';

import { Divider, getSectionHeader } from './cvSectionParts';
import { CvSections, SearchPermissionSection } from './CvSections';
import { getGradientColor } from './cvUtils';
import { UploadCV } from './UploadCV';
import { useCvDeletes } from './useCvDeletes';
import { isBlank, useEntryParams } from './useEntryParams';

/**
 * loadLists sends this tag with its request, and the `resources` effect compares it with
 * `pageType`, so lists that another screen put into the shared slot are not taken for this page's
 * own.
 */
export const CV_VIEW_PAGE_TYPE = 'CV_VIEW';

/**
 * Requested in one call by loadLists. resourceCopy reads 'region_list', 'country_list' and
 * 'city_list' by name, so dropping one of them here leaves its part of `full_location_list` empty.
 */
export const cvViewResourcesList = [
  'region_list',
  'country_list',
  'city_list',
  'country_codes',
  'country_city_map',
  'visa_status',
  'noc_requirement',
  'industry_list',
  'category_list',
  'seniority_list',
  'total_experience_years',
  'work_experience_years',
  'notice_period',
  'degree_level',
  'currency_map',
  'current_salary_period',
] as const;

type CvScreenProps = NativeStackScreenProps<CvStackParamList, 'MyCv'>;

/** The CV_VIEW lists and `full_location_list`: regions, countries and cities in one record. */
function resourceCopy(resources: ResourceLists): ResourceLists {
  // A list that is absent, null or not an object becomes {}, so its spread below adds nothing; a
  // plain string would otherwise spread into one entry per character.
  const list = (name: string) =>
    resources[name] && typeof resources[name] === 'object' ? (resources[name] as object) : {};
  // A new object, so the record in the store stays untouched. On equal keys the later spread wins:
  // a city replaces a country, and a country replaces a region.
  return {
    ...resources,
    full_location_list: { ...list('region_list'), ...list('country_list'), ...list('city_list') },
  };
}

/**
 * Data reach the page in steps: the first focus calls loadCv, its success stores the CV and calls
 * loadLists, and the lists come back through the `resources` slot, where an effect copies them.
 * The page is drawn once CV and lists are here and no save is pending; until then the loader or
 * the retry stands in its place. A later `isCvUpdating` repeats just the CV step, as the copied
 * lists are kept.
 */
function CvView({ navigation, route }: CvScreenProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const candidateCv = useUserData<CandidateCv | undefined>('candidateCv');
  // Comparing with true makes a removed key read as false, so the effect that watches this value
  // sees no change between undefined and false.
  const isCvUpdating = useUserData<boolean | undefined>('isCvUpdating') === true;
  const isCvReviewed = useUserData<boolean | undefined>('isCvReviewed');
  const resources = useScreenData<ResourceLists | undefined>('resources');
  const entry = useEntryParams(navigation, route);
  const { journey, isCvRecentlyUploaded, dropJob } = entry;
  // Ids are compared as strings below, so an applied 12 matches an entry id of '12'. A list that
  // is not loaded counts as empty and leaves the entry's job pending.
  const appliedJobs = useScreenData<unknown[] | undefined>('appliedJobs');
  // A job applied to meanwhile is no longer pending.
  const jobId = (appliedJobs ?? []).some((id) => String(id) === String(entry.jobId))
    ? undefined
    : entry.jobId;
  const { deleteSectionItem, deleteConfirmationHandler } = useCvDeletes(candidateCv);

  // Turns true on the first success and is not reset in this component; during later reloads it is
  // `isCvUpdating` that hides the page.
  const [loaded, setLoaded] = useState(false);
  // A load of the CV or of its lists failed: the page offers to ask again instead of its loader.
  const [failed, setFailed] = useState(false);
  // The page's own copy of the lists, taken once per mount. It lets the sections keep drawing
  // after another screen has replaced the contents of the shared slot.
  const [resourceData, setResourceData] = useState<ResourceLists>();
  // Handlers of the loads run outside React: they read these, not the render's values.
  const loadedRef = useRef(false);
  // Set just before the state of the same name, so a focus or a load handler that runs ahead of
  // the next render already knows the lists are here and does not request them again.
  const resourceDataRef = useRef<ResourceLists>(undefined);
  const firstFocus = useRef(true);
  const scrollRef = useRef<ScrollView>(null);
  // Measured inside the scrolled content, so it can be handed to scrollTo as it is when the
  // candidate chooses to fill in the CV by hand.
  const personalDetailsY = useRef(0);
  // Carried from one scroll event to the next: navigationScroll gets the last value and returns
  // the one to keep. It is used on Android and goes back to the threshold whenever the page
  // reappears.
  const lastOffset = useRef<number>(navigationConstants.DISPLAY_OFFSET_THRESHOLD);
  // The page gives way to the loader while a save reloads the CV; it comes back where the candidate was.
  const scrollY = useRef(0);
  // The position still to be restored, with 0 meaning none. It is separate from `scrollY` because
  // scroll events of the freshly mounted ScrollView overwrite that one before the page is long
  // enough.
  const restoreY = useRef(0);
  const viewportHeight = useRef(0);

  // Gives no result to the caller: the lists arrive in the `resources` slot and the effect below
  // picks them up. Clearing `failed` first brings the loader back in place of the retry.
  const loadLists = useCallback(() => {
    setFailed(false);
    loadResourcesList(dispatch, cvViewResourcesList, CV_VIEW_PAGE_TYPE, () => setFailed(true));
  }, [dispatch]);

  // Set once a reload went out for the current `isCvUpdating`, so that a focus and the flag's change
  // arriving together send one request; a blur forgets it, so that the next focus tries again.
  const reloadSent = useRef(false);

  // Serves the first load, the reload after a save and the retry. Its dependencies are stable,
  // which matters because the focus effect runs again whenever this callback changes.
  const loadCv = useCallback(() => {
    // Stays false during a first load, when the focus handler goes by `loadedRef` instead; it
    // turns true for a reload, where focus and flag could both send a request.
    reloadSent.current = loadedRef.current;
    setFailed(false);
    dispatch(
      loadFullCv(
        (cv) => {
          reloadSent.current = false;
          // Read before the next line sets the ref; after it, `first` would be false even for the
          // first CV.
          const first = !loadedRef.current;
          loadedRef.current = true;
          setLoaded(true);
          // The CV goes in before the flag comes off. The other way round, the page could show the
          // old CV, and the check for current jobs, which runs when the flag changes, could read
          // the old entries.
          dispatch(userActions.addUserData(loadedCvData(cv)));
          dispatch(userActions.removeUserDataByKey('isCvUpdating'));
          // The lists share the one screen-data slot with the CV, so they go out only once it is here.
          if (first || !resourceDataRef.current) loadLists();
        },
        () => {
          // `isCvUpdating` is left set on failure, so a reload that failed keeps the page hidden
          // behind the retry, and the next focus may send the request again.
          reloadSent.current = false;
          setFailed(true);
        },
      ),
    );
  }, [dispatch, loadLists]);

  /** Warns once when the shown CV holds more than one current job after the experience editor asked. */
  const checkCurrentJobs = useCallback(() => {
    // Read from the store at call time, since this runs from a focus or an effect, and so the
    // callback need not change with each new CV.
    const user = store.getState().user;
    const cv = user.candidateCv as CandidateCv | undefined;
    // The check waits until the page can be shown. While a save is still reloading, it returns
    // early and leaves its own flag set, and the flag's effect calls it again once the new CV is
    // in.
    const showing = loadedRef.current && user.isCvUpdating !== true && cv && resourceDataRef.current;
    if (!showing || user.checkForMultiplePresentWorkExperiences !== true) return;
    const jobs = cv.cv?.work_experience;
    if (!Array.isArray(jobs) || jobs.length === 0) return;
    // The service returns current jobs as "Present/…"; an entry without an end date is not current.
    const current = jobs.filter(
      (job) => typeof job?.end_date === 'string' && job.end_date.includes('Present'),
    );
    // Two entries that end in 'Present/…' give 2 and raise the alert; one such entry beside one
    // with a null end date gives 1 and does not.
    if (current.length <= 1) return;
    showAlert(
      'Present Work Experience Already Exists',
      "As you selected 'Present' for multiple work experiences, it suggests that you are currently employed in more than one position.\n\n Please review and update your work experiences to ensure accuracy.",
      [{ text: 'OK' }],
    );
    // Removing the flag is what keeps the alert from coming back at the next focus.
    dispatch(userActions.removeUserDataByKey('checkForMultiplePresentWorkExperiences'));
  }, [dispatch, store]);

  // Runs at each focus and also when a dependency changes while focused, hence the memoised
  // callbacks. The branches go from the largest gap to the smallest: no CV, an outdated CV,
  // missing lists; at most one request goes out per run.
  useFocusEffect(
    useCallback(() => {
      // Only the first focus drops the stored CV. Doing so at every focus would make the branch
      // below load the whole CV on each return to the page.
      if (firstFocus.current) {
        firstFocus.current = false;
        dispatch(userActions.removeUserDataByKey('candidateCv'));
      }
      // A first load that failed, or whose handler another screen's GET dropped, is tried again; so is
      // a CV another screen removed to load its own.
      if (!loadedRef.current || !store.getState().user.candidateCv) loadCv();
      else if (store.getState().user.isCvUpdating === true) {
        // The flag's effect may have sent this reload already; a second one would fetch the same
        // CV twice.
        if (!reloadSent.current) loadCv();
      } else if (!resourceDataRef.current) loadLists();
      // With a reload pending this does nothing yet; it matters when the candidate returns to a CV
      // that is already current.
      checkCurrentJobs();
      return () => {
        reloadSent.current = false;
      };
    }, [checkCurrentJobs, dispatch, loadCv, loadLists, store]),
  );

  // The last flag value the effect has handled. It starts at the current value, so neither the
  // mount nor a changed callback passes for a change of the flag.
  const seenUpdating = useRef(isCvUpdating);
  useEffect(() => {
    if (seenUpdating.current === isCvUpdating) return;
    seenUpdating.current = isCvUpdating;
    // A change behind another screen is noted as seen but not acted on; the focus handler reads
    // the flag from the store when the candidate comes back.
    if (!navigation.isFocused()) return;
    if (loadedRef.current && isCvUpdating && !reloadSent.current) loadCv();
    // When a reload ends, the flag turns from true to false and this call examines the CV that has
    // just arrived.
    checkCurrentJobs();
  }, [checkCurrentJobs, isCvUpdating, loadCv, navigation]);

  // Takes the first set of lists that carries this page's tag and ignores what enters the slot
  // later, whether from this screen or another.
  useEffect(() => {
    if (resourceDataRef.current || !resources || resources.pageType !== CV_VIEW_PAGE_TYPE) return;
    const copy = resourceCopy(resources);
    resourceDataRef.current = copy;
    setResourceData(copy);
    const user = store.getState().user;
    const cv = user.candidateCv as CandidateCv | undefined;
    if (!cv) return;
    // With the lists at hand, user fields are worked out from the stored user and CV; an empty
    // result is not dispatched, which spares a needless store update.
    const changes = getUpdatedUserData(user, cv as CvUserFields, copy);
    if (Object.keys(changes).length > 0) dispatch(userActions.addUserData(changes));
  }, [dispatch, resources, store]);

  // The single condition for drawing the page. When it turns false the ScrollView unmounts and its
  // position is lost, which is why the effect below saves it: a page left at 640 puts 640 into
  // `restoreY`. Before the first showing `scrollY` is 0, so nothing is restored.
  const showsPage = loaded && !isCvUpdating && !!candidateCv && !!resourceData;
  useEffect(() => {
    if (showsPage) lastOffset.current = navigationConstants.DISPLAY_OFFSET_THRESHOLD;
    else restoreY.current = scrollY.current;
  }, [showsPage]);

  // `showsPage` already covers the CV and the lists; naming them again tells TypeScript that both
  // are defined in the code below.
  if (!showsPage || !candidateCv || !resourceData) {
    // Only the lists are missing when the CV is here and current.
    const retry = () => (loadedRef.current && candidateCv && !isCvUpdating ? loadLists() : loadCv());
    // `failed` is looked at only here, while the page is hidden. Both loads clear it as they
    // start, so a retry goes back to the loader.
    return (
      <SafeAreaView style={styles.screen} edges={['left', 'right']}>
        {failed ? <LoadFailed onRetry={retry} /> : <AsyncLoader />}
      </SafeAreaView>
    );
  }

  const profile = candidateCv.profile ?? {};
  const contact = candidateCv.contact ?? {};
  // A missing or non-numeric value counts as 0, which makes the CV weak and disables the review
  // and application buttons.
  const completeness = typeof profile.cv_completeness === 'number' ? profile.cv_completeness : 0;
  // The minimum itself is enough: only a value below it is weak.
  const isWeak = completeness < minimalCvCompletenessRequirement;
  // Either reason shows the block. When both hold, the pending job wins: it decides the button's
  // label and what a press does.
  const hasDoneBlock = !isBlank(jobId) || journey === 'CV_REVIEW';
  const openInCvStack = (screen: 'ProfilePhoto' | 'UploadCVScreen' | 'CVWriting' | 'CVReview') =>
    navigate(navigation, 'CvStack', { screen });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A page hidden under another screen reports itself scrolled to the top on the web: not a move.
    if (navigation.isFocused()) scrollY.current = event.nativeEvent.contentOffset.y;
    // The returned offset must be stored, or each event would be measured against the same old
    // position.
    if (Platform.OS === 'android') {
      lastOffset.current = navigationScroll(event, navigation, lastOffset.current);
    }
  };
  // The page grows as its parts lay out: the old position is asked for until the page is long enough.
  const onContentSizeChange = (_width: number, height: number) => {
    // With 900 to restore and a viewport of 700, content 1200 high leaves 500 to scroll, so the
    // request stays open; at 1600 it leaves 900 and `restoreY` becomes 0. From then on, growth of
    // the page no longer moves the candidate. An unmeasured viewport also keeps the request open.
    const y = restoreY.current;
    if (y <= 0) return;
    scrollRef.current?.scrollTo({ y, animated: false });
    if (viewportHeight.current > 0 && height - viewportHeight.current >= y) restoreY.current = 0;
  };

  // The auto-fill offer needs both a CV file name and a completeness below 26: 25 shows it, 26
  // does not, and a candidate without a file never sees it.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']}>
      <ScrollView
        ref={scrollRef}
        showsVerticalScrollIndicator={false}
        overScrollMode="never"
        bounces={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onLayout={(event) => {
          viewportHeight.current = event.nativeEvent.layout.height;
        }}
        onContentSizeChange={onContentSizeChange}
      >
        {isCvRecentlyUploaded ? (
          <>
            <Text style={[textStyles.base, styles.uploaded]}>
              Your CV file has been attached successfully
            </Text>
            <Divider thin />
          </>
        ) : null}
        {!isBlank(profile.cv_file_name) && completeness < 26 ? (
          <View style={styles.block}>
            <Text style={[textStyles.base, styles.centred]}>
              {`Your current ${appName} CV details are insufficient to apply for jobs.`}
            </Text>
            <Text style={[textStyles.base, styles.centred]}>
              Get it auto-filled by using your existing CV file or uploading a new one.
            </Text>
            <PrimaryButton
              label="Auto-Fill CV now"
              style={styles.button}
              clickHandler={() => openInCvStack('UploadCVScreen')}
            />
            <Pressable
              accessibilityRole="button"
              onPress={() => scrollRef.current?.scrollTo({ y: personalDetailsY.current, animated: true })}
            >
              <Text style={[textStyles.small, styles.link]}>No, I want to create it manually</Text>
            </Pressable>
            <Divider thin />
          </View>
        ) : null}
        <View style={styles.card}>
          <PhotoBlock address={profile.photo_url} onPress={() => openInCvStack('ProfilePhoto')} />
          <Text style={[textStyles.large, textStyles.semiBold, styles.name]}>
            {[contact.firstname, contact.surname].filter((part) => !isBlank(part)).join(' ')}
          </Text>
          <StrengthBar completeness={completeness} />
        </View>
        {hasDoneBlock ? (
          <>
            <Divider />
            <View style={styles.block}>
              <Text style={[textStyles.medium, textStyles.semiBold, styles.centred]}>
                Done with Updating CV?
              </Text>
              <PrimaryButton
                label={!isBlank(jobId) ? 'Continue application' : 'Submit CV for Review'}
                disabled={isWeak}
                style={styles.button}
                clickHandler={() => {
                  // The label and this test use the same condition, so text and action agree.
                  // dropJob is called before the job page opens, and the cast is needed because
                  // isBlank does not narrow the type here.
                  if (!isBlank(jobId)) {
                    dropJob();
                    navigate(navigation, 'SearchJobStack', {
                      screen: 'JobDetails',
                      params: { hasAlreadyApplied: false, jobId: jobId as JobId },
                    });
                  } else {
                    // Reached for the 'CV_REVIEW' journey without a pending job. The button sends
                    // nothing itself; it returns to the screen beneath this one.
                    navigation.goBack();
                  }
                }}
              />
            </View>
          </>
        ) : null}
        <Divider />
        <View onLayout={(event) => (personalDetailsY.current = event.nativeEvent.layout.y)}>
          <CvSections
            cv={candidateCv}
            resourceData={resourceData}
            navigation={navigation}
            deleteSectionItem={deleteSectionItem}
            deleteConfirmationHandler={deleteConfirmationHandler}
          />
        </View>
        <Divider />
        <View style={styles.block}>
          {getSectionHeader({
            title: 'CV Attachment',
            icon: { set: 'fa', name: 'paperclip' },
            hasNoIcons: true,
          })}
          <UploadCV
            parentProps={{ navigation, route, mode: 'EDIT' }}
            callBack={() => {
              // The flag is set before navigating, so a Profile page that gains focus finds it in
              // the store and reloads; if this page is the focused one, its own effect sees the
              // change.
              dispatch(userActions.addUserData({ isCvUpdating: true }));
              navigate(navigation, 'Main', { screen: 'Profile', params: { isCvRecentlyUploaded: true } });
            }}
          />
        </View>
        <Divider />
        <SearchPermissionSection cv={candidateCv} navigation={navigation} />
        <Divider />
        <Text style={[textStyles.small, styles.note]}>
          To see how your CV appears to employers, please visit our site on a Laptop/Desktop(PC)
        </Text>
        <Divider />
        <View style={[styles.block, styles.offer]}>
          {isCvReviewed ? (
            <>
              {getSectionHeader({
                title: 'CV Writing Service',
                icon: { set: 'fa', name: 'file-text-o' },
                hasNoIcons: true,
              })}
              <Text style={[textStyles.small, styles.centred]}>
                Get a professionally written CV and double your chances of getting an interview call.
              </Text>
              <PrimaryButton
                label="Check Packages"
                style={styles.button}
                clickHandler={() => openInCvStack('CVWriting')}
              />
            </>
          ) : (
            <>
              {getSectionHeader({
                title: 'Free CV Review',
                icon: { set: 'fa', name: 'file-text-o' },
                hasNoIcons: true,
              })}
              <Text style={[textStyles.small, styles.centred]}>
                {isWeak
                  ? `You can request a Free CV Review. Currently your ${appName} CV strength is weak. Add more information to submit CV for review.`
                  : `You can request a Free CV Review on your ${appName} CV.`}
              </Text>
              <PrimaryButton
                label="Submit CV for Review"
                disabled={isWeak}
                style={styles.button}
                clickHandler={() => openInCvStack('CVReview')}
              />
            </>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

function PhotoBlock({ address, onPress }: { address?: string | null; onPress: () => void }) {
  // Picks wording and placement together: 'Add Photo' is pulled up over the lower edge of the
  // picture by a negative margin, while 'Edit/Remove' sits below it. Photo and label share one
  // handler.
  const isDefault = isDefaultPhoto(address);
  return (
    <View style={styles.photoBlock}>
      <Pressable accessibilityRole="button" accessibilityLabel="Profile photo" onPress={onPress}>
        <RoundPhoto uri={address} size={110} />
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onPress}
        style={isDefault ? styles.addPhoto : styles.editPhoto}
      >
        <Text style={[textStyles.small, textStyles.semiBold, isDefault ? styles.addPhotoText : styles.link]}>
          {isDefault ? 'Add Photo' : 'Edit/Remove'}
        </Text>
      </Pressable>
    </View>
  );
}

function StrengthBar({ completeness }: { completeness: number }) {
  // Zero or less still draws a sliver of 1%, so the bar does not look absent. The colour and the
  // value given to screen readers use the real number: 0 gives a width of 1% but announces 0.
  const filled = completeness > 0 ? completeness : 1;
  return (
    <View style={styles.strength}>
      <View style={styles.strengthLabels}>
        <Text style={[textStyles.xsmall, styles.strengthLabel]}>WEAK</Text>
        <Text style={[textStyles.xsmall, styles.strengthLabel]}>STRONG</Text>
      </View>
      <View
        style={styles.strengthTrack}
        accessibilityRole="progressbar"
        accessibilityLabel="CV Strength"
        accessibilityValue={{ min: 0, max: 100, now: completeness }}
      >
        <View
          testID="cv-strength-fill"
          style={[
            styles.strengthFill,
            { width: `${filled}%`, backgroundColor: getGradientColor(completeness) },
          ]}
        />
      </View>
      <Text style={[textStyles.small, styles.centred]}>CV Strength</Text>
    </View>
  );
}

/**
 * Wrapped once at module level; wrapping during a render would make a new component type each time
 * and lose the page's state.
 */
export const CvScreen = withProfiler(CvView, 'CvScreen');

/**
 * Describes just the part of the navigation object that isPushed reads. All of it is optional, so
 * an object without getState leads to "not pushed" rather than an error.
 */
type StackHandle = { getState?: () => { routes: readonly { key: string }[] } | undefined };

/** Whether the route was pushed over another screen of its stack rather than opening it. */
const isPushed = (route: { key: string }, navigation: unknown) => {
  const routes = (navigation as StackHandle | undefined)?.getState?.()?.routes;
  // With routes keyed a and b, the screen keyed b is pushed and the one keyed a is not. Missing or
  // empty routes count as not pushed, which hides the back control.
  return !!routes && routes.length > 0 && routes[0].key !== route.key;
};

// The tab's own CV has no way back; a CV pushed over another screen (the review's preview) keeps its back.
export const screenOptions: ScreenOptions = ({ route, navigation }) => ({
  title: `${appName} CV`,
  ...(isPushed(route, navigation) ? {} : { headerBackVisible: false, headerLeft: () => null }),
});

/**
 * `strengthTrack` and `strengthFill` must keep the same height, or the coloured part no longer
 * fills its track. The -28 of `addPhoto` is set against the photo size of 110 in PhotoBlock.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  block: { paddingHorizontal: 20, paddingVertical: 14 },
  centred: { textAlign: 'center', color: colors.veryDarkGrey },
  uploaded: { color: colors.green, textAlign: 'center', paddingVertical: 12 },
  button: { marginVertical: 12 },
  link: {
    color: colors.colorPrimary,
    textAlign: 'center',
    textDecorationLine: 'underline',
    marginBottom: 10,
  },
  card: { alignItems: 'center', paddingVertical: 20 },
  photoBlock: { alignItems: 'center' },
  addPhoto: { marginTop: -28, paddingVertical: 4, paddingHorizontal: 12 },
  addPhotoText: { color: colors.white },
  editPhoto: { marginTop: 8 },
  name: { color: colors.colorPrimaryDark, textAlign: 'center', marginTop: 12 },
  strength: { width: '55%', marginTop: 14 },
  strengthLabels: { flexDirection: 'row', justifyContent: 'space-between' },
  strengthLabel: { color: colors.darkGrey, textTransform: 'uppercase' },
  strengthTrack: { height: 25, backgroundColor: colors.lightGrey, marginVertical: 4 },
  strengthFill: { height: 25 },
  note: { textAlign: 'center', color: colors.darkGrey, padding: 20 },
  offer: { alignItems: 'stretch' },
});
