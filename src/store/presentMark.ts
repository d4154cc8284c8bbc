/**
 * Whether a date part is the "Present" mark of a current job rather than a month or a year. The service,
 * the parse and the editor spell it differently ("Present", "present"), so case does not count.
 */
export function isPresentMark(value: unknown): boolean {
  return typeof value === 'string' && value.trim().toLowerCase() === 'present';
}

/** Whether an end date ("month/year", or a month alone) stands for a current job: its month is the mark. */
export function isPresentPeriod(value: unknown): boolean {
  return typeof value === 'string' && isPresentMark(value.split('/')[0]);
}
