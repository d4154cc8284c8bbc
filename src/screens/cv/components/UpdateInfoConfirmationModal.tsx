import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import type { PromptInfo } from '@/store/records';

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

/** The once-a-day question whether a detail is still current; draws nothing when nothing is asked. */
export function UpdateInfoConfirmationModal(_props: UpdateInfoConfirmationModalProps) {
  return null;
}
