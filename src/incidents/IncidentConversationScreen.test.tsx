/**
 * @jest-environment node
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { eventually, settle, signIn } from '@/app/testing';
import { networkFake } from '@/platform/testing/network';

import { addFault, control, receivedOperations } from '../../sandbox/controlClient';
import { useTestSandbox } from '../../sandbox/testing';
import { IncidentConversationScreen, SEND_FAILED_TEXT } from './IncidentConversationScreen';
import { IncidentDetailsScreen } from './IncidentDetailsScreen';
import { renderIncidentScreens, type ScreenHarness, useNodeWebSocket } from './testing';

const env = useTestSandbox();
useNodeWebSocket();

/**
 * Named after the number of messages each thread starts with: less than one page of ten, exactly
 * one page, and three pages of 10, 10 and 6.
 */
const SEVEN = 'thread-RPT-7F3K2A';
const TEN = 'thread-RPT-9QW4LM';
const TWENTY_SIX = 'thread-RPT-2BX8NP';

/**
 * Kept outside the tests so that afterEach can unmount the screens even when an expectation throws
 * halfway through.
 */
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
  return harness;
}

/**
 * Returns the variables of the page reads the sandbox received for one thread. A read of the
 * newest page has no before; a read of an older page carries the cursor it starts from.
 */
async function pageQueries(threadId: string) {
  const operations = await receivedOperations(env.sandbox, 'GET_CHAT_MESSAGES');
  return operations
    .filter((operation) => operation.variables.id === threadId)
    .map((operation) => operation.variables);
}

/**
 * Lists the subscriptions started so far, closed ones included. The number therefore grows with
 * each reconnection: 1 after opening, 2 after the first drop.
 */
async function liveSubscriptions(threadId: string) {
  const operations = await receivedOperations(env.sandbox, 'ADDED_THREAD_MESSAGE');
  return operations.filter((operation) => operation.variables.threadId === threadId);
}

type Row = {
  id: string;
  message: string | null;
  source: string | null;
  createdAtISOString: string;
};

// The list is drawn from the bottom up, so its data runs newest first.
function listData(): Row[] {
  // Reads the data prop instead of the drawn rows, so messages outside the mounted window count
  // too. Index 0 is the newest message and at(-1) the oldest one loaded.
  return screen.getByTestId('chat-messages').props.data as Row[];
}

/**
 * Renewed before each test, and sent by realtime() as the Authorization header.
 */
let token = '';

/**
 * Talks to the endpoint directly, past the app's own client and cache. Its queries are named
 * THREAD and SEND, apart from the app operations that the tests count or delay by name.
 */
async function realtime<T>(query: string, variables: object): Promise<T> {
  const response = await fetch(`${env.sandbox.config.REACT_APP_REALTIME_API_HOST}/graphql`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: JSON.stringify({ query, variables }),
  });
  return ((await response.json()) as { data: T }).data;
}

// The whole thread as the endpoint holds it, newest first.
async function serverThread(threadId: string): Promise<string[]> {
  // The limit of 1000 lies far above the 26 messages of the longest thread plus what a test adds,
  // so one request brings the whole thread.
  const data = await realtime<{ getThreadMessages: { edges: { node: { id: string } }[] } }>(
    'query THREAD($id: ID!) { getThreadMessages(id: $id, last: 1000) { edges { node { id } } } }',
    { id: threadId },
  );
  // The edges come oldest first; reversing them gives the order of listData(), so the two can be
  // compared index by index.
  return data.getThreadMessages.edges.map((edge) => edge.node.id).reverse();
}

// What the list shows is the thread's newest messages, each once, in time order, with no hole.
async function expectWholeNewestRun(threadId: string) {
  // Called once the list has stopped changing, because it compares the rows of this moment with a
  // server answer that arrives later.
  const ids = listData().map((row) => row.id);
  expect(new Set(ids).size).toBe(ids.length);
  const times = listData().map((row) => Date.parse(row.createdAtISOString));
  // Sorts a copy, since sort works in place and would otherwise reorder the very array it is
  // compared with.
  expect(times).toEqual([...times].sort((a, b) => b - a));
  // With 20 rows shown of 26, these must be the server's first 20. One skipped message would shift
  // all ids after it and fail the comparison.
  expect(ids).toEqual((await serverThread(threadId)).slice(0, ids.length));
}

