import { navigate } from '@/navigation/navigate';
import { useAppDispatch } from '@/store/hooks';
import { userActions } from '@/store/slices/user';

import { AdditionalInformation } from '../AdditionalInformation';
import type { CvEditorProps } from './editorProps';

/** The CV screen's editor of the current employment: the additional form, back to the CV once saved. */
export function EditCurrentEmployment({ parentProps }: CvEditorProps) {
  const dispatch = useAppDispatch();
  return (
    <AdditionalInformation
      mode="EDIT"
      parentProps={parentProps}
      callBack={() => {
        dispatch(userActions.addUserData({ isCvUpdating: true }));
        navigate(parentProps.navigation, 'Main', { screen: 'Profile' });
      }}
    />
  );
}
