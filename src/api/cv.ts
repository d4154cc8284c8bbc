// Paths of the online CV's requests; the store's CV tasks send them.
export const fullCvPath = '/candidates/me/full-cv';
export const cvSectionPath = '/candidates/me/cvs/only';

/** The DELETE path of a reference; none for an id that is not a whole number. */
export function referencePath(id: unknown): string | null {
  const text = typeof id === 'number' ? String(id) : id;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return null;
  return `/candidates/me/references/${encodeURIComponent(text)}`;
}

// Writes that change what the candidate record mirrors of the CV (names, phone, job, location, photo,
// file, strength, completeness, date): after each the record is read again from the service.
const cvWritePaths = [
  '/candidates/me',
  cvSectionPath,
  '/candidates/uploaded-cvs/only',
  '/candidates/uploaded-cvs/parse',
  '/candidates/me/photo',
  '/candidates/photo',
  '/candidates/me/references',
];

/** Whether a successful POST, PUT or DELETE to the address changed the candidate's CV. */
export function isCvWrite(url: string): boolean {
  const path = url.split('?')[0];
  return cvWritePaths.some((known) => path === known || (known.endsWith('/references') && path.startsWith(`${known}/`)));
}
