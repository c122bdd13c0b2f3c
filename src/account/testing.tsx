import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text, View } from 'react-native';
import type { Client } from 'urql';

import { renderApp } from '@/app/testing';
import type { SignedInRouteName, SignedInScreenProps } from '@/lib/routes';
import type { UserRecord } from '@/session';

const OPENED_FROM_HOME: SignedInRouteName[] = ['account', 'manageAccount', 'newAccount'];

// Stands for the map's home screen: here it only opens the account screens.
export function HomeStandIn({ navigation }: SignedInScreenProps<'root'>) {
  return (
    <View>
      <Text>pantalla de inicio</Text>
      {OPENED_FROM_HOME.map((name) => (
        <Pressable
          key={name}
          accessibilityRole="button"
          accessibilityLabel={`abrir ${name}`}
          onPress={() => navigation.navigate(name as never)}
        >
          <Text>{name}</Text>
        </Pressable>
      ))}
    </View>
  );
}

// The whole app, signed in through `createClient`'s answers, with the home screen stood in for.
export function renderSignedInApp(createClient: () => Client) {
  return renderApp(undefined, { createClient });
}

export async function openFromHome(name: 'account' | 'manageAccount' | 'newAccount') {
  fireEvent.press(await screen.findByLabelText(`abrir ${name}`));
}

export const landing = () => screen.findByText('Inicia sesión');

export const DEMO_USER: UserRecord = {
  id: 101,
  name: 'Ana Lucía Hernández',
  email: 'ana@example.mx',
  accounts: [
    {
      id: 202,
      email: 'ana@transportes.mx',
      avatarUrl: null,
      organization: { id: 3, name: 'Transportes Insurgentes', avatarUrl: null },
    },
    {
      id: 201,
      email: 'ana@example.mx',
      avatarUrl: 'https://cdn.example.mx/ana.png',
      organization: { id: 2, name: 'Centro de Monitoreo Roma-Condesa', avatarUrl: null },
    },
  ],
};

// Every text drawn, in the order it stands on screen.
export function textsInOrder(): string[] {
  const texts: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    if (node === null) return;
    if (Array.isArray(node)) {
      node.forEach(walk);
      return;
    }
    if (typeof node === 'string') return;
    if (node.type === 'Text') {
      const own = (node.children ?? []).filter((child) => typeof child === 'string').join('');
      if (own) texts.push(own);
    }
    (node.children ?? []).forEach((child) => {
      if (typeof child !== 'string') walk(child);
    });
  };
  walk(screen.toJSON());
  return texts;
}

export { useMeasuredImages } from '@/ui/testing/measuredImages';
