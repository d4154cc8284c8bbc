// Deactivation, reactivation and the cancelling of a pending deletion: the requests and what follows them.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Platform } from 'react-native';

import { addSuccessFlashMessage } from '@/components/kit/flashMessages';
import { accountMode, accountModeActions } from '@/constants/constants';
import { navigate } from '@/navigation/navigate';
import { showAlert } from '@/platform/alerts/showAlert';
import { userActions } from '@/store/slices/user';
import { accountModeSet } from '@/store/tasks/readBacks';
import type { AppDispatch } from '@/store/store';
import { utilActions } from '@/store/tasks/utilTasks';

export const MODE_PATH = '/candidates/me/mode';
export const CANCEL_DELETION_PATH = '/candidates/me/cancel-account-deletion';

export type AccountModeRequest = {
  mode: (typeof accountMode)[keyof typeof accountMode];
  'log-path': string;
  action: (typeof accountModeActions)[keyof typeof accountModeActions];
};

type Navigation = Pick<NavigationProp<ParamListBase>, 'dispatch' | 'navigate' | 'goBack' | 'isFocused'>;

/** "mobile-app-" and the platform's name: android, ios, or web on the web build. */
export const logPath = (os: string = Platform.OS) => `mobile-app-${os.toLowerCase()}`;

export function accountModeRequest(mode: AccountModeRequest['mode']): AccountModeRequest {
  return {
    mode,
    'log-path': logPath(),
    action:
      mode === accountMode.SLEEP
        ? accountModeActions.ACTION_DEACTIVATED
        : accountModeActions.ACTION_REACTIVATED,
  };
}

export const DEACTIVATED_TEXT =
  'Your account is now deactivated. You will no longer receive any email about latest job openings unless you reactivate it.';
// The shortcut's own wording, one word shorter.
export const DEACTIVATED_SHORTCUT_TEXT =
  'Your account is now deactivated. You will no longer receive any email about latest job openings unless you reactivate';
export const REACTIVATED_TEXT = 'Your account is now reactivated. ';
export const DELETION_CANCELLED_TEXT = 'You have cancelled the deletion of your account';

const showModeFailure = () =>
  showAlert('Error', 'There was an error processing your request, please try again later.', [{ text: 'OK' }]);

type StackState = { routes: { name: string; key: string }[] };

/** The settings stack returns to its menu with the security menu on top (the same screens where they exist). */
const backToSecurityMenu = (state: StackState) => {
  const existing = (name: string) => state.routes.find((route) => route.name === name) ?? { name };
  return CommonActions.reset({ index: 1, routes: [existing('SettingsList'), existing('Security')] });
};

function deactivate(dispatch: AppDispatch, navigation: Navigation, fromReviewShortcut: boolean) {
  dispatch(
    utilActions.postData(
      MODE_PATH,
      accountModeRequest(accountMode.SLEEP),
      () => {
        dispatch(userActions.addUserData({ mode: accountMode.SLEEP }));
        navigation.dispatch((state) => backToSecurityMenu(state as StackState));
        if (fromReviewShortcut) navigate(navigation, 'SearchJobStack', { screen: 'MyCv' });
        addSuccessFlashMessage(fromReviewShortcut ? DEACTIVATED_SHORTCUT_TEXT : DEACTIVATED_TEXT);
      },
      showModeFailure,
      undefined,
      accountModeSet(accountMode.SLEEP),
    ),
  );
}

/** "OK" of the confirmation, and the deactivation hint of the deletion feedback. */
export const onDeactivateHandler = (dispatch: AppDispatch, navigation: Navigation) =>
  deactivate(dispatch, navigation, false);

/** The deletion review's shortcut: also opens the CV in the job-search stack above the settings. */
export const deactivateProfile = (dispatch: AppDispatch, navigation: Navigation) =>
  deactivate(dispatch, navigation, true);

export function onReactivateHandler(dispatch: AppDispatch, navigation: Navigation) {
  dispatch(
    utilActions.postData(
      MODE_PATH,
      accountModeRequest(accountMode.ACTIVE),
      () => {
        dispatch(userActions.addUserData({ mode: accountMode.ACTIVE }));
        // Back to the security menu, or out of the job-search stack to Home; never from a screen since left.
        if (navigation.isFocused()) navigation.goBack();
        addSuccessFlashMessage(REACTIVATED_TEXT);
      },
      showModeFailure,
      undefined,
      accountModeSet(accountMode.ACTIVE),
    ),
  );
}

export function cancelDeletion(dispatch: AppDispatch, navigation: Navigation) {
  dispatch(
    utilActions.postData(
      CANCEL_DELETION_PATH,
      null,
      () => {
        // Both at once, so Home never sees an active account still marked for deletion.
        dispatch(userActions.addUserData({ mode: accountMode.ACTIVE, deletionDate: false }));
        addSuccessFlashMessage(DELETION_CANCELLED_TEXT);
        navigate(navigation, 'Main', { screen: 'Home' });
      },
      () => showAlert('Error', 'Something went wrong try again later', [{ text: 'OK' }]),
      undefined,
      accountModeSet(accountMode.ACTIVE, true),
    ),
  );
}
