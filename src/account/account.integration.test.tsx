import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createGraphQLClient } from '@/api/graphql/client';
import { writeToken } from '@/api/token';
import { alertFake } from '@/platform/testing';
import { SIGN_IN } from '@/session/operations';

import { SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { landing, openFromHome, renderSignedInApp, useMeasuredImages } from './testing';

jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing').HomeStandIn,
}));

useMeasuredImages();

const harness = useTestSandbox();
const control = () => new SandboxControl(harness.sandbox.url);

async function signInAs(email: string, password: string) {
  const result = await createGraphQLClient().mutation(SIGN_IN, { email, password }).toPromise();
  return { token: result.data?.login?.token ?? null, error: result.error?.message };
}

async function openSignedIn() {
  const { token } = await signInAs(DEMO_LOGIN.email, DEMO_LOGIN.password);
  if (!token) throw new Error('the demo user could not sign in');
  await writeToken(token);
  renderSignedInApp(createGraphQLClient);
  await openFromHome('manageAccount');
  expect(await screen.findByText('Organización: Centro de Monitoreo Roma-Condesa')).toBeTruthy();
}

async function submitPasswords(oldPassword: string, newPassword: string) {
  fireEvent.changeText(screen.getByLabelText('Contraseña actual'), oldPassword);
  fireEvent.changeText(screen.getByLabelText('Nueva contraseña'), newPassword);
  fireEvent.changeText(screen.getByLabelText('Confirmar nueva contraseña'), newPassword);
  const save = screen.getByRole('button', { name: 'Guardar cambios' });
  await waitFor(() => expect(save.props.accessibilityState?.disabled).toBe(false));
  fireEvent.press(save);
}

describe('account screens against the sandbox', () => {
  it('refuses a wrong old password, then changes it: only the new one signs in', async () => {
    await openSignedIn();
    fireEvent.press(screen.getByText('Cambiar contraseña'));
    await submitPasswords('no-es-la-clave', 'clave-nueva-2025');
    await waitFor(() => expect(alertFake.last?.title).toBe('Lo sentimos'));

    fireEvent.changeText(screen.getByLabelText('Contraseña actual'), DEMO_LOGIN.password);
    await submitPasswords(DEMO_LOGIN.password, 'clave-nueva-2025');
    expect(await screen.findByText('Gestiona tu cuenta')).toBeTruthy();
    expect(alertFake.last?.title).toBe('Contraseña actualizada exitosamente');

    expect((await signInAs(DEMO_LOGIN.email, DEMO_LOGIN.password)).error).toContain(
      'Wrong credentials',
    );
    expect((await signInAs(DEMO_LOGIN.email, 'clave-nueva-2025')).token).toBeTruthy();
  });

  it('deletes the account: the landing screen, and the user can no longer sign in', async () => {
    await openSignedIn();
    fireEvent.press(screen.getByText('Eliminar Cuenta'));
    act(() => alertFake.press('Si'));
    expect(await landing()).toBeTruthy();
    const user = await control().call<{ exists: boolean }>('GET', `/users/${DEMO_LOGIN.email}`);
    expect(user.exists).toBe(false);
    expect((await signInAs(DEMO_LOGIN.email, DEMO_LOGIN.password)).error).toContain(
      'Wrong credentials',
    );
  });

  it('signs out: the token is revoked by the service', async () => {
    await openSignedIn();
    fireEvent.press(screen.getByText('Cerrar Sesión'));
    expect(await landing()).toBeTruthy();
    const { devices } = await control().call<{ devices: { email: string }[] }>(
      'GET',
      '/signed-out-devices',
    );
    expect(devices.map((entry) => entry.email)).toEqual([DEMO_LOGIN.email]);
  });
});
