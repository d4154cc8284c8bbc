// Paths of the online CV's requests; the store's CV tasks send them.
export const fullCvPath = '/candidates/me/full-cv';
export const cvSectionPath = '/candidates/me/cvs/only';

/** The DELETE path of a reference; none for an id that is not a whole number. */
export function referencePath(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  return `/candidates/me/references/${encodeURIComponent(text)}`;
}
