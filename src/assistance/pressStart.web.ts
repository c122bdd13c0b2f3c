import type { GestureResponderEvent, PressableProps } from 'react-native';

// react-native-web waits 50 ms before a press starts unless `delayPressIn` says otherwise, a prop
// React Native's own types do not name.
export const pressStartsAtOnce = { delayPressIn: 0 } as unknown as Partial<PressableProps>;

// A handler that runs late, because the page was busy when the finger came down or lifted, still
// times the hold from the moment the browser took the event. The event's time can only be later
// than the real touch, so a hold is never counted shorter than it was; a time that looks wrong
// (ahead of now, or further back than any busy page would explain) gives way to now, which can
// only make the count longer.
const MAX_HANDLER_LAG_MS = 500;

export function eventTime(event: GestureResponderEvent, now = Date.now()): number {
  const at = performance.timeOrigin + event.nativeEvent.timestamp;
  return Number.isFinite(at) && at <= now && now - at <= MAX_HANDLER_LAG_MS ? at : now;
}
