import { navigate } from '@/navigation/navigate';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';

import { PersonalInformation } from '../PersonalInformation';
import type { CvEditorProps } from './editorProps';

/** The CV screen's editor of the personal details: the personal form, back to the CV once saved. */
export function EditPersonalnfo({ parentProps }: CvEditorProps) {
  const dispatch = useAppDispatch();
  return (
    <PersonalInformation
      mode="EDIT"
      parentProps={parentProps}
      callBack={() => {
        dispatch(userActions.addUserData({ isCvUpdating: true }));
        navigate(parentProps.navigation, 'Main', { screen: 'Profile' });
      }}
    />
  );
}
