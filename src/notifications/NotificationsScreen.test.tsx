import type { InfiniteData } from '@tanstack/react-query';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SheetManager } from 'react-native-actions-sheet';

import { eventually, paramsOf, renderScreens, signIn } from '@/app/testing';
import { deviceFake } from '@/platform/testing';

import {
  addFault,
  control,
  receivedOperations,
  receivedRequests,
} from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { NotificationsScreen } from './NotificationsScreen';
import { type AttendablesPage, CONVERSATIONS_KEY, OUTBOX_KEY } from './useNotifications';

const env = useTestSandbox();

// Long enough for the other requests of a test to come and go while this one is out.
const SLOW_MS = 1500;
// Rounds of `eventually` that outlast a slowed or retried request.
const PATIENCE = 400;

async function open(defaultFeed?: string) {
  const token = await signIn(env.sandbox);
  const rendered = renderScreens(
    {
      screens: { notifications: NotificationsScreen },
      route: 'notifications',
      params: defaultFeed ? { defaultFeed } : undefined,
    },
    { probe: true },
  );
  return { token, ...rendered };
}

async function attendablesAsked(feed: string) {
  return (await receivedOperations(env.sandbox, 'GET_ATTENDABLES'))
    .map((operation) => operation.variables)
    .filter((variables) => variables?.feed === feed);
}

const listLength = (testID: string) => screen.getByTestId(testID).props.data.length as number;

async function scrollToEnd(testID: string) {
  await act(async () => {
    fireEvent(screen.getByTestId(testID), 'onEndReached');
  });
}

