/*
 * Answers a service parameter by key for a release environment. buildParameterSets shapes the
 * build settings into a test and a live set with the same keys; getParameter checks the key, lets
 * parameterSetFor choose the set and reads it. The default sets are built once, at load, for the
 * running system.
 */
import { Platform } from 'react-native';

import { buildExtra, releaseEnvironment, type ReleaseEnvironment } from './releaseEnvironment';

export type ParameterKey =
  'facebookAppId' | 'googleWebClientId' | 'googleIosClientId' | 'pushwooshAppId' | 'firebaseProjectNumber';

type ParameterSet = Record<ParameterKey, string>;

const parameterKeys: readonly ParameterKey[] = [
  'facebookAppId',
  'googleWebClientId',
  'googleIosClientId',
  'pushwooshAppId',
  'firebaseProjectNumber',
];

/** The test set serves dev and uat builds, the live set staging and production; only the live push project differs on iOS. */
export function buildParameterSets(os: string = Platform.OS): { test: ParameterSet; live: ParameterSet } {
  const test = buildExtra.parameters?.test ?? {};
  const live = buildExtra.parameters?.live ?? {};
  // Copies only the listed keys and turns a missing one into blank text, so a known key never
  // answers undefined.
  const pick = (source: Record<string, string>) =>
    Object.fromEntries(parameterKeys.map((key) => [key, source[key] ?? ''])) as ParameterSet;
  // The project number follows the spread so that it overrides the picked one. On iOS a missing
  // iOS number stays blank instead of borrowing the other.
  return {
    test: pick(test),
    live: {
      ...pick(live),
      firebaseProjectNumber:
        (os === 'ios' ? live.firebaseProjectNumberIos : live.firebaseProjectNumber) ?? '',
    },
  };
}

const parameterSets = buildParameterSets();

export function parameterSetFor(environment: ReleaseEnvironment): 'test' | 'live' {
  return environment === 'staging' || environment === 'production' ? 'live' : 'test';
}

export function getParameter(
  key: string,
  environment: ReleaseEnvironment = releaseEnvironment,
  sets: { test: ParameterSet; live: ParameterSet } = parameterSets,
): string | undefined {
  if (!(parameterKeys as readonly string[]).includes(key)) return undefined;
  return sets[parameterSetFor(environment)][key as ParameterKey];
}
