/*
 * Opens the landing screen as a signed-out user and checks its version line and where its two
 * buttons lead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';

import { renderSignedOut } from '@/app/testing';
import { stubGraphQLClient } from '@/ui/testing/graphqlStub';

describe('LandingScreen', () => {
  const expo = Constants.expoConfig as { version?: string; extra?: Record<string, unknown> };
  beforeEach(() => {
    expo.version = '3.7.3';
    // The spread keeps the other `extra` settings, which the rendered app may read.
    expo.extra = { ...expo.extra, REACT_APP_ENVIRONMENT: 'sandbox' };
  });

  // A refused user query leaves the app without a user, so the signed-out screens show.
  const open = () =>
    renderSignedOut(['landing'], {
      client: stubGraphQLClient({ GET_USER: { graphQLErrors: ['Unauthorized'] } }).client,
    });

  it('shows the version and environment', () => {
    open();
    expect(screen.getByText('Versión: 3.7.3 (sandbox)')).toBeTruthy();
  });

  // Each pair is a button's label and a piece of text found on the form it opens.
  it.each([
    ['Regístrate', 'Estoy de acuerdo con los'],
    ['Inicia sesión', 'Olvidé la contraseña'],
  ])('"%s" opens its form', async (label, shown) => {
    open();
    fireEvent.press(screen.getByText(label));
    expect(await screen.findByText(shown, { exact: false })).toBeTruthy();
  });
});
