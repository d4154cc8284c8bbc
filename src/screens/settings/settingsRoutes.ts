import type { NativeStackScreenProps } from '@react-navigation/native-stack';

export type SettingsScreenProps<R extends string> = NativeStackScreenProps<Record<string, object | undefined>, R>;
