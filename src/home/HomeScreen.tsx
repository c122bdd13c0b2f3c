/*
 * Draws the map home screen and holds the chosen destination that the search bar, pin, second risk
 * compass, check-in and router share. Location fixes, a reported incident from the route and a
 * picked place all move the camera through flyTo. Fixes and the destination are also turned into
 * hexagon cells for the compasses. The check-in banner reports its height back here, and that
 * height lifts the buttons floating over the map.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton, Portal } from 'react-native-paper';

import { AssistanceFAB, PendingCallBanner, useAssistanceStatusRefresh } from '@/assistance';
import { CheckInBanner, CheckInButton } from '@/checkIn';
import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import {
  Camera,
  MapView,
  PinMarker,
  PlacesInputOverlay,
  RiskCompass,
  useMapCamera,
  UserLocation,
} from '@/map';
import { permissions } from '@/platform/permissions';
import { useNotificationRouting, useOpenRoute, usePushTokenRegistration } from '@/push';
import { useAuth } from '@/session';
import { useApp, useAppState } from '@/state';
import { useGeolocation } from '@/tracking';
import { Appbar, FAButton } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { compassCell } from './compassCell';

// A type, not an interface: it travels as a route parameter, which allows further members.
type Destination = {
  lat: number;
  lon: number;
  formattedAddress: string;
};

/**
 * The field names match the geolocation fix, so location.coords goes into flyTo as it is; a
 * Destination or an incident position has lat and lon and must be mapped first.
 */
interface Coordinates {
  latitude: number;
  longitude: number;
}

/**
 * The view shown until the first flyTo. The pair is longitude first, the reverse of the
 * latitude-first arguments of compassCell.
 */
const INITIAL_CAMERA = {
  centerCoordinate: [-99.189666, 19.432118] as [number, number],
  zoomLevel: 12,
};
const FLY_ZOOM = 14.5;
const FLY_DURATION_MS = 500;
/**
 * Used twice, and both uses must agree: it lifts the banner off the card, and it is added to the
 * measured height that raises the buttons.
 */
const BANNER_GAP = 8;

