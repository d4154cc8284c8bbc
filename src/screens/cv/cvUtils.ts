// Small functions the CV screens share (and the Home card, for its strength bar), and the CV file download.
import { Platform } from 'react-native';

import { downloadOptionsFor } from '@/api/downloadOptions';
import { getBaseUrl } from '@/constants/baseUrl';
import { sentryOperations, sentrySeverities, sentryTransactions } from '@/constants/constants';
import { showAlert } from '@/platform/alerts/showAlert';
import { errorReporting } from '@/platform/errorReporting/errorReporting';
import { files, type PermissionStatus } from '@/platform/files/files';
import { isPresentPeriod } from '@/store/presentMark';
import type { CvListSection, CvTimeSpan, EducationEntry, WorkExperienceEntry } from '@/store/schemas/cv';

type ColourStop = { value: number; colour: string };

const strengthStops: readonly ColourStop[] = [
  { value: 0, colour: '#E0082A' },
  { value: 60, colour: '#D9AA35' },
  { value: 90, colour: '#65A95A' },
];

function toChannels(colour: string): [number, number, number] | null {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(colour);
  if (!match) return null;
  return [parseInt(match[1], 16), parseInt(match[2], 16), parseInt(match[3], 16)];
}

const hex = (channel: number) => channel.toString(16).padStart(2, '0');

