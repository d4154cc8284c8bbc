/**
 * Whether a date part is the "Present" mark of a current job rather than a month or a year. The service,
 * the parse and the editor spell it differently ("Present", "present"), so case does not count.
 */
export function isPresentMark(value: unknown): boolean {
  return typeof value === 'string' && value.trim().toLowerCase() === 'present';
}
