/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { eventually, settle, signIn } from '@/app/testing';
import { networkFake } from '@/platform/testing/network';

import { control, receivedOperations } from '../../sandbox/controlClient';
import { useTestSandbox } from '../../sandbox/testing';
import { IncidentConversationScreen, SEND_FAILED_TEXT } from './IncidentConversationScreen';
import { renderIncidentScreens, type ScreenHarness, useNodeWebSocket } from './testing';

const env = useTestSandbox();
useNodeWebSocket();

const SEVEN = 'thread-RPT-7F3K2A';
const TEN = 'thread-RPT-9QW4LM';
const TWENTY_SIX = 'thread-RPT-2BX8NP';

let harness: ScreenHarness | undefined;
afterEach(() => {
  harness?.unmount();
  harness = undefined;
});

function openConversation(velkoId: string, displayName?: string) {
  harness = renderIncidentScreens(
    { incidentConversation: IncidentConversationScreen as never },
    { name: 'incidentConversation', params: { velkoId, displayName } },
  );
  // The platform reports the network state right after the app subscribes to it.
  act(() => networkFake.emitCurrent());
  return harness;
}

async function pageQueries(threadId: string) {
  const operations = await receivedOperations(env.sandbox, 'GET_CHAT_MESSAGES');
  return operations
    .filter((operation) => operation.variables.id === threadId)
    .map((operation) => operation.variables);
}

async function liveSubscriptions(threadId: string) {
  const operations = await receivedOperations(env.sandbox, 'ADDED_THREAD_MESSAGE');
  return operations.filter((operation) => operation.variables.threadId === threadId);
}

// The list is drawn from the bottom up, so its data runs newest first.
function listData(): { message: string | null; source: string | null }[] {
  return screen.getByTestId('chat-messages').props.data as {
    message: string | null;
    source: string | null;
  }[];
}

function scrollToOldest() {
  fireEvent(screen.getByTestId('chat-messages'), 'onEndReached', { distanceFromEnd: 0 });
}

async function monitorSays(threadId: string, message: string) {
  await control(env.sandbox, 'POST', '/chat', { threadId, message });
}

async function untilSubscribed(threadId: string, count = 1) {
  await eventually(async () => expect(await liveSubscriptions(threadId)).toHaveLength(count));
  // The start is acknowledged right after it is recorded.
  await settle(100);
}

beforeEach(async () => {
  await signIn(env.sandbox);
});

describe('paging through a thread', () => {
  it('loads the newest ten first and asks older pages with the oldest start cursor', async () => {
    openConversation(TWENTY_SIX, 'Monitorista Carlos');
    await eventually(() => expect(listData()).toHaveLength(10));
    expect(listData()[0].message).toBe('Mensaje del centro de monitoreo número 26.');
    expect(screen.getByText('Monitorista Carlos')).toBeTruthy();

    scrollToOldest();
    await eventually(() => expect(listData()).toHaveLength(20));
    scrollToOldest();
    await eventually(() => expect(listData()).toHaveLength(26));
    scrollToOldest();
    await settle();

    const queries = await pageQueries(TWENTY_SIX);
    expect(queries).toEqual([
      { id: TWENTY_SIX, last: 10 },
      { id: TWENTY_SIX, last: 10, before: expect.any(String) },
      { id: TWENTY_SIX, last: 10, before: expect.any(String) },
    ]);
    expect(queries[1].before).not.toBe(queries[2].before);
    // Oldest at the top of the screen, newest at the bottom.
    expect(listData().at(-1)?.message).toBe('Actualización del usuario número 1.');
  });

  it.each([
    [SEVEN, 7, 1],
    [TEN, 10, 2],
  ])('a thread %s of %i messages stops after %i page queries', async (thread, count, asked) => {
    openConversation(thread);
    await eventually(() => expect(listData()).toHaveLength(count));
    scrollToOldest();
    await settle();
    scrollToOldest();
    await settle();
    expect(await pageQueries(thread)).toHaveLength(asked);
    expect(listData()).toHaveLength(count);
  });

  it('shows the failure in place of the list', async () => {
    await control(env.sandbox, 'POST', '/faults', {
      operation: 'GET_CHAT_MESSAGES',
      graphqlError: { message: 'Thread unavailable' },
      count: 1,
    });
    openConversation(SEVEN);
    await eventually(() =>
      expect(screen.getByText(/^Error al cargar los datos: .*Thread unavailable/)).toBeTruthy(),
    );
  });
});

