import type { CvEditorProps } from './editorProps';

/** The editor of the CV's current employment: nothing to show yet. */
export const EditCurrentEmployment = (_props: CvEditorProps): null => null;
