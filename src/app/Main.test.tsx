type Testing = typeof import('@/platform/testing');

describe('loading the interactive entry', () => {
  it('keeps the splash screen up for the root to hide', () => {
    // A fresh module registry, so the entry loads here, after the fakes were reset.
    let fake: Testing['splashScreenFake'] | undefined;
    jest.isolateModules(() => {
      fake = jest.requireActual<Testing>('@/platform/testing').splashScreenFake;
      expect(fake.autoHidePrevented).toBe(false);
      jest.requireActual('./Main');
    });
    expect(fake?.autoHidePrevented).toBe(true);
    expect(fake?.hides).toEqual([]);
  });
});