describe('live messages', () => {
  it("adds the monitor's message at the bottom while older pages are shown, and scrolls to it", async () => {
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openConversation(TWENTY_SIX);
    await eventually(() => expect(listData()).toHaveLength(10));
    // After the first draw the list is brought to its newest message.
    await eventually(() => expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true }));
    scrollToOldest();
    await eventually(() => expect(listData()).toHaveLength(20));
    await untilSubscribed(TWENTY_SIX);
    scroll.mockClear();

    await monitorSays('thread-RPT-7F3K2A', 'Mensaje de otro hilo');
    await monitorSays(TWENTY_SIX, 'Seguimos atentos a tu reporte');
    await eventually(() => expect(listData()).toHaveLength(21));
    expect(listData()[0]).toMatchObject({
      message: 'Seguimos atentos a tu reporte',
      source: 'console',
    });
    expect(screen.getAllByText('Seguimos atentos a tu reporte')).toHaveLength(1);
    expect(screen.queryByText('Mensaje de otro hilo')).toBeNull();
    expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true });
    scroll.mockRestore();
  });

  it('lights the indicator while subscribed, and a new subscription after leaving and coming back', async () => {
    openConversation(SEVEN);
    await untilSubscribed(SEVEN);
    await eventually(() => expect(screen.getByTestId('online-indicator')).toBeTruthy());

    fireEvent.press(screen.getByLabelText('Inicio'));
    await eventually(() => expect(screen.queryByTestId('online-indicator')).toBeNull());
    fireEvent.press(screen.getByText('Volver'));
    await untilSubscribed(SEVEN, 2);
    await eventually(() => expect(screen.getByTestId('online-indicator')).toBeTruthy());

    await monitorSays(SEVEN, 'Aquí seguimos');
    await eventually(() => expect(listData()[0].message).toBe('Aquí seguimos'));
    expect(listData()).toHaveLength(8);
  });

  it('turns the indicator off while the app is offline', async () => {
    openConversation(SEVEN);
    await untilSubscribed(SEVEN);
    await eventually(() => expect(screen.getByTestId('online-indicator')).toBeTruthy());
    act(() => networkFake.goOffline());
    await eventually(() => expect(screen.queryByTestId('online-indicator')).toBeNull());
  });

  it('opens the subscription once more when the socket drops, with the indicator out', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openConversation(SEVEN);
    await eventually(() => expect(listData()).toHaveLength(7));
    await untilSubscribed(SEVEN);
    await control(env.sandbox, 'POST', '/realtime/drop');

    await untilSubscribed(SEVEN, 2);
    expect(screen.queryByTestId('online-indicator')).toBeNull();
    await monitorSays(SEVEN, 'Después del corte');
    await eventually(() => expect(listData()[0].message).toBe('Después del corte'));

    // A second failure is logged and not retried.
    await control(env.sandbox, 'POST', '/realtime/drop');
    await eventually(() =>
      expect(warn).toHaveBeenCalledWith(
        expect.stringMatching(/^- \[ADDED_THREAD_MESSAGE\] subscription to thread-RPT-7F3K2A/),
      ),
    );
    await settle();
    expect(await liveSubscriptions(SEVEN)).toHaveLength(2);
    expect(screen.getByTestId('chat-messages')).toBeTruthy();
    warn.mockRestore();
  });

  it('asks every loaded page anew when the app comes back online', async () => {
    openConversation(TWENTY_SIX);
    await eventually(() => expect(listData()).toHaveLength(10));
    scrollToOldest();
    await eventually(() => expect(listData()).toHaveLength(20));
    await eventually(async () => expect(await pageQueries(TWENTY_SIX)).toHaveLength(2));

    act(() => networkFake.goOffline());
    await settle(100);
    await monitorSays(TWENTY_SIX, 'Mientras no tenías conexión');
    act(() => networkFake.goOnline());

    await eventually(async () => expect(await pageQueries(TWENTY_SIX)).toHaveLength(4));
    await eventually(() => expect(listData()[0].message).toBe('Mientras no tenías conexión'));
    // Still two whole pages, contiguous from the newest message.
    expect(listData()).toHaveLength(20);
    expect(listData()[1].message).toBe('Mensaje del centro de monitoreo número 26.');
  });
});

describe('sending', () => {
  function field() {
    return screen.getByLabelText('Escribe un mensaje');
  }

  it('sends the text as typed and shows the stored message once', async () => {
    openConversation(SEVEN);
    await eventually(() => expect(listData()).toHaveLength(7));
    await untilSubscribed(SEVEN);

    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    expect(field().props.value).toBe('');

    await eventually(() => expect(listData()).toHaveLength(8));
    await settle();
    const sent = (await receivedOperations(env.sandbox, 'CREATE_THREAD_MESSAGE')).map(
      (operation) => operation.variables.input,
    );
    expect(sent).toEqual([
      {
        avatar: expect.any(String),
        displayName: 'Ana Lucía Hernández',
        externalId: expect.any(String),
        message: '   ',
        source: 'tolvane',
        threadId: SEVEN,
        urlImage: '',
      },
    ]);
    expect(listData()).toHaveLength(8);
    expect(listData()[0]).toMatchObject({ message: '   ', source: 'tolvane' });
  });

  it('puts the text back and tells the user when the message is refused', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await control(env.sandbox, 'POST', '/faults', {
      operation: 'CREATE_THREAD_MESSAGE',
      graphqlError: { message: 'Service unavailable' },
      count: 2,
    });
    openConversation(SEVEN);
    await eventually(() => expect(listData()).toHaveLength(7));

    fireEvent.changeText(field(), 'Ya llegó la patrulla');
    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    expect(field().props.value).toBe('');
    await eventually(() => expect(screen.getByText(SEND_FAILED_TEXT)).toBeTruthy());
    expect(field().props.value).toBe('Ya llegó la patrulla');
    expect(listData()).toHaveLength(7);

    // Typed again before the answer came: the new text stays.
    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    fireEvent.changeText(field(), 'Otro mensaje');
    await eventually(async () =>
      expect(await receivedOperations(env.sandbox, 'CREATE_THREAD_MESSAGE')).toHaveLength(2),
    );
    await settle();
    expect(field().props.value).toBe('Otro mensaje');
    expect(listData()).toHaveLength(7);
    warn.mockRestore();
  });
});
