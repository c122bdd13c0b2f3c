/*
 * Sets the platform's state and plays its change events by hand, to check the translation into the
 * port's states and the end of a subscription.
 */
import { AppState } from 'react-native';

import { appState } from './reactNative';

/**
 * The cast makes `currentState` writable and types `addEventListener` as a mock.
 */
const mocked = AppState as unknown as { currentState: unknown; addEventListener: jest.Mock };

describe('application state', () => {
  it.each([
    ['active', 'active'],
    ['background', 'background'],
    [null, 'unknown'],
    ['something-new', 'unknown'],
  ])('reads the platform state %s as %s', (platform, expected) => {
    mocked.currentState = platform;

    expect(appState.currentState()).toBe(expected);
  });

  it('reports changes and ends the platform subscription on unsubscribe', () => {
    const remove = jest.fn();
    mocked.addEventListener.mockReturnValueOnce({ remove });
    const seen: string[] = [];

    const unsubscribe = appState.subscribe((state) => seen.push(state));
    // Takes the latest registration, so earlier calls on the shared mock do not matter.
    const [eventName, platformListener] = mocked.addEventListener.mock.calls.at(-1);
    platformListener('background');
    unsubscribe();

    expect(eventName).toBe('change');
    expect(seen).toEqual(['background']);
    expect(remove).toHaveBeenCalled();
  });
});
