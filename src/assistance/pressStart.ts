import type { GestureResponderEvent, PressableProps } from 'react-native';

// React Native starts a press at once.
export const pressStartsAtOnce: Partial<PressableProps> = {};

// A phone's touch carries its time on the system's uptime clock, not this one: the handler's own
// time is taken.
export const eventTime: (event: GestureResponderEvent) => number = () => Date.now();
