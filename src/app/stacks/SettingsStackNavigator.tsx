/*
 * Renders the settings stack, which starts on SettingsList and registers the account, security,
 * notification, legal and deletion screens, along with the candidate's CV, CV views and
 * applications. The table goes through stackScreens to become the navigator's children, and a
 * route's own options override the shared defaults.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultStackNavOptions } from '@/components/kit/theme';
import { CvScreen, screenOptions as cvOptions } from '@/screens/cv/CvScreen';
import { MyCvViewsScreen, screenOptions as myCvViewsOptions } from '@/screens/cv/MyCvViewsScreen';
import {
  MyApplicationsScreen,
  screenOptions as myApplicationsOptions,
} from '@/screens/jobs/MyApplicationsScreen';
import { AccountDeactivateReactivateScreen } from '@/screens/settings/AccountDeactivateReactivateScreen';
import { ChangeEmailScreen } from '@/screens/settings/ChangeEmailScreen';
import { ChangePasswordScreen } from '@/screens/settings/ChangePasswordScreen';
import { ContactUsScreen, screenOptions as contactUsOptions } from '@/screens/settings/ContactUsScreen';
import { DeleteConfirmationScreen } from '@/screens/settings/DeleteConfirmationScreen';
import { DeleteFeedbackScreen } from '@/screens/settings/DeleteFeedbackScreen';
import { DeleteReviewScreen } from '@/screens/settings/DeleteReviewScreen';
import { MailingPermissionsScreen } from '@/screens/settings/MailingPermissionsScreen';
import {
  NotificationsScreen,
  screenOptions as notificationsOptions,
} from '@/screens/settings/NotificationsScreen';
import {
  PrivacyPolicyScreen,
  screenOptions as privacyPolicyOptions,
} from '@/screens/settings/PrivacyPolicyScreen';
import { ProfileSearchPermissionScreen } from '@/screens/settings/ProfileSearchPermissionScreen';
import { SecurityScreen, screenOptions as securityOptions } from '@/screens/settings/SecurityScreen';
import { SettingsMainScreen, screenOptions as settingsOptions } from '@/screens/settings/SettingsMainScreen';
import {
  TermsAndConditionsScreen,
  screenOptions as termsOptions,
} from '@/screens/settings/TermsAndConditionsScreen';

import type { SettingsStackParamList } from '@/navigation/params';
import { stackScreens, type StackRoute } from './stackRoutes';
import { titleOnly } from '@/navigation/screenOptions';
/**
 * SettingsList must stay first, as no initialRouteName is set. MyCv, MyApplications and MyCvViews
 * are the same components that start stacks of their own, registered again so that they open over
 * the settings and Back returns there. Of these, only MyCv has its options reduced by titleOnly.
 * Routes without `options`, such as the deletion screens, get nothing beyond the navigator's
 * defaults from this table.
 */
export const settingsStackRoutes: StackRoute<SettingsStackParamList>[] = [
  { name: 'SettingsList', component: SettingsMainScreen, options: settingsOptions },
  { name: 'TermsAndConditions', component: TermsAndConditionsScreen, options: termsOptions },
  { name: 'ContactUs', component: ContactUsScreen, options: contactUsOptions },
  { name: 'Notifications', component: NotificationsScreen, options: notificationsOptions },
  { name: 'Security', component: SecurityScreen, options: securityOptions },
  { name: 'MyCv', component: CvScreen, options: titleOnly(cvOptions) },
  { name: 'PrivacyPolicy', component: PrivacyPolicyScreen, options: privacyPolicyOptions },
  { name: 'DeleteConfirmation', component: DeleteConfirmationScreen },
  { name: 'DeleteReview', component: DeleteReviewScreen },
  { name: 'DeleteFeedback', component: DeleteFeedbackScreen },
  { name: 'AccountDeactivateReactivate', component: AccountDeactivateReactivateScreen },
  { name: 'MyApplications', component: MyApplicationsScreen, options: myApplicationsOptions },
  { name: 'MyCvViews', component: MyCvViewsScreen, options: myCvViewsOptions },
  { name: 'ChangeEmail', component: ChangeEmailScreen },
  { name: 'ChangePassword', component: ChangePasswordScreen },
  { name: 'MailingPermissions', component: MailingPermissionsScreen },
  { name: 'ProfileSearchPermission', component: ProfileSearchPermissionScreen },
];

const Stack = createNativeStackNavigator<SettingsStackParamList>();

/**
 * Only the screens in the table belong to this stack. MyApplications is here but JobDetails is
 * not, so a `navigate` to JobDetails from it is left to the parent navigators, whereas in
 * MyApplicationsStackNavigator the same call stays inside the stack.
 */
export function SettingsStackNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultStackNavOptions}>
      {stackScreens(Stack as never, settingsStackRoutes)}
    </Stack.Navigator>
  );
}
