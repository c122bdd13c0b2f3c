import { lazyModule } from './lazyModule';

// The web app's one chunk of screens past the landing (`screens.tsx`), shared by both stacks.
export const screensChunk = lazyModule('the app screens', () => import('./screens'));
