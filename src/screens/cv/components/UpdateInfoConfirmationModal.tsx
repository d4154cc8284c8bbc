/*
 * Chooses the question to ask a signed-in user about their phone, job or expected salary and hands
 * it to the prompt component. An effect first claims the check for the current time, then takes
 * the first flagged type and builds the question from the host's props, or for a salary from a CV
 * request. The question and its open state are held apart: losing focus hides the sheet but keeps
 * the question, while a dismissal closes it.
 */
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { fullCvPath } from '@/api/cv';
import { useAppDispatch } from '@/store/hooks';
import type { PromptInfo } from '@/store/records';
import { utilActions } from '@/store/tasks/utilTasks';
import { readCandidateCv } from '@/store/schemas/cv';

import { UpdateInfoConfirmationModalPrompt } from './UpdateInfoConfirmationModalPrompt';
import {
  claimPromptCheck,
  firstFlaggedType,
  updateInfoClock,
  type UpdateInfoPrompt,
} from './updateInfoPrompt';

export type UpdateInfoAdditionalData = {
  currentPhoneNumber?: string | null;
  currentJobPosition?: string;
  currentEmployer?: string;
  currentLocation?: string;
};

export type UpdateInfoConfirmationModalProps = {
  isUserLoggedIn?: boolean;
  promptInfo?: PromptInfo;
  /** The host screen's navigator. */
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  additionalData: UpdateInfoAdditionalData;
};

/**
 * The once-a-day question whether a detail is still current; draws nothing when nothing is asked. It checks
 * again at every candidate load (each brings a new `promptInfo`), and shows only while its host is on top.
 */
export function UpdateInfoConfirmationModal({
  isUserLoggedIn,
  promptInfo,
  navigation,
  additionalData,
}: UpdateInfoConfirmationModalProps) {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const [prompt, setPrompt] = useState<UpdateInfoPrompt | null>(null);
  const [isOpen, setIsOpen] = useState(false);
  // Keeps one identity across renders, so this prop alone does not make the memoised prompt render
  // again.
  const onDismiss = useCallback(() => setIsOpen(false), []);

  // The claim resolves later, so the check reads the newest values through this ref. With
  // `additionalData` as a dependency instead, a host that builds the object inline would start a
  // new check at each of its renders.
  const latestData = useRef(additionalData);
  useEffect(() => {
    latestData.current = additionalData;
  });
  // Both the claim and the CV request can finish after the host is gone; `ask` and the claim's
  // callback then stop here. The effect sets it back to true because React may run an effect's
  // cleanup and setup again on the same component.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  useEffect(() => {
    // Leaves before the claim, so a render without prompt data does not use up the day's check.
    if (isUserLoggedIn !== true || !promptInfo) return;
    const ask = (question: UpdateInfoPrompt) => {
      if (!isMounted.current) return;
      setPrompt(question);
      setIsOpen(true);
    };
    claimPromptCheck(updateInfoClock.now()).then((mayAsk) => {
      // The claim comes before the flags are looked at, so a check that finds nothing flagged
      // counts for the day as well.
      if (!mayAsk || !isMounted.current) return;
      const data = latestData.current;
      switch (firstFlaggedType(promptInfo)) {
        case 'PHONE':
          ask({ type: 'PHONE', data: { currentNumber: data.currentPhoneNumber } });
          break;
        case 'JOB_TITLE':
          ask({
            type: 'JOB_TITLE',
            data: {
              currentJobPosition: data.currentJobPosition,
              currentEmployer: data.currentEmployer,
              currentLocation: data.currentLocation,
            },
          });
          break;
        case 'SALARY':
          // The generic GET: in the screen slot this check would cancel whatever a screen is loading.
          dispatch(
            utilActions.getData(fullCvPath, { version: 2 }, (body: unknown) => {
              const cv = readCandidateCv(body);
              // An unreadable CV asks nothing, whereas a readable one without an expected salary
              // still asks, with both values undefined.
              if (!cv) return;
              const expected = cv.employment?.compensation?.salary?.expected;
              ask({
                type: 'SALARY',
                data: { expectedSalary: expected?.value, expectedSalaryCurrency: expected?.currency },
              });
            }),
          );
          break;
        default:
          break;
      }
    });
  }, [isUserLoggedIn, promptInfo, dispatch]);

  if (isUserLoggedIn !== true || !prompt) return null;
  return (
    <UpdateInfoConfirmationModalPrompt
      promptInfo={prompt}
      isOpen={isOpen && isFocused}
      onDismiss={onDismiss}
      navigation={navigation}
    />
  );
}
