import { useCallback } from 'react';

import { useAppDispatch, useAppStore, useScreenData, useUserData } from '@/store/hooks';
import type { CandidateCv, EducationEntry, ParsedCv, WorkExperienceEntry } from '@/store/schemas/cv';
import { screenDataActions } from '@/store/slices/screenData';

import type { CvEditorProps } from './editorProps';
import { CV_SECTION_PATH, useCvWrite } from './useCvWrite';

type ListKey = 'work_experience' | 'education';
// One empty list for every render, so the editor's initial values stay put.
const NO_ENTRIES: never[] = [];
type EntryOf<K extends ListKey> = K extends 'work_experience' ? WorkExperienceEntry : EducationEntry;

/**
 * The list an experience or education editor changes: the parse under review ("register"), written back
 * into the store without a request, or the service's CV ("cvView"), sent whole.
 */
export function useEntryEditor<K extends ListKey>(listKey: K, { parentProps }: CvEditorProps) {
  const { navigation, route } = parentProps;
  const journey = route.params?.journey ?? '';
  const register = journey === 'register';
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const cv = useUserData<CandidateCv | undefined>('candidateCv');
  const parsed = useScreenData<ParsedCv | undefined>('cvParsedData');
  const list = ((register ? parsed?.parsed_cv?.[listKey] : cv?.cv?.[listKey]) ?? NO_ENTRIES) as EntryOf<K>[];
  const { saving, write } = useCvWrite(navigation, 'put', CV_SECTION_PATH);

  const saveList = useCallback(
    (next: EntryOf<K>[], savedUserData?: object) => {
      if (!register) {
        write({ [listKey]: next, isUpdate: true }, savedUserData);
        return;
      }
      // Read at the press: the record may have changed since the render.
      const held = (store.getState().screenData.cvParsedData ?? {}) as ParsedCv;
      dispatch(
        screenDataActions.addScreenData({
          cvParsedData: { ...held, parsed_cv: { ...held.parsed_cv, [listKey]: next } },
        }),
      );
      navigation.goBack();
    },
    [dispatch, listKey, navigation, register, store, write],
  );

  // The online CV's list is sent whole: before the CV is held, a save would replace it with one entry.
  const ready = register || !!cv;
  return { journey, list, cv, ready, saving, saveList };
}
