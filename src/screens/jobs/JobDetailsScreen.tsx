import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { StackActions, useFocusEffect } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { employmentType } from '@/components/form/referenceTables';
import { PrimaryButton } from '@/components/kit/PrimaryButton';
import { SafeAreaView } from '@/components/kit/SafeAreaView';
import { ScrollRegion } from '@/components/kit/ScrollRegion';
import { SecondaryButton } from '@/components/kit/SecondaryButton';
import { dimensions, logEvents } from '@/constants/analytics';
import { getBaseUrl } from '@/constants/baseUrl';
import { colors, screenStyles } from '@/constants/colors';
import { minimalCvCompletenessRequirement } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import type { AnyRouteParamList, SearchJobStackParamList } from '@/navigation/params';
import { isWebAddress } from '@/navigation/webAddress';
import { logData } from '@/platform/analytics/logData';
import { withProfiler } from '@/platform/errorReporting/withProfiler';
import { useAppDispatch, useAppStore, useScreenData, useUserData } from '@/store/hooks';
import type { JobDetailsEntry, JobId } from '@/store/records';
import {
  readJobQuestions,
  readRecommendedJobs,
  type JobData,
  type RecommendedJobItem,
} from '@/store/schemas/jobs';
import type { JobListItem } from '@/store/schemas/search';
import { screenDataActions } from '@/store/slices/screenData';
import { userActions } from '@/store/slices/user';
import { showDefaultErrorAlert } from '@/store/tasks/defaultAlert';
import { jobActions, jobQuestionsPath } from '@/store/tasks/jobTasks';
import { utilActions } from '@/store/tasks/utilTasks';

import { AppReview } from './AppReview';
import { QUESTIONS_FAILED_KEY } from './applicationReview';
import { JobDetailsStatistics } from './JobDetailsStatistics';
import { JobDetailsHeaderSection } from './components/JobDetailsHeaderSection';
import { JobDetailsSection } from './components/JobDetailsSection';
import { JobDetailsTopIcons } from './components/JobDetailsTopIcons';
import { OutsideApplicationDialog } from './components/OutsideApplicationDialog';
import { isJobApplied } from './components/JobItemPureComponent';
import { JobList } from './components/JobList';
import { openLogin } from './components/SavedJobButton';
import { UpdateInfoPrompt } from './components/UpdateInfoPrompt';

type JobDetailsProps = NativeStackScreenProps<SearchJobStackParamList, 'JobDetails'>;
type StackNavigation = JobDetailsProps['navigation'];

/** Keys that outlive a job's details when the screen goes; every other `screenData` key is dropped. */
export const KEPT_ON_LEAVING_DETAILS = [
  'jobs',
  'appliedFilters',
  'jobDetails',
  'savedJobs',
  'appliedJobs',
  'justAppliedJobs',
  'recommendedJobsData',
];

/** A recommended job as a job row; company and outside-application mark come from their own fields. */
export function recommendedToRow(item: RecommendedJobItem): JobListItem {
  return {
    id: item.id,
    is_exclusive: item.is_exclusive,
    title: item.position ?? '',
    posted_date: item.date_posted,
    listing_logo: item.employer?.listing_logo,
    company_name: item.employer?.comp_brief ?? '',
    location: item.location ?? '',
    has_external_application: item.appsbyemail_active === 'LNK',
  };
}

const sameJob = (a: unknown, b: unknown) => a !== undefined && a !== null && String(a) === String(b);

function stackHolds(navigation: StackNavigation, name: string): boolean {
  return navigation.getState()?.routeNames?.includes(name as never) ?? false;
}

/**
 * Opens `name` beside this screen when its stack has such a route; otherwise in a search stack pushed over
 * the current area, whose back step returns here (the applications stack holds only the job details).
 */
function openBeside<Name extends keyof SearchJobStackParamList>(
  navigation: StackNavigation,
  name: Name,
  params: SearchJobStackParamList[Name],
) {
  if (stackHolds(navigation, name)) {
    navigate(navigation, name as keyof AnyRouteParamList, params as never);
  } else {
    navigation.dispatch(StackActions.push('SearchJobStack', { screen: name, params }));
  }
}

const Tab = createMaterialTopTabNavigator();

