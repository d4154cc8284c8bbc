// The recording layers live as long as the app: they keep only the newest entries, so a long session on a
// build without the real SDKs does not grow without bound.
export const RECORDING_LIMIT = 500;

export function record<T>(log: T[], entry: T, limit = RECORDING_LIMIT): void {
  log.push(entry);
  if (log.length > limit) log.splice(0, log.length - limit);
}