function cachedRow(data: InfiniteData<AttendablesPage> | undefined, id: number) {
  return data?.pages.flatMap((page) => page.data.attendables ?? []).find((row) => row.id === id);
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

describe('the outbox feed against the sandbox', () => {
  it('pages ten at a time with the bearer token until a short page: 23 rows in 3 requests', async () => {
    const { token } = await open();
    await eventually(() => expect(listLength('outbox-list')).toBe(10));
    await scrollToEnd('outbox-list');
    await eventually(() => expect(listLength('outbox-list')).toBe(20));
    await scrollToEnd('outbox-list');
    await eventually(() => expect(listLength('outbox-list')).toBe(23));
    await scrollToEnd('outbox-list');

    expect(await attendablesAsked('OUTBOX')).toEqual([
      { limit: 10, offset: 0, feed: 'OUTBOX' },
      { limit: 10, offset: 10, feed: 'OUTBOX' },
      { limit: 10, offset: 20, feed: 'OUTBOX' },
    ]);
    // Each page is asked as the signed-in user, with the session's own token.
    const pages = await receivedOperations(env.sandbox, 'GET_ATTENDABLES');
    expect(pages.map((operation) => operation.email)).toEqual(Array(3).fill(DEMO_LOGIN.email));
    const posts = await receivedRequests(env.sandbox, '/api/graphql');
    expect(
      posts.filter((post) => post.authorization === `Bearer ${token}`).length,
    ).toBeGreaterThanOrEqual(3);
    // Chats were never shown, so never asked.
    expect(await attendablesAsked('CONVERSATIONS')).toEqual([]);
  });

  it('draws alerts and console messages by their params, each with its label', async () => {
    await open();
    const alert = await screen.findByTestId('notification-5001');
    expect(within(alert).getByText('Mensaje automático')).toBeTruthy();
    expect(within(alert).getByText('Alerta de seguridad en Roma Norte')).toBeTruthy();
    const consoleMessage = screen.getByTestId('notification-5002');
    expect(within(consoleMessage).getByText('Notificación de Sentrova')).toBeTruthy();
    expect(within(consoleMessage).getByLabelText('Sin leer')).toBeTruthy();
    expect(within(screen.getByTestId('notification-5003')).queryByLabelText('Sin leer')).toBeNull();
  });

  it('shows an answer with an error member in that list only', async () => {
    await addFault(env.sandbox, {
      operation: 'GET_ATTENDABLES',
      status: 200,
      body: { error: 'Servicio no disponible' },
      count: 1,
    });
    await open();
    expect(
      await screen.findByText('Error al cargar los datos: Servicio no disponible'),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('Chats'));
    await eventually(() => expect(listLength('conversations-list')).toBe(10));
    expect(screen.queryByText(/Error al cargar los datos/)).toBeNull();
  });

  it('shows the loading indicator while a lost page is asked again, then the rows', async () => {
    await addFault(env.sandbox, { operation: 'GET_ATTENDABLES', dropSocket: true, count: 1 });
    await open();
    await eventually(() => expect(screen.getByLabelText('Cargando')).toBeTruthy());
    await eventually(() => expect(listLength('outbox-list')).toBe(10), PATIENCE);
    expect(screen.queryByLabelText('Cargando')).toBeNull();
    expect(await attendablesAsked('OUTBOX')).toHaveLength(2);
  });

  it('shows the message of a refused page at once, not the body it came in', async () => {
    await addFault(env.sandbox, { operation: 'GET_ATTENDABLES', status: 500 });
    await open();
    expect(
      await screen.findByText('Error al cargar los datos: Injected fault: HTTP 500'),
    ).toBeTruthy();
    expect(await attendablesAsked('OUTBOX')).toHaveLength(1);
  });

  it('keeps a dot out when the next page lands after the row was attended', async () => {
    const { queryClient } = await open();
    await eventually(() => expect(listLength('outbox-list')).toBe(10));
    await addFault(env.sandbox, { operation: 'GET_ATTENDABLES', delayMs: SLOW_MS, count: 1 });
    await scrollToEnd('outbox-list');
    const row = screen.getByTestId('notification-5002');
    fireEvent.press(within(row).getByText('Ver más'));

    await eventually(() =>
      expect(cachedRow(queryClient.getQueryData(OUTBOX_KEY), 5002)?.attended).toBe(true),
    );
    // The list now lies under the message's screen.
    const hidden = { includeHiddenElements: true };
    await eventually(
      () => expect(screen.getByTestId('outbox-list', hidden).props.data).toHaveLength(20),
      PATIENCE,
    );
    expect(cachedRow(queryClient.getQueryData(OUTBOX_KEY), 5002)?.attended).toBe(true);
    expect(
      within(screen.getByTestId('notification-5002', hidden)).queryByLabelText('Sin leer', hidden),
    ).toBeNull();
  });

  it('attends a console message, opens its screen, and marks the row without a refetch', async () => {
    const { queryClient } = await open();
    const row = await screen.findByTestId('notification-5002');
    fireEvent.press(within(row).getByText('Ver más'));

    expect(await screen.findByTestId('route-outboxMessageDetails')).toBeTruthy();
    expect(paramsOf('outboxMessageDetails')).toEqual({ id: 5002 });
    await eventually(() =>
      expect(cachedRow(queryClient.getQueryData(OUTBOX_KEY), 5002)?.attended).toBe(true),
    );
    expect(cachedRow(queryClient.getQueryData(OUTBOX_KEY), 5004)?.attended).toBe(false);
    const attends = await receivedOperations(env.sandbox, 'ATTEND_NOTIFICATION');
    expect(attends.map((operation) => operation.variables)).toEqual([
      { id: 5002, kind: 'ExternalNotification', value: 'viewed' },
    ]);
    expect(await attendablesAsked('OUTBOX')).toHaveLength(1);
  });

  it('opens an alert even when attending it fails, and leaves its dot lit', async () => {
    await addFault(env.sandbox, {
      operation: 'ATTEND_NOTIFICATION',
      graphqlError: { message: 'Boom', code: 'X1' },
    });
    const { queryClient } = await open();
    const row = await screen.findByTestId('notification-5001');
    fireEvent.press(within(row).getByText('Ver más'));

    expect(await screen.findByTestId('route-incidentAlertDetails')).toBeTruthy();
    expect(paramsOf('incidentAlertDetails')).toEqual({ id: 5001 });
    await eventually(async () =>
      expect(await receivedOperations(env.sandbox, 'ATTEND_NOTIFICATION')).toHaveLength(1),
    );
    await eventually(() =>
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringMatching(/^- \[useAttendNotification\] could not attend 5001/),
      ),
    );
    expect(cachedRow(queryClient.getQueryData(OUTBOX_KEY), 5001)?.attended).toBe(false);
  });

  it('does not attend an attended row again, and still opens it', async () => {
    await open();
    const row = await screen.findByTestId('notification-5003');
    fireEvent.press(within(row).getByText('Ver más'));
    expect(await screen.findByTestId('route-outboxMessageDetails')).toBeTruthy();
    expect(paramsOf('outboxMessageDetails')).toEqual({ id: 5003 });
    expect(await receivedOperations(env.sandbox, 'ATTEND_NOTIFICATION')).toEqual([]);
  });
});

describe('the chats feed', () => {
  it('opens the conversation of a reply with its sender, and attends the reply', async () => {
    const { queryClient } = await open('conversations');
    const first = await screen.findByTestId('notification-5024');
    expect(
      within(first).getByText('El usuario Monitorista Laura ha respondido a uno de tus incidentes'),
    ).toBeTruthy();
    fireEvent.press(first);
    expect(await screen.findByTestId('route-incidentConversation')).toBeTruthy();
    expect(paramsOf('incidentConversation')).toEqual({
      velkoId: 'thread-RPT-7F3K2A',
      displayName: 'Monitorista Laura',
    });
    await eventually(() =>
      expect(cachedRow(queryClient.getQueryData(CONVERSATIONS_KEY), 5024)?.attended).toBe(true),
    );
  });
});

