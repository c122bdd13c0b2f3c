import Ionicons from '@expo/vector-icons/Ionicons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Place, SignedInScreenProps } from '@/lib/routes';
import {
  Camera,
  type CameraStop,
  type LngLat,
  MapView,
  PinMarker,
  PlacesInputOverlay,
  useMapCamera,
  useReverseGeocoding,
} from '@/map';
import { useGeolocation } from '@/tracking';
import { ContinueFAB, DummyInput, FAButton, GoBackButton } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { addressOfAnswer } from './addressOfAnswer';

const DEFAULT_CENTRE = { lat: 19.432118, lon: -99.189666 };
const ZOOM = 15;
const FLY_ZOOM = 14.5;
const ANIMATION_MS = 500;

type Point = { lat: number; lon: number };

function isPoint(value: Partial<Point> | undefined): value is Point {
  return Number.isFinite(value?.lat) && Number.isFinite(value?.lon);
}

// A map reports where a flight ended a few 1e-14 degrees off where it was sent; seven decimals
// (about a centimetre) make it the same point, with no second geocoding of it.
function roundedPoint([lon, lat]: LngLat): Point {
  return { lat: Math.round(lat * 1e7) / 1e7, lon: Math.round(lon * 1e7) / 1e7 };
}

export function IncidentAddressScreen({
  route,
  navigation,
}: SignedInScreenProps<'incidentAddress'>) {
  const { colors } = useAppTheme();
  const { location } = useGeolocation();
  const initialPlace = isPoint(route.params?.place) ? route.params.place : undefined;
  const [pinMode, setPinMode] = useState(route.params?.movePinMode === true);
  const [chosen, setChosen] = useState<Place | undefined>(initialPlace);
  const [pinCentre, setPinCentre] = useState<Point>(() =>
    pinMode && initialPlace ? { lat: initialPlace.lat, lon: initialPlace.lon } : DEFAULT_CENTRE,
  );
  const [searching, setSearching] = useState(false);
  const [openingView] = useState(() => {
    const centre = initialPlace ?? DEFAULT_CENTRE;
    return { centerCoordinate: [centre.lon, centre.lat] as LngLat, zoomLevel: ZOOM };
  });

  const { attach: attachCamera, ready: cameraReady, setCamera } = useMapCamera();

  // Where the map rests, or where the screen sent it while it is on its way: pin mode switched
  // on during a flight starts from the flight's end, not from where the flight set off.
  const mapCentre = useRef<Point | undefined>(undefined);
  const moveCamera = useCallback(
    (point: Point, zoomLevel: number, animationMode?: CameraStop['animationMode']) => {
      mapCentre.current = { lat: point.lat, lon: point.lon };
      setCamera({
        centerCoordinate: [point.lon, point.lat],
        zoomLevel,
        animationDuration: ANIMATION_MS,
        animationMode,
      });
    },
    [setCamera],
  );

  const here = location?.coords;
  const current = isPoint({ lat: here?.latitude, lon: here?.longitude })
    ? { lat: here?.latitude as number, lon: here?.longitude as number }
    : undefined;
  const hasCurrent = current !== undefined;
  // A place chosen in the search flies there on its own; this is the opening view.
  const target = initialPlace ?? current;
  const targetKey = initialPlace ? 'place' : hasCurrent ? 'current' : '';
  const targetRef = useRef(target);
  useEffect(() => {
    targetRef.current = target;
  });

  // Centred once, when there is something to centre on; later fixes do not pull the map away
  // from where the user moved it.
  useEffect(() => {
    const point = targetRef.current;
    if (!cameraReady || !targetKey || !point) return;
    moveCamera(point, ZOOM);
  }, [cameraReady, targetKey, moveCamera]);

  const geocoding = useReverseGeocoding(pinCentre, pinMode);
  const geocoded = pinMode ? addressOfAnswer(geocoding.data) : undefined;
  const loadingAddress = pinMode && geocoding.isLoading;

  // Wherever the map stops is where the pin points: a flight's end, or a move of the user's,
  // even one that cut a flight short.
  const onMapIdle = useCallback(
    (centre: LngLat) => {
      if (!centre.every(Number.isFinite)) return;
      const point = roundedPoint(centre);
      mapCentre.current = point;
      if (pinMode) setPinCentre(point);
    },
    [pinMode],
  );

  const togglePinMode = () => {
    if (!pinMode) setPinCentre(mapCentre.current ?? chosen ?? DEFAULT_CENTRE);
    setPinMode(!pinMode);
  };

  const onContinue = () => {
    const place = pinMode ? { ...geocoded, lat: pinCentre.lat, lon: pinCentre.lon } : chosen;
    navigation.popTo('reportIncident', { movePinMode: pinMode, place });
  };

  return (
    <View style={[styles.screen, { backgroundColor: colors.onPrimary }]}>
      <View style={styles.header}>
        <GoBackButton onPress={() => navigation.goBack()} />
        <View testID="address-field" style={styles.address}>
          <DummyInput
            variant="address"
            placeholder={pinMode ? (geocoded?.longStreet ?? '') : (chosen?.formattedAddress ?? '')}
            onPress={() => setSearching(true)}
          />
        </View>
      </View>
      <View style={styles.body}>
        <MapView style={styles.map} onMapIdle={onMapIdle}>
          <Camera
            ref={attachCamera}
            defaultSettings={openingView}
            animationDuration={ANIMATION_MS}
          />
          {!pinMode && chosen ? (
            <PinMarker id="incident-address-pin" lat={chosen.lat} lon={chosen.lon} />
          ) : null}
        </MapView>
        {pinMode ? (
          <View pointerEvents="none" style={styles.fixedPin}>
            <Ionicons testID="fixed-pin" name="location-sharp" size={30} color="#EF5350" />
          </View>
        ) : null}
        <FAButton
          iconName="map-marker"
          accessibilityLabel="Mover pin"
          accessibilityState={{ selected: pinMode }}
          color={pinMode ? colors.onPrimary : colors.onBackground}
          style={[styles.pinButton, pinMode && { backgroundColor: colors.onPrimaryContainer }]}
          onPress={togglePinMode}
        />
        <ContinueFAB loading={loadingAddress} disabled={loadingAddress} onPress={onContinue} />
      </View>
      <PlacesInputOverlay
        visible={searching}
        placeholder="Dirección"
        onDismiss={() => setSearching(false)}
        onPress={(_type, coordinates, address) => {
          setChosen({ ...address, lat: coordinates.lat, lon: coordinates.lon });
          setSearching(false);
          // The fixed pin travels with the map: it points at the place, not at the way there.
          if (pinMode) setPinCentre({ lat: coordinates.lat, lon: coordinates.lon });
          moveCamera(coordinates, FLY_ZOOM, 'flyTo');
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  address: { flex: 1 },
  body: { flex: 1 },
  map: { flex: 1 },
  // The pin's tip, not its middle, marks the map's centre.
  fixedPin: {
    position: 'absolute',
    top: 0,
    bottom: 30,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinButton: { top: 0, right: 0 },
});
