import { StyleSheet } from 'react-native';

import { graphQLEndpoint } from '@/api/graphql/client';
import { logError } from '@/lib/log';
import { appShell } from '@/platform/appShell';
import { GestureRoot } from '@/platform/gestures';
import { network } from '@/platform/network';
import { splashScreen } from '@/platform/splashScreen';

import { App } from './App';
import { AppProviders } from './AppProviders';
import { startSignedInPrefetch } from './signedInApp';

// Reachability is asked of our own API, never of a public host.
network.configure({ reachabilityUrl: graphQLEndpoint() });
startSignedInPrefetch();
// On the web, a later start without a connection still opens the app (and its assistance button).
appShell.keepForOffline();
// Left to itself the splash goes at the first frame; the root hides it once the user fetch settles.
splashScreen
  .preventAutoHide()
  .catch((error: unknown) => logError('splashScreen', 'could not keep the splash up', error));

// The gesture root sits outside everything: the bottom sheets' gesture detectors throw on a
// phone when no root is above them.
export function Main() {
  return (
    <GestureRoot style={styles.root}>
      <AppProviders>
        <App />
      </AppProviders>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
