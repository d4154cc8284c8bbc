// Where a form's shown error lines are, so that its page can bring the first one into sight after a
// failed submit.
import { createContext, type RefObject } from 'react';
import type { View } from 'react-native';

export type ErrorLineRegistry = { register(line: RefObject<View | null>): () => void };

export const ErrorLineContext = createContext<ErrorLineRegistry | null>(null);
