import type { PressableProps } from 'react-native';

// React Native starts a press at once.
export const pressStartsAtOnce: Partial<PressableProps> = {};
