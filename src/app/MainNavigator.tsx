import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RoutingInstrumentation } from '@/platform/errorReporting/errorReporting';
import { useScreenData } from '@/store/hooks';

import { navigationRef } from './navigationRef';
import type { RootStackParamList } from './params';
import { CVReviewStackNavigator } from './stacks/CVReviewStackNavigator';
import { CVWritingStackNavigator } from './stacks/CVWritingStackNavigator';
import { CvStackNavigator } from './stacks/CvStackNavigator';
import { MessagesStackNavigator } from './stacks/MessagesStackNavigator';
import { MyApplicationsStackNavigator } from './stacks/MyApplicationsStackNavigator';
import { MyCvViewsStackNavigator } from './stacks/MyCvViewsStackNavigator';
import { RecommdedJobsStackNavigator } from './stacks/RecommdedJobsStackNavigator';
import { SavedJobsStackNavigator } from './stacks/SavedJobsStackNavigator';
import { SearchJobsStackNavigator } from './stacks/SearchJobsStackNavigator';
import { SettingsStackNavigator } from './stacks/SettingsStackNavigator';
import { TabNavigator } from './TabNavigator';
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

export function MainNavigator({
  routingInstrumentation,
}: {
  routingInstrumentation: RoutingInstrumentation;
}) {
  const showWebView = useScreenData<boolean>('showWebView');
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => routingInstrumentation.registerNavigationContainer(navigationRef)}
      >
        <RootStack.Navigator screenOptions={{ headerShown: false }}>
          {rootRoutes.map(({ name, component, initialParams }) => (
            <RootStack.Screen key={name} name={name} component={component} initialParams={initialParams} />
          ))}
        </RootStack.Navigator>
      </NavigationContainer>
      {showWebView === true && <WebViewWindow />}
    </>
  );
}
