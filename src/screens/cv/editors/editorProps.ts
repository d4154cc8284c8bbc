import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { CvStackParamList } from '@/navigation/params';

/** The section editor screen's own props; the route's params are the same record in every stack. */
export type EditCvSectionScreenProps = NativeStackScreenProps<CvStackParamList, 'EditCvSectionScreen'>;

/** Every editor gets the host screen's props, reads its params from them and leaves through them. */
export type CvEditorProps = { parentProps: EditCvSectionScreenProps };
