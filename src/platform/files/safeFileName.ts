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
