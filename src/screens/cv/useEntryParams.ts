// The params the online CV acts on: its own, or the Profile tab's, kept across the editors' returns.
import { CommonActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useState } from 'react';

import type { CvScreenParams, CvStackParamList, JobId } from '@/navigation/params';

type CvScreenProps = NativeStackScreenProps<CvStackParamList, 'MyCv'>;

export const isBlank = (value: unknown) => value === undefined || value === null || value === '';

type Parent = Pick<NavigationProp<ParamListBase>, 'getState' | 'addListener' | 'dispatch'>;

function profileTabParams(parent: Parent | undefined): CvScreenParams {
  const tab = parent?.getState()?.routes.find((route) => route.name === 'Profile');
  return tab?.params as CvScreenParams;
}

/**
 * The params this screen acts on. Under the Profile tab they come with the tab. Navigating replaces params,
 * and the editors return with none (the file block with `isCvRecentlyUploaded` alone): the job and the
 * journey stay until an entry brings new ones, so "Continue application" survives an edit.
 */
export function useEntryParams(navigation: CvScreenProps['navigation'], route: CvScreenProps['route']) {
  const parent =
    (route.name as string) === 'Profile' ? (navigation.getParent() as Parent | undefined) : undefined;
  const [tabParams, setTabParams] = useState<CvScreenParams>(() => profileTabParams(parent));
  useEffect(() => parent?.addListener('state', () => setTabParams(profileTabParams(parent))), [parent]);

  const own = route.params;
  // The tab's params are replaced by every navigation to the tab, so they are the newer ones.
  const incoming = useMemo(() => ({ ...own, ...tabParams }), [own, tabParams]);
  const [seen, setSeen] = useState(incoming);
  const [entry, setEntry] = useState(() => entryFrom(incoming, {}));
  if (seen !== incoming) {
    setSeen(incoming);
    setEntry((previous) => entryFrom(incoming, previous));
  }

  // Once the job is reached the offer ends: the params that brought it go too, so no later entry restores it.
  const dropJob = useCallback(() => {
    navigation.setParams({ jobId: undefined });
    const tab = parent?.getState()?.routes.find((candidate) => candidate.name === 'Profile');
    if (tab && (tab.params as CvScreenParams)?.jobId !== undefined) {
      parent?.dispatch({
        ...CommonActions.setParams({ jobId: undefined }),
        source: tab.key,
      });
    }
    setEntry((previous) => ({ ...previous, jobId: undefined }));
  }, [navigation, parent]);
  return { ...entry, dropJob };
}

type EntryParams = { jobId?: JobId; journey?: string; isCvRecentlyUploaded: boolean };

function entryFrom(incoming: NonNullable<CvScreenParams>, previous: Partial<EntryParams>): EntryParams {
  const bringsEntry = !isBlank(incoming.jobId) || !isBlank(incoming.journey);
  const { jobId, journey } = bringsEntry ? incoming : previous;
  return {
    jobId: jobId ?? undefined,
    journey: journey ?? undefined,
    isCvRecentlyUploaded: incoming.isCvRecentlyUploaded === true,
  };
}
