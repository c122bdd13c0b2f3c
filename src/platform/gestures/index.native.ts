// Importing the library installs the gesture system; it must happen before any gesture view draws.
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from './types';

export type * from './types';

export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
