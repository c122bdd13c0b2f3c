import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertFake, secureStoreFake } from '@/platform/testing';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { DEMO_USER, openFromHome, renderSignedInApp, useMeasuredImages } from './testing';

jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing').HomeStandIn,
}));

useMeasuredImages();

async function openChangePassword(answer: StubAnswer = 'pending') {
  secureStoreFake.seed({ JWT: 'token-valido' });
  const stub = stubGraphQLClient({
    GET_USER: { data: { me: DEMO_USER } },
    UPDATE_PASSWORD: answer,
  });
  renderSignedInApp(() => stub.client);
  await openFromHome('manageAccount');
  fireEvent.press(await screen.findByText('Cambiar contraseña'));
  expect(await screen.findByText('Actualizar contraseña')).toBeTruthy();
  return stub;
}

const field = (label: string) => screen.getByLabelText(label);
const saveButton = () => screen.getByRole('button', { name: 'Guardar cambios' });
const isDisabled = () => saveButton().props.accessibilityState?.disabled === true;

function fill(oldPassword: string, newPassword: string, confirmNewPassword: string) {
  fireEvent.changeText(field('Contraseña actual'), oldPassword);
  fireEvent.changeText(field('Nueva contraseña'), newPassword);
  fireEvent.changeText(field('Confirmar nueva contraseña'), confirmNewPassword);
}

describe('UpdatePasswordScreen', () => {
  it('keeps "Guardar cambios" disabled while the confirmation differs, and says so once left', async () => {
    await openChangePassword();
    fill('anterior-1', 'nueva-clave', 'nueva-clav');
    await waitFor(() => expect(isDisabled()).toBe(true));
    expect(screen.queryByText('Debe coincidir con la nueva contraseña')).toBeNull();
    fireEvent(field('Confirmar nueva contraseña'), 'blur');
    expect(await screen.findByText('Debe coincidir con la nueva contraseña')).toBeTruthy();

    fireEvent.changeText(field('Confirmar nueva contraseña'), 'nueva-clave');
    await waitFor(() => expect(isDisabled()).toBe(false));
    expect(screen.queryByText('Debe coincidir con la nueva contraseña')).toBeNull();
  });

  it.each([
    ['Contraseña actual', '', 'La contraseña anterior es requerida'],
    ['Nueva contraseña', '', 'Nueva contraseña requerida'],
    ['Nueva contraseña', '12345', 'La contraseña debe tener mínimo 6 dígitos'],
    ['Confirmar nueva contraseña', '', 'Confirmar la contraseña es requerida'],
  ])('"%s" holding "%s" shows "%s" once left', async (label, value, message) => {
    await openChangePassword();
    fireEvent.changeText(field(label), 'x');
    fireEvent.changeText(field(label), value);
    fireEvent(field(label), 'blur');
    expect(await screen.findByText(message)).toBeTruthy();
    expect(isDisabled()).toBe(true);
  });

  it('shows and hides each field with its own eye', async () => {
    await openChangePassword();
    expect(screen.getAllByLabelText('Mostrar contraseña')).toHaveLength(3);
    fireEvent.press(screen.getAllByLabelText('Mostrar contraseña')[1]);
    expect(field('Nueva contraseña').props.secureTextEntry).toBe(false);
    expect(field('Contraseña actual').props.secureTextEntry).toBe(true);
    expect(screen.getAllByLabelText('Ocultar contraseña')).toHaveLength(1);
  });

  it('sends the form and goes back to "manageAccount" on success', async () => {
    const stub = await openChangePassword({ data: { updatePassword: { success: true } } });
    fill('anterior-1', 'nueva-clave', 'nueva-clave');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(saveButton());
    expect(await screen.findByText('Gestiona tu cuenta')).toBeTruthy();
    expect(alertFake.last).toMatchObject({ title: 'Contraseña actualizada exitosamente' });
    const sent = stub.operations.find((operation) => operation.kind === 'mutation');
    expect(sent?.variables).toEqual({
      oldPassword: 'anterior-1',
      newPassword: 'nueva-clave',
      confirmNewPassword: 'nueva-clave',
    });
  });

  it.each<[string, StubAnswer]>([
    ['a wrong old password', { graphQLErrors: ['Wrong credentials'] }],
    ['success false', { data: { updatePassword: { success: false } } }],
    ['no payload', { data: { updatePassword: null } }],
    ['a dead network', { error: new Error('Network request failed') }],
  ])('%s gives "Lo sentimos" and keeps the form', async (_case, answer) => {
    await openChangePassword(answer);
    fill('equivocada', 'nueva-clave', 'nueva-clave');
    await waitFor(() => expect(isDisabled()).toBe(false));
    fireEvent.press(saveButton());
    await waitFor(() =>
      expect(alertFake.last).toMatchObject({
        title: 'Lo sentimos',
        message: 'Ocurrió un problema al intentar actualizar tu contraseña',
      }),
    );
    expect(alertFake.shown.map((shown) => shown.title)).not.toContain(
      'Contraseña actualizada exitosamente',
    );
    expect(screen.getByText('Actualizar contraseña')).toBeTruthy();
    expect(field('Contraseña actual').props.value).toBe('equivocada');
    await waitFor(() => expect(isDisabled()).toBe(false));
  });
});
