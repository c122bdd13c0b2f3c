/**
 * @jest-environment node
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { eventually, settle, signIn } from '@/app/testing';
import type { SignedInScreenProps } from '@/lib/routes';
import { mapKitFake } from '@/map/testing';
import { stubGraphQLClient } from '@/ui/testing/graphqlStub';

import {
  addFault,
  control,
  receivedOperations,
  receivedRequests,
} from '../../sandbox/controlClient';
import { useTestSandbox } from '../../sandbox/testing';
import { IncidentDetailsScreen } from './IncidentDetailsScreen';
import { renderIncidentScreens, type ScreenHarness, useNodeWebSocket } from './testing';
import type { IncidentRecord } from './useIncident';

/**
 * Two back ends serve these tests. The report query is answered by the stub made in openDetails,
 * while the chat queries and subscriptions reach this sandbox, whose record of received operations
 * the tests read back.
 */
const env = useTestSandbox();
useNodeWebSocket();

/**
 * The sandbox already holds messages in this thread: the first test expects one without posting
 * anything.
 */
const THREAD = 'thread-RPT-7F3K2A';

/**
 * The name is in lower case on purpose for the assertions, which look for "Ana Lucía Hernández"
 * and so prove that it was capitalized.
 */
const REPORT: IncidentRecord = {
  id: 301,
  slug: 'RPT-7F3K2A',
  velkoId: THREAD,
  image: null,
  datetime: '2026-12-30T15:04:00.000Z',
  description: 'Dos sujetos en motocicleta arrebataron un celular.',
  labels: { en: 'Phone theft', es: 'Robo de celular' },
  location: {
    address: 'Av. Álvaro Obregón 140, Roma Nte.',
    geopoint: { lat: 19.41902, lon: -99.16213 },
  },
  groups: [{ id: 1, name: 'Vecinos Roma Norte' }],
  account: { id: 101, avatarUrl: null, name: 'ana lucía hernández' },
};

/**
 * Takes the place of the conversation screen and prints its route params as JSON. Tests compare
 * the whole string, so an extra param or another key order fails them too.
 */
function Conversation({ route }: SignedInScreenProps<'incidentConversation'>) {
  return <Text>{`conversación ${JSON.stringify(route.params)}`}</Text>;
}

let harness: ScreenHarness | undefined;
// Unmounting ends what the screen still has running before the next test. The map fake is shared,
// so without its reset the test that expects no camera calls would see those of earlier tests.
afterEach(() => {
  harness?.unmount();
  harness = undefined;
  mapKitFake.reset();
});

beforeEach(async () => {
  await signIn(env.sandbox);
});

/**
 * For a null report the slug falls back to 'RPT-NOPE', so an unknown incident opens the same way
 * as a known one.
 */
function openDetails(report: IncidentRecord | null, slug = report?.slug ?? 'RPT-NOPE') {
  const stub = stubGraphQLClient({
    GET_USER: { data: { me: null } },
    // The report is given for the matching code alone. A screen that sent something other than the
    // slug of its route would get null and fail the content checks.
    GET_INCIDENT_BT_ID: (operation) =>
      operation.variables?.code === slug ? { data: { report } } : { data: { report: null } },
  });
  // Kept in the outer variable so that afterEach can unmount it, also when the test fails halfway.
  harness = renderIncidentScreens(
    {
      incidentDetails: IncidentDetailsScreen as never,
      incidentConversation: Conversation as never,
    },
    { name: 'incidentDetails', params: { slug } },
    { client: stub.client },
  );
  return stub;
}

// Both forms of the thread's query go by one name; no page of the conversation is read here.
async function endQueries(threadId: string) {
  // Returns the variables rather than a count, so that a caller can tell { first: 1 } from { last:
  // 1 }. The filter keeps queries for other threads out.
  return (await receivedOperations(env.sandbox, 'GET_CHAT_MESSAGES'))
    .filter((operation) => operation.variables.id === threadId)
    .map((operation) => operation.variables);
}

/**
 * The count is the total the sandbox has received for the thread, not the number open now: 1 after
 * opening, 2 after one drop or return, 3 after another. The match is exact, so one subscription
 * too many fails as well.
 */
