/*
 * Renders the placeholder field inside a Paper provider and checks what it shows and which presses
 * it reports. The cases cover the length limit, the conditions for the clear button, and children
 * taking the placeholder's place.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { theme } from '@/ui/theme';

import { DummyInput, type DummyInputProps } from './DummyInput';

const renderField = (props: DummyInputProps) =>
  render(
    <PaperProvider theme={theme}>
      <DummyInput {...props} />
    </PaperProvider>,
  );

describe('DummyInput', () => {
  const forty = 'Avenida Paseo de la Reforma 222, Juárez.';

  it('cuts a long placeholder to its first 28 characters', () => {
    // Guards the sample itself: it must be longer than 28 characters, or the cut would change
    // nothing.
    expect(forty).toHaveLength(40);
    renderField({ placeholder: forty });
    expect(screen.getByText(forty.slice(0, 28))).toBeTruthy();
    expect(screen.queryByText(forty)).toBeNull();
  });

  // The button needs both the flag and a non-empty placeholder; the last two rows each take one of
  // them away.
  it.each([
    ['a placeholder and the flag', 'Destino', true, true],
    ['an empty placeholder', '', true, false],
    ['no flag', 'Destino', false, false],
  ])('with %s the clear button shown is %p', (_case, placeholder, showClearButton, shown) => {
    const onClear = jest.fn();
    renderField({ placeholder, showClearButton, onClear });
    const clear = screen.queryByLabelText('Borrar');
    expect(clear !== null).toBe(shown);
    // The press is tried just in the row where the button exists.
    if (clear) {
      fireEvent.press(clear);
      expect(onClear).toHaveBeenCalledTimes(1);
    }
  });

  it('shows children instead of the placeholder and reports presses', () => {
    const onPress = jest.fn();
    renderField({ placeholder: 'Dirección', onPress, children: <Text>Calle 5</Text> });
    expect(screen.queryByText('Dirección')).toBeNull();
    fireEvent.press(screen.getByText('Calle 5'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
