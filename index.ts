// Load order matters: the random-value source and the gesture system must exist before any
// module that draws a UUID or renders a gesture view, and the background handler is registered
// once the interactive entry is. On the web, the loader of the chunks' shared modules goes in
// before anything can ask for a chunk.
import '@/app/sharedChunk';
import 'react-native-get-random-values';
import '@/platform/gestures';

import { HeadlessTask } from '@/app/HeadlessTask';
import { registerMain } from '@/app/registerMain';
import { backgroundLocation } from '@/platform/backgroundLocation';

registerMain();
backgroundLocation.registerHeadlessTask(HeadlessTask);
