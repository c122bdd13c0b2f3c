// On a phone every screen is in the one bundle the app starts with: nothing waits for a download,
// so nothing is fetched ahead either.
export { SignedInSheets, SignedInStack } from './signedIn';

export const scheduleSignedInPrefetch: (now: boolean) => () => void = () => () => undefined;
