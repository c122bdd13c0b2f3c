/*
 * Renders one form with the kit's fields and drives it by label, as a user would: a text change or
 * a press goes in, and the tests read back the value, the notice, the icon or the submit flag. The
 * file mocks none of the fields, hooks or yup rules, so a test covers the path from the input
 * through the cap and the form state back to the screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import * as yup from 'yup';

import { theme } from '@/ui/theme';

import { EmailField } from './EmailField';
import { Field } from './Field';
import { cutText } from './LengthNotice';
import { INPUT_LIMITS } from './limits';
import { MaskedField } from './MaskedField';
import { PasswordField } from './PasswordField';
import { useSchemaForm } from './useSchemaForm';
import { emailRule, passwordRule } from './validation';

/**
 * Only the e-mail and the password are required; the other values default to an empty text, so
 * filling those two is enough to pass the schema.
 */
const schema = yup.object({
  email: emailRule,
  password: passwordRule('La contraseña es requerida'),
  search: yup.string().default(''),
  description: yup.string().default(''),
  chatMessage: yup.string().default(''),
  code: yup.string().default(''),
});
type Values = yup.InferType<typeof schema>;

/**
 * The busy prop plays the part of a request under way, and canSubmit is printed as text so that a
 * test can read it without a button.
 */
function KitForm({ busy = false }: { busy?: boolean }) {
  const { control, canSubmit } = useSchemaForm<Values>(
    schema,
    { email: '', password: '', search: '', description: '', chatMessage: '', code: '' },
    busy,
  );
  return (
    <PaperProvider theme={theme}>
      <EmailField control={control} name="email" />
      <PasswordField control={control} name="password" label="Contraseña" />
      <Field control={control} name="search" label="Buscar" maxLength={INPUT_LIMITS.search} />
      <Field
        control={control}
        name="description"
        label="Descripción"
        maxLength={INPUT_LIMITS.description}
      />
      <Field
        control={control}
        name="chatMessage"
        label="Mensaje"
        maxLength={INPUT_LIMITS.chatMessage}
      />
      <MaskedField control={control} name="code" label="Código" mask={[/\d/, /\d/, '-', /\d/]} />
      <Text testID="can-submit">{String(canSubmit)}</Text>
    </PaperProvider>
  );
}

/**
 * Reads the value prop that comes back down from the form, so it shows the text after the cut or
 * the mask, not the text the event carried. It queries again on each call because the props change
 * with each render.
 */
const value = (label: string): string => screen.getByLabelText(label).props.value;

describe('the form kit', () => {
  // The e-mail is 4988 + 12 = 5000 characters long and its first 254 are all 'a', so the cut drops
  // the domain. The caps are written out here, so changing INPUT_LIMITS means changing these rows
  // too.
  it.each([
    ['Correo electrónico', 'a'.repeat(4988) + '@example.com', 254],
    ['Contraseña', 'x'.repeat(10000), 128],
    ['Buscar', 'b'.repeat(500), 200],
    ['Descripción', 'd'.repeat(5000), 2000],
    ['Mensaje', 'm'.repeat(5000), 2000],
  ])('cuts %s at its cap itself and says so', (label, typed, cap) => {
    render(<KitForm />);
    fireEvent.changeText(screen.getByLabelText(label), typed);
    expect(value(label)).toBe(typed.slice(0, cap));
    // The platform's own cap would cut a paste before the field could tell.
    expect(screen.getByLabelText(label).props.maxLength).toBeUndefined();
    expect(screen.getByText(cutText(cap))).toBeTruthy();
    expect(screen.getByText(`${cap}/${cap}`)).toBeTruthy();

    // This text fits the cap, so the change handler resets the cut flag and the message goes away.
    fireEvent.changeText(screen.getByLabelText(label), typed.slice(0, cap - 1));
    expect(screen.queryByText(cutText(cap))).toBeNull();
  });

  // The count appears from 90% of the cap: 2000 × 0.9 = 1800, so 1799 characters still show
  // nothing.
  it.each([
    [1799, null],
    [1800, '1800/2000'],
    [1980, '1980/2000'],
  ])('with %i characters of 2000 shows the count %s', (length, shown) => {
    render(<KitForm />);
    fireEvent.changeText(screen.getByLabelText('Descripción'), 'd'.repeat(length));
    // The chat message field also has a cap of 2000, but it is empty here and shows no count, so
    // the query finds one match at most.
    expect(screen.queryByText(/\/2000$/)?.props.children ?? null).toBe(shown);
    expect(screen.queryByText(cutText(2000))).toBeNull();
  });

  it('counts an emoji as one character and never cuts one in half', () => {
    render(<KitForm />);
    // Each emoji takes two UTF-16 units, so this text has 203 units but 201 characters. Cutting by
    // character keeps 199 letters and one whole emoji; cutting at 200 units would leave half of
    // one.
    fireEvent.changeText(screen.getByLabelText('Buscar'), 'a'.repeat(199) + '🚓🚓');
    expect(value('Buscar')).toBe('a'.repeat(199) + '🚓');
    expect(screen.getByText('200/200')).toBeTruthy();
  });

  it('keeps a text within its cap whole', () => {
    render(<KitForm />);
    fireEvent.changeText(screen.getByLabelText('Descripción'), 'Un bache en la esquina');
    expect(value('Descripción')).toBe('Un bache en la esquina');
  });

  it('masks the coded field and holds the masked text', () => {
    render(<KitForm />);
    // The mask inserts its own '-' after two digits, so three typed digits become four characters,
    // exactly the cap that MaskedField takes from the mask's length.
    fireEvent.changeText(screen.getByLabelText('Código'), '123');
    expect(value('Código')).toBe('12-3');
  });

  it('shows the password only while the eye is open', () => {
    render(<KitForm />);
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
    // The icon's label names what a press will do, so it is found as 'Mostrar' while the text is
    // hidden and as 'Ocultar' once it is shown.
    fireEvent.press(screen.getByLabelText('Mostrar contraseña'));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Ocultar contraseña'));
    expect(screen.getByLabelText('Contraseña').props.secureTextEntry).toBe(true);
  });

  // The malformed row still fills in a valid password, so the e-mail alone blocks submitting. The
  // last two rows use the same values and differ only in busy.
  it.each([
    { typed: 'nothing', email: null, busy: false, canSubmit: false },
    { typed: 'a malformed e-mail', email: 'ana@', busy: false, canSubmit: false },
    { typed: 'valid values', email: 'ana@example.mx', busy: false, canSubmit: true },
    { typed: 'valid values while sending', email: 'ana@example.mx', busy: true, canSubmit: false },
  ])('allows submitting after $typed: $canSubmit', async ({ email, busy, canSubmit }) => {
    render(<KitForm busy={busy} />);
    // A null e-mail leaves both fields alone, which keeps the form from becoming dirty.
    if (email !== null) {
      fireEvent.changeText(screen.getByLabelText('Correo electrónico'), email);
      fireEvent.changeText(screen.getByLabelText('Contraseña'), 'secreta1');
    }
    // Form state can settle after the change events return, so the expectation is retried until it
    // holds.
    await waitFor(() =>
      expect(screen.getByTestId('can-submit').props.children).toBe(String(canSubmit)),
    );
  });
});
