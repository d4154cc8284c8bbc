import { CommonActions, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Platform } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { navigationTheme, paperTheme } from '@/components/kit/appThemes';
import { paperSettings } from '@/components/kit/paperSettings';
import { sentrySeverities } from '@/constants/constants';
import { errorReporting, type RoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { useAppData, useAppDispatch, useScreenData, useUserData } from '@/store/hooks';
import { appDataActions } from '@/store/slices/appData';

import { documentTitle } from './documentTitle';
import { defaultLinkTarget, getLinkingConfig, getScreenFromLink, type LinkTarget } from './links';
import { dispatch, navigationRef } from '@/navigation/navigationRef';
import type { RootStackParamList } from '@/navigation/params';
import {
  CVReviewStackNavigator,
  CVWritingStackNavigator,
  CvStackNavigator,
  MessagesStackNavigator,
  MyApplicationsStackNavigator,
  MyCvViewsStackNavigator,
  RecommdedJobsStackNavigator,
  SavedJobsStackNavigator,
  SearchJobsStackNavigator,
  SettingsStackNavigator,
} from './stacks/lazyStacks';
import { sessionHistory } from './sessionHistory';
import { TabNavigator } from './TabNavigator';
import { UpdateDialog, type UpdatePromptData } from './UpdateDialog';
import { WebViewWindow } from './WebViewWindow';

type RootRouteEntry = {
  name: keyof RootStackParamList;
  component: ComponentType<any>;
  initialParams?: object;
};

/** The root stack, in order: the tabs first, then one route per feature stack. */
export const rootRoutes: RootRouteEntry[] = [
  { name: 'Main', component: TabNavigator },
  { name: 'SearchJobStack', component: SearchJobsStackNavigator, initialParams: { initialRoute: 'MyCv' } },
  { name: 'MessagesStack', component: MessagesStackNavigator },
  { name: 'MyJobApplications', component: MyApplicationsStackNavigator },
  { name: 'SavedJobsStack', component: SavedJobsStackNavigator },
  { name: 'RecommendedJobsStack', component: RecommdedJobsStackNavigator },
  { name: 'MyCVViewsStack', component: MyCvViewsStackNavigator },
  { name: 'SettingsStack', component: SettingsStackNavigator },
  { name: 'CVWritingStack', component: CVWritingStackNavigator },
  { name: 'CVReviewStack', component: CVReviewStackNavigator },
  { name: 'CvStack', component: CvStackNavigator },
];

const RootStack = createNativeStackNavigator<RootStackParamList>();

const navigationBreadcrumb = (message: string) =>
  errorReporting.addBreadcrumb({ category: 'navigation', level: sentrySeverities.INFO, message });

// The tabs alone, at the Home tab: where a new try after a failure starts.
const homeState = { routes: [{ name: 'Main' as const }] };

export function MainNavigator({
  routingInstrumentation,
  startAtHome = false,
}: {
  routingInstrumentation: RoutingInstrumentation;
  startAtHome?: boolean;
}) {
  const storeDispatch = useAppDispatch();
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn');
  const showWebView = useScreenData<boolean>('showWebView');
  const updatePromptData = useScreenData<UpdatePromptData | undefined>('updatePromptData');
  const pushNotificationLink = useAppData<string | undefined>('pushNotificationLink');
  const [isReady, setReady] = useState(false);
  const lastRouteName = useRef('');

  const onReady = () => {
    // The first screen counts as where the candidate came from at the first change.
    lastRouteName.current = navigationRef.getCurrentRoute()?.name ?? '';
    setReady(true);
    routingInstrumentation.registerNavigationContainer(navigationRef);
  };

  const onStateChange = () => {
    sessionHistory.noteEntry();
    const name = navigationRef.getCurrentRoute()?.name ?? '';
    if (name !== lastRouteName.current) navigationBreadcrumb(`From ${lastRouteName.current} to ${name}`);
    lastRouteName.current = name;
  };

  // A log-out, or a session that ends, leaves no screen and no param of this candidate for the next one:
  // the tabs' stacks are built afresh, with the invitations a visitor sees. On the web the container itself
  // starts again, so the linking's record of the old session's history goes with it, and Back no longer
  // reaches the entries that session wrote (`sessionHistory`).
  const wasLoggedIn = useRef(isUserLoggedIn === true);
  const [signedIn, setSignedIn] = useState(isUserLoggedIn === true);
  const [sessionsEnded, setSessionsEnded] = useState(0);
  if (signedIn !== (isUserLoggedIn === true)) {
    setSignedIn(isUserLoggedIn === true);
    if (signedIn && Platform.OS === 'web') {
      setReady(false);
      setSessionsEnded(sessionsEnded + 1);
    }
  }
  useEffect(() => {
    if (sessionsEnded > 0) sessionHistory.endSession();
  }, [sessionsEnded]);
  useEffect(() => {
    const endsSession = wasLoggedIn.current && isUserLoggedIn !== true;
    wasLoggedIn.current = isUserLoggedIn === true;
    if (endsSession && isReady && Platform.OS !== 'web') {
      dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Main', params: { screen: 'Home' } }] }));
    }
  }, [isUserLoggedIn, isReady]);
  useEffect(() => sessionHistory.install(), []);

  // A waiting notification link is followed once the candidate is in and the container can take it.
  useEffect(() => {
    if (!pushNotificationLink || isUserLoggedIn !== true || !isReady) return;
    let target: LinkTarget;
    try {
      target = getScreenFromLink(pushNotificationLink);
    } catch (error) {
      target = defaultLinkTarget;
      errorReporting.captureException(error);
    }
    navigationBreadcrumb(`Notification navigation - ${target.name}`);
    dispatch(
      CommonActions.reset({
        index: 1,
        routes: [
          { name: 'Main', params: { screen: 'Home' } },
          { name: target.parentStack, params: { screen: target.name } },
        ],
      }),
    );
    storeDispatch(appDataActions.removeAppDataByKey('pushNotificationLink'));
  }, [pushNotificationLink, isUserLoggedIn, isReady, storeDispatch]);

  return (
    <>
      <NavigationContainer
        key={sessionsEnded}
        ref={navigationRef}
        theme={navigationTheme}
        initialState={startAtHome || sessionsEnded > 0 ? homeState : undefined}
        linking={getLinkingConfig(isUserLoggedIn === true)}
        documentTitle={{ formatter: documentTitle }}
        onReady={onReady}
        onStateChange={onStateChange}
      >
        {/* Screens' dialogs and menus get an overlay host inside the navigation. */}
        <PaperProvider settings={paperSettings} theme={paperTheme}>
          <RootStack.Navigator screenOptions={{ headerShown: false }}>
            {rootRoutes.map(({ name, component, initialParams }) => (
              <RootStack.Screen key={name} name={name} component={component} initialParams={initialParams} />
            ))}
          </RootStack.Navigator>
        </PaperProvider>
      </NavigationContainer>
      {showWebView === true && <WebViewWindow />}
      {/* A fresh overlay once the web view window is up keeps the dialog above it. */}
      {updatePromptData && (
        <UpdateDialog key={showWebView === true ? 'over-web-view' : 'alone'} prompt={updatePromptData} />
      )}
    </>
  );
}
