import * as screens from './screens';

type SignedInScreens = typeof screens;

// On a phone every screen is in the one bundle the app starts with: they are always here.
export const useSignedInScreens: (now: boolean) => SignedInScreens | undefined = () => screens;

// Nothing to fetch ahead on a phone.
export function startSignedInPrefetch(): void {}