export function HomeScreen({ route }: SignedInScreenProps<'root'>) {
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const { location, enabled } = useGeolocation();
  const { isPanicked, isShowIncidents, haveGpsPermission } = useApp();
  const [isForeground] = useAppState();
  const openRoute = useOpenRoute();
  const { attach: attachCamera, ready: cameraReady, setCamera } = useMapCamera();
  const [destination, setDestination] = useState<Destination>();
  // The type and the visible flag live together so that closing the overlay can hide it while
  // keeping its type.
  const [overlay, setOverlay] = useState({ type: 'destination', visible: false });
  // The check-in banner sits on the risk card; the buttons above it move up by its height.
  const [bannerHeight, setBannerHeight] = useState(0);

  useNotificationRouting();
  usePushTokenRegistration();

  useAssistanceStatusRefresh();

  // The one way this screen moves the camera after the initial view. It is memoized because the
  // two effects below list it as a dependency: a new function on each render would make them fly
  // again on each render.
  const flyTo = useCallback(
    (coords: Partial<Coordinates> | undefined) => {
      const latitude = coords?.latitude;
      const longitude = coords?.longitude;
      if (
        latitude === undefined ||
        longitude === undefined ||
        !Number.isFinite(latitude) ||
        !Number.isFinite(longitude)
      ) {
        // With no fix yet, or with NaN or infinite coordinates, the camera stays where it is. Zero
        // passes, since it is a real latitude or longitude.
        return;
      }
      setCamera({
        centerCoordinate: [longitude, latitude],
        zoomLevel: FLY_ZOOM,
        animationDuration: FLY_DURATION_MS,
        animationMode: 'flyTo',
      });
    },
    [setCamera],
  );

  // Runs again for each new location object, so the camera follows the user while enabled is true.
  // Because cameraReady is a dependency, a fix that arrives before the camera is attached is not
  // lost: the flight happens once the camera is ready.
  useEffect(() => {
    if (cameraReady && enabled && location) flyTo(location.coords);
  }, [cameraReady, enabled, location, flyTo]);

  const reportedIncident = route.params?.reportedIncident;
  const reportSlug = route.params?.slug;
  // Declared after the effect that follows the user, so when both run in the same commit the
  // incident's move is issued last. The flight needs the slug as well as the incident, while the
  // pin below needs only the incident.
  useEffect(() => {
    if (cameraReady && reportSlug && reportedIncident) {
      flyTo({ latitude: reportedIncident.position.lat, longitude: reportedIncident.position.lon });
    }
  }, [cameraReady, reportSlug, reportedIncident, flyTo]);

  // A fix without real coordinates is no position: nothing is drawn or asked for it.
  const fix = location?.coords;
  // Number.isFinite returns false for undefined, so a missing location and a broken one both end
  // up as no fix.
  const hasFix = Number.isFinite(fix?.latitude) && Number.isFinite(fix?.longitude);
  // The extra check on fix is for the type checker, which cannot narrow it through hasFix. Later
  // code compares with null instead of testing truthiness, so a latitude of 0 still counts.
  const userLat = hasFix && fix ? fix.latitude : null;
  const userLon = hasFix && fix ? fix.longitude : null;
  // The cell stays the same string while the user moves inside one hexagon, even though userLat
  // and userLon change with every fix. In the background there is no cell, and the compass is
  // paused too.
  const userCell =
    isForeground && userLat !== null && userLon !== null ? compassCell(userLat, userLon) : '';
  const destinationCell =
    isForeground && destination ? compassCell(destination.lat, destination.lon) : '';

  // Turns the measured height into the lift for the buttons: 56 becomes 64, and 0 stays 0 so that
  // a hidden banner leaves no gap behind.
  const onBannerHeight = useCallback(
    (height: number) => setBannerHeight(height > 0 ? height + BANNER_GAP : 0),
    [],
  );
  // Check-in works with or without a destination; without one the route gets no params at all.
  const openCheckIn = useCallback(() => {
    openRoute({ name: 'checkIn', params: destination ? { destination } : undefined });
  }, [destination, openRoute]);

  const goToRouter = useCallback(() => {
    if (destination) openRoute({ name: 'riskRouter', params: { destination } });
  }, [destination, openRoute]);

  // Picks the account whose email equals the user's own. It is undefined while there is no user,
  // no account list or no match.
  const ownAccount = useMemo(
    () => user?.accounts?.find((account) => account.email === user.email),
    [user],
  );
  // An undefined account also differs from this name, so the assistance features show when no own
  // account is found. The flag covers the check-in button, the assistance button and the check-in
  // banner together.
  const showAssistance = ownAccount?.organization?.name !== 'Tolvane';

  // A rejected call is caught here and only logged, so it does not become an unhandled rejection.
  const openSettings = () => {
    permissions.openSettings().catch(() => logError('HomeScreen', 'cannot open settings'));
  };

  // The compass cards go to this screen's own portal host, so the app's bottom sheets, drawn
  // after the screens, stay above them; the check-in banner is drawn after that host, so no card
  // covers it.
  const cardTop = destination ? 170 : 120;
  // Without a destination the card top is 120, so a banner 56 high starts at 128 and ends at 184.
  // The assistance button then sits at 120 + 64 = 184, right on the banner's upper edge. The
  // banner itself must not use this function, or its own height would push it up.
  const raised = (bottom: number) => ({ bottom: bottom + bannerHeight });
  return (
    <View style={styles.screen}>
      <Portal.Host>
        <View style={styles.screen}>
          <Appbar
            placeholder={destination?.formattedAddress || '¿A donde vas?'}
            showInputClearButton={destination !== undefined}
            onHomePress={() => undefined}
            onInputPress={() => setOverlay({ type: 'destination', visible: true })}
            onInputClearPress={() => {
              // Removes the pin and the second compass, and lowers the buttons and the banner by
              // 50.
              setDestination(undefined);
              flyTo(location?.coords);
            }}
            onNotificationsPress={() => openRoute({ name: 'notifications', params: undefined })}
            onAvatarPress={() => openRoute({ name: 'account', params: undefined })}
          />
          <View style={styles.body}>
            <MapView style={styles.map}>
              <Camera
                ref={attachCamera}
                defaultSettings={INITIAL_CAMERA}
                animationDuration={FLY_DURATION_MS}
              />
              <UserLocation
                visible
                showsUserHeadingIndicator
                position={
                  userLat !== null && userLon !== null
                    ? { coordinate: [userLon, userLat], heading: location?.coords.heading }
                    : undefined
                }
              />
              {hasFix ? (
                <RiskCompass
                  id="user-location"
                  cell={userCell}
                  lat={userLat}
                  lon={userLon}
                  pause={!isForeground}
                />
              ) : null}
              {destination ? (
                <RiskCompass
                  id="place-location"
                  cell={destinationCell}
                  lat={destination.lat}
                  lon={destination.lon}
                  pause={!isForeground}
                  showGoToRouterButton
                  onGoToRouterPress={goToRouter}
                />
              ) : null}
              {destination ? (
                <PinMarker
                  id="destination-location"
                  lat={destination.lat}
                  lon={destination.lon}
                  iconColor={colors.primary}
                />
              ) : null}
              {reportedIncident ? (
                <PinMarker
                  id="reported-incident-address"
                  lat={reportedIncident.position.lat}
                  lon={reportedIncident.position.lon}
                />
              ) : null}
            </MapView>
            <View style={styles.banners}>
              <PendingCallBanner />
              {isPanicked ? (
                <View style={[styles.banner, { backgroundColor: colors.error }]}>
                  <Text style={[styles.bannerText, { color: colors.onError }]}>
                    Estas en modo asistencia
                  </Text>
                </View>
              ) : null}
              {!haveGpsPermission ? (
                <Pressable
                  accessibilityRole="button"
                  onPress={openSettings}
                  style={[styles.banner, { backgroundColor: colors.darkPrimary }]}
                >
                  <Text style={[styles.bannerText, { color: colors.onPrimary }]}>
                    No has otorgado permisos de ubicación
                  </Text>
                </Pressable>
              ) : null}
            </View>
            <FAButton
              iconName="map-marker"
              size="small"
              accessibilityLabel="Centrar en mi ubicación"
              disabled={!haveGpsPermission}
              onPress={() => flyTo(location?.coords)}
              style={[styles.recentre, raised(destination ? 260 : 210)]}
            />
            {showAssistance ? (
              <CheckInButton
                onPress={openCheckIn}
                style={[styles.recentre, raised(destination ? 310 : 260)]}
              />
            ) : null}
            {isShowIncidents ? (
              <IconButton
                icon={({ size, color }) => <Ionicons name="megaphone" size={size} color={color} />}
                size={22}
                iconColor="#404040"
                mode="contained"
                containerColor={colors.onPrimary}
                accessibilityLabel="Reportar incidente"
                onPress={() => openRoute({ name: 'reportIncident', params: undefined })}
                style={[styles.report, raised(destination ? 180 : 130)]}
              />
            ) : null}
            {showAssistance ? (
              <AssistanceFAB
                disabled={isPanicked || !haveGpsPermission}
                style={[styles.assistance, raised(cardTop)]}
              />
            ) : null}
          </View>
          <PlacesInputOverlay
            type={overlay.type}
            visible={overlay.visible}
            onDismiss={() => setOverlay((current) => ({ ...current, visible: false }))}
            onPress={(_type, coordinates, address) => {
              // A new destination changes the search bar text, adds the pin and the second
              // compass, and raises the buttons and the banner by 50.
              setDestination({
                lat: coordinates.lat,
                lon: coordinates.lon,
                formattedAddress: address.formattedAddress,
              });
              setOverlay((current) => ({ ...current, visible: false }));
              // Uses the coordinates from the callback, because the destination state set above is
              // not readable until the next render.
              flyTo({ latitude: coordinates.lat, longitude: coordinates.lon });
            }}
          />
        </View>
      </Portal.Host>
      {showAssistance ? (
        <CheckInBanner
          onHeight={onBannerHeight}
          style={[styles.checkIn, { bottom: cardTop + BANNER_GAP }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The floating buttons and the check-in banner have no bottom value here, since it depends on the
 * destination and, for the buttons, on the banner height.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1 },
  map: { flex: 1 },
  banners: { position: 'absolute', top: 0, left: 0, right: 0 },
  banner: { paddingVertical: 8, paddingHorizontal: 16 },
  bannerText: { textAlign: 'center', fontWeight: 'bold' },
  recentre: { right: 6 },
  report: { position: 'absolute', left: 10, borderRadius: 100 },
  assistance: { position: 'absolute', right: 10 },
  checkIn: { position: 'absolute', left: 0, right: 0 },
});
