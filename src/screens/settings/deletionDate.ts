// The planned deletion date of an account, as the candidate record carries it. Kept free of app imports so
// it can be run on its own under a chosen time zone.
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';

dayjs.extend(advancedFormat);

/** "Sunday, June 22nd 2025" */
export const LONG_DELETION_DATE = 'dddd, MMMM Do YYYY';
/** "June 22, 2025" */
export const SHORT_DELETION_DATE = 'MMMM D, YYYY';

/**
 * Whether a deletion is pending. Older records carry null, or nothing, instead of false: none of them, nor
 * an empty text, is a deletion the candidate asked for.
 */
export function isDeletionPending(deletionDate: unknown): boolean {
  return !(
    deletionDate === false ||
    deletionDate === null ||
    deletionDate === undefined ||
    deletionDate === ''
  );
}

const LEADING_DAY = /^(\d{4})-(\d{2})-(\d{2})(?![\d])/;

/**
 * The date in the given dayjs pattern. A text that begins with a calendar day ("2025-06-22",
 * "2025-06-22T00:00:00+04:00") shows that day in every time zone: read as an instant, the service's
 * midnight would fall on the day before west of it. A value that is not a date shows as sent.
 */
export function formatDeletionDate(deletionDate: unknown, pattern: string): string {
  if (typeof deletionDate !== 'string') {
    return deletionDate === undefined || deletionDate === null ? '' : String(deletionDate);
  }
  const parsed = dayjs(deletionDate);
  if (!parsed.isValid()) return deletionDate;
  const day = LEADING_DAY.exec(deletionDate.trim());
  if (!day) return parsed.format(pattern);
  const [year, month, date] = day.slice(1).map(Number);
  const local = dayjs(new Date(year, month - 1, date));
  // "2025-02-30" would roll over into March.
  if (local.year() !== year || local.month() !== month - 1 || local.date() !== date) return deletionDate;
  return local.format(pattern);
}
