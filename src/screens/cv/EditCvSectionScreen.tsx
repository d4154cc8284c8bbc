import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

export function EditCvSectionScreen() {
  return <PlaceholderScreen />;
}
