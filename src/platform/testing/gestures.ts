import { GestureHandlerRootView } from 'react-native-gesture-handler';

import type { GestureRootComponent } from '../gestures/types';

export type * from '../gestures/types';

// The library's own jest setup stands in for the gesture system.
export const GestureRoot: GestureRootComponent = GestureHandlerRootView;
