import type { PressableProps } from 'react-native';

// react-native-web waits 50 ms before a press starts unless `delayPressIn` says otherwise, a prop
// React Native's own types do not name.
export const pressStartsAtOnce = { delayPressIn: 0 } as unknown as Partial<PressableProps>;
