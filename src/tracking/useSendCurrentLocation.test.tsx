import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { post } from '@/api/rest';
import { backgroundLocationFake } from '@/platform/testing';
import { useAuth } from '@/session';
import { AppProvider, useToast } from '@/state';

import { GeolocationProvider, useGeolocation } from './GeolocationProvider';
import { readingStore } from './readingStore';
import { useGeolocationTrackerSwitch } from './useGeolocationTrackerSwitch';
import { useSendCurrentLocation } from './useSendCurrentLocation';

jest.mock('@/api/rest', () => ({ ...jest.requireActual('@/api/rest'), post: jest.fn() }));
jest.mock('@/session/AuthProvider', () => ({ useAuth: jest.fn() }));
jest.mock('@/state/ToastProvider', () => ({ useToast: jest.fn() }));

const mockedPost = jest.mocked(post);
const show = jest.fn();
const adapter = { useGeolocationTracker: () => () => undefined, useGeolocationTrackerSwitch };
const EMAIL = 'ana.lopez@example.mx';

function renderSender() {
  return renderHook(() => ({ send: useSendCurrentLocation()[0], geolocation: useGeolocation() }), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <AppProvider>
        <GeolocationProvider trackingAdapter={adapter}>{children}</GeolocationProvider>
      </AppProvider>
    ),
  });
}

function postedDatetimes(): string[] {
  return mockedPost.mock.calls.map(
    ([, options]) => JSON.parse(String(options?.body)).readings[0].datetime,
  );
}

beforeEach(() => {
  mockedPost.mockReset();
  show.mockReset();
  jest.mocked(useAuth).mockReturnValue({ user: { email: EMAIL } } as never);
  jest.mocked(useToast).mockReturnValue({ show, close: jest.fn() });
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('useSendCurrentLocation', () => {
  it.each([
    ['before the first location', { user: { email: EMAIL } }, false],
    ['without a signed-in user', { user: undefined }, true],
  ])('tells the user and sends nothing %s', async (_, auth, located) => {
    jest.mocked(useAuth).mockReturnValue(auth as never);
    const { result } = renderSender();
    if (located) act(() => void backgroundLocationFake.emitLocation());

    await act(() => result.current.send());

    expect(show).toHaveBeenCalledWith({ body: 'No se pudo enviar tu ubicación actual.' });
    expect(mockedPost).not.toHaveBeenCalled();
  });

  it('sends the latest location stamped with the current time, which screens then see', async () => {
    mockedPost.mockResolvedValue({ success: true });
    const { result } = renderSender();
    act(() => void backgroundLocationFake.emitLocation({ timestamp: '2024-03-01T17:05:09.123Z' }));
    const before = Date.now();

    await act(() => result.current.send());

    const [sent] = postedDatetimes();
    expect(sent).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    expect(Date.parse(sent)).toBeGreaterThanOrEqual(before);
    expect(result.current.geolocation.location?.timestamp).toBe(sent);
    expect(show).not.toHaveBeenCalled();
  });

  it('keeps the reading for the next flush when the post fails', async () => {
    mockedPost.mockRejectedValue(new Error('Network request failed'));
    const { result } = renderSender();
    act(() => void backgroundLocationFake.emitLocation());

    await act(() => result.current.send());

    const stored = await readingStore.load();
    expect(stored.map(({ reading }) => reading.datetime)).toEqual(postedDatetimes());
    expect(stored).toHaveLength(1);
  });
});
