import { useRef, useState } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { utilActions } from '@/store/tasks/utilTasks';

type SuggestionsBody = { cleaned_titles?: unknown } | null | undefined;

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
      utilActions.getSuggestions(
        '/jobs/suggested-cleaned-titles',
        { search: text },
        (body: SuggestionsBody) => {
          if (token !== latestRequest.current) return;
          const titles = body?.cleaned_titles;
          setSuggestions(Array.isArray(titles) ? titles.map(String) : []);
        },
      ),
    );
  };

  const cancel = () => {
    latestRequest.current += 1;
    setSuggestions([]);
  };

  return { suggestions, request, cancel };
}
