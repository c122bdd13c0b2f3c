import { fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { advance, advanceAndSettle, BarTestFrame } from './barTesting';
import { type ToastOptions, ToastProvider, useToast } from './ToastProvider';

function Trigger({ label, options }: { label: string; options: ToastOptions }) {
  const { show } = useToast();
  return (
    <Pressable onPress={() => show(options)}>
      <Text>{label}</Text>
    </Pressable>
  );
}

function renderToasts(...triggers: { label: string; options: ToastOptions }[]) {
  return render(
    <BarTestFrame>
      <ToastProvider>
        {triggers.map((trigger) => (
          <Trigger key={trigger.label} {...trigger} />
        ))}
      </ToastProvider>
    </BarTestFrame>,
  );
}

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a toast at the top for 3000 ms and then hides it', () => {
    renderToasts({ label: 'uno', options: { body: 'Reporte enviado' } });
    fireEvent.press(screen.getByText('uno'));
    advance(300);

    expect(screen.getByText('Reporte enviado')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ top: 56 });

    advance(2600);
    expect(screen.getByText('Reporte enviado')).toBeOnTheScreen();

    advanceAndSettle(100);
    expect(screen.queryByText('Reporte enviado')).toBeNull();
  });

  it('places the toast at the bottom edge only when asked', () => {
    renderToasts({ label: 'abajo', options: { body: 'Abajo', position: 'bottom' } });
    fireEvent.press(screen.getByText('abajo'));
    advance(300);

    expect(screen.getByText('Abajo')).toBeOnTheScreen();
    expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 0 });
    expect(screen.getByTestId('toast')).not.toHaveStyle({ top: 56 });
  });

  it('replaces a visible toast at once and gives the new text its full time', () => {
    renderToasts(
      { label: 'uno', options: { body: 'Primero' } },
      { label: 'dos', options: { body: 'Segundo' } },
    );
    fireEvent.press(screen.getByText('uno'));
    advance(2000);
    fireEvent.press(screen.getByText('dos'));

    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();

    advance(2500);
    expect(screen.getByText('Segundo')).toBeOnTheScreen();

    advanceAndSettle(500);
    expect(screen.queryByText('Segundo')).toBeNull();
  });

  it('gives a do-nothing toast outside its provider', () => {
    render(
      <BarTestFrame>
        <Trigger label="suelto" options={{ body: 'Nadie lo ve' }} />
      </BarTestFrame>,
    );
    fireEvent.press(screen.getByText('suelto'));
    advance(300);
    expect(screen.queryByText('Nadie lo ve')).toBeNull();
  });
});
