/*
 * Renders the alert host and drives it through the `alert` function, as a caller elsewhere in the
 * app would. The queue belongs to the module and outlives a render, so each test closes the alerts
 * it opens; one left over would appear first in the next test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { alert, AlertHost } from './web';

function renderHost() {
  return render(
    <PaperProvider>
      <AlertHost />
    </PaperProvider>,
  );
}

describe('web alert dialog', () => {
  it('shows the title, text and buttons, and a press closes it before running its handler', () => {
    renderHost();
    const onNo = jest.fn();
    const onYes = jest.fn();

    // The call changes state outside React's event handling; `act` lets the host render before the
    // queries below.
    act(() => {
      alert('Sentimos que tengas que irte', '¿Estás seguro que deseas eliminar tu cuenta?', [
        { text: 'No', onPress: onNo },
        { text: 'Si', onPress: onYes },
      ]);
    });

    const dialog = screen.getByRole('alertdialog', { name: 'Sentimos que tengas que irte' });
    expect(within(dialog).getByText('Sentimos que tengas que irte')).toBeTruthy();
    expect(within(dialog).getByText('¿Estás seguro que deseas eliminar tu cuenta?')).toBeTruthy();
    fireEvent.press(screen.getByText('Si'));

    expect(onYes).toHaveBeenCalledTimes(1);
    expect(onNo).not.toHaveBeenCalled();
    expect(screen.queryByRole('alertdialog')).toBeNull();
  });

  it('shows alerts one after the other, with "OK" when no buttons are given', () => {
    renderHost();

    act(() => {
      alert('Error de conexión', 'No fue posible alcanzar el servicio.');
      alert('No tienes conexión a internet');
    });

    // The second alert is queued but not drawn until the first is closed.
    expect(screen.queryByText('No tienes conexión a internet')).toBeNull();
    // `getByText` throws on more than one match, so this also shows that a single "OK" is on
    // screen.
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Error de conexión')).toBeNull();
    expect(screen.getByText('No tienes conexión a internet')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('No tienes conexión a internet')).toBeNull();
  });
});
