import type { CvEditorProps } from './editorProps';

/** The editor of the CV's personal details (name, birth, nationality, location, visa, phone): nothing to show yet. */
export const EditPersonalnfo = (_props: CvEditorProps): null => null;
