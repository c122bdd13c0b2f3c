/**
 * Loads the interactive entry in an isolated registry and checks what the import alone does to the
 * platform fakes. The fakes are read before and after within that same registry, so the changes
 * can come only from the import.
 */
type Testing = typeof import('@/platform/testing');

describe('loading the interactive entry', () => {
  it('keeps the splash screen up for the root to hide, and asks once to keep the app for offline starts', () => {
    // A fresh module registry, so the entry loads here, after the fakes were reset.
    let fakes: Testing | undefined;
    jest.isolateModules(() => {
      fakes = jest.requireActual<Testing>('@/platform/testing');
      expect(fakes.splashScreenFake.autoHidePrevented).toBe(false);
      expect(fakes.appShellFake.requests).toBe(0);
      jest.requireActual('./Main');
    });
    expect(fakes?.splashScreenFake.autoHidePrevented).toBe(true);
    expect(fakes?.splashScreenFake.hides).toEqual([]);
    expect(fakes?.appShellFake.requests).toBe(1);
  });
});