/** The colour of a CV strength bar: red to amber to green, as "#" and six hex digits. */
export function getGradientColor(value?: number | null): string {
  const first = strengthStops[0];
  if (typeof value !== 'number' || Number.isNaN(value) || value < first.value) return first.colour;
  const lower = [...strengthStops].reverse().find((stop) => stop.value <= value) ?? first;
  const upper = strengthStops.find((stop) => stop.value > value) ?? lower;
  const from = toChannels(lower.colour);
  const to = toChannels(upper.colour);
  if (!from || !to) return '#000';
  if (lower === upper) return lower.colour;
  const t = (value - lower.value) / (upper.value - lower.value);
  // Math.round sends halves toward +∞ (-3.5 gives -3), as the design's colours were computed.
  return `#${from.map((channel, i) => hex(Math.round((to[i] - channel) * t) + channel)).join('')}`;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 || value === false;

function missesTimePeriod(timeSpan?: CvTimeSpan | null): boolean {
  if (!timeSpan) return true;
  const { startMonth, startYear, endMonth, endYear } = timeSpan;
  if (isEmpty(startMonth) || isEmpty(startYear) || isEmpty(endMonth)) return true;
  return !isPresentPeriod(endMonth) && isEmpty(endYear);
}

type Rule<T> = (entry: T) => boolean;

const experienceRules: Rule<WorkExperienceEntry>[] = [
  (e) => isEmpty(e.job_title),
  (e) => isEmpty(e.company_name),
  (e) => isEmpty(e.city) || isEmpty(e.country),
  (e) => missesTimePeriod(e.timeSpan),
  (e) => isEmpty(e.description),
];

const educationRules: Rule<EducationEntry>[] = [
  (e) => isEmpty(e.university),
  (e) => isEmpty(e.degree_level),
  (e) => isEmpty(e.subject),
  (e) => isEmpty(e.province) || isEmpty(e.country),
  (e) => missesTimePeriod(e.timeSpan),
];

/** Index of the first entry that lacks a required field, or null. */
export function checkMissingFields(
  section: CvListSection | string,
  entries?: readonly (WorkExperienceEntry | EducationEntry)[] | null,
): number | null {
  const rules =
    section === 'work_experience'
      ? (experienceRules as Rule<unknown>[])
      : section === 'education'
        ? (educationRules as Rule<unknown>[])
        : null;
  if (!rules || !entries) return null;
  const index = entries.findIndex((entry) => rules.some((broken) => broken(entry ?? {})));
  return index < 0 ? null : index;
}

/** "971-50-1234567" as "+971-501234567"; the stored form joins calling code, area code and number. */
export function getPhoneFormatWithPrefix(number: string): string {
  let result = number;
  const firstDash = number.indexOf('-');
  if (firstDash > 0) {
    // The area code and the number are the first two parts after the calling code that hold digits, so an
    // empty part between them ("c-a--n") loses no digits.
    const [callingCode, ...rest] = number.split('-');
    const [areaCode = '', subscriber = ''] = rest.filter((part) => part !== '');
    result = `+${callingCode}-${areaCode}${subscriber}`;
  }
  return result.replace(/-{2,}/g, '-');
}

/**
 * A stored number as the Home card, the application review and the current-details question write it:
 * "+", then the number with the service's first "--" (an empty area code) made one "-". A number stored
 * with its own plus keeps just that one.
 */
export const phoneDisplayText = (stored: string) => `+${stored.replace(/^\+/, '').replace('--', '-')}`;

export const UPLOADED_CV_PATH = '/candidates/me/cvs/uploaded-cv';
const CV_DOWNLOAD_FAILED = 'CV File download failed. Please try again.';
const cvDownloadFailed = () => showAlert('Error!', CV_DOWNLOAD_FAILED);

/** The service names the file; it becomes a path only as the file layer's safe base name. */
const fileNameText = (name: unknown) => (typeof name === 'string' ? name : '');

/** Moves the downloaded CV into Downloads; a name already there keeps both files. */
export async function saveFileAndroid(uri: string, cvFileName: string): Promise<void> {
  let exists: boolean;
  try {
    exists = await files.exists(uri);
  } catch (error) {
    errorReporting.setContext('CV_FILE_DOES_NOT_EXIST', { uri, cvFileName });
    errorReporting.captureException(error);
    cvDownloadFailed();
    return;
  }
  // The downloader said it finished, but nothing is there: say so rather than stay silent.
  if (!exists) {
    cvDownloadFailed();
    return;
  }
  try {
    await files.moveToDownloads(uri, cvFileName, { taken: 'keepBoth' });
    showAlert('', 'CV File saved to Downloads folder.');
  } catch (error) {
    errorReporting.setContext('CV_FILE_MV_ERROR', { uri, cvFileName });
    errorReporting.captureException(error);
    cvDownloadFailed();
  }
}

export async function saveFileIos(uri: string): Promise<void> {
  try {
    await files.share(uri, { UTI: 'public.item' });
  } catch (error) {
    errorReporting.captureException(error);
  }
}

async function mediaAccess(): Promise<boolean> {
  let status: PermissionStatus = 'undetermined';
  try {
    status = await files.getMediaPermission();
  } catch {
    // Not known: ask.
  }
  if (status === 'granted') return true;
  try {
    return (await files.requestMediaPermission()) === 'granted';
  } catch {
    return false;
  }
}

/**
 * Downloads the stored CV file into the phone and saves it (Android: Downloads; iOS: the share sheet).
 * `done` is called once: after a refused permission, or once the download has answered or failed; the saves
 * finish after it.
 */
export async function downloadCVFile(cvFileName: unknown, done: () => void): Promise<void> {
  const name = fileNameText(cvFileName);
  const transaction = errorReporting.startTransaction({
    name: sentryTransactions.DOWNLOAD_CV,
    op: sentryOperations.TRANSACTION,
  });
  if (!(await mediaAccess())) {
    showAlert('Error!', 'File access is needed to save the CV.');
    done();
    return;
  }
  errorReporting.addBreadcrumb({
    category: 'CvActions',
    message: 'Downloading CV',
    level: sentrySeverities.INFO,
  });
  const span = transaction.startChild({ op: sentryOperations.TASK, description: 'Call download API' });
  let result: { uri: string; status: number };
  try {
    const address = `${getBaseUrl(true)}${UPLOADED_CV_PATH}`;
    const options = await downloadOptionsFor(address, getBaseUrl(false));
    await files.clearCookies();
    result = await files.download(address, name, options);
  } catch (error) {
    cvDownloadFailed();
    done();
    errorReporting.captureException(error);
    return;
  }
  span.finish();
  if (result.status === 200) {
    if (Platform.OS === 'ios') void saveFileIos(result.uri);
    else void saveFileAndroid(result.uri, name);
    transaction.finish();
  } else {
    cvDownloadFailed();
  }
  done();
}