// A message of the user's written on another phone: the subscription, which carries the
// monitors' messages only, never brings it.
async function sentFromAnotherPhone(threadId: string, message: string) {
  await realtime(
    'mutation SEND($input: ThreadMessageInput!) { createThreadMessage(input: $input) { id } }',
    {
      input: {
        avatar: '',
        displayName: 'Ana Lucía Hernández',
        externalId: '101',
        message,
        source: 'tolvane',
        threadId,
        urlImage: '',
      },
    },
  );
}

function field() {
  return screen.getByLabelText('Escribe un mensaje');
}

/**
 * Uses queryBy, which gives null for a missing element where getBy throws, so tests can also wait
 * for the indicator to go out.
 */
function indicator() {
  return screen.queryByTestId('online-indicator');
}

/**
 * In the inverted list the end is the oldest message at the top of the screen. The event is fired
 * by hand, as no real scrolling takes place here.
 */
function scrollToOldest() {
  fireEvent(screen.getByTestId('chat-messages'), 'onEndReached', { distanceFromEnd: 0 });
}

async function monitorSays(threadId: string, message: string) {
  await control(env.sandbox, 'POST', '/chat', { threadId, message });
}

/**
 * The count is the total of starts for the thread, not of new ones: after one reconnection pass 2,
 * after two pass 3.
 */
async function untilSubscribed(threadId: string, count = 1) {
  await eventually(async () => expect(await liveSubscriptions(threadId)).toHaveLength(count));
  // The start is acknowledged right after it is recorded.
  await settle(100);
}

beforeEach(async () => {
  token = await signIn(env.sandbox);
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
    // All 26 messages are loaded by now (10 + 10 + 6), so this third scroll must not cause another
    // request. The settle gives a wrong one time to be recorded.
    scrollToOldest();
    await settle();

    const queries = await pageQueries(TWENTY_SIX);
    expect(queries[0]).toEqual({ id: TWENTY_SIX, last: 10 });
    // Besides them only the newest are read again, once the subscription is live.
    const older = queries.filter((query) => query.before !== undefined);
    expect(older).toEqual([
      { id: TWENTY_SIX, last: 10, before: expect.any(String) },
      { id: TWENTY_SIX, last: 10, before: expect.any(String) },
    ]);
    // Equal cursors would mean that the same older page was asked twice.
    expect(older[0].before).not.toBe(older[1].before);
    expect(queries.length - older.length).toBe(2);
    // Oldest at the top of the screen, newest at the bottom.
    expect(listData().at(-1)?.message).toBe('Actualización del usuario número 1.');
  });

  // Seven messages do not fill the first page, so nothing older is asked. Ten fill it exactly, so
  // one older page is asked; it adds no rows, and the second scroll must then ask nothing more.
  it.each([
    [SEVEN, 7, 0],
    [TEN, 10, 1],
  ])('a thread %s of %i messages asks %i older pages', async (thread, count, asked) => {
    openConversation(thread);
    await eventually(() => expect(listData()).toHaveLength(count));
    scrollToOldest();
    await settle();
    scrollToOldest();
    await settle();
    const older = (await pageQueries(thread)).filter((query) => query.before !== undefined);
    expect(older).toHaveLength(asked);
    expect(listData()).toHaveLength(count);
  });

  it('shows the failure in place of the list', async () => {
    // With count 1 the fault spends itself on the first load, so it has to be set before the
    // screen opens.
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
    // Spies on the prototype because the list instance is created inside the screen, out of the
    // test's reach.
    const scroll = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    openConversation(TWENTY_SIX);
    await eventually(() => expect(listData()).toHaveLength(10));
    // After the first draw the list is brought to its newest message.
    await eventually(() => expect(scroll).toHaveBeenCalledWith({ offset: 0, animated: true }));
    scrollToOldest();
    await eventually(() => expect(listData()).toHaveLength(20));
    await untilSubscribed(TWENTY_SIX);
    // Forgets the scroll of the first draw, so that the expectation below can be met just by a
    // scroll made after this point.
    scroll.mockClear();

    // Posted before the thread's own message, so that a delivery to the wrong screen would show as
    // 22 rows instead of 20 + 1 = 21.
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
    // Leaving has to end the subscription; otherwise the wait for a second start below could not
    // tell a return from a screen that kept listening.
    await eventually(() => expect(screen.queryByTestId('online-indicator')).toBeNull());
    fireEvent.press(screen.getByText('Volver'));
    await untilSubscribed(SEVEN, 2);
    await eventually(() => expect(screen.getByTestId('online-indicator')).toBeTruthy());

    await monitorSays(SEVEN, 'Aquí seguimos');
    await eventually(() => expect(listData()[0].message).toBe('Aquí seguimos'));
    // The 7 stored messages plus the new one: coming back must neither lose rows nor repeat them.
    expect(listData()).toHaveLength(8);
  });

  it('lights the indicator when opened from the details, whose subscription to the thread is closing', async () => {
    harness = renderIncidentScreens(
      {
        incidentDetails: IncidentDetailsScreen as never,
        incidentConversation: IncidentConversationScreen as never,
      },
      { name: 'incidentDetails', params: { slug: 'RPT-7F3K2A' } },
    );
    // This first subscription belongs to the details screen. The conversation starts the second
    // one for the same thread, and the indicator must follow that one, not the closing of the
    // first.
    await untilSubscribed(SEVEN);
    fireEvent.press(await screen.findByLabelText('Abrir conversación'));
    await untilSubscribed(SEVEN, 2);
    await eventually(() => expect(indicator()).toBeTruthy());
    await monitorSays(SEVEN, 'Ya te leemos');
    await eventually(() => expect(listData()[0].message).toBe('Ya te leemos'));
  });

  it('turns the indicator off while the app is offline', async () => {
    openConversation(SEVEN);
    await untilSubscribed(SEVEN);
    await eventually(() => expect(screen.getByTestId('online-indicator')).toBeTruthy());
    // Wrapped in act because the change of network state makes mounted components update.
    act(() => networkFake.goOffline());
    await eventually(() => expect(screen.queryByTestId('online-indicator')).toBeNull());
  });
});

