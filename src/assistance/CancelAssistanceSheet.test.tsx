/*
 * Drives the cancel sheet inside the rendered app against a sandbox server, under fake timers.
 * Each test creates a real assistance call over HTTP, puts the tracking list in the query cache,
 * waits until assistance mode is on and only then opens the sheet. Results are read from up to
 * four places: the text on screen, the assistance mode probe, the cached list and the
 * authorization updates the sandbox recorded. The helpers must run in that order, because
 * confirming needs an open sheet and the sheet needs the id of the created call.
 */
import { type InfiniteData, onlineManager } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { SheetManager } from 'react-native-actions-sheet';

import { advanceSeconds, eventually, renderApp, signIn } from '@/app/testing';
import { showSheet } from '@/lib/sheets';

import { addFault, control, SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { CANCEL_FAILED_TEXT } from './CancelAssistanceSheet';
import { useAssistanceStatus } from './useAssistanceStatus';

const env = useTestSandbox();
/**
 * The sandbox URL is read when this is called, not while the module loads.
 */
const authorizationUpdates = () =>
  new SandboxControl(env.sandbox.url).authorizationUpdates(DEMO_LOGIN.email);

type Entry = { id: number; status: string; isActive: boolean; title: string };
type Pages = InfiniteData<{ items: Entry[] }, number>;

async function tracking<T>(
  token: string,
  method: string,
  path: string,
  body?: unknown,
): Promise<T> {
  // The body is left out when undefined, since fetch rejects a GET that carries one.
  const response = await fetch(`${env.sandbox.url}/tracking${path}`, {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await response.json()) as T;
}

// An active assistance call, and the tracking list as two loaded pages of three entries.
async function activeAssistance(): Promise<{ authId: number; pages: Pages }> {
  const token = await signIn(env.sandbox);
  // Created before the pages are fetched, so the list already holds the call; the first test
  // expects it as the very first entry.
  const { id } = await tracking<{ id: number }>(token, 'POST', '/tolvane/emergency/config/create', {
    email: DEMO_LOGIN.email,
    lat: 19.4204,
    lon: -99.1659,
    date: '2024-03-07T10:00:00-06:00',
  });
  const page = (offset: number) =>
    tracking<{ items: Entry[] }>(
      token,
      'GET',
      `/tolvane/${encodeURIComponent(DEMO_LOGIN.email)}/session/status` +
        `?ignore_fields[]=monitorists&ignore_fields[]=devices&page_size=3&offset=${offset}`,
    );
  // With a page size of 3, offsets 0 and 3 give entries 0 to 2 and 3 to 5. The page params kept
  // beside them are 0 and 1, page indexes rather than offsets.
  const pages = [await page(0), await page(3)];
  return { authId: id, pages: { pages, pageParams: [0, 1] } };
}

// The home screen learns the assistance status when it is created.
function Home() {
  const { syncAssistanceStatus } = useAssistanceStatus();
  useEffect(() => {
    void syncAssistanceStatus();
  }, [syncAssistanceStatus]);
  return null;
}

/**
 * Waits for assistance mode to read on before showing the sheet; otherwise a later "off" could be
 * a status that had never been loaded rather than the effect of the cancellation.
 */
async function openCancelSheet() {
  const { authId, pages } = await activeAssistance();
  const { queryClient } = renderApp(<Home />, { probe: true });
  queryClient.setQueryData(['trackingRequests'], pages);
  await eventually(() => expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on'));
  await act(async () => {
    showSheet('cancel-assistance', { authId });
  });
  return { authId, pages, queryClient };
}

/**
 * Moves from the first view to the confirmation and sends nothing by itself, which the swipe and
 * reopen tests depend on.
 */
async function confirm() {
  await act(async () => {
    fireEvent.press(screen.getByLabelText('Cancelar asistencia'));
  });
  expect(screen.getByText('Estas seguro de que quieres cancelar tu asistencia?')).toBeOnTheScreen();
  expect(screen.getByText('El centro de control dejará de recibir tu ubicación')).toBeOnTheScreen();
}

const cancelButton = () => screen.getByRole('button', { name: 'Si, cancelar' });

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('cancelling an active assistance', () => {
  it('sends one cancellation, edits only that entry, ends assistance mode and hides', async () => {
    const { authId, pages, queryClient } = await openCancelSheet();
    expect(screen.getByText('Tu asistencia está activa')).toBeOnTheScreen();
    expect(screen.getByText('Presiona para cancelar')).toBeOnTheScreen();
    await confirm();

    // Both presses happen in one act, with no wait for a re-render in between, so the second can
    // arrive before the button is shown as disabled.
    await act(async () => {
      fireEvent.press(cancelButton());
      fireEvent.press(cancelButton());
    });
    await eventually(() => screen.getByText('Asistencia finalizada'));
    expect(cancelButton()).toBeDisabled();
    fireEvent.press(cancelButton());

    // Comparing the whole array also checks the count: three presses by now, one update.
    expect(await authorizationUpdates()).toEqual([
      expect.objectContaining({ auth_id: authId, status: 'cancelled' }),
    ]);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('off');
    const edited = queryClient.getQueryData<Pages>(['trackingRequests']);
    // The expected pages are rebuilt from the snapshot taken before the cancellation, so a change
    // to any other entry or field fails here.
    expect(edited?.pages).toEqual(
      pages.pages.map((page) => ({
        ...page,
        items: page.items.map((entry) =>
          entry.id === authId ? { ...entry, status: 'cancelled' } : entry,
        ),
      })),
    );
    // Without this the comparison above would also pass if the call were in neither page, as the
    // map would then change nothing.
    expect(edited?.pages[0].items[0]).toMatchObject({ id: authId, status: 'cancelled' });

    // One millisecond short of the hide the sheet must still be there; the next step brings the
    // total to 2499 ms.
    await act(async () => {
      jest.advanceTimersByTime(1999);
    });
    expect(cancelButton()).toBeOnTheScreen();
    // The hide starts at 2000 ms; the rest is its closing animation.
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(screen.queryByText('Estas seguro de que quieres cancelar tu asistencia?')).toBeNull();
  });

  // The last two cases answer 200, so the HTTP status alone must not count as success.
  it.each([
    ['an HTTP 500', { status: 500 }],
    ['a 200 that says it failed', { status: 200, body: { success: false } }],
    ['a 200 whose body is not an object', { status: 200, body: 'ok' }],
  ])(
    'shows %s in the sheet, keeps assistance mode and the list, and can retry',
    async (_name, fault) => {
      // The fault is used up by one request, so the second press reaches the normal route and
      // succeeds.
      await addFault(env.sandbox, {
        path: '/tracking/authorization/status',
        method: 'PUT',
        count: 1,
        ...fault,
      });
      const { pages, queryClient } = await openCancelSheet();
      await confirm();

      await act(async () => {
        fireEvent.press(cancelButton());
      });
      await eventually(() => screen.getByText(CANCEL_FAILED_TEXT));
      expect(screen.getByTestId('assistance-failure')).toBeOnTheScreen();
      expect(screen.queryByText('Asistencia finalizada')).toBeNull();
      expect(screen.queryByRole('button', { name: 'Llamar al 911' })).toBeNull();
      expect(cancelButton()).toBeEnabled();
      expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
      // The list equals its snapshot, so a failed cancellation leaves no early edit behind.
      expect(queryClient.getQueryData(['trackingRequests'])).toEqual(pages);

      await act(async () => {
        fireEvent.press(cancelButton());
      });
      await eventually(() => screen.getByText('Asistencia finalizada'));
      expect(screen.queryByText(CANCEL_FAILED_TEXT)).toBeNull();
      expect(screen.getByTestId('assistance-mode')).toHaveTextContent('off');
    },
  );

  it('answered 401 says the session expired and offers no retry', async () => {
    await openCancelSheet();
    await confirm();
    // Expired only after the setup, which needs a working token to create the call and load the
    // status.
    await control(env.sandbox, 'POST', '/tokens/expire', { email: DEMO_LOGIN.email });

    await act(async () => {
      fireEvent.press(cancelButton());
    });
    await eventually(() => screen.getByText('Tu sesión ha expirado'));
    expect(screen.getByText('Inicia sesión de nuevo para seguir protegido.')).toBeOnTheScreen();
    expect(cancelButton()).toBeDisabled();
  });

  it('starts again at the first view after being closed at the confirmation', async () => {
    const { authId } = await openCancelSheet();
    await confirm();
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Regresar'));
    });
    await advanceSeconds(1);
    expect(screen.queryByText('Estas seguro de que quieres cancelar tu asistencia?')).toBeNull();

    await act(async () => {
      showSheet('cancel-assistance', { authId });
    });
    expect(screen.getByText('Tu asistencia está activa')).toBeOnTheScreen();
    expect(await authorizationUpdates()).toEqual([]);
  });

  // React Query by default pauses a mutation while its online manager reports offline, and the
  // success text would then not appear until it was back online.
  it('is sent at once while the browser last reported being offline', async () => {
    const { authId } = await openCancelSheet();
    await confirm();
    onlineManager.setOnline(false);
    try {
      await act(async () => {
        fireEvent.press(cancelButton());
      });
      await eventually(() => screen.getByText('Asistencia finalizada'));
    } finally {
      // The online manager is shared by the whole module, so it is restored even when the test
      // fails; later tests would otherwise start offline.
      onlineManager.setOnline(true);
    }
    expect(await authorizationUpdates()).toEqual([
      expect.objectContaining({ auth_id: authId, status: 'cancelled' }),
    ]);
  });

  it('sends nothing when swiped away at the confirmation', async () => {
    await openCancelSheet();
    await confirm();
    await act(async () => {
      void SheetManager.hide('cancel-assistance');
    });
    // Three seconds leave time for the sheet to close and for a late request to show up.
    await advanceSeconds(3);
    expect(await authorizationUpdates()).toEqual([]);
    expect(screen.getByTestId('assistance-mode')).toHaveTextContent('on');
  });
});
