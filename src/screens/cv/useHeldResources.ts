import { useState } from 'react';

import type { ResourceLists } from '@/components/form/resourceLists';
import { useScreenData } from '@/store/hooks';

/**
 * The resource lists of one page type, as a form part last saw them. The store keeps one set at a time,
 * so another screen's load replaces this page's set while the part stays open; the part keeps drawing
 * with the set it had (what was typed stays) until its host loads it again. `first` is the set the form's
 * initial values come from: the set loaded again after such a detour leaves it as it was, so the form does
 * not start over under what the candidate typed.
 */
export function useHeldResources(pageType: string) {
  const resources = useScreenData<ResourceLists | undefined>('resources');
  const own = resources?.pageType === pageType ? resources : undefined;
  const [held, setHeld] = useState(own);
  const [first, setFirst] = useState(own);
  const [wasReplaced, setWasReplaced] = useState(false);
  if (own && own !== held) {
    setHeld(own);
    if (!wasReplaced) setFirst(own);
    setWasReplaced(false);
  } else if (!own && held && !wasReplaced) {
    setWasReplaced(true);
  }
  return { resources: own ?? held, first: first ?? own };
}