async function untilSubscribed(threadId: string, count = 1) {
  await eventually(async () =>
    expect(
      (await receivedOperations(env.sandbox, 'ADDED_THREAD_MESSAGE')).filter(
        (operation) => operation.variables.threadId === threadId,
      ),
    ).toHaveLength(count),
  );
  // Receiving the operation comes before the subscription is in effect; the pause leaves time for
  // that before the caller posts a message or drops the connection.
  await settle(100);
}

describe('incident details screen', () => {
  it('centres the map on the report, shows the content and the newest message of its thread', async () => {
    openDetails(REPORT);
    expect(screen.getByText('Detalles del incidente')).toBeTruthy();
    // The band needs the last message, which arrives after the report. Once its heading is there,
    // the checks below can read the screen without waiting.
    await eventually(() => expect(screen.getByText('Conversación')).toBeTruthy());

    expect(screen.getByText('Ana Lucía Hernández')).toBeTruthy();
    expect(screen.getByText('La patrulla llegó al lugar. ¿Necesitas algo más?')).toBeTruthy();
    // The screen hands the report's id, 301, to the map, and it is found here as a test id.
    expect(screen.getByTestId('301')).toBeTruthy();
    // The map wants longitude first, while the report names lat 19.41902 and lon -99.16213;
    // swapped values would fail here.
    expect(mapKitFake.lastCamera).toMatchObject({
      centerCoordinate: [-99.16213, 19.41902],
      zoomLevel: 14,
      animationDuration: 500,
    });
    // The order of the two queries is left open, since they may arrive either way round.
    await eventually(async () =>
      expect(await endQueries(THREAD)).toEqual(
        expect.arrayContaining([
          { id: THREAD, first: 1 },
          { id: THREAD, last: 1 },
        ]),
      ),
    );
    // The two ends are read by two separate queries, with no combined operation sent.
    expect(await receivedOperations(env.sandbox, 'GET_CHAT_MESSAGES_ENDS')).toEqual([]);
  });

  it("replaces the band's message with a monitor's new one; the conversation keeps the first sender's name", async () => {
    openDetails(REPORT);
    await eventually(() => expect(screen.getByText('Conversación')).toBeTruthy());
    // The message must not be posted before the subscription stands, or the test would no longer
    // show that a live event updates the band.
    await untilSubscribed(THREAD);

    await control(env.sandbox, 'POST', '/chat', {
      threadId: THREAD,
      message: 'Seguimos en contacto con la patrulla.',
      displayName: 'Monitorista Carlos',
    });
    await eventually(() =>
      expect(screen.getByText('Seguimos en contacto con la patrulla.')).toBeTruthy(),
    );
    expect(screen.getByText('Monitorista Carlos')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Abrir conversación'));
    // Carlos wrote the newest message, yet the param says Laura: the name handed to the
    // conversation comes from the first message of the thread, which a new one does not change.
    await eventually(() =>
      expect(
        screen.getByText(
          `conversación ${JSON.stringify({ velkoId: THREAD, displayName: 'Monitorista Laura' })}`,
        ),
      ).toBeTruthy(),
    );
  });

  it('shows a message posted while the dropped subscription was being opened again', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openDetails(REPORT);
    await eventually(() => expect(screen.getByText('Conversación')).toBeTruthy());
    await untilSubscribed(THREAD);

    // The fault has to be in place before the drop, so that it meets the subscription opened
    // afterwards. With count 1 it is spent on that one.
    await addFault(env.sandbox, { operation: 'ADDED_THREAD_MESSAGE', delayMs: 1500, count: 1 });
    await control(env.sandbox, 'POST', '/realtime/drop');
    await untilSubscribed(THREAD, 2);
    // Posted while the 1500 ms delay is meant to hold the new subscription back, so the band
    // cannot count on a live event to learn of this message.
    await control(env.sandbox, 'POST', '/chat', {
      threadId: THREAD,
      message: 'Te escribimos mientras se perdía la conexión.',
    });
    await eventually(() =>
      expect(screen.getByText('Te escribimos mientras se perdía la conexión.')).toBeTruthy(),
    );
    // A second drop, now without a delay, shows that recovery works more than once: the third
    // subscription delivers the next message.
    await control(env.sandbox, 'POST', '/realtime/drop');
    await untilSubscribed(THREAD, 3);
    await control(env.sandbox, 'POST', '/chat', { threadId: THREAD, message: 'Seguimos aquí.' });
    await eventually(() => expect(screen.getByText('Seguimos aquí.')).toBeTruthy());
    warn.mockRestore();
  });

  it('reads the ends and subscribes again each time the screen regains focus', async () => {
    openDetails(REPORT);
    await untilSubscribed(THREAD);
    // Two queries for one visit, the first message and the last.
    await eventually(async () => expect(await endQueries(THREAD)).toHaveLength(2));

    // Goes to another screen and comes back, which gives the details focus a second time.
    fireEvent.press(screen.getByLabelText('Inicio'));
    fireEvent.press(await screen.findByText('Volver'));
    await untilSubscribed(THREAD, 2);
    // Two visits at two queries each make 4; a result of 2 would mean the ends were not read
    // again.
    await eventually(async () => expect(await endQueries(THREAD)).toHaveLength(4));
  });

  it('gives the same message as first and last in a thread of one', async () => {
    // Posted before the screen opens, so both end queries find this one message, and its sender's
    // name is the one passed on.
    await control(env.sandbox, 'POST', '/chat', {
      threadId: 'thread-solo',
      message: 'Recibimos tu reporte.',
      displayName: 'Monitorista Ana',
    });
    openDetails({ ...REPORT, velkoId: 'thread-solo' });
    await eventually(() => expect(screen.getByText('Recibimos tu reporte.')).toBeTruthy());
    // With a single message the button is labelled 'Ver conversación'; the longer thread above has
    // 'Abrir conversación'.
    fireEvent.press(screen.getByLabelText('Ver conversación'));
    await eventually(() =>
      expect(
        screen.getByText(
          `conversación ${JSON.stringify({ velkoId: 'thread-solo', displayName: 'Monitorista Ana' })}`,
        ),
      ).toBeTruthy(),
    );
  });

  it('shows no band and sends no chat traffic for a report without a thread', async () => {
    openDetails({ ...REPORT, velkoId: null });
    await eventually(() => expect(screen.getByText('Ana Lucía Hernández')).toBeTruthy());
    // Checks for absence pass trivially right after the render. Half a second gives an unwanted
    // request time to show up.
    await settle(500);
    expect(screen.queryByText('Conversación')).toBeNull();
    // Stricter than counting operations: not even a connection to the realtime endpoint may be
    // opened.
    expect(await receivedRequests(env.sandbox, '/realtime/graphql')).toEqual([]);
    expect(
      (await receivedOperations(env.sandbox)).filter((op) => op.endpoint === 'realtime'),
    ).toEqual([]);
  });

  it('shows no band for a thread without messages', async () => {
    openDetails({ ...REPORT, velkoId: 'thread-empty' });
    // Both ends have been asked for by now, and the settle that follows lets their empty answers
    // land before the band is looked for.
    await eventually(async () => expect(await endQueries('thread-empty')).toHaveLength(2));
    await settle();
    expect(screen.getByText('Ana Lucía Hernández')).toBeTruthy();
    expect(screen.queryByText('Conversación')).toBeNull();
  });

  // Both cases end in a null position, one because there is no report and the other because its
  // geopoint is null.
  it.each([
    ['an unknown slug', null],
    [
      'a report without its point',
      { ...REPORT, location: { address: REPORT.location.address, geopoint: null } },
    ],
  ])('draws the map without camera move or marker for %s', async (_case, report) => {
    openDetails(report as IncidentRecord | null);
    await settle();
    expect(screen.getByTestId('map-view')).toBeTruthy();
    expect(screen.queryByTestId('map-marker')).toBeNull();
    expect(mapKitFake.cameraCalls).toEqual([]);
    // One line serves both cases: the author must be on screen for the report without a point and
    // absent for the unknown slug.
    expect(screen.queryByText('Ana Lucía Hernández') !== null).toBe(report !== null);
  });

  it('tells the user when the report cannot be read', async () => {
    // Needs a stub of its own, because openDetails can answer with data but not with an error.
    const stub = stubGraphQLClient({
      GET_USER: { data: { me: null } },
      GET_INCIDENT_BT_ID: { error: new Error('Network request failed') },
    });
    harness = renderIncidentScreens(
      { incidentDetails: IncidentDetailsScreen as never },
      { name: 'incidentDetails', params: { slug: 'RPT-7F3K2A' } },
      { client: stub.client },
    );
    // The start of the text is fixed, while .* allows for words the client may put before the
    // original message.
    await eventually(() =>
      expect(screen.getByText(/^Ocurrió un error: .*Network request failed/)).toBeTruthy(),
    );
  });
});
