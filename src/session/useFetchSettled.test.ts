/*
 * Checks with fake timers that the function from the hook waits for a fetch in flight, resolves at
 * once without one and gives up at the limit.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useFetchSettled } from './useFetchSettled';

describe('useFetchSettled', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('resolves when the fetch settles, and at once when none is out', async () => {
    const { result, rerender } = renderHook(
      ({ fetching }: { fetching: boolean }) => useFetchSettled(fetching),
      {
        initialProps: { fetching: true },
      },
    );
    const settled = jest.fn();
    void result.current().then(settled);
    // Flushes pending promise callbacks; without it the next check would pass even if the promise
    // had already resolved.
    await act(async () => undefined);
    expect(settled).not.toHaveBeenCalled();

    rerender({ fetching: false });
    await act(async () => undefined);
    expect(settled).toHaveBeenCalled();
    await expect(result.current()).resolves.toBeUndefined();
  });

  it('stops waiting after 10 s for a fetch that never settles', async () => {
    const { result } = renderHook(() => useFetchSettled(true));
    const settled = jest.fn();
    void result.current().then(settled);

    // 9,999 ms and then 1 ms land exactly on the 10,000 ms limit, so a shorter or longer limit
    // fails.
    await act(async () => jest.advanceTimersByTime(9_999));
    expect(settled).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(settled).toHaveBeenCalled();
  });
});
