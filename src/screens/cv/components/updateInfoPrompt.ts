// The once-a-day question whether a profile detail is still right: when to ask, what to ask, and how the
// question reads. The service says which details are due; the phone keeps when the next check may ask.
import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';

import { phoneDisplayText } from '@/screens/cv/cvUtils';
import type { PromptInfo } from '@/store/records';

export const PROMPT_DISMISS_BEFORE_TS_KEY = '@PROMPT_DISMISS_BEFORE_TS';

/** The clock of the check; tests set `now`. */
export const updateInfoClock = { now: (): Date => new Date() };

export type UpdateInfoPrompt =
  | { type: 'PHONE'; data: { currentNumber?: string | null } }
  | {
      type: 'JOB_TITLE';
      data: { currentJobPosition?: string; currentEmployer?: string; currentLocation?: string };
    }
  | { type: 'SALARY'; data: { expectedSalary?: unknown; expectedSalaryCurrency?: unknown } };

export type UpdateInfoPromptType = UpdateInfoPrompt['type'];

export const confirmationPaths: Record<UpdateInfoPromptType, string> = {
  PHONE: '/candidates/me/update-contact-timestamp',
  JOB_TITLE: '/candidates/me/update-job-title-timestamp',
  SALARY: '/candidates/me/update-salary-timestamp',
};

export const promptTexts: Record<UpdateInfoPromptType, { heading: string; question: string }> = {
  PHONE: { heading: 'Update your mobile number', question: 'Is this still your mobile number?' },
  JOB_TITLE: {
    heading: 'Update your current employment',
    question: 'Is this still your current employment?',
  },
  SALARY: { heading: 'Update your expected salary', question: 'Is this still your expected salary?' },
};

/** The first detail the service flags, in the order the app asks them. */
export function firstFlaggedType(promptInfo: PromptInfo): UpdateInfoPromptType | null {
  if (promptInfo.phoneShowUpdatePrompt === true) return 'PHONE';
  if (promptInfo.jobTitleShowUpdatePrompt === true) return 'JOB_TITLE';
  if (promptInfo.expectedSalaryShowUpdatePrompt === true) return 'SALARY';
  return null;
}

/** Local date and time to the second with the UTC offset: "2027-01-02T09:30:00+04:00". */
export const formatPromptTime = (date: Date) => dayjs(date).format('YYYY-MM-DDTHH:mm:ssZ');

async function claim(now: Date): Promise<boolean> {
  let stored: string | null;
  try {
    stored = await AsyncStorage.getItem(PROMPT_DISMISS_BEFORE_TS_KEY);
  } catch {
    return false;
  }
  if (stored !== null) {
    const earliest = dayjs(stored);
    // A value nothing can read would silence the question for good; it counts as none.
    if (earliest.isValid() && !dayjs(now).isAfter(earliest)) return false;
  }
  try {
    await AsyncStorage.setItem(
      PROMPT_DISMISS_BEFORE_TS_KEY,
      formatPromptTime(dayjs(now).add(1, 'day').toDate()),
    );
  } catch {
    // Asking still makes sense; the next check may ask again.
  }
  return true;
}

let pending: Promise<unknown> = Promise.resolve();

/**
 * Whether this check may ask now; when it may, the next time is stored before it answers. Checks run one
 * after another app-wide, so two screens checking at once cannot both pass on the same stored time.
 */
export function claimPromptCheck(now: Date): Promise<boolean> {
  const result = pending.then(() => claim(now));
  pending = result.catch(() => undefined);
  return result;
}

function amountText(value: unknown): string {
  const amount = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  // An amount of 0 is how the CV says "none".
  if (typeof amount !== 'number' || !Number.isFinite(amount) || amount === 0) return '';
  return amount.toLocaleString('en-US', { maximumFractionDigits: 3 });
}

const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The detail the question asks about, as one line. */
export function promptValueLine(prompt: UpdateInfoPrompt): string {
  switch (prompt.type) {
    case 'PHONE': {
      const number = prompt.data.currentNumber;
      return number ? phoneDisplayText(number) : '';
    }
    case 'JOB_TITLE': {
      const { currentJobPosition, currentEmployer, currentLocation } = prompt.data;
      return `${shown(currentJobPosition)} at ${shown(currentEmployer)} in ${shown(currentLocation)}`;
    }
    case 'SALARY': {
      const currency =
        typeof prompt.data.expectedSalaryCurrency === 'string' ? prompt.data.expectedSalaryCurrency : '';
      return [amountText(prompt.data.expectedSalary), currency].filter(Boolean).join(' ');
    }
  }
}
