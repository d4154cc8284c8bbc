import { isDeepStrictEqual } from 'node:util';

// Just enough assertions for the journeys, with messages that say what differed.
export function expect<T>(actual: T) {
  const fail = (what: string) => {
    throw new Error(`expected ${JSON.stringify(actual)} ${what}`);
  };
  return {
    toBe(expected: T) {
      if (actual !== expected) fail(`to be ${JSON.stringify(expected)}`);
    },
    toContain(item: unknown) {
      if (!Array.isArray(actual) || !actual.includes(item)) fail(`to contain ${JSON.stringify(item)}`);
    },
    /** Same shape and values, as JSON would carry them (a record's key order does not matter). */
    toEqual(expected: unknown) {
      if (!isDeepStrictEqual(actual, expected)) fail(`to equal ${JSON.stringify(expected)}`);
    },
    toBeGreaterThan(limit: number) {
      if (typeof actual !== 'number' || actual <= limit) fail(`to be greater than ${limit}`);
    },
  };
}
