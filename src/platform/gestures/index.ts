// In a browser the root is a plain view with the library's context. The library itself loads with
// the bottom sheets, the only part of the web app that uses it, instead of with the first screen.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView.web';

import type { GestureRootComponent } from './types';

export type * from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
