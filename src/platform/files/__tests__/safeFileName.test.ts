/*
 * Runs one table of raw names through both whitespace modes of safeFileName, then checks
 * non-string input; either slash separates folders, and only the last segment survives.
 */
import { FALLBACK_FILE_NAME, safeFileName } from '../safeFileName';

describe('a file name from the service becomes a base name inside its folder', () => {
  it.each([
    ['Offer Letter.pdf', 'Offer Letter.pdf', 'OfferLetter.pdf'],
    ['../../x', 'x', 'x'],
    ['a/b.pdf', 'b.pdf', 'b.pdf'],
    ['..\\..\\evil.doc', 'evil.doc', 'evil.doc'],
    ['reports/..', FALLBACK_FILE_NAME, FALLBACK_FILE_NAME],
    ['..', FALLBACK_FILE_NAME, FALLBACK_FILE_NAME],
    ['   ', FALLBACK_FILE_NAME, FALLBACK_FILE_NAME],
    ['\t \n', FALLBACK_FILE_NAME, FALLBACK_FILE_NAME],
    ['', FALLBACK_FILE_NAME, FALLBACK_FILE_NAME],
    ['CV\u0000.pdf\u001f', 'CV.pdf', 'CV.pdf'],
    ['.\u0000.', FALLBACK_FILE_NAME, FALLBACK_FILE_NAME],
    ['  Offer  Letter .pdf ', 'Offer  Letter .pdf', 'OfferLetter.pdf'],
  ])('%j: kept as %j in Downloads, %j in the documents folder', (name, kept, removed) => {
    // 'keep' trims only the ends, so inner double spaces stay.
    expect(safeFileName(name, 'keep')).toBe(kept);
    expect(safeFileName(name, 'remove')).toBe(removed);
  });

  it('gives the fallback for a name that is not text', () => {
    expect(safeFileName(undefined)).toBe(FALLBACK_FILE_NAME);
    // A number is not converted to "42".
    expect(safeFileName(42)).toBe(FALLBACK_FILE_NAME);
  });
});
