import type { CvEditorProps } from './editorProps';

/** The editor of the CV's work experience entries: nothing to show yet. */
export const EditExperience = (_props: CvEditorProps): null => null;
