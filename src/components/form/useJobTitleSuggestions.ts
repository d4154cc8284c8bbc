import { useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { utilActions } from '@/store/tasks/utilTasks';
import { readCleanedTitles } from '@/store/schemas/lists';

/**
 * The service's job titles for the text typed so far (two characters or more). An answer to an older
 * text, or one arriving after `cancel`, is dropped.
 */
export function useJobTitleSuggestions() {
  const dispatch = useAppDispatch();
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const latestRequest = useRef(0);

  const request = (text: string) => {
    const token = ++latestRequest.current;
    if (text.length < 2) {
      setSuggestions([]);
      return;
    }
    dispatch(
      utilActions.getSuggestions('/jobs/suggested-cleaned-titles', { search: text }, (body: unknown) => {
        if (token !== latestRequest.current) return;
        // An answer without the list changes nothing, as a failed request does.
        const titles = readCleanedTitles(body);
        if (titles) setSuggestions(titles);
      }),
    );
  };

  const cancel = () => {
    latestRequest.current += 1;
    setSuggestions([]);
  };

  return { suggestions, request, cancel };
}
