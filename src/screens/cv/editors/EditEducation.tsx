import type { CvEditorProps } from './editorProps';

/** The editor of the CV's education entries: nothing to show yet. */
export const EditEducation = (_props: CvEditorProps): null => null;
