/*
 * Starts job searches from the home page, by keyword and country, from a recent search or by
 * browsing. A search saves itself to the recent list, clears the screen data, requests the jobs
 * and opens the results in the search stack. Recent searches and a start counter are kept in
 * AsyncStorage, while sign-in state, account mode and title suggestions come from the store.
 * Signed-in candidates also get profile and recommendation sections and a transparent header;
 * others get login and register links. A sleeping account leads to the deletion screen or, after
 * login, to a warning.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  useIsFocused,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { Keyboard, Platform, Pressable, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { RadioSelectionModal } from '@/components/form/RadioSelectionModal';
import { showFlashMessage } from '@/components/kit/flashMessages';
import { navigationScroll } from '@/components/kit/navigationScroll';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { textStyles } from '@/components/kit/theme';
import { logEvents } from '@/constants/analytics';
import { colors } from '@/constants/colors';
import { accountMode, browseJobsTypes, navigation as navigationConstants } from '@/constants/constants';
import type { HomeParams } from '@/navigation/params';
import { logData } from '@/platform/analytics/logData';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { isDeletionPending } from '@/screens/settings/deletionDate';
import { useAppDispatch, useScreenData, useUserData } from '@/store/hooks';
import { screenDataActions } from '@/store/slices/screenData';
import { jobActions } from '@/store/tasks/jobTasks';
import { readSearchSuggestions } from '@/store/schemas/lists';

import { HomeBackground } from './components/HomeBackground';
import { MainLogo } from './components/MainLogo';
import { ProfileCardSection } from './components/ProfileCardSection';
import { RecommendedJobsCarousel } from './components/RecommendedJobsCarousel';
import { SimpleList } from './components/SimpleList';
import { TypeAhead } from './components/TypeAhead';
import { UpdateInfoPrompt } from './components/UpdateInfoPrompt';
import {
  addRecentSearch,
  ALL_COUNTRIES,
  buildHomeSearch,
  parseRecentSearches,
  searchCountries,
  type CountryOption,
  type RecentSearch,
} from './jobSearch';
import { navigateInSearchStack } from './searchStack';

/**
 * These keys name data already stored on devices: under a changed key the old recent list and
 * counter would no longer be found.
 */
export const RECENT_SEARCH_STORAGE_KEY = '@RECENT_SEARCH_STORAGE_KEY';
export const APP_START_COUNT_KEY = '@APP_START_COUNT';

const DEACTIVATED_WARNING =
  'Your account is currently deactivated. To start receiving emails about latest job openings, click here to reactivate your account.';

type HomeNavigation = NavigationProp<ParamListBase>;
type HomeScreenProps = { navigation: HomeNavigation; route: RouteProp<{ Home: HomeParams }, 'Home'> };

/**
 * Derived from the constants, so a browse type added there is accepted here without a second edit.
 */
type BrowseType = (typeof browseJobsTypes)[keyof typeof browseJobsTypes];

/**
 * The routing after login opens the root route "Main" with `previous_screen` beside the tab it names; the
 * Home tab reads it from there, and hears when it changes. The search stack's Home reads its own parameter.
 */
function useTabPreviousScreen(navigation: HomeNavigation): string | undefined {
  const read = useCallback(() => {
    // Home is mounted in two places. Only the copy that sits directly in a tab navigator looks
    // upwards; the other gets undefined and relies on its own route parameter.
    if (navigation.getState()?.type !== 'tab') return undefined;
    const main = navigation
      .getParent()
      ?.getState()
      ?.routes.find((candidate) => candidate.name === 'Main');
    // "Main" may have been opened without parameters, or not be found at all; both give undefined.
    return (main?.params as HomeParams)?.previous_screen;
  }, [navigation]);
  // `read` is passed as the initialiser, so the value is already there on the first render and not
  // only after the first state event.
  const [previousScreen, setPreviousScreen] = useState(read);
  // The effect returns what `addListener` returns, its unsubscribe function, so the listener goes
  // with the screen. Without a parent there is nothing to listen to or to clean up.
  useEffect(
    () => navigation.getParent()?.addListener('state' as never, () => setPreviousScreen(read())),
    [navigation, read],
  );
  return previousScreen;
}

/** The stored recent list; null when none is stored or it cannot be read. */
async function readRecentSearches(): Promise<RecentSearch[] | null> {
  try {
    // The `await` is inside the try on purpose: a rejected storage read and a parsing error both
    // end in the catch and come out as null.
    return parseRecentSearches(await AsyncStorage.getItem(RECENT_SEARCH_STORAGE_KEY));
  } catch {
    return null;
  }
}

