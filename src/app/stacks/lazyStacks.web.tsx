import { lazy, Suspense, useState, type ComponentType } from 'react';
import { View } from 'react-native';

import { loadCommunityIcons } from '@/components/kit/DeferredCommunityIcons';
import { screenStyles } from '@/constants/colors';

import type * as Stacks from './featureStacks';
import { ScreenLoadError } from './loadFailure';

type StackName = keyof typeof Stacks;

let loading: Promise<typeof Stacks> | undefined;
let loaded: typeof Stacks | undefined;

// One dynamic import for every stack, so the export emits one chunk for them; after a failed fetch the
// next import fetches the chunk again. The icon set the first screen leaves out comes with them, so no stack
// draws its icons as blank boxes.
function loadStacks(): Promise<typeof Stacks> {
  loading ??= Promise.all([import('./featureStacks'), loadCommunityIcons()]).then(
    ([stacks]) => (loaded = stacks),
    (error: unknown) => {
      loading = undefined;
      throw new ScreenLoadError(error);
    },
  );
  return loading;
}

function lazyStack<Name extends StackName>(name: Name): (typeof Stacks)[Name] {
  // React's lazy component keeps a rejected load for good: a failed one is replaced, so the next mount
  // (the boundary's "Try again", another tab) starts a new import.
  const makeLazy = () => {
    const component = lazy(() =>
      loadStacks().then(
        (stacks) => ({ default: stacks[name] as ComponentType<any> }),
        (error: unknown) => {
          if (current === component) current = makeLazy();
          throw error;
        },
      ),
    );
    return component;
  };
  let current = makeLazy();
  function LazyStack(props: object) {
    // Fetched already (the idle-time prefetch), a stack mounts at once, without a placeholder frame. Decided
    // once per mount: switching from the lazy to the plain component would build the stack afresh.
    const [Fetched] = useState(() => loaded?.[name] as ComponentType<any> | undefined);
    const [Stack] = useState(() => current);
    if (Fetched) return <Fetched {...props} />;
    return (
      <Suspense fallback={<View style={screenStyles.container} />}>
        <Stack {...props} />
      </Suspense>
    );
  }
  LazyStack.displayName = name;
  return LazyStack as unknown as (typeof Stacks)[Name];
}

export const CVReviewStackNavigator = lazyStack('CVReviewStackNavigator');
export const CVWritingStackNavigator = lazyStack('CVWritingStackNavigator');
export const CvStackNavigator = lazyStack('CvStackNavigator');
export const MessagesStackNavigator = lazyStack('MessagesStackNavigator');
export const MyApplicationsStackNavigator = lazyStack('MyApplicationsStackNavigator');
export const MyCvViewsStackNavigator = lazyStack('MyCvViewsStackNavigator');
export const RecommdedJobsStackNavigator = lazyStack('RecommdedJobsStackNavigator');
export const RootStackNavigator = lazyStack('RootStackNavigator');
export const SavedJobsStackNavigator = lazyStack('SavedJobsStackNavigator');
export const SearchJobsStackNavigator = lazyStack('SearchJobsStackNavigator');
export const SettingsStackNavigator = lazyStack('SettingsStackNavigator');

/** Fetches the stacks once the browser is idle, so the first tap on another tab does not wait for them. */
export function prefetchFeatureStacksWhenIdle(): void {
  const prefetch = () => void loadStacks().catch(() => undefined);
  if (typeof window.requestIdleCallback === 'function')
    window.requestIdleCallback(prefetch, { timeout: 3000 });
  else setTimeout(prefetch, 200);
}
