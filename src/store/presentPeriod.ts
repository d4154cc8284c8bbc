/**
 * Whether an entry's end date (month "/" year) or end month stands for a current job. The experience
 * editor writes "present" and the service answers "Present/…": both count, in any case.
 */
export function isPresent(value: unknown): boolean {
  return typeof value === 'string' && value.split('/')[0].trim().toLowerCase() === 'present';
}
