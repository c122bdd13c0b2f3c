/*
 * Checks how a report's details are drawn, how they lead into its conversation, and how a single
 * chat message looks by source, avatar and date. Complete sample data is shared, and each test
 * overrides just the parts it is about. The details are rendered in a stack navigator whose second
 * screen is a stub that prints its route params, so a press is judged by what arrives there. The
 * size lookup of images is replaced before each test and restored after it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import type { SignedInScreenProps } from '@/lib/routes';
import { theme } from '@/ui/theme';

import { ChatMessage } from './ChatMessage';
import type { ThreadMessage } from './chatPages';
import { IncidentDetails } from './IncidentDetails';
import type { IncidentRecord } from './useIncident';

/**
 * The account name is in lower case on purpose of the tests below, which expect it capitalized on
 * the screen.
 */
const REPORT: IncidentRecord = {
  id: 301,
  slug: 'RPT-7F3K2A',
  velkoId: 'thread-RPT-7F3K2A',
  image: 'https://images.example/robo.jpg',
  datetime: '2026-12-30T15:04:00.000Z',
  description: 'Dos sujetos en motocicleta arrebataron un celular.',
  labels: { en: 'Phone theft', es: 'Robo de celular' },
  location: {
    address: 'Av. Álvaro Obregón 140, Roma Nte.',
    geopoint: { lat: 19.41902, lon: -99.16213 },
  },
  groups: [
    { id: 1, name: 'Vecinos Roma Norte' },
    { id: 2, name: 'Condesa Segura' },
  ],
  account: { id: 101, avatarUrl: null, name: 'ana lucía hernández' },
};

/**
 * The overrides are spread last, so they win over the defaults; the default source, console, is
 * the one that carries the monitor chip.
 */
function threadMessage(overrides: Partial<ThreadMessage> = {}): ThreadMessage {
  return {
    id: 'm1',
    threadId: 'thread-RPT-7F3K2A',
    senderId: 'monitor-17',
    displayName: 'Monitorista Laura',
    avatar: 'https://images.example/laura.png',
    message: 'Hola Ana, recibimos tu reporte.',
    imageUrl: '',
    source: 'console',
    createdAtISOString: '2026-12-30T15:08:00.000Z',
    ...overrides,
  };
}

const Stack = createNativeStackNavigator();

beforeEach(() => {
  // Answers at once through the callback and also through the promise, so an image gets its 400 by
  // 300 size without a network request.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, onSuccess) => {
    onSuccess(400, 300);
    return Promise.resolve({ width: 400, height: 300 });
  });
});
afterEach(() => jest.restoreAllMocks());

function Conversation({ route }: SignedInScreenProps<'incidentConversation'>) {
  // Prints the params as JSON, which lets a test compare all of them with one string.
  return <Text>{`conversación ${JSON.stringify(route.params)}`}</Text>;
}

function renderInStack(ui: ReactElement) {
  // A stack screen takes a component, not an element, hence the wrapper.
  const Details = () => ui;
  return render(
    <PaperProvider theme={theme}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="incidentDetails" component={Details} />
          <Stack.Screen name="incidentConversation" component={Conversation as never} />
        </Stack.Navigator>
      </NavigationContainer>
    </PaperProvider>,
  );
}