describe('loads, live messages and reconnections that overlap', () => {
  it('keeps live and sent messages that arrive while an older page is on its way', async () => {
    openConversation(TWENTY_SIX);
    await eventually(() => expect(listData()).toHaveLength(10));
    await untilSubscribed(TWENTY_SIX);
    // Lets the read that follows the start of the subscription finish, so that the delay set next
    // falls on the older page and not on that read.
    await settle();
    await addFault(env.sandbox, { operation: 'GET_CHAT_MESSAGES', delayMs: 1500, count: 1 });

    scrollToOldest();
    // Waits until the older page has been requested; what is posted from here on arrives during
    // its 1.5 seconds of delay.
    await eventually(async () =>
      expect((await pageQueries(TWENTY_SIX)).some((query) => query.before)).toBe(true),
    );
    await monitorSays(TWENTY_SIX, 'Llegamos en cinco minutos');
    fireEvent.changeText(field(), 'Aquí los espero');
    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    // 10 loaded rows, one live message and one sent message, with the older page still on its way.
    await eventually(() => expect(listData()).toHaveLength(12));

    // The older page adds its 10 rows to those 12. Had it replaced the list with the state it was
    // asked from, the two new messages would be gone.
    await eventually(() => expect(listData()).toHaveLength(22));
    await settle();
    expect(
      listData()
        .slice(0, 2)
        .map((row) => row.message),
    ).toEqual(['Aquí los espero', 'Llegamos en cinco minutos']);
    await expectWholeNewestRun(TWENTY_SIX);
  });

  it('keeps the thread in order when an older page lands while the newest are read again', async () => {
    openConversation(TWENTY_SIX);
    await eventually(() => expect(listData()).toHaveLength(10));
    await untilSubscribed(TWENTY_SIX);
    await settle();

    act(() => networkFake.goOffline());
    await settle(100);
    // Taken while offline, so that the next recorded read can be recognized as the one caused by
    // coming back online.
    const before = (await pageQueries(TWENTY_SIX)).length;
    // The single delay is used up by the read of the newest messages. The older page asked
    // afterwards is not delayed and overtakes it.
    await addFault(env.sandbox, { operation: 'GET_CHAT_MESSAGES', delayMs: 1500, count: 1 });
    act(() => networkFake.goOnline());
    await eventually(async () => expect((await pageQueries(TWENTY_SIX)).length).toBe(before + 1));
    await monitorSays(TWENTY_SIX, 'Mientras se leía de nuevo');
    scrollToOldest();
    // 10 rows, the monitor's message and 10 older ones. The slow read is still pending at this
    // point.
    await eventually(() => expect(listData()).toHaveLength(21));
    // The read asked before the older page lands after it.
    await settle(2000);

    expect(listData()).toHaveLength(21);
    await expectWholeNewestRun(TWENTY_SIX);
    scrollToOldest();
    // The remaining page brings 6 rows, 21 + 6 = 27: the original 26 and the one posted meanwhile.
    // Its cursor must have survived the late read.
    await eventually(() => expect(listData()).toHaveLength(27));
    await expectWholeNewestRun(TWENTY_SIX);
  });

  it('reads what the subscription did not bring when the app is back online, without a hole', async () => {
    openConversation(TWENTY_SIX);
    await eventually(() => expect(listData()).toHaveLength(10));
    scrollToOldest();
    await eventually(() => expect(listData()).toHaveLength(20));
    await untilSubscribed(TWENTY_SIX);
    await settle();

    act(() => networkFake.goOffline());
    // Twelve messages are more than a page of ten, so reading the newest page alone would leave
    // numbers 1 and 2 out, a hole between the new rows and the old ones.
    for (let n = 1; n <= 12; n += 1) {
      await sentFromAnotherPhone(TWENTY_SIX, `Desde mi otro teléfono ${n}`);
    }
    await settle(100);
    // Still the 20 rows from before, which shows that neither the subscription nor an early read
    // brought the messages while offline.
    expect(listData()).toHaveLength(20);
    act(() => networkFake.goOnline());

    // The 20 rows already shown stay and the 12 missed ones join them.
    await eventually(() => expect(listData()).toHaveLength(32));
    expect(listData()[0].message).toBe('Desde mi otro teléfono 12');
    await expectWholeNewestRun(TWENTY_SIX);
  });

  it('subscribes again after every drop, reads what was posted meanwhile and lights the indicator once live', async () => {
    // Silences the warnings that the dropped subscription causes; the spy also lets the test check
    // their text at the end.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openConversation(SEVEN);
    await eventually(() => expect(listData()).toHaveLength(7));
    await untilSubscribed(SEVEN);
    await eventually(() => expect(indicator()).toBeTruthy());

    // The endpoint takes its time to start the next subscription; a message posted then
    // reaches no subscriber.
    await addFault(env.sandbox, { operation: 'ADDED_THREAD_MESSAGE', delayMs: 1500, count: 1 });
    await control(env.sandbox, 'POST', '/realtime/drop');
    await eventually(() => expect(indicator()).toBeNull());
    // The second start is recorded although its answer is held back, so the indicator must still
    // be dark on the next line.
    await eventually(async () => expect(await liveSubscriptions(SEVEN)).toHaveLength(2));
    expect(indicator()).toBeNull();
    await monitorSays(SEVEN, 'Mientras te reconectabas');
    await eventually(() => expect(indicator()).toBeTruthy());
    // No subscriber received this message, so it can reach the list just through the read made
    // once the new subscription is live.
    await eventually(() => expect(listData()[0].message).toBe('Mientras te reconectabas'));

    await control(env.sandbox, 'POST', '/realtime/drop');
    await untilSubscribed(SEVEN, 3);
    await eventually(() => expect(indicator()).toBeTruthy());
    await monitorSays(SEVEN, 'Después del segundo corte');
    await eventually(() => expect(listData()[0].message).toBe('Después del segundo corte'));
    // 7 stored messages and one for each of the two drops; a message brought both by a read and by
    // the subscription must not appear twice.
    expect(listData()).toHaveLength(9);
    await expectWholeNewestRun(SEVEN);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^- \[ADDED_THREAD_MESSAGE\] subscription to thread-RPT-7F3K2A failed/),
    );
    warn.mockRestore();
  });

  it('waits for the network before subscribing again, then does it at once', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openConversation(SEVEN);
    await untilSubscribed(SEVEN);
    act(() => networkFake.goOffline());
    await control(env.sandbox, 'POST', '/realtime/drop');
    // Long enough for a retry made on a timer to show itself. The count must stay at 1 while the
    // network is away.
    await settle(1500);
    expect(await liveSubscriptions(SEVEN)).toHaveLength(1);

    act(() => networkFake.goOnline());
    await untilSubscribed(SEVEN, 2);
    await eventually(() => expect(indicator()).toBeTruthy());
    warn.mockRestore();
  });

  // Each row gives a way to recover, the number of messages expected after it and the text of the
  // newest one. Sending makes 8 out of 7, since the sent message is stored with the thread that is
  // then loaded.
  it.each([
    [
      'the app comes back online',
      () => {
        act(() => networkFake.goOffline());
        act(() => networkFake.goOnline());
      },
      7,
      'La patrulla llegó al lugar. ¿Necesitas algo más?',
    ],
    [
      'the user asks again',
      () => fireEvent.press(screen.getByText('Reintentar')),
      7,
      'La patrulla llegó al lugar. ¿Necesitas algo más?',
    ],
    [
      'the user sends a message',
      () => {
        fireEvent.changeText(field(), '¿Me escuchan?');
        fireEvent.press(screen.getByLabelText('Enviar mensaje'));
      },
      8,
      '¿Me escuchan?',
    ],
  ])('loads a thread whose first load failed once %s', async (_case, recover, count, newest) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await addFault(env.sandbox, {
      operation: 'GET_CHAT_MESSAGES',
      graphqlError: { message: 'Thread unavailable' },
      count: 1,
    });
    openConversation(SEVEN);
    await eventually(() => expect(screen.getByText(/^Error al cargar los datos: /)).toBeTruthy());

    recover();
    await eventually(() => expect(listData()).toHaveLength(count));
    // Checks the count again after a pause: a sent message that came both from the reload and from
    // the send itself would show up as an extra row.
    await settle();
    expect(listData()).toHaveLength(count);
    expect(listData()[0].message).toBe(newest);
    await expectWholeNewestRun(SEVEN);
    warn.mockRestore();
  });
});

