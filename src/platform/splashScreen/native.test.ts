/*
 * Checks the native splash adapter against a mocked expo-splash-screen, covering both the hold and
 * the options passed on when hiding.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import { splashScreen } from './native';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  setOptions: jest.fn(),
  hide: jest.fn(),
}));

describe('native splash screen', () => {
  it('keeps the splash up, then hides it with the asked fade and duration', async () => {
    await splashScreen.preventAutoHide();
    splashScreen.hide({ fade: true, duration: 0 });

    expect(ExpoSplashScreen.preventAutoHideAsync).toHaveBeenCalled();
    expect(ExpoSplashScreen.setOptions).toHaveBeenCalledWith({ fade: true, duration: 0 });
    // The options have to be set before the library hides the splash, or they would come too late
    // for that fade.
    expect(jest.mocked(ExpoSplashScreen.setOptions).mock.invocationCallOrder[0]).toBeLessThan(
      jest.mocked(ExpoSplashScreen.hide).mock.invocationCallOrder[0],
    );
  });
});