const employmentLabel = (key: string | undefined) =>
  key !== undefined && Object.hasOwn(employmentType, key) ? employmentType[key] : undefined;

function DescriptionTab({ job }: { job?: JobData }) {
  const sections = [
    job?.description
      ? { title: 'The Role', subTitle: employmentLabel(job.employment_type), body: job.description }
      : null,
    job?.profile ? { title: 'Requirements', body: job.profile } : null,
    job?.isSalaryPublic
      ? {
          title: 'Salary Details',
          body: `${job.salaryCurrency ?? ''} ${job.minSalary ?? ''} - ${job.maxSalary ?? ''}`,
        }
      : null,
    job?.company_about ? { title: 'About the company', body: job.company_about } : null,
  ].filter((section) => section !== null);
  return (
    <ScrollRegion label="Job description" style={screenStyles.whiteBodyContainer}>
      {sections.map((section, index) => (
        <View key={section.title} style={index > 0 ? styles.rule : undefined}>
          <JobDetailsSection
            title={section.title}
            subTitle={'subTitle' in section ? section.subTitle : undefined}
            bodyContent={section.body}
          />
        </View>
      ))}
    </ScrollRegion>
  );
}

/** One vacancy: read it, share or star it, see who applied, and start an application. */
function JobDetailsView({ navigation, route }: JobDetailsProps) {
  const {
    jobId,
    hasAlreadyApplied: appliedByParams = false,
    hasSearchOtherJobsButton,
    jobPath,
  } = route.params ?? {};
  const hasJobId = jobId !== undefined && jobId !== null && jobId !== '';
  const key = hasJobId ? String(jobId) : '';
  const dispatch = useAppDispatch();
  const store = useAppStore();

  const jobDetails = useScreenData<Record<string, JobDetailsEntry> | undefined>('jobDetails');
  const justAppliedJobs = useScreenData<JobId[] | undefined>('justAppliedJobs');
  const savedJobs = useScreenData<Record<string, unknown> | undefined>('savedJobs');
  const appliedJobs = useScreenData<unknown[] | undefined>('appliedJobs');
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn') === true;
  const userId = useUserData<number | string | undefined>('id');
  const cvCompleteness = useUserData<number | undefined>('cvCompleteness');

  const [isDialogVisible, setIsDialogVisible] = useState(false);
  const [recommendedJobs, setRecommendedJobs] = useState<JobListItem[]>([]);

  const job = hasJobId ? jobDetails?.[key]?.jobData : undefined;
  const hasJustApplied = !!job && (justAppliedJobs ?? []).some((id) => sameJob(id, job.id));
  // A link or an address carries no applied mark: the candidate's own applied ids tell it however the
  // job was opened. An application made on this screen joins those ids and keeps its own state.
  const hasAlreadyApplied =
    appliedByParams || (!hasJustApplied && isUserLoggedIn && hasJobId && isJobApplied(appliedJobs, jobId));
  const hasApplied = hasAlreadyApplied || hasJustApplied;
  const isSaved = !!job && !!savedJobs?.[String(job.id)];

  // Opening: once, when the screen is first shown.
  useEffect(() => {
    if (!hasJobId) {
      navigate(navigation, 'Main', { screen: 'Home' });
      return;
    }
    dispatch(jobActions.loadJobDetails(jobId));
    // Opened straight from a link, the app has not read the candidate's applied jobs yet.
    if (isUserLoggedIn && !store.getState().screenData.appliedJobs)
      dispatch(jobActions.loadAppliedAndSavedJobs());
    // Opening runs once per screen, with the params it was opened with.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The details were loaded for a visitor, without the applicants' statistics: a sign-in made from here
  // (Apply, the star) loads them again for the candidate.
  const wasLoggedIn = useRef(isUserLoggedIn);
  useEffect(() => {
    if (isUserLoggedIn && !wasLoggedIn.current && hasJobId) dispatch(jobActions.loadJobDetails(jobId));
    wasLoggedIn.current = isUserLoggedIn;
  }, [dispatch, hasJobId, isUserLoggedIn, jobId]);

  // The application path is the one of the details in front: a similar job opened on top sets its own,
  // and coming back sets this one's again. Params that come back without one (the routing after a
  // sign-in) keep the path this screen was reached by.
  const [reachedBy, setReachedBy] = useState(jobPath);
  if (jobPath && jobPath !== reachedBy) setReachedBy(jobPath);
  useFocusEffect(
    useCallback(() => {
      if (hasJobId) dispatch(userActions.addUserData({ jobPath: reachedBy || 'JOB_LIST' }));
    }, [dispatch, hasJobId, reachedBy]),
  );

  useFocusEffect(
    useCallback(() => {
      if (!hasJobId) return;
      // The similar jobs as they stand when the focus comes, not as they were when this was drawn.
      const similar = (
        store.getState().screenData.jobDetails as Record<string, JobDetailsEntry> | undefined
      )?.[key]?.similarJobs;
      if (similar && similar.length > 0) return;
      dispatch(
        utilActions.getData('/candidates/me/recommended-jobs', {}, (body: unknown) => {
          // One entry that cannot be shown is left out, not the whole list.
          const recommended = readRecommendedJobs(body);
          if (recommended) setRecommendedJobs(recommended.items.map(recommendedToRow));
        }),
      );
    }, [dispatch, hasJobId, key, store]),
  );

  useEffect(() => {
    if (!hasJustApplied || !job) return;
    logData(logEvents.JOB_APPLICATION, {
      event_label: job.id,
      [dimensions.USER_ID]: userId ?? '',
      [dimensions.USER_GROUP]: 'candidate',
    });
    // Logged once as the just-applied state starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasJustApplied]);

  useLayoutEffect(() => {
    const link = job?.link ? `${getBaseUrl(false)}${job.link}` : undefined;
    navigation.setOptions({
      title: hasJustApplied ? 'Application Successful' : 'Job Details',
      headerRight: () => (
        <JobDetailsTopIcons
          jobId={job?.id}
          shareDetails={{ jobTitle: job?.title, link }}
          navigation={navigation}
          hasAlreadyApplied={hasApplied}
        />
      ),
    });
  }, [navigation, job, hasApplied, hasJustApplied]);

  // Renewed with the just-applied state, so leaving sees the state as it is then.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        dispatch(screenDataActions.clearScreenData(KEPT_ON_LEAVING_DETAILS));
        if (hasJustApplied && job) {
          const list = (store.getState().screenData.justAppliedJobs as JobId[] | undefined) ?? [];
          dispatch(
            screenDataActions.addScreenData({ justAppliedJobs: list.filter((id) => !sameJob(id, job.id)) }),
          );
        }
      }),
    [dispatch, hasJustApplied, job, navigation, store],
  );

  const requestQuestions = (id: JobId) => {
    const questionsKey = String(id);
    dispatch(screenDataActions.removeScreenDataByKey(QUESTIONS_FAILED_KEY));
    const failed = () => {
      showDefaultErrorAlert();
      dispatch(screenDataActions.addScreenData({ [QUESTIONS_FAILED_KEY]: questionsKey }));
    };
    // The generic GET: no other screen's request can cancel this one, and its failure is always heard.
    dispatch(
      utilActions.getData(
        jobQuestionsPath(id),
        {},
        (body: unknown) => {
          // An answer without the questions is a failed load, never "no questions".
          const questions = readJobQuestions(body);
          if (questions)
            dispatch(screenDataActions.addScreenData({ jobQuestions: { [questionsKey]: questions } }));
          else failed();
        },
        failed,
      ),
    );
  };

  const applyJob = () => {
    if (!job || !hasJobId) return;
    if (!isUserLoggedIn) {
      openLogin(navigation, { path: 'apply', redirectTo: 'JobDetails', redirectParams: { jobId } });
      return;
    }
    if (job.external_link) {
      setIsDialogVisible(true);
      return;
    }
    if (typeof cvCompleteness === 'number' && cvCompleteness < minimalCvCompletenessRequirement) {
      navigate(navigation, 'Main', {
        screen: 'Profile',
        params: { screen: 'Profile', params: { jobId: job.id } },
      });
      return;
    }
    requestQuestions(jobId);
    openBeside(navigation, 'ApplicationReview', { jobId });
  };

  const openExternalLinkToApply = () => {
    setIsDialogVisible(false);
    if (!job || !isWebAddress(job.external_link)) return;
    dispatch(screenDataActions.addScreenData({ webViewSrc: job.external_link }));
    dispatch(screenDataActions.addScreenData({ showWebView: true }));
  };

  const saveFromDialog = () => {
    if (job) dispatch(jobActions.addSavedJob(job.id));
    setIsDialogVisible(false);
  };

  const searchOtherJobs = () => {
    navigation.popToTop();
    navigate(navigation, 'Main', { screen: 'Home' });
  };

  // With no results to return to (opened from a link, a push, or in a stack without the results), the
  // candidate goes on to a new search instead.
  const backToSearchResults = () => {
    const hasResults = !!store.getState().screenData.jobs;
    if (hasResults && stackHolds(navigation, 'JobSearchResults')) navigate(navigation, 'JobSearchResults');
    else searchOtherJobs();
  };

  const actionButton = !job ? null : hasAlreadyApplied ? (
    <PrimaryButton label="Already applied" disabled buttonSize="xl" textSize="textBase" />
  ) : hasJustApplied ? (
    <SecondaryButton
      label={hasSearchOtherJobsButton ? 'Search other jobs' : 'Back to Search Results'}
      clickHandler={hasSearchOtherJobsButton ? searchOtherJobs : backToSearchResults}
      buttonSize="xl"
      textSize="textMedium"
      textColor={styles.whiteText}
    />
  ) : (
    <PrimaryButton
      label={job.has_external_application ? 'Apply Now' : 'Easy Apply'}
      customIcon={job.has_external_application ? undefined : 'EASY_APPLY'}
      clickHandler={applyJob}
      buttonSize="xl"
      textSize="textBase"
    />
  );

  const showsRecommended = recommendedJobs.length > 0;
  const similarRows = showsRecommended ? recommendedJobs : (jobDetails?.[key]?.similarJobs ?? []);

  return (
    <>
      <SafeAreaView style={screenStyles.whiteBodyContainer} edges={['right', 'bottom', 'left']}>
        {isDialogVisible ? (
          <OutsideApplicationDialog
            isSaved={isSaved}
            onClose={() => setIsDialogVisible(false)}
            onApplyAnyway={openExternalLinkToApply}
            onSave={saveFromDialog}
          />
        ) : null}
        <JobDetailsHeaderSection
          jobDetails={job}
          hasJustApplied={hasJustApplied}
          hasAlreadyApplied={hasAlreadyApplied}
        />
        <View style={styles.tabs}>
          <Tab.Navigator
            screenOptions={{
              tabBarStyle: styles.tabBar,
              tabBarIndicatorStyle: styles.indicator,
              tabBarActiveTintColor: colors.white,
              tabBarInactiveTintColor: colors.lightGrey,
              tabBarLabelStyle: styles.tabLabel,
            }}
          >
            {!hasApplied ? (
              <Tab.Screen name="Description">{() => <DescriptionTab job={job} />}</Tab.Screen>
            ) : null}
            <Tab.Screen
              name="Similar Jobs"
              options={{ tabBarLabel: showsRecommended ? 'Recommended Jobs' : 'Similar Jobs' }}
            >
              {() => (
                <JobList
                  jobs={similarRows}
                  navigation={navigation}
                  journey="jobDetails"
                  hasSearchOtherJobsButton={hasSearchOtherJobsButton}
                  jobPath={showsRecommended ? 'RECOMMENDED_JOBS' : 'SIMILAR_JOBS'}
                />
              )}
            </Tab.Screen>
            {hasApplied && hasJobId ? (
              <Tab.Screen name="Statistics">{() => <JobDetailsStatistics jobId={jobId} />}</Tab.Screen>
            ) : null}
          </Tab.Navigator>
        </View>
        {actionButton}
      </SafeAreaView>
      {hasJustApplied ? <AppReview journey="application" /> : null}
      <UpdateInfoPrompt navigation={navigation} />
    </>
  );
}

export const JobDetailsScreen = withProfiler(JobDetailsView, 'JobDetailsScreen');

const styles = StyleSheet.create({
  tabs: { flex: 1 },
  tabBar: { backgroundColor: colors.colorPrimaryDark },
  indicator: { backgroundColor: colors.white },
  tabLabel: { textTransform: 'none' },
  rule: { borderTopWidth: 1, borderTopColor: colors.lightGrey },
  whiteText: { color: colors.white },
});
