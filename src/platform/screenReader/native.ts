import { AccessibilityInfo } from 'react-native';

import type { ScreenReader } from './types';

export const screenReader: ScreenReader = {
  // Low priority waits for speech under way and gives way to the next announcement, so a line that
  // changes every second never piles up.
  announce: (message) =>
    AccessibilityInfo.announceForAccessibilityWithOptions(message, { priority: 'low' }),
};
