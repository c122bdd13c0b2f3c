/*
 * Gives a light impact through expo-haptics, with a plain vibration as the fallback when that
 * fails.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import type { Haptics } from './types';

const FALLBACK_VIBRATION_MS = 50;

export const haptics: Haptics = {
  async impactLight() {
    try {
      // Without the await, a rejection would escape the catch and no vibration would follow.
      await ExpoHaptics.impactAsync(ExpoHaptics.ImpactFeedbackStyle.Light);
    } catch {
      Vibration.vibrate(FALLBACK_VIBRATION_MS);
    }
  },
};
