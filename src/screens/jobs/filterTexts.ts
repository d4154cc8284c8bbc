import { Platform } from 'react-native';

// Android's header actions are written in capitals; every other platform (the web build too) uses iOS's texts.
const isAndroid = () => Platform.OS === 'android';

export const filterTexts = {
  reset: () => (isAndroid() ? 'RESET' : 'Reset'),
  apply: () => (isAndroid() ? 'Apply' : 'Filter'),
  clear: () => (isAndroid() ? 'CLEAR' : 'Clear'),
};
