import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { Platform } from 'react-native';

import { phoneDisplayText } from '@/screens/cv/cvUtils';
import type { JobApplicationRequest, JobId } from '@/store/records';
import type { ScreeningAnswerKey } from '@/store/schemas/jobs';

dayjs.extend(relativeTime);

/** Set to a job's id (as text) when its questions could not be loaded; the review screen then leaves. */
export const QUESTIONS_FAILED_KEY = 'jobQuestionsFailedFor';

export const screeningAnswerLabels: Readonly<Record<ScreeningAnswerKey, string>> = {
  yes: 'Yes',
  no: 'No',
  partially_or_notsure: 'Partially/Not sure',
};

/** The rows of "Your details": key in the candidate record, glyph, title. */
export const userDetailsRows = [
  { key: 'fullName', icon: 'account', title: 'Name:' },
  { key: 'email', icon: 'email', title: 'Email:' },
  { key: 'phoneNumber', icon: 'phone', title: 'Phone Number:' },
  { key: 'currJobpos', icon: 'briefcase', title: 'Current Position:' },
  { key: 'currentLocation', icon: 'map-marker', title: 'Current Location:' },
  { key: 'CVLastUpdatedString', icon: 'file-document-edit-outline', title: 'Last Updated CV:' },
] as const;

/** How long ago the CV changed, in words; nothing when the record says nothing about it. */
export function getCvLastUpdatedString(
  lastUpdated: string | undefined | null,
  days: number | undefined | null,
): string | undefined {
  if (!lastUpdated || typeof days !== 'number' || !Number.isFinite(days)) return undefined;
  if (days < 1) return 'Today';
  if (days < 2) return '1 day ago';
  if (days > 7 && days < 26) {
    const weeks = Math.round(days / 7);
    return weeks === 1 ? '1 week ago' : `${weeks} weeks ago`;
  }
  if (days > 26 && days < 45) return '1 month ago';
  if (days > 320 && days < 547) return '1 year ago';
  return dayjs().subtract(days, 'day').fromNow();
}

/** The number as the Home card writes it: one form wherever a phone shows. */
export const displayedPhoneNumber = (phone: unknown) =>
  typeof phone === 'string' && phone !== '' ? phoneDisplayText(phone) : phone == null ? '' : String(phone);

export type ScreeningAnswers = Record<number, { answer: ScreeningAnswerKey }>;
export type PersonalAnswers = Record<number, { source_question_id: string }>;

export function buildJobApplicationRequest(
  jobId: JobId,
  jobPath: string | undefined,
  screening: ScreeningAnswers,
  personal: PersonalAnswers,
): JobApplicationRequest {
  return {
    job_id: jobId,
    job_path: jobPath || 'JOB_LIST',
    device: Platform.OS === 'ios' ? 'iOS' : 'Android',
    job_application: { screening_answers: { ...screening }, personal_answers: { ...personal } },
  };
}
