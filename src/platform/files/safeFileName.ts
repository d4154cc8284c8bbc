export const FALLBACK_FILE_NAME = 'attachment';

export type BlankHandling = 'keep' | 'remove';

// Names come from the service: only the last path segment is kept, so a name can never lead out of the
// folder it is written to.
export function safeFileName(name: unknown, blanks: BlankHandling = 'keep'): string {
  const text = typeof name === 'string' ? name : '';
  const visible = text.replace(/[\u0000-\u001f\u007f]/g, '');
  const base = visible.split(/[/\\]/).pop() ?? '';
  const spaced = blanks === 'remove' ? base.replace(/\s/g, '') : base.trim();
  return spaced === '' || spaced === '.' || spaced === '..' ? FALLBACK_FILE_NAME : spaced;
}

const MAX_NUMBERED = 999;

/**
 * The first of "name.ext", "name (1).ext", "name (2).ext", ... that `isTaken` says is free; a name without an
 * ending is numbered at its end. After many taken names the last one tried is given (the move then fails).
 */
export function freeFileName(name: string, isTaken: (candidate: string) => boolean): string {
  const dot = name.lastIndexOf('.');
  const [stem, ending] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  let candidate = name;
  for (let n = 1; n <= MAX_NUMBERED && isTaken(candidate); n += 1) candidate = `${stem} (${n})${ending}`;
  return candidate;
}
