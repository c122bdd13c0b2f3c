/*
 * Follows a push message from its arrival in the foreground to the in-app notice and on to the
 * request to open it. Receiver buttons hand messages to the provider, and Opener prints the
 * pending request as text, so both ends can be checked on screen. The notice hides by itself, so
 * fake timers and the advance helpers decide how much time has passed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { advance, advanceAndSettle, BarTestFrame } from './barTesting';
import { type InAppNoticeOptions, InAppProvider, useInApp } from './InAppProvider';

// Plays the root's part: a foreground message is shown and its data kept.
function Receiver({ label, notice }: { label: string; notice: InAppNoticeOptions }) {
  const { showPush, putData } = useInApp();
  return (
    <Pressable
      onPress={() => {
        // The notice to display and the data behind it are handed over separately; Opener looks
        // for the slug under data, the shape passed to putData.
        showPush(notice);
        putData({ data: notice.data });
      }}
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

// Plays the home screen's part: reports what it would open and consumes the request.
function Opener() {
  const { openNotification, messageData, closePushNotification } = useInApp();
  // The text "sin slug" covers a message without data as well as data without a slug. The target
  // is printed only while openNotification is true, so data merely kept does not look like a
  // request.
  const target = messageData === '' ? 'ninguno' : (messageData.data?.slug ?? 'sin slug');
  return (
    <>
      <Text>{`abrir: ${openNotification ? target : 'no'}`}</Text>
      <Pressable onPress={closePushNotification}>
        <Text>consumir</Text>
      </Pressable>
    </>
  );
}

/**
 * The two messages carry different slugs, so "abrir: BBB2" tells which one was opened.
 */
const first: InAppNoticeOptions = {
  body: 'Nuevo reporte',
  content: 'Robo a transeúnte',
  data: { type: 'report_created', slug: 'AAA1' },
};
const second: InAppNoticeOptions = {
  body: 'Otro reporte',
  content: 'Asalto',
  data: { type: 'report_created', slug: 'BBB2' },
};

function renderNotices() {
  return render(
    <BarTestFrame>
      <InAppProvider>
        <Receiver label="llega uno" notice={first} />
        <Receiver label="llega dos" notice={second} />
        <Receiver label="llega vacío" notice={{ body: '', content: 'Solo cuerpo' }} />
        <Opener />
      </InAppProvider>
    </BarTestFrame>,
  );
}

describe('InAppProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows title and body flush with the top for 5000 ms, then hides', () => {
    renderNotices();
    fireEvent.press(screen.getByText('llega uno'));
    advance(300);

    expect(screen.getByText('Nuevo reporte')).toBeOnTheScreen();
    expect(screen.getByText('Robo a transeúnte')).toBeOnTheScreen();
    expect(screen.getByText('Abrir')).toBeOnTheScreen();
    expect(screen.getByTestId('in-app-notice')).toHaveStyle({ top: 0 });

    // 300 + 4600 puts the clock at 4900 ms, with the notice still up; the 100 ms after that reach
    // 5000 and it goes.
    advance(4600);
    expect(screen.getByText('Nuevo reporte')).toBeOnTheScreen();
    advanceAndSettle(100);
    expect(screen.queryByText('Nuevo reporte')).toBeNull();
    // A notice that runs out of time does not count as opened.
    expect(screen.getByText('abrir: no')).toBeOnTheScreen();
  });

  it('opens the latest message when "Abrir" is pressed after a second one arrived', () => {
    renderNotices();
    fireEvent.press(screen.getByText('llega uno'));
    advance(1000);
    fireEvent.press(screen.getByText('llega dos'));
    // The second message takes the place of the first at once, though only 1000 of its 5000 ms
    // have passed; they do not queue.
    expect(screen.queryByText('Nuevo reporte')).toBeNull();
    expect(screen.getByText('Otro reporte')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Abrir'));
    expect(screen.getByText('abrir: BBB2')).toBeOnTheScreen();
    // Pressing closes the notice without waiting for the rest of its 5000 ms: no further time is
    // advanced here.
    advanceAndSettle(0);
    expect(screen.queryByText('Otro reporte')).toBeNull();

    // The request is reset by closePushNotification, which the opening screen has to call once it
    // has acted.
    fireEvent.press(screen.getByText('consumir'));
    expect(screen.getByText('abrir: no')).toBeOnTheScreen();
  });

  it('keeps the empty title line of a message without title', () => {
    renderNotices();
    fireEvent.press(screen.getByText('llega vacío'));
    advance(300);
    expect(screen.getByText('Solo cuerpo')).toBeOnTheScreen();
    expect(screen.getAllByText('')).toHaveLength(1);
  });

  it('gives do-nothing defaults outside its provider', () => {
    render(
      <BarTestFrame>
        <Receiver label="suelto" notice={first} />
        <Opener />
      </BarTestFrame>,
    );
    // The context's default functions receive this press, so it must neither throw nor show a
    // notice.
    fireEvent.press(screen.getByText('suelto'));
    advance(300);
    expect(screen.queryByText('Nuevo reporte')).toBeNull();
    expect(screen.getByText('abrir: no')).toBeOnTheScreen();
  });
});