/**
 * Raises the stored counter by one and logs the new value. No record gives 1, and a stored counter
 * of 4 gives 5. Storage failures are left to the caller, and since the log comes after the write,
 * a count that could not be saved is not logged.
 */
async function countAppStart(): Promise<void> {
  const stored = await AsyncStorage.getItem(APP_START_COUNT_KEY);
  let counter = 0;
  try {
    const parsed: unknown = stored === null ? null : JSON.parse(stored);
    const previous = (parsed as { counter?: unknown } | null)?.counter;
    // Anything but a finite number, such as the text "4" or a missing field, counts as no previous
    // start.
    if (typeof previous === 'number' && Number.isFinite(previous)) counter = previous;
  } catch {
    // An unreadable record starts the count again rather than stopping it for good.
  }
  const record = { counter: counter + 1 };
  await AsyncStorage.setItem(APP_START_COUNT_KEY, JSON.stringify(record));
  logData(logEvents.AGENT_START, record);
}

function HomeView({ navigation, route }: HomeScreenProps) {
  const dispatch = useAppDispatch();
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn');
  const mode = useUserData<string | undefined>('mode');
  const deletionDate = useUserData<unknown>('deletionDate');
  const jobTitleSuggestions = useScreenData<string[] | undefined>('jobTitleSuggestions');

  const [keyword, setKeyword] = useState('');
  const [country, setCountry] = useState<CountryOption>(ALL_COUNTRIES);
  // undefined: not read yet; null: none stored (or unreadable).
  const [recentSearches, setRecentSearches] = useState<RecentSearch[] | null | undefined>(undefined);
  const [isCountryPickerOpen, setCountryPickerOpen] = useState(false);
  const [isTypeAheadOpen, setTypeAheadOpen] = useState(false);
  // Strict comparison: while the sign-in state is still undefined, the page is drawn as for a
  // signed-out visitor.
  const isSignedIn = isUserLoggedIn === true;

  // Needs no catch, because `readRecentSearches` turns its failures into null. The empty
  // dependency list keeps it one function, so the mount effect below runs once.
  const getRecentSearchesFromStorage = useCallback(() => readRecentSearches().then(setRecentSearches), []);

  // Writes first and changes the page only when the write has succeeded, so a failed write leaves
  // the shown list as it was. The read-back then replaces it with what parsing the stored text
  // yields.
  const setRecentSearchesToStorage = (list: RecentSearch[]) => {
    AsyncStorage.setItem(RECENT_SEARCH_STORAGE_KEY, JSON.stringify(list))
      .then(() => {
        setRecentSearches(list);
        return getRecentSearchesFromStorage();
      })
      .catch(() => undefined);
  };

  // The two jobs are independent: a counter that cannot be stored must not keep the recent
  // searches from loading.
  useEffect(() => {
    countAppStart().catch(() => undefined);
    void getRecentSearchesFromStorage();
  }, [getRecentSearchesFromStorage]);

  // Runs again when the sign-in state changes, so logging in or out while Home is mounted switches
  // the header. Signed out, it is hidden and the page draws its own links at the top.
  useEffect(() => {
    // The header over the art carries no title: the route's name would stand dark beside the logo.
    navigation.setOptions(
      isSignedIn
        ? {
            headerShown: true,
            headerTransparent: true,
            headerBackVisible: false,
            headerLeft: () => null,
            headerTitle: () => null,
          }
        : { headerShown: false },
    );
  }, [isSignedIn, navigation]);

  // Checked after every drawing, as the account can be put to sleep while Home is shown; but only while
  // Home is in front: under the settings the deactivation there tells the candidate itself.
  const tabPreviousScreen = useTabPreviousScreen(navigation);
  // The route's own parameter wins; the one found on "Main" is used only when that is missing.
  const previousScreen = route.params?.previous_screen ?? tabPreviousScreen;
  const isFocused = useIsFocused();
  // Has no dependency list, so it runs after each render. Its cleanup cancels the timer of the
  // render before, so of several renders in quick succession only the last one acts.
  useEffect(() => {
    if (mode !== accountMode.SLEEP || !isFocused) return undefined;
    const timer = setTimeout(() => {
      // A pending deletion comes first and leads straight to its screen. The warning is for
      // accounts that are merely asleep, and only when the candidate has come from the login.
      if (isDeletionPending(deletionDate)) {
        navigateInSearchStack(navigation, 'CancelDeletion');
      } else if (previousScreen === 'LOGIN') {
        showFlashMessage({
          message: DEACTIVATED_WARNING,
          kind: 'warning',
          duration: 7500,
          onPress: () =>
            navigateInSearchStack(navigation, 'AccountDeactivateReactivate', { journey: 'reactivate' }),
        });
      }
    }, 0);
    return () => clearTimeout(timer);
  });

  // Called without arguments by the Search button, which uses the two fields, and with the saved
  // values by a recent search. A recent search leaves the fields themselves unchanged.
  const searchJobs = (searchKeyword?: string, searchCountry?: CountryOption) => {
    Keyboard.dismiss();
    // `??` and not `||`: a recent search saved with an empty keyword must run with that empty
    // keyword, not with whatever stands in the field now.
    const k = searchKeyword ?? keyword;
    const c = searchCountry ?? country;
    const { query, title, label } = buildHomeSearch(k, c);
    // Keyword and country are saved beside the title, so that the entry can be run again exactly;
    // the title serves for display and as the row's id.
    setRecentSearchesToStorage(
      addRecentSearch(recentSearches ?? [], { title, savedSearchString: k, savedSearchCountry: c }),
    );
    // Clearing comes first, because it would also wipe the label and the filter that are added
    // below.
    dispatch(screenDataActions.clearScreenData());
    dispatch(jobActions.loadJobList(query));
    dispatch(screenDataActions.addScreenData({ initialSearchLabel: label }));
    // The chosen country is recorded as an applied filter, its id wrapped in an array as the
    // filter screens expect: id "x" becomes `{ country: ["x"] }`. "All countries" sets no filter,
    // so nothing is recorded for it.
    if (c.id !== ALL_COUNTRIES.id) {
      dispatch(screenDataActions.addScreenData({ appliedFilters: { country: [c.id] } }));
    }
    navigateInSearchStack(navigation, 'JobSearchResults');
  };

  // Opens the keyword search at once and does not wait for the suggestions. They are requested
  // only while the store has none, and reach the open list through the store when they arrive.
  const showTypeAhead = () => {
    if (!jobTitleSuggestions) {
      dispatch(
        screenDataActions.getData('/jobs/suggestions', undefined, (body: unknown) => {
          const titles = readSearchSuggestions(body);
          // An unreadable answer stores nothing, so the next opening asks again.
          if (!titles) return;
          // Plain code-unit order, as the service's list is kept.
          dispatch(screenDataActions.addScreenData({ jobTitleSuggestions: titles.sort() }));
        }),
      );
    }
    setTypeAheadOpen(true);
  };

  const navigateToBrowseJobs = (browseType: BrowseType) =>
    navigateInSearchStack(navigation, 'BrowseJobs', { browseType });

  // Android only: the tab bar hides while the candidate scrolls down.
  let lastOffset: number = navigationConstants.DISPLAY_OFFSET_THRESHOLD;
  // Each call passes on the offset returned by the one before, which is how the scroll direction
  // can be told. `lastOffset` is a plain variable of this render, so a redraw starts again from
  // the threshold.
  const onScroll =
    Platform.OS === 'android'
      ? (event: Parameters<typeof navigationScroll>[0]) => {
          lastOffset = navigationScroll(event, navigation, lastOffset, false);
        }
      : undefined;

  const align = isSignedIn ? styles.left : styles.centred;
  // The background is drawn first, so it lies behind everything else. The two pickers stand
  // outside the safe area and the scroll view, each driven by its own open flag.
  return (
    <View style={styles.fill}>
      <HomeBackground />
      <StatusBar barStyle="light-content" translucent backgroundColor="transparent" />
      <SafeAreaView
        style={styles.fill}
        edges={['right', 'left', 'top']}
        noNetworkBanner={{ marginTop: isSignedIn ? 40 : 0 }}
      >
        {!isSignedIn ? (
          <View style={styles.links}>
            <Text
              accessibilityRole="link"
              style={[textStyles.base, styles.link]}
              onPress={() => navigateInSearchStack(navigation, 'Login', { path: 'login' })}
            >
              {' Login'}
            </Text>
            <Text
              accessibilityRole="link"
              style={[textStyles.base, styles.link]}
              onPress={() => navigateInSearchStack(navigation, 'SignUp')}
            >
              {' Register'}
            </Text>
          </View>
        ) : null}
        <ScrollView
          contentContainerStyle={styles.content}
          onScroll={onScroll}
          scrollEventThrottle={8}
          overScrollMode="never"
          bounces={false}
          keyboardShouldPersistTaps="handled"
        >
          <MainLogo />
          {isSignedIn ? (
            <>
              <ProfileCardSection />
              <RecommendedJobsCarousel />
            </>
          ) : null}

          <Text
            accessibilityRole="header"
            style={[textStyles.large, textStyles.semiBold, styles.heading, align]}
          >
            Search Jobs
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Opens the keyword search"
            onPress={showTypeAhead}
            style={styles.field}
          >
            <FontAwesome name="search" size={16} color={colors.darkGrey} />
            <Text
              numberOfLines={1}
              style={[textStyles.base, styles.fieldText, keyword === '' && styles.placeholder]}
            >
              {keyword === '' ? 'Enter Job title or Keyword' : keyword}
            </Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            accessibilityHint="Chooses the country"
            onPress={() => setCountryPickerOpen(true)}
            style={styles.field}
          >
            <FontAwesome name="map-marker" size={18} color={colors.darkGrey} />
            <Text numberOfLines={1} style={[textStyles.base, styles.fieldText]}>
              {country.name}
            </Text>
          </Pressable>
          <PrimaryButton
            label="Search"
            buttonSize="lg"
            textSize="textBase"
            clickHandler={() => searchJobs()}
          />

          <Text
            accessibilityRole="header"
            style={[textStyles.large, textStyles.semiBold, styles.heading, align]}
          >
            Browse Jobs
          </Text>
          <PrimaryButton
            label="By Country"
            buttonColor={colors.blueButtonDefault}
            clickHandler={() => navigateToBrowseJobs(browseJobsTypes.COUNTRY)}
          />
          <View style={styles.pair}>
            <PrimaryButton
              label="By Category"
              buttonColor={colors.blueButtonDefault}
              style={styles.half}
              clickHandler={() => navigateToBrowseJobs(browseJobsTypes.CATEGORY)}
            />
            <View style={styles.gap} />
            <PrimaryButton
              label="By Industry"
              buttonColor={colors.blueButtonDefault}
              style={styles.half}
              clickHandler={() => navigateToBrowseJobs(browseJobsTypes.INDUSTRY)}
            />
          </View>

          {recentSearches && recentSearches.length > 0 ? (
            <View style={styles.recent}>
              <Text
                accessibilityRole="header"
                style={[textStyles.base, textStyles.semiBold, styles.recentTitle]}
              >
                Recent Searches
              </Text>
              <View style={styles.rule} />
              <SimpleList
                data={recentSearches}
                itemIdExtractor={(entry) => entry.title}
                clickHandler={(entry) => searchJobs(entry.savedSearchString, entry.savedSearchCountry)}
              />
            </View>
          ) : null}
        </ScrollView>
        <UpdateInfoPrompt navigation={navigation} />
      </SafeAreaView>
      <RadioSelectionModal
        isVisible={isCountryPickerOpen}
        title="Country"
        items={searchCountries}
        selected={country}
        onSelection={(option) => {
          // The modal's option is turned into plain strings, because `searchJobs` compares the id
          // strictly with that of "all countries" and saves the pair to storage.
          setCountry({ id: String(option.id), name: String(option.name) });
          setCountryPickerOpen(false);
        }}
        onDismiss={() => setCountryPickerOpen(false)}
      />
      <TypeAhead
        isVisible={isTypeAheadOpen}
        suggestions={jobTitleSuggestions}
        textValue={keyword}
        onSelection={(text) => {
          // Choosing a keyword only fills the field; the search waits for the button, so a country
          // can still be picked.
          setKeyword(text);
          setTypeAheadOpen(false);
        }}
        onDismiss={() => setTypeAheadOpen(false)}
      />
    </View>
  );
}

export const HomeScreen = withProfiler(HomeView, 'HomeScreen');

/**
 * In `pair` the two halves share what the 10 wide gap leaves: on a 390 wide screen the padding of
 * 20 on each side leaves 350, so each button gets 170.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  links: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 8 },
  link: { color: colors.white, marginLeft: 16 },
  content: { paddingHorizontal: 20, paddingBottom: 32 },
  heading: { color: colors.white, marginTop: 16, marginBottom: 10 },
  left: { textAlign: 'left' },
  centred: { textAlign: 'center' },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    paddingHorizontal: 14,
    marginBottom: 10,
    backgroundColor: colors.white,
  },
  fieldText: { flex: 1, marginLeft: 10, color: colors.veryDarkGrey },
  placeholder: { color: colors.grey },
  pair: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  half: { flex: 1, alignSelf: 'auto' },
  gap: { width: 10 },
  recent: { marginTop: 24, padding: 12, backgroundColor: colors.recent_search_background },
  recentTitle: { color: colors.veryDarkGrey },
  rule: { height: 1, backgroundColor: colors.recent_search_divider, marginVertical: 8 },
});
