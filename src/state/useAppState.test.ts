import { act, renderHook } from '@testing-library/react-native';

import { appStateFake } from '@/platform/testing';

import { useAppState } from './useAppState';

describe('useAppState', () => {
  it('starts from the current state and follows its changes', () => {
    appStateFake.setState('background');
    const { result } = renderHook(() => useAppState());
    expect(result.current[0]).toBe(false);
    expect(result.current[1].current).toBe('background');

    act(() => appStateFake.setState('active'));
    expect(result.current[0]).toBe(true);
    expect(result.current[1].current).toBe('active');

    act(() => appStateFake.setState('inactive'));
    expect(result.current[0]).toBe(false);
    expect(result.current[1].current).toBe('inactive');
  });

  it('ends its subscription with its holder', () => {
    const { unmount } = renderHook(() => useAppState());
    expect(appStateFake.subscriberCount).toBe(1);
    unmount();
    expect(appStateFake.subscriberCount).toBe(0);
  });
});
