/*
 * Renders the app bar on a real native stack with a stubbed GraphQL client and checks its actions,
 * their order and the avatar it picks. Each target screen shows its own text, so a test can tell
 * where a press led. The bar under test sits on the second screen, which gives the back action
 * somewhere to go.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderApp } from '@/app/testing';
import { stubGraphQLClient } from '@/ui/testing/graphqlStub';

import { ScreenAppbar, type ScreenAppbarProps } from './ScreenAppbar';

const Stack = createNativeStackNavigator();

/**
 * The user's own e-mail belongs to the second account, so code that simply took the first one
 * would show the wrong picture.
 */
const user = {
  id: 1,
  name: 'Ana López',
  email: 'ana@example.mx',
  accounts: [
    {
      id: 7,
      email: 'otra@example.mx',
      avatarUrl: 'https://img.example/otra.png',
      organization: null,
    },
    {
      id: 8,
      email: 'ana@example.mx',
      avatarUrl: 'https://img.example/ana.png',
      organization: null,
    },
  ],
};

/**
 * Starts with two routes in the history, as going back from a single one would do nothing. The
 * count of 0 keeps the badge out of the way.
 */
function renderBar(props: ScreenAppbarProps) {
  const stub = stubGraphQLClient({
    GET_USER: { data: { me: user } },
    GET_ATTENDABLES_COUNT: { data: { attendablesCount: 0 } },
  });
  // Defined inside the function to close over the props under test; the title comes first, so
  // props can replace it.
  const Details = () => <ScreenAppbar title="Detalle" {...props} />;
  // Builds a separate component for each route, with a text that names the screen.
  const Named = (name: string) =>
    function NamedScreen() {
      return <Text>{`pantalla ${name}`}</Text>;
    };
  renderApp(
    <NavigationContainer
      initialState={{ index: 1, routes: [{ name: 'previous' }, { name: 'details' }] }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="previous" component={Named('anterior')} />
        <Stack.Screen name="details" component={Details} />
        <Stack.Screen name="root" component={Named('inicio')} />
        <Stack.Screen name="notifications" component={Named('notificaciones')} />
        <Stack.Screen name="manageAccount" component={Named('cuenta')} />
      </Stack.Navigator>
    </NavigationContainer>,
    { client: stub.client },
  );
  return stub;
}

describe('ScreenAppbar', () => {
  it('runs a back handler instead of going back', () => {
    const onBackPress = jest.fn();
    renderBar({ onBackPress });
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(onBackPress).toHaveBeenCalledTimes(1);
    // The bar still showing and the previous screen absent prove that the handler ran in place of
    // the navigation, not in addition to it.
    expect(screen.getByText('Detalle')).toBeTruthy();
    expect(screen.queryByText('pantalla anterior')).toBeNull();
  });

  it('goes back one screen without a handler', async () => {
    renderBar({});
    fireEvent.press(screen.getByLabelText('Regresar'));
    expect(await screen.findByText('pantalla anterior')).toBeTruthy();
  });

  // Each row pairs a button's label with the text of the screen it must open; the route names are
  // fixed in the bar.
  it.each([
    ['Inicio', 'pantalla inicio'],
    ['Notificaciones', 'pantalla notificaciones'],
    ['Mi cuenta', 'pantalla cuenta'],
  ])('%s opens its fixed route', async (label, shown) => {
    renderBar({});
    fireEvent.press(screen.getByLabelText(label));
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it('orders the actions home, back, title, notifications, avatar', () => {
    renderBar({});
    // The search walks the rendered tree in order. One label can sit on several nested nodes,
    // since components pass it down, so the filter keeps just its first occurrence.
    const order = screen.UNSAFE_root.findAll((node) =>
      ['Inicio', 'Regresar', 'Notificaciones', 'Mi cuenta'].includes(node.props.accessibilityLabel),
    )
      .map((node) => node.props.accessibilityLabel as string)
      .filter((label, index, all) => all.indexOf(label) === index);
    expect(order).toEqual(['Inicio', 'Regresar', 'Notificaciones', 'Mi cuenta']);
  });

  // The title and the back action are all that remains. The label follows the icon name, so
  // "Regresar" must be gone as well.
  it('leaves out switched-off actions and labels a closing icon "Cerrar"', () => {
    renderBar({
      backActionIcon: 'close',
      showHomeAction: false,
      showNotificationsAction: false,
      showAvatarAction: false,
    });
    expect(screen.getByLabelText('Cerrar')).toBeTruthy();
    expect(screen.queryByLabelText('Regresar')).toBeNull();
    expect(screen.queryByLabelText('Inicio')).toBeNull();
    expect(screen.queryByLabelText('Notificaciones')).toBeNull();
    expect(screen.queryByLabelText('Mi cuenta')).toBeNull();
  });

  it('shows the avatar of the account whose e-mail is the user own', async () => {
    renderBar({ showOnlineIndicator: true });
    // The picture depends on the user query, whose answer arrives after the first render.
    await waitFor(() =>
      expect(screen.getByTestId('avatar-image').props.source).toEqual({
        uri: 'https://img.example/ana.png',
      }),
    );
    expect(screen.getByTestId('online-indicator')).toBeTruthy();
  });
});
