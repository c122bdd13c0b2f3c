import { keyValueStore } from '@/platform/keyValueStore';

import { CheckIns } from './CheckIns';
import { CheckInStore } from './CheckInStore';

// The one set of timers of this runtime, shared by the screens and the background handler.
export const checkIns = new CheckIns(new CheckInStore(keyValueStore));
