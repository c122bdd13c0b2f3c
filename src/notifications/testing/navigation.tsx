/*
 * Provides a real native stack for tests, in which the screens under test are mounted and the
 * remaining known routes show a probe. A test can thus follow a navigation by reading the route
 * name and params that the probe prints.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { SignedInParamList, SignedInRouteName } from '@/lib/routes';

const Stack = createNativeStackNavigator<SignedInParamList>();

// Stands for a screen of another feature: shows its route name and parameters.
function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  // Missing params print as an empty object, so a bare visit to root reads 'root {}'.
  return <Text testID="route-probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

const PROBED: SignedInRouteName[] = [
  'root',
  'outboxMessageDetails',
  'incidentAlertDetails',
  'incidentConversation',
  'incidentDetails',
  'requestTracking',
];

// A signed-in stack holding the screens under test, every other route a probe.
export function TestStack<R extends SignedInRouteName>({
  initialRoute,
  initialParams,
  screens,
}: {
  initialRoute: R;
  initialParams?: SignedInParamList[R];
  /**
   * `never` as the props type accepts screens with differing route props; the cast at registration
   * undoes it.
   */
  screens: Partial<Record<SignedInRouteName, ComponentType<never>>>;
}) {
  // The Set keeps a name that is both probed and passed in from being registered twice, which the
  // navigator rejects.
  const names = Array.from(
    new Set<SignedInRouteName>([...PROBED, ...(Object.keys(screens) as SignedInRouteName[])]),
  );
  return (
    <NavigationContainer>
      <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
        {names.map((name) => (
          <Stack.Screen
            key={name}
            name={name}
            component={(screens[name] ?? RouteProbe) as ComponentType<object>}
            initialParams={name === initialRoute ? (initialParams as object) : undefined}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
