import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createGraphQLClient } from '@/api/graphql/client';
import { writeToken } from '@/api/token';
import { keyValueStoreFake } from '@/platform/testing';
import { SIGN_IN } from '@/session/operations';

import { SandboxControl } from '../../sandbox/controlClient';
import { DEMO_LOGIN } from '../../sandbox/fixtures';
import { useTestSandbox } from '../../sandbox/testing';
import { openFromHome, renderSignedInApp, useMeasuredImages } from './testing';

jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing').HomeStandIn,
}));

const harness = useTestSandbox();
const control = () => new SandboxControl(harness.sandbox.url);

useMeasuredImages();

async function openManageAccount() {
  const result = await createGraphQLClient().mutation(SIGN_IN, DEMO_LOGIN).toPromise();
  const token = result.data?.login?.token;
  if (!token) throw new Error('the demo user could not sign in');
  await writeToken(token);
  renderSignedInApp(createGraphQLClient);
  await openFromHome('manageAccount');
  expect(await screen.findByText('Gestiona tu cuenta')).toBeTruthy();
}

// "CAMBIAR FOTO", the shutter, then the confirmation step up to its check button.
async function takeAvatarPhoto() {
  fireEvent.press(screen.getByText('CAMBIAR FOTO'));
  fireEvent.press(await screen.findByLabelText('Tomar foto'));
  expect(await screen.findByLabelText('Usar foto')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('photo-image')).toBeTruthy());
}

const updates = () => control().operations('UPDATE_ACCOUNT');
const shownAvatars = () =>
  screen.queryAllByTestId('photo-image').map((image) => image.props.source?.uri);

describe('the avatar change against the sandbox', () => {
  it('uploads the confirmed photo once and shows the address the sandbox serves', async () => {
    await openManageAccount();
    await takeAvatarPhoto();
    fireEvent.press(screen.getByLabelText('Usar foto'));

    expect(await screen.findByText('Gestiona tu cuenta')).toBeTruthy();
    await waitFor(async () => expect(await updates()).toHaveLength(1));
    const [update] = await updates();
    const avatarUrl = (update.variables as { input: { avatarUrl: string } }).input.avatarUrl;
    expect(avatarUrl).toMatch(new RegExp(`^${harness.sandbox.url}/upload/`));
    await waitFor(() => expect(shownAvatars()).toContain(avatarUrl));
    await waitFor(() => expect(screen.queryByTestId('blocking-modal')).toBeNull());
    const served = await fetch(avatarUrl);
    expect(served.status).toBe(200);
    expect(await served.text()).toBe('camera-photo-1');

    // Shown again later, the screen does not change the avatar a second time.
    fireEvent.press(screen.getByLabelText('Regresar'));
    await openFromHome('manageAccount');
    expect(await screen.findByText('Gestiona tu cuenta')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(await updates()).toHaveLength(1);
    expect(await control().operations('PRE_SIGNED_URL')).toHaveLength(1);
  });

  it('reports a refused change with the toast and hides the modal', async () => {
    await control().addFault({ operation: 'UPDATE_ACCOUNT', graphqlError: { message: 'Boom' } });
    await openManageAccount();
    await takeAvatarPhoto();
    fireEvent.press(screen.getByLabelText('Usar foto'));
    expect(await screen.findByText('Ocurrió un error al intentar cambiar la foto.')).toBeTruthy();
    expect(screen.queryByTestId('blocking-modal')).toBeNull();
    expect(shownAvatars()).toEqual([]);
  });

  it('goes back to the camera from the cross', async () => {
    await openManageAccount();
    await takeAvatarPhoto();
    fireEvent.press(screen.getByLabelText('Tomar otra'));
    expect(await screen.findByLabelText('Tomar foto')).toBeTruthy();
    expect(await updates()).toHaveLength(0);
  });

  it('sends nothing when the stored photo cannot be read', async () => {
    await openManageAccount();
    await takeAvatarPhoto();
    keyValueStoreFake.seed({ 'user-avatar-photo': '{"uri": broken' });
    fireEvent.press(screen.getByLabelText('Usar foto'));
    expect(await screen.findByText('Gestiona tu cuenta')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('blocking-modal')).toBeNull());
    expect(await control().operations('PRE_SIGNED_URL')).toHaveLength(0);
    expect(await updates()).toHaveLength(0);
  });
});
