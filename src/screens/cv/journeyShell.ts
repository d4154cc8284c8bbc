// What the CV builder and the missing-fields journey share: the work of a step that becomes active, and
// the back handling that turns the candidate's own back into a step back.
import { usePreventRemove, type NavigationAction } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { loadResourcesList } from '@/components/form/loadResourcesList';
import { additionalInfoResourcesList, personalInfoResourcesList } from '@/components/form/resourceLists';
import { additionalInfoPageType, personalInfoPageType, sentrySeverities } from '@/constants/constants';
import type { RouteParams } from '@/navigation/params';
import { errorReporting } from '@/platform/errorReporting/errorReporting';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';
import { loadFullCv } from '@/store/tasks/cvTasks';

export const STEP_BREADCRUMB_DELAY_MS = 500;

export const cvBuilderTitles = [
  'Personal information',
  'Additional information',
  'Upload CV',
  'Experience',
  'Education',
] as const;

export const cvBuilderPartialScreens = {
  PERSONAL_INFORMATION: 'PersonalInformation',
  ADDITIONAL_INFORMATION: 'AdditionalInformation',
  UPLOAD_CV: 'UploadCV',
  EXPERIENCE: 'Experience',
  EDUCATION: 'Education',
} as const;

/** The bar ends under the middle of the active title; on the last step the journey is all but done. */
export const stepProgress = (step: number, steps: number) =>
  step >= steps ? 1 : (2 * step - 1) / (2 * steps);

/** Each activation: a breadcrumb after a moment; steps 1 and 2 reload the CV and then their lists. */
export function useStepActivation(step: number, breadcrumbPrefix: string) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    // Not cleared on leaving: the step is told even when the candidate left at once.
    setTimeout(() => {
      errorReporting.addBreadcrumb({
        category: 'navigation',
        level: sentrySeverities.INFO,
        message: `${breadcrumbPrefix}${step}`,
      });
    }, STEP_BREADCRUMB_DELAY_MS);
    if (step !== 1 && step !== 2) return;
    const [lists, pageType] =
      step === 1
        ? [personalInfoResourcesList, personalInfoPageType]
        : [additionalInfoResourcesList, additionalInfoPageType];
    dispatch(userActions.removeUserDataByKey('candidateCv'));
    dispatch(
      loadFullCv((cv) => {
        dispatch(userActions.addUserData({ candidateCv: cv }));
        loadResourcesList(dispatch, lists, pageType);
      }),
    );
  }, [breadcrumbPrefix, dispatch, step]);
}

type Navigation = {
  dispatch(action: NavigationAction): void;
  navigate(name: string, params?: object, options?: object): void;
  replace(name: string, params?: object): void;
  getState(): { routeNames: readonly string[] };
};

// The target comes from the route's params, so it is not one of the typed names; same options as `navigate`.
const goTo = (navigation: Navigation, name: string, params: RouteParams | undefined) =>
  navigation.navigate(name, params, { pop: true });

/** Only the candidate's own back is a step back; a link's reset, a replace or a navigation goes ahead. */
const isOwnBack = (action: NavigationAction) => action.type === 'POP' || action.type === 'GO_BACK';

/**
 * Back at step 1 leaves for the target once; back at a later step shows the previous step. Every other
 * removal goes through.
 */
export function useJourneyBack(
  navigation: Navigation,
  step: number,
  setStep: (step: number) => void,
  target: { name: string; params: RouteParams | undefined },
) {
  const left = useRef(false);
  usePreventRemove(true, ({ data }) => {
    const { action } = data;
    if (isOwnBack(action) && step > 1) {
      setStep(step - 1);
      return;
    }
    if (isOwnBack(action) && !left.current) {
      left.current = true;
      goTo(navigation, target.name, target.params);
      return;
    }
    navigation.dispatch(action);
  });
}

/**
 * Ends a journey at a target in place of the journey's screen. A route outside the current stack (the root's
 * "Main") is navigated to: replacing would fall to the root stack and stack a second one.
 */
export function endJourneyAt(navigation: Navigation, name: string, params: RouteParams | undefined) {
  if (navigation.getState().routeNames.includes(name)) navigation.replace(name, params);
  else goTo(navigation, name, params);
}