describe('IncidentDetails', () => {
  it('shows the report content in order, with picture and groups', () => {
    renderInStack(<IncidentDetails report={REPORT} />);
    // The nodes come in tree order, so the position of a text in this array stands for its place
    // on the screen. A text is found just when it is the sole child of its node.
    const texts = screen.UNSAFE_getAllByType(Text).map((node) => node.props.children);
    const order = [
      'Av. Álvaro Obregón 140, Roma Nte.',
      'Ana Lucía Hernández',
      'Robo de celular',
      'Dos sujetos en motocicleta arrebataron un celular.',
      'Compartido con',
      'Vecinos Roma Norte',
      'Condesa Segura',
    ].map((text) => texts.indexOf(text));
    // Checked before the order, because a missing text gives -1, and a -1 in first place would
    // still pass as sorted.
    expect(order.every((index) => index >= 0)).toBe(true);
    expect([...order].sort((a, b) => a - b)).toEqual(order);
    expect(screen.getByTestId('photo-image').props.source).toEqual({ uri: REPORT.image });
    // No chat messages were passed, so the conversation band must be absent.
    expect(screen.queryByText('Conversación')).toBeNull();
  });

  it('leaves out the picture without image and the groups heading without groups', () => {
    renderInStack(<IncidentDetails report={{ ...REPORT, image: null, groups: [] }} />);
    expect(screen.getByText('Ana Lucía Hernández')).toBeTruthy();
    expect(screen.queryByTestId('photo-image')).toBeNull();
    expect(screen.queryByText('Compartido con')).toBeNull();
  });

  it('draws a report whose answer lacks parts without failing', () => {
    // The cast goes through unknown because the type does not allow these nulls; an answer from
    // the network can still hold them.
    const broken = {
      ...REPORT,
      location: null,
      account: null,
      labels: null,
      groups: null,
      datetime: 'not a date',
    } as unknown as IncidentRecord;
    renderInStack(<IncidentDetails report={broken} />);
    expect(screen.getByText(REPORT.description)).toBeTruthy();
  });

  it("opens the conversation titled after the first message's sender", () => {
    // The two messages differ in sender, so the title below shows which of them it was taken from.
    const first = threadMessage({ displayName: 'Ana Lucía Hernández', source: 'tolvane' });
    const last = threadMessage({ id: 'm9', message: 'La patrulla llegó.' });
    renderInStack(
      <IncidentDetails report={REPORT} firstChatMessage={first} lastChatMessage={last} />,
    );
    expect(screen.getByText('Conversación')).toBeTruthy();
    expect(screen.getByText('La patrulla llegó.')).toBeTruthy();

    fireEvent.press(screen.getByLabelText('Ver conversación'));
    expect(
      screen.getByText(
        `conversación ${JSON.stringify({ velkoId: REPORT.velkoId, displayName: 'Ana Lucía Hernández' })}`,
      ),
    ).toBeTruthy();
  });

  // The messages are given, so the band is drawn and can be pressed; just the thread id is
  // missing.
  it('opens nothing for a report without a thread', () => {
    renderInStack(
      <IncidentDetails
        report={{ ...REPORT, velkoId: null }}
        firstChatMessage={threadMessage()}
        lastChatMessage={threadMessage()}
      />,
    );
    fireEvent.press(screen.getByLabelText('Abrir conversación'));
    // The stub's text starts in lower case, so this pattern does not match the band's heading,
    // which has a capital C.
    expect(screen.queryByText(/^conversación /)).toBeNull();
  });
});

describe('ChatMessage', () => {
  // The chip depends on the exact source console; an unknown source or null counts as not being a
  // monitor.
  it.each([
    ['console', true],
    ['tolvane', false],
    ['otra', false],
    [null, false],
  ])('a message from source %s carries the monitor chip: %s', (source, chip) => {
    render(
      <PaperProvider theme={theme}>
        <ChatMessage data={threadMessage({ source })} />
      </PaperProvider>,
    );
    expect(screen.queryByText('Monitorista') !== null).toBe(chip);
  });

  it('shows name, text and time without an avatar, and no time for a malformed date', () => {
    const { rerender } = render(
      <PaperProvider theme={theme}>
        <ChatMessage data={threadMessage({ avatar: '' })} />
      </PaperProvider>,
    );
    expect(screen.getByTestId('chat-message-avatar-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('photo-image')).toBeNull();
    expect(screen.getByText('Monitorista Laura')).toBeTruthy();
    expect(screen.getByText('Hola Ana, recibimos tu reporte.')).toBeTruthy();
    // The hour is left open because it depends on the time zone of the machine, while the minutes
    // stay 08 under whole-hour offsets. The forms of AM and PM vary with the locale data.
    expect(screen.getByText(/^30 dic \d+:08 (AM|PM|a\. ?m\.|p\. ?m\.)$/i)).toBeTruthy();

    rerender(
      <PaperProvider theme={theme}>
        <ChatMessage data={threadMessage({ createdAtISOString: 'ayer' })} />
      </PaperProvider>,
    );
    expect(screen.getByText('Hola Ana, recibimos tu reporte.')).toBeTruthy();
    // A date that cannot be parsed leaves out the time alone; the message text is still drawn.
    expect(screen.queryByText(/dic/)).toBeNull();
  });
});
