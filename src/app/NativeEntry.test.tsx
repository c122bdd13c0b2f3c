import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { APP_NAME } from '@/lib/config';

// Gesture handler skips its "no root view" check under Jest; a phone does not. Turned back on,
// a gesture detector outside the root throws here as it would on the device.
jest.mock('react-native-gesture-handler/src/utils', () => ({
  ...jest.requireActual('react-native-gesture-handler/src/utils'),
  isTestEnv: () => false,
}));
jest.mock('react-native-gesture-handler/lib/commonjs/utils', () => ({
  ...jest.requireActual('react-native-gesture-handler/lib/commonjs/utils'),
  isTestEnv: () => false,
}));

// Expo registers a placeholder "main" in development builds, which draws "app entry not found"
// until the entry registers under the name the native projects start.
const EXPO_PLACEHOLDER = 'main';

function loadEntry(): { appKeys: string[]; Root: ComponentType | undefined } {
  const registerComponent = jest.spyOn(AppRegistry, 'registerComponent');
  jest.requireActual('../../index');
  const calls = registerComponent.mock.calls;
  registerComponent.mockRestore();
  const provider = calls.find(([key]) => key === APP_NAME)?.[1];
  return {
    appKeys: calls.map(([key]) => key).filter((key) => key !== EXPO_PLACEHOLDER),
    Root: provider?.(),
  };
}

describe('the phone entry', () => {
  let entry: ReturnType<typeof loadEntry>;
  // The whole app loads here; on a cold transform cache that takes far longer than a test.
  beforeAll(() => {
    entry = loadEntry();
  }, 180_000);

  it('registers the component the native projects start, shows the landing and opens the call-assistance sheet', async () => {
    const { appKeys, Root } = entry;
    expect(appKeys).toEqual([APP_NAME]);
    if (!Root) throw new Error(`nothing registered under ${APP_NAME}`);

    render(<Root />);
    expect(await screen.findByText('Inicia sesión')).toBeTruthy();

    await act(async () => {
      void SheetManager.show('call-assistance', {
        payload: { totalSeconds: 3, elapsedSeconds: 0, position: { lat: 19.4326, lon: -99.1332 } },
      });
    });
    expect(await screen.findByText('Suelta para cancelar')).toBeTruthy();
    expect(screen.getByLabelText('Asistencia')).toBeTruthy();

    await act(async () => {
      await SheetManager.hide('call-assistance');
    });
  });
});
