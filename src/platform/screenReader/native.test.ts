/*
 * Checks that the native adapter announces through the call that takes options, with low priority,
 * and leaves the plain announcement call unused.
 */
import { AccessibilityInfo, Platform } from 'react-native';

import { screenReader } from './native';

describe(`native screen reader (${Platform.OS})`, () => {
  it('announces at low priority, never cutting off what is being read', () => {
    screenReader.announce('Pediremos asistencia en 30 s');

    expect(AccessibilityInfo.announceForAccessibilityWithOptions).toHaveBeenCalledWith(
      'Pediremos asistencia en 30 s',
      { priority: 'low' },
    );
    expect(AccessibilityInfo.announceForAccessibility).not.toHaveBeenCalled();
  });
});
