/*
 * Lets the library's impact succeed once and then fail once, and checks that the phone vibrates
 * only after the failure and that the caller sees no error.
 */
import * as ExpoHaptics from 'expo-haptics';
import { Vibration } from 'react-native';

import { haptics } from './expoHaptics';

jest.mock('expo-haptics', () => ({
  ImpactFeedbackStyle: { Light: 'light' },
  impactAsync: jest.fn(),
}));

describe('haptics', () => {
  it('gives a light impact, and a short vibration where haptics are missing', async () => {
    const vibrate = jest.spyOn(Vibration, 'vibrate').mockImplementation(() => undefined);
    // Once-values are used up in call order: the first impactLight gets the success, the second
    // the rejection.
    jest.mocked(ExpoHaptics.impactAsync).mockResolvedValueOnce(undefined);
    jest.mocked(ExpoHaptics.impactAsync).mockRejectedValueOnce(new Error('no haptic engine'));

    await haptics.impactLight();
    expect(vibrate).not.toHaveBeenCalled();
    await expect(haptics.impactLight()).resolves.toBeUndefined();

    expect(ExpoHaptics.impactAsync).toHaveBeenCalledWith('light');
    expect(vibrate).toHaveBeenCalledTimes(1);
    vibrate.mockRestore();
  });
});
