/*
 * Tests the web splash screen with a fake page that offers the splash element until it has been
 * removed.
 */
import { createWebSplashScreen, SPLASH_ELEMENT_ID } from './web';

describe('the web splash screen', () => {
  it('stays up until hidden, and hiding removes the page element once', async () => {
    const remove = jest.fn();
    const getElementById = jest.fn((id: string) =>
      id === SPLASH_ELEMENT_ID && remove.mock.calls.length === 0
        ? ({ remove } as unknown as HTMLElement)
        : null,
    );
    const splash = createWebSplashScreen({ getElementById });
    await splash.preventAutoHide();
    expect(remove).not.toHaveBeenCalled();
    splash.hide({ fade: true, duration: 0 });
    // The lookup now gives null, so a repeated hide must pass without a second removal.
    splash.hide();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('does nothing without a page', () => {
    expect(() => createWebSplashScreen(undefined).hide()).not.toThrow();
  });
});
