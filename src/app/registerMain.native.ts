/*
 * Registers the root component under the app's configured name.
 */
import { AppRegistry } from 'react-native';

import { APP_NAME } from '@/lib/config';

import { Main } from './Main';

export function registerMain(): void {
  AppRegistry.registerComponent(APP_NAME, () => Main);
}