describe('the tabs', () => {
  it('offers "Mis incidentes" where incidents are shown, and opens a report by its slug', async () => {
    await open('incidents');
    const report = await screen.findByTestId('report-RPT-7F3K2A');
    fireEvent.press(report);
    expect(await screen.findByTestId('route-incidentDetails')).toBeTruthy();
    expect(paramsOf('incidentDetails')).toEqual({ slug: 'RPT-7F3K2A' });
    expect((await receivedOperations(env.sandbox, 'GET_REPORTS'))[0]?.variables).toEqual({
      limit: 10,
      offset: 0,
    });
  });

  it('hides "Mis incidentes" without incidents, and a default feed of incidents shows no list', async () => {
    deviceFake.set({ countryCode: 'US', osName: 'ios' });
    await open('incidents');
    await eventually(() => expect(screen.getByText('Outbox')).toBeTruthy());
    expect(screen.queryByText('Mis incidentes')).toBeNull();
    for (const tab of ['Outbox', 'Monitoreo', 'Chats']) {
      expect(screen.getByRole('button', { name: tab }).props.accessibilityState.selected).toBe(
        false,
      );
    }
    expect(screen.queryByTestId('outbox-list')).toBeNull();
    expect(screen.queryByTestId('reports-list')).toBeNull();
    expect(await receivedOperations(env.sandbox, 'GET_ATTENDABLES')).toEqual([]);
  });
});

describe('the monitoring feed', () => {
  it('asks the session status with the exact query string and accepts a pending request', async () => {
    const { backgroundLocationFake } =
      jest.requireActual<typeof import('@/platform/testing')>('@/platform/testing');
    await open('monitoring');
    const pending = await screen.findByTestId('tracking-9001');
    const [request] = await receivedRequests(
      env.sandbox,
      `/tracking/tolvane/${encodeURIComponent(DEMO_LOGIN.email)}/session/status`,
    );
    expect(request.query).toBe(
      '?ignore_fields[]=monitorists&ignore_fields[]=devices&page_size=10&offset=0',
    );
    act(() => {
      backgroundLocationFake.emitLocation({ coords: { latitude: 19.4204, longitude: -99.1659 } });
    });

    fireEvent.press(within(pending).getByText('Aceptar'));
    await eventually(() => expect(within(pending).queryByText('Aceptar')).toBeNull());
    expect(within(pending).queryByText('Denegar')).toBeNull();
    const { updates } = await control<{ updates: { auth_id: number; status: string }[] }>(
      env.sandbox,
      'GET',
      '/authorization-updates',
    );
    expect(updates.map(({ auth_id, status }) => ({ auth_id, status }))).toEqual([
      { auth_id: 9001, status: 'accepted' },
    ]);
    await eventually(async () => {
      const { readings } = await control<{ readings: unknown[] }>(
        env.sandbox,
        'GET',
        `/readings?email=${encodeURIComponent(DEMO_LOGIN.email)}`,
      );
      expect(readings).toHaveLength(1);
    });
  });

  it('keeps the buttons of a request whose answer failed', async () => {
    await addFault(env.sandbox, {
      path: '/tracking/authorization/status',
      method: 'PUT',
      status: 500,
    });
    await open('monitoring');
    const pending = await screen.findByTestId('tracking-9001');
    fireEvent.press(within(pending).getByText('Denegar'));
    await eventually(() =>
      expect(console.warn).toHaveBeenCalledWith(
        expect.stringMatching(/^- \[TrackingNotificationsList\] answer failed/),
      ),
    );
    expect(within(pending).getByText('Aceptar')).toBeTruthy();
    expect(within(pending).getByText('Denegar')).toBeTruthy();
  });

  it('sends an active assistance call back home to its cancel sheet', async () => {
    const show = jest.spyOn(SheetManager, 'show').mockResolvedValue(undefined);
    const { token } = await open();
    const response = await fetch(`${env.sandbox.url}/tracking/tolvane/emergency/config/create`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
      body: JSON.stringify({
        email: DEMO_LOGIN.email,
        lat: 19.42,
        lon: -99.16,
        date: '2024-03-07T10:00:00-06:00',
      }),
    });
    const { id } = (await response.json()) as { id: number };

    fireEvent.press(await screen.findByText('Monitoreo'));
    const call = await screen.findByTestId(`tracking-${id}`);
    fireEvent.press(within(call).getByText('Activo'));

    expect(await screen.findByTestId('route-root')).toBeTruthy();
    expect(paramsOf('root')).toEqual({});
    expect(show).toHaveBeenCalledWith('cancel-assistance', { payload: { authId: id } });
  });
});
