/*
 * Mounts the signed-in app over a stubbed GraphQL client and checks what the account screen shows
 * from the session's user, from its own refetch at a visit, and from records lacking an
 * organisation or a picture. Each case calls renderWithUserAnswers first, which seeds the token
 * and renders, and then walks from home to the screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { secureStoreFake } from '@/platform/testing';
import type { UserRecord } from '@/session';
import { type StubAnswer, stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { DEMO_USER, landing, openFromHome, renderSignedInApp, useMeasuredImages } from './testing';

jest.mock('@/home/HomeScreen', () => ({
  HomeScreen: jest.requireActual('./testing').HomeStandIn,
}));

useMeasuredImages();

// The session's own query always finds `me`; the screen's refetches (network-only) get
// `refetches` in turn, the last one repeating.
function renderWithUserAnswers(me: UserRecord, refetches: StubAnswer[] = []) {
  secureStoreFake.seed({ JWT: 'token-valido' });
  // Counts only the network-only requests answered from `refetches`; with an empty list it stays
  // at 0.
  let calls = 0;
  const stub = stubGraphQLClient({
    // The index is read before it grows and is capped at the last entry: with two answers,
    // requests one, two and three get entries 0, 1 and 1. Without refetch answers, a network-only
    // request finds `me` as well.
    GET_USER: (operation) =>
      operation.context.requestPolicy === 'network-only' && refetches.length > 0
        ? refetches[Math.min(calls++, refetches.length - 1)]
        : { data: { me } },
  });
  renderSignedInApp(() => stub.client);
  return { refetchCount: () => calls };
}

describe('AccountScreen', () => {
  it('shows the first account’s organisation, and the current one’s on "manageAccount"', async () => {
    renderWithUserAnswers(DEMO_USER);
    await openFromHome('account');
    expect(await screen.findByText('Tu cuenta')).toBeTruthy();
    expect(await screen.findByText('Transportes Insurgentes')).toBeTruthy();
    expect(screen.getByText('ana@example.mx')).toBeTruthy();
    // The two screens choose different accounts of the same user, so the second organisation must
    // not show until "manageAccount" is open.
    expect(screen.queryByText('Centro de Monitoreo Roma-Condesa')).toBeNull();

    fireEvent.press(screen.getByText('Gestionar cuenta'));
    expect(await screen.findByText('Organización: Centro de Monitoreo Roma-Condesa')).toBeTruthy();
  });

  it('asks for the user at every visit and keeps what it showed while nothing comes back', async () => {
    // A different address makes the refetched record distinguishable from the one the session
    // started with.
    const renamed = { ...DEMO_USER, email: 'ana.nueva@example.mx', accounts: [] };
    const { refetchCount } = renderWithUserAnswers(DEMO_USER, [
      { data: { me: renamed } },
      'pending',
    ]);
    await openFromHome('account');
    expect(await screen.findByText('ana.nueva@example.mx')).toBeTruthy();
    expect(refetchCount()).toBe(1);

    fireEvent.press(screen.getByLabelText('Regresar'));
    await openFromHome('account');
    await waitFor(() => expect(refetchCount()).toBe(2));
    // The second request is still pending here, so the address on screen is what the first refetch
    // brought.
    expect(screen.getByText('ana.nueva@example.mx')).toBeTruthy();
  });

  it.each<[string, StubAnswer]>([
    ['a dead network', { error: new Error('Network request failed') }],
    ['a server error', { graphQLErrors: [{ message: 'Boom', extensions: { code: 'X1' } }] }],
  ])('keeps the user signed in and the summary shown when a refetch meets %s', async (_c, fail) => {
    renderWithUserAnswers(DEMO_USER, [fail]);
    await openFromHome('account');
    expect(await screen.findByText('Transportes Insurgentes')).toBeTruthy();
    // Leaves the failed refetch 50 ms of real time to take effect; checked at once, the absence of
    // the sign-in text would prove little.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(screen.getByText('Tu cuenta')).toBeTruthy();
    expect(screen.queryByText('Inicia sesión')).toBeNull();
  });

  it('leaves the signed-in screens when a refetch finds the token refused', async () => {
    renderWithUserAnswers(DEMO_USER, [
      { graphQLErrors: [{ message: 'Unauthorized', extensions: { code: 'ATE001' } }] },
    ]);
    await openFromHome('account');
    expect(await landing()).toBeTruthy();
  });

  it('shows the organisation’s avatar only when it has one, and survives an account without one', async () => {
    const withLogo = {
      ...DEMO_USER,
      accounts: [
        {
          id: 1,
          email: 'ana@example.mx',
          avatarUrl: null,
          organization: { id: 9, name: 'Con logo', avatarUrl: 'https://cdn.example.mx/logo.png' },
        },
      ],
    };
    renderWithUserAnswers(withLogo);
    await openFromHome('account');
    expect(await screen.findByText('Con logo')).toBeTruthy();
    // The account's own `avatarUrl` is null, so the picture can only have come from its
    // organisation.
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://cdn.example.mx/logo.png',
    });
  });

  it('shows the e-mail alone for an account without organisation', async () => {
    const noOrganisation = {
      ...DEMO_USER,
      accounts: [{ id: 1, email: 'ana@example.mx', avatarUrl: null, organization: null }],
    };
    renderWithUserAnswers(noOrganisation);
    await openFromHome('account');
    expect(await screen.findByText('ana@example.mx')).toBeTruthy();
    expect(screen.queryByTestId('avatar-image')).toBeNull();
  });
});
