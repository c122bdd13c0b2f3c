/*
 * Gathers the platform fakes behind one import and resets them together. Their state lives in
 * module variables, which outlast a single test, so calling the reset between tests keeps one
 * test's data, queued failures and listeners out of the next. Each fake is both imported and
 * re-exported because `export ... from` creates no local name for the list below to use.
 */
import { alertFake } from './alert';
import { appShellFake } from './appShell';
import { appStateFake } from './appState';
import { backgroundLocationFake } from './backgroundLocation';
import { cameraFake } from './camera';
import { deviceFake } from './device';
import { dialerFake } from './dialer';
import { filesFake } from './files';
import { hapticsFake } from './haptics';
import { keyValueStoreFake } from './keyValueStore';
import { linkPreviewFake } from './linkPreview';
import { localNotificationsFake } from './localNotifications';
import { networkFake } from './network';
import { permissionsFake } from './permissions';
import { photoLibraryFake } from './photoLibrary';
import { pushFake } from './push';
import { screenReaderFake } from './screenReader';
import { secureStoreFake } from './secureStore';
import { splashScreenFake } from './splashScreen';
import { uuidFake } from './uuid';
import { webViewFake } from './webView';

export { alertFake } from './alert';
export { appShellFake } from './appShell';
export { appStateFake } from './appState';
export { backgroundLocationFake, makeLocation } from './backgroundLocation';
export { cameraFake } from './camera';
export { deviceFake } from './device';
export { dialerFake } from './dialer';
export { filesFake } from './files';
export { hapticsFake } from './haptics';
export { keyValueStoreFake } from './keyValueStore';
export { linkPreviewFake } from './linkPreview';
export { localNotificationsFake } from './localNotifications';
export { networkFake, OFFLINE_STATE, ONLINE_WIFI_STATE } from './network';
export { permissionsFake } from './permissions';
export { photoLibraryFake } from './photoLibrary';
export { pushFake } from './push';
export { screenReaderFake } from './screenReader';
export { secureStoreFake } from './secureStore';
export { splashScreenFake } from './splashScreen';
export { uuidFake } from './uuid';
export { webViewFake } from './webView';

/**
 * A new fake has to be added here as well as to the exports; one that is only exported keeps its
 * state through `resetPlatformFakes`. Some fakes write into others: `photoLibraryFake.willPick`
 * creates its file in `filesFake`, so resetting the photo library alone would leave that file
 * behind.
 */
const fakes = [
  alertFake,
  appShellFake,
  appStateFake,
  backgroundLocationFake,
  cameraFake,
  deviceFake,
  dialerFake,
  filesFake,
  hapticsFake,
  keyValueStoreFake,
  linkPreviewFake,
  localNotificationsFake,
  networkFake,
  permissionsFake,
  photoLibraryFake,
  pushFake,
  screenReaderFake,
  secureStoreFake,
  splashScreenFake,
  uuidFake,
  webViewFake,
];

/**
 * Runs synchronously in list order, and a reset that throws stops those after it. Listeners are
 * dropped too, for example those of `network`, so code under test must subscribe again afterwards.
 */
export function resetPlatformFakes(): void {
  for (const fake of fakes) fake.reset();
}
