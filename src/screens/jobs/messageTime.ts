import dayjs, { type Dayjs } from 'dayjs';

export const INBOX_DATE_FORMAT = 'DD MMM YYYY';
export const CONVERSATION_DATE_FORMAT = 'DD MMM YYYY hh:mm A';

/** The time alone on the phone's current calendar day, `earlierFormat` on any other; nothing without a time. */
export function formatMessageTime(time: unknown, earlierFormat: string, now: Dayjs = dayjs()): string {
  if (typeof time !== 'string' || time.trim() === '') return '';
  const parsed = dayjs(time);
  if (!parsed.isValid()) return '';
  return parsed.format(parsed.isSame(now, 'day') ? 'hh:mm A' : earlierFormat);
}
