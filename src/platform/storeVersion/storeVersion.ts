import { record } from '../recordingLog';

export type StoreVersionAnswer = { isNeeded: boolean; storeUrl: string };

export type StoreVersionService = {
  /** Whether the store offers a version newer than `currentVersion`; undefined when the store gave no answer. */
  needUpdate(currentVersion: string): Promise<StoreVersionAnswer | undefined>;
};

// Stands in for the store query: answers what a test or the preview sets, and records every question.
function createRecordingStoreVersion() {
  let answer: StoreVersionAnswer | undefined | Error;
  const questions: string[] = [];
  return {
    async needUpdate(currentVersion: string) {
      record(questions, currentVersion);
      if (answer instanceof Error) throw answer;
      return answer;
    },
    questions,
    answerWith(next: StoreVersionAnswer | undefined | Error) {
      answer = next;
    },
    reset() {
      answer = undefined;
      questions.length = 0;
    },
  };
}

export const storeVersion = createRecordingStoreVersion() satisfies StoreVersionService;
