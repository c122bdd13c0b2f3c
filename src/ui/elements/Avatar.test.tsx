import { screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderApp } from '@/app/testing';
import { secureStoreFake } from '@/platform/testing';
import { stubGraphQLClient } from '@/ui/testing/graphqlStub';
import { theme } from '@/ui/theme';

import { Avatar } from './Avatar';

const withAccounts = (accounts: { email: string; avatarUrl: string | null }[]) =>
  stubGraphQLClient({
    GET_USER: {
      data: {
        me: {
          id: 1,
          name: 'Luis',
          email: 'luis@example.mx',
          accounts: accounts.map((account, index) => ({
            id: index,
            organization: null,
            ...account,
          })),
        },
      },
    },
  });

describe('Avatar', () => {
  beforeEach(() => secureStoreFake.seed({ JWT: 'token' }));

  it('shows an empty image on the onPrimary background when the own account has no picture', async () => {
    const stub = withAccounts([
      { email: 'otro@example.mx', avatarUrl: 'https://img.example/otro.png' },
      { email: 'luis@example.mx', avatarUrl: null },
    ]);
    renderApp(<Avatar />, { client: stub.client });
    await waitFor(() => expect(stub.names()).toContain('GET_USER'));
    const image = screen.getByTestId('avatar-image');
    expect(image.props.source).toBeUndefined();
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({
      width: 90,
      height: 90,
      backgroundColor: theme.colors.onPrimary,
    });
  });

  it('prefers the given source over the account picture', async () => {
    const stub = withAccounts([
      { email: 'luis@example.mx', avatarUrl: 'https://img.example/l.png' },
    ]);
    renderApp(<Avatar size={25} source="https://img.example/nueva.png" />, {
      client: stub.client,
    });
    await waitFor(() => expect(stub.names()).toContain('GET_USER'));
    expect(screen.getByTestId('avatar-image').props.source).toEqual({
      uri: 'https://img.example/nueva.png',
    });
  });
});