describe('sending', () => {
  it('cuts a pasted message at 2000 characters and says so, counting near the limit', async () => {
    openConversation(SEVEN);
    await eventually(() => expect(listData()).toHaveLength(7));
    // 1700 characters are still too far from the limit for the counter to appear; 1980 are near
    // enough.
    fireEvent.changeText(field(), 'a'.repeat(1700));
    expect(screen.queryByText(/\/2000$/)).toBeNull();
    fireEvent.changeText(field(), 'a'.repeat(1980));
    expect(screen.getByText('1980/2000')).toBeTruthy();

    // The sentence with its trailing space has 30 characters, so the text is 30 × 70 + 3 = 2103
    // long and loses its last 103.
    const pasted = `${'Sigo esperando en la esquina. '.repeat(70)}Fin`;
    fireEvent.changeText(field(), pasted);
    expect(field().props.value).toBe(pasted.slice(0, 2000));
    expect(
      screen.getByText('Máximo 2000 caracteres: se quitó lo que pasaba del límite.'),
    ).toBeTruthy();
    expect(screen.getByText('2000/2000')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    await eventually(() => expect(listData()).toHaveLength(8));
    const [sent] = await receivedOperations(env.sandbox, 'CREATE_THREAD_MESSAGE');
    expect(sent.variables.input).toMatchObject({ message: pasted.slice(0, 2000) });
    // Sending empties the field, and both the notice and the counter must go with the text they
    // spoke of.
    expect(screen.queryByText(/se quitó lo que pasaba del límite/)).toBeNull();
    expect(screen.queryByText(/\/2000$/)).toBeNull();
  });

  it('sends the text as typed and shows the stored message once', async () => {
    openConversation(SEVEN);
    await eventually(() => expect(listData()).toHaveLength(7));
    await untilSubscribed(SEVEN);

    // The field is still empty, so this press sends nothing; the single entry expected in the list
    // of sent messages below proves it.
    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    fireEvent.changeText(field(), '   ');
    fireEvent.press(screen.getByLabelText('Enviar mensaje'));
    // Checked right after the press, before any answer: the field is cleared when sending starts,
    // not when it succeeds.
    expect(field().props.value).toBe('');

    await eventually(() => expect(listData()).toHaveLength(8));
    await settle();
    const sent = (await receivedOperations(env.sandbox, 'CREATE_THREAD_MESSAGE')).map(
      (operation) => operation.variables.input,
    );
    // Compares the whole array, so it checks the number of sends as well as the input. The three
    // spaces must arrive untrimmed.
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
    // Two refusals, one for each send in this test: the first finds the field empty when it fails,
    // the second finds new text in it.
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
    // Makes sure the second attempt has reached the endpoint; the settle after it leaves time for
    // the refusal to come back and, if it wrongly could, overwrite the new text.
    await eventually(async () =>
      expect(await receivedOperations(env.sandbox, 'CREATE_THREAD_MESSAGE')).toHaveLength(2),
    );
    await settle();
    expect(field().props.value).toBe('Otro mensaje');
    expect(listData()).toHaveLength(7);
    warn.mockRestore();
  });
});
