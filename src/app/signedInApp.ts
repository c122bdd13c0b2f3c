import { lazyModule, whenIdle } from './lazyModule';

const signedIn = lazyModule('the signed-in screens', () => import('./signedIn'));

export const SignedInStack = signedIn.component((module) => module.SignedInStack);
export const SignedInSheets = signedIn.component((module) => module.SignedInSheets);

// With a stored token the signed-in screens come next, so they are fetched at once, beside the
// user record; otherwise once the browser is idle after the landing has drawn. Returns the cancel.
export function scheduleSignedInPrefetch(now: boolean): () => void {
  if (!now) return whenIdle(() => void signedIn.load());
  void signedIn.load();
  return () => undefined;
}
