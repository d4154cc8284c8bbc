/*
 * Gathers the candidate's stored profile values and passes them to the confirmation modal under
 * the names it expects. It keeps no state of its own, so the prompt follows the store.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { UpdateInfoConfirmationModal } from '@/screens/cv/components/UpdateInfoConfirmationModal';
import { useUserData } from '@/store/hooks';
import type { PromptInfo } from '@/store/records';

/** The prompt to bring the profile up to date, for a signed-in candidate, from the `user` slice. */
export function UpdateInfoPrompt({ navigation }: { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> }) {
  // Compared with true, so a flag that is still undefined counts as signed out.
  const isUserLoggedIn = useUserData<boolean | undefined>('isUserLoggedIn') === true;
  const promptInfo = useUserData<PromptInfo | undefined>('promptInfo');
  const phoneNumber = useUserData<string | null | undefined>('phoneNumber');
  const currJobpos = useUserData<string | undefined>('currJobpos');
  const employerName = useUserData<string | undefined>('employerName');
  const currentLocation = useUserData<string | undefined>('currentLocation');
  // Placed after the store reads because hooks must run on every render, signed in or not.
  if (!isUserLoggedIn) return null;
  return (
    <UpdateInfoConfirmationModal
      isUserLoggedIn={isUserLoggedIn}
      promptInfo={promptInfo}
      navigation={navigation}
      additionalData={{
        currentPhoneNumber: phoneNumber,
        currentJobPosition: currJobpos,
        currentEmployer: employerName,
        currentLocation,
      }}
    />
  );
}
