// The CV file block: upload, replacement and viewing of the candidate's CV file. Its hosts mount it with
// these props already; it draws nothing until the file upload is built.

type Navigator = { navigate(name: string, params?: object, options?: object): void };

export type UploadCVMode = 'EDIT' | 'AUTO_FILL';

export type UploadCVProps = {
  /** The host's props: its navigation and, on the CV screen and the auto-fill screen, a mode. */
  parentProps: { navigation: Navigator; route?: unknown; mode?: UploadCVMode | (string & {}) };
  /** Called with 4 after an upload (and by "Build your CV"); never in mode "AUTO_FILL". */
  callBack?: (step: number) => void;
};

export function UploadCV(_props: UploadCVProps) {
  return null;
}
