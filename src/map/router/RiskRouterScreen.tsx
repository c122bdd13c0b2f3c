/*
 * Plans a trip on a map: two place fields and a travel mode at the top, the routes between the two
 * places below. The start is the origin picked by hand or, without one, the followed position.
 * Once a start and a destination both exist, RiskRouter is mounted with them, and each route it
 * reports through onRouteChange moves the camera. Picking a place goes through the overlay, whose
 * answer lands in the origin or destination state. The showRouteSelector flag swaps the top bar,
 * is passed down to RiskRouter and decides what a system back does.
 */
import { usePreventRemove } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { Portal } from 'react-native-paper';

import type { SignedInScreenProps } from '@/lib/routes';
import { Camera, type CameraRef, MapView } from '@/map/kit';
import { useGeolocation } from '@/tracking';
import { ScreenAppbar } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { PlacesInputOverlay } from '../places/PlacesInputOverlay';
import { useFollowedOrigin } from './followedOrigin';
import { RiskRouter } from './RiskRouter';
import type { Point, Route, RouterPlace } from './routes';
import { type PlaceField, RouteSettings } from './RouteSettings';
import { useTravelMode } from './travelMode';

const ZOOM = 12;
const FLY_DURATION_MS = 500;
// Mexico City, where the map starts without a destination or a known position.
const CITY_CENTRE: [number, number] = [-99.189666, 19.432118];

/**
 * Touches pass through the spinner's full-size layer, so the map can still be moved while routes
 * load.
 */
function RouteLoading() {
  const { colors } = useAppTheme();
  return (
    <View pointerEvents="none" style={styles.loading}>
      <ActivityIndicator size="large" color={colors.primary} />
    </View>
  );
}

/**
 * Both values must be finite, so a missing location, a NaN or half a pair gives undefined instead
 * of a broken point. A coordinate of 0 is finite and passes.
 */
function finitePoint(lat: number | undefined, lon: number | undefined): Point | undefined {
  return Number.isFinite(lat) && Number.isFinite(lon)
    ? { lat: lat as number, lon: lon as number }
    : undefined;
}

export function RiskRouterScreen({ navigation, route }: SignedInScreenProps<'riskRouter'>) {
  const { location } = useGeolocation();
  const [mobility, setMobility] = useTravelMode();
  const [origin, setOrigin] = useState<RouterPlace>();
  // The route param only seeds this state on the first render. After that the state stands alone,
  // so a cleared destination stays cleared although the param still holds one.
  const [destination, setDestination] = useState<RouterPlace | undefined>(
    route.params?.destination,
  );
  // Closing flips visible alone and keeps the type, so the overlay still knows its field while it
  // goes away. The type is '' until a field is first pressed.
  const [overlay, setOverlay] = useState<{ type: PlaceField | ''; visible: boolean }>({
    type: '',
    visible: false,
  });
  const [showRouteSelector, setShowRouteSelector] = useState(false);
  const camera = useRef<CameraRef | null>(null);

  // The system back leaves the selector first, as its own back action does.
  usePreventRemove(showRouteSelector, () => setShowRouteSelector(false));

  // This is a new object on every render, while useFollowedOrigin hands back the one it holds
  // until a fix leaves it. That keeps `start` the same object between ordinary renders.
  const here = finitePoint(location?.coords.latitude, location?.coords.longitude);
  const followed = useFollowedOrigin(here);
  const start = origin ?? followed;

  // Where the map opens; fixed for the screen's life, as the camera takes it only once.
  const [initialCamera] = useState(() => {
    // A destination from the params wins over the position known at the first render; a position
    // that arrives later does not change this. The camera takes longitude first, the reverse of
    // how Point is written.
    const opened = route.params?.destination ?? here;
    return {
      centerCoordinate: opened ? ([opened.lon, opened.lat] as [number, number]) : CITY_CENTRE,
      zoomLevel: ZOOM,
    };
  });

  // The camera is read through the ref at call time, so the function needs nothing from a render
  // and stays the same one for the screen's life. While no camera is mounted the call does
  // nothing.
  const showRoute = useCallback((shown: Route) => {
    camera.current?.setCamera({
      centerCoordinate: [shown.along.lon, shown.along.lat],
      zoomLevel: ZOOM,
      animationDuration: FLY_DURATION_MS,
      animationMode: 'flyTo',
    });
  }, []);

  // The screen has its own portal host, so portals opened below it are drawn inside this screen
  // and not at the app's root.
  return (
    <Portal.Host>
      <View style={styles.screen}>
        {showRouteSelector ? (
          <ScreenAppbar
            title="Rutas"
            showHomeAction={false}
            showNotificationsAction={false}
            showAvatarAction={false}
            onBackPress={() => setShowRouteSelector(false)}
          />
        ) : (
          <RouteSettings
            origin={origin}
            destination={destination}
            mobility={mobility}
            onBackPress={() => navigation.goBack()}
            onFieldPress={(field) => setOverlay({ type: field, visible: true })}
            onClearOrigin={() => setOrigin(undefined)}
            onClearDestination={() => setDestination(undefined)}
            onMobilityChange={setMobility}
          />
        )}
        <View style={styles.body}>
          <MapView style={styles.map}>
            <Camera
              ref={camera}
              defaultSettings={initialCamera}
              animationDuration={FLY_DURATION_MS}
            />
            {destination && start ? (
              <RiskRouter
                origin={start}
                destination={destination}
                mobility={mobility}
                followsUser={!origin}
                showRouteSelector={showRouteSelector}
                onShowRoutesPress={() => setShowRouteSelector(true)}
                onRouteChange={showRoute}
                LoadingComponent={RouteLoading}
              />
            ) : null}
          </MapView>
        </View>
        <PlacesInputOverlay
          type={overlay.type}
          visible={overlay.visible}
          onDismiss={() => setOverlay((current) => ({ ...current, visible: false }))}
          onPress={(type, coordinates, address) => {
            // The place is built from the coordinates handed over with the address; the address
            // adds only the text that the field shows.
            const place = {
              lat: coordinates.lat,
              lon: coordinates.lon,
              formattedAddress: address.formattedAddress,
            };
            // Any type other than 'destination' sets the origin. From then on `start` ignores the
            // user's position until the origin is cleared.
            if (type === 'destination') setDestination(place);
            else setOrigin(place);
            setOverlay((current) => ({ ...current, visible: false }));
          }}
        />
      </View>
    </Portal.Host>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  map: { flex: 1 },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
