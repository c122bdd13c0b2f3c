/*
 * Implements the kit for the browser on MapLibre, which knows nothing of React, so most components
 * here draw nothing and change the map in effects. MapView loads the library, creates the map and,
 * once it has loaded, shares it through MapContext; until then its children are not rendered.
 * ShapeSource passes its source on through SourceContext, and the layers inside it add themselves
 * from there. Markers differ: their React children are drawn into a DOM element that the map
 * positions. Cleanups of sources and layers ask alive() first, since the map may already be gone.
 */
import type {
  GeoJSONSource,
  Map as MapLibreMap,
  Marker as MapLibreMarker,
  PositionAnchor,
} from 'maplibre-gl';
import {
  createContext,
  type ReactNode,
  use,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import { getConfig } from '@/lib/config';
import { log } from '@/lib/log';

import type {
  CameraProps,
  CameraStop,
  ColorStyle,
  FillLayerProps,
  LineLayerProps,
  LngLat,
  MapViewProps,
  MarkerViewProps,
  ShapeSourceProps,
  UserLocationProps,
} from './types';

/**
 * A type alone, erased at build time; the library itself is fetched by the import() in MapView.
 */
type MapLibre = typeof import('./maplibre.web');

interface MapHandle {
  map: MapLibreMap;
  lib: MapLibre;
  /** False once the map was removed; layers removed after it must not touch it. */
  alive: () => boolean;
}

const MapContext = createContext<MapHandle | null>(null);
const SourceContext = createContext<SourceHandle | null>(null);

// Without a configured style the map draws a plain background: no tile server is assumed.
const PLAIN_STYLE = {
  version: 8 as const,
  sources: {},
  layers: [
    { id: 'background', type: 'background' as const, paint: { 'background-color': '#eef0ec' } },
  ],
};

const INITIAL_CENTER: LngLat = [0, 0];

function useMapHandle(component: string): MapHandle {
  const handle = use(MapContext);
  if (!handle) throw new Error(`${component} must be placed inside a MapView`);
  return handle;
}

export function MapView({ style, children, onMapIdle }: MapViewProps) {
  const container = useRef<View>(null);
  const [handle, setHandle] = useState<MapHandle | null>(null);
  // The map's listeners are attached once, so they read the handler through this ref to get the
  // latest one.
  const onIdle = useRef(onMapIdle);
  useEffect(() => {
    onIdle.current = onMapIdle;
  });

  useEffect(() => {
    let map: MapLibreMap | null = null;
    let alive = true;
    import('./maplibre.web')
      .then((lib) => {
        const element = container.current as unknown as HTMLElement | null;
        // The import may finish after an unmount; a map created then would have no cleanup left to
        // remove it.
        if (!alive || !element) return;
        const styleUrl = getConfig('REACT_APP_MAP_STYLE_URL');
        const created = new lib.Map({
          container: element,
          style: styleUrl || PLAIN_STYLE,
          center: INITIAL_CENTER,
          zoom: 1,
          attributionControl: false,
        });
        map = created;
        // Fires after moves by the user and by code alike, so setCamera also leads to onMapIdle.
        created.on('moveend', () => {
          const center = created.getCenter();
          onIdle.current?.([center.lng, center.lat]);
        });
        // Sources and layers can be added only once the style has loaded, so the children wait for
        // this event.
        created.on('load', () => {
          if (alive) setHandle({ map: created, lib, alive: () => alive });
        });
      })
      .catch((error: unknown) =>
        log('MapView', `map library could not be loaded: ${String(error)}`),
      );
    return () => {
      // The handle's alive() reads this variable, so child cleanups that run later leave the
      // removed map alone.
      alive = false;
      map?.remove();
    };
  }, []);

  return (
    <View ref={container} style={[styles.map, style]}>
      {handle ? <MapContext value={handle}>{children}</MapContext> : null}
    </View>
  );
}

/**
 * The duration comes from the stop, else from the Camera's animationDuration, else it is 0: a stop
 * without one under a Camera set to 500 takes 500 ms. A missing mode eases, and 'none' jumps
 * whatever the duration.
 */
function moveCamera(map: MapLibreMap, stop: CameraStop, fallbackDuration?: number) {
  const options = {
    center: stop.centerCoordinate,
    zoom: stop.zoomLevel,
    duration: stop.animationDuration ?? fallbackDuration ?? 0,
  };
  if (stop.animationMode === 'flyTo') map.flyTo(options);
  else if (stop.animationMode === 'none') map.jumpTo(options);
  else map.easeTo(options);
}

export function Camera({ ref, defaultSettings, animationDuration }: CameraProps) {
  const { map } = useMapHandle('Camera');
  const applied = useRef(false);

  useEffect(() => {
    // Default settings count once, even if they arrive after mount or change later; further moves
    // go through setCamera.
    if (applied.current || !defaultSettings) return;
    applied.current = true;
    map.jumpTo({ center: defaultSettings.centerCoordinate, zoom: defaultSettings.zoomLevel });
  }, [map, defaultSettings]);

  useImperativeHandle(
    ref,
    () => ({ setCamera: (stop) => moveCamera(map, stop, animationDuration) }),
    [map, animationDuration],
  );
  return null;
}

interface SourceHandle {
  id: string;
  /** Adds the source if it is not there yet; layers call it before drawing from it. */
  ensure: () => void;
}

export function ShapeSource({ id, shape, children }: ShapeSourceProps) {
  const { map, alive } = useMapHandle('ShapeSource');
  // Lets ensure() read the shape without making the source object, and with it each layer's
  // effect, depend on the data.
  const latestShape = useRef(shape);
  useEffect(() => {
    latestShape.current = shape;
  });

  // Children's effects run before their parent's, so whichever comes first adds the source.
  const source = useMemo<SourceHandle>(
    () => ({
      id,
      ensure: () => {
        if (!map.getSource(id)) map.addSource(id, { type: 'geojson', data: latestShape.current });
      },
    }),
    [map, id],
  );

  useEffect(() => {
    source.ensure();
    return () => {
      if (!alive()) return;
      // Layers drawn from this source have to go first, whatever order React unmounts them in.
      for (const layer of map.getStyle().layers) {
        if ('source' in layer && layer.source === id) map.removeLayer(layer.id);
      }
      if (map.getSource(id)) map.removeSource(id);
    };
  }, [map, id, alive, source]);

  // New data goes into the existing source, so its layers stay in place when the shape changes.
  useEffect(() => {
    (map.getSource(id) as GeoJSONSource | undefined)?.setData(shape);
  }, [map, id, shape]);

  return <SourceContext value={source}>{children}</SourceContext>;
}

/**
 * A fixed colour passes through; ['get', 'color'] makes each feature use its own color property.
 */
function toExpression(color: ColorStyle) {
  return typeof color === 'string' ? color : ['get', color[1]];
}

function useLayer(
  component: string,
  id: string,
  type: 'fill' | 'line',
  paint: Record<string, unknown>,
) {
  const { map, alive } = useMapHandle(component);
  const source = use(SourceContext);
  if (!source) throw new Error(`${component} must be placed inside a ShapeSource`);
  // The callers build a new paint object at each render; comparing its text keeps the effect from
  // removing and adding the layer again when nothing changed.
  const paintText = JSON.stringify(paint);

  useEffect(() => {
    source.ensure();
    const layerPaint = JSON.parse(paintText);
    // Each branch narrows the layer kind, which the library's layer types require.
    // Round joins keep a route's many short segments from showing notches at each bend.
    map.addLayer(
      type === 'fill'
        ? { id, type, source: source.id, paint: layerPaint }
        : {
            id,
            type,
            source: source.id,
            paint: layerPaint,
            layout: { 'line-join': 'round', 'line-cap': 'round' },
          },
    );
    return () => {
      if (alive() && map.getLayer(id)) map.removeLayer(id);
    };
  }, [map, id, type, source, paintText, alive]);
}

export function FillLayer({ id, style }: FillLayerProps) {
  useLayer('FillLayer', id, 'fill', {
    'fill-color': toExpression(style.fillColor),
    'fill-opacity': style.fillOpacity ?? 1,
  });
  return null;
}

export function LineLayer({ id, style }: LineLayerProps) {
  useLayer('LineLayer', id, 'line', {
    'line-color': toExpression(style.lineColor),
    'line-width': style.lineWidth ?? 1,
    'line-opacity': style.lineOpacity ?? 1,
  });
  return null;
}

/**
 * Maps a fraction of the marker's size to a named anchor: { x: 0.5, y: 1 } gives 'bottom', { x: 0,
 * y: 0 } gives 'top-left', and values from 0.25 to 0.75 count as the middle.
 */
function toPositionAnchor(anchor: { x: number; y: number } | undefined): PositionAnchor {
  if (!anchor) return 'center';
  const vertical = anchor.y < 0.25 ? 'top' : anchor.y > 0.75 ? 'bottom' : '';
  const horizontal = anchor.x < 0.25 ? 'left' : anchor.x > 0.75 ? 'right' : '';
  if (vertical && horizontal) return `${vertical}-${horizontal}` as PositionAnchor;
  return (vertical || horizontal || 'center') as PositionAnchor;
}

// The marker's own element is the button, so a press anywhere on its contents counts and the
// page's accessibility tree names it.
function usePressableElement(
  element: HTMLElement,
  onPress: (() => void) | undefined,
  label: string | undefined,
) {
  const latestOnPress = useRef(onPress);
  useEffect(() => {
    latestOnPress.current = onPress;
  });
  // Depending on whether there is a handler, not on which one, keeps the listeners in place when a
  // caller passes a new function.
  const pressable = onPress !== undefined;

  useEffect(() => {
    if (!pressable) return;
    const press = (event: Event) => {
      // Keeps the press from also reaching listeners further up the page, such as the map's.
      event.stopPropagation();
      latestOnPress.current?.();
    };
    const key = (event: KeyboardEvent) => {
      // A div gets no click from the keyboard, unlike a real button.
      if (event.key === 'Enter' || event.key === ' ') press(event);
    };
    element.setAttribute('role', 'button');
    element.setAttribute('tabindex', '0');
    element.style.setProperty('cursor', 'pointer');
    element.addEventListener('click', press);
    element.addEventListener('keydown', key);
    return () => {
      element.removeAttribute('role');
      element.removeAttribute('tabindex');
      element.style.removeProperty('cursor');
      element.removeEventListener('click', press);
      element.removeEventListener('keydown', key);
    };
  }, [element, pressable]);

  useEffect(() => {
    if (label) element.setAttribute('aria-label', label);
    else element.removeAttribute('aria-label');
  }, [element, label]);
}

export function MarkerView({
  coordinate,
  anchor,
  onPress,
  accessibilityLabel,
  children,
}: MarkerViewProps) {
  const { map, lib } = useMapHandle('MarkerView');
  // Created once and kept across renders: the marker positions it and the portal draws into it.
  const [element] = useState(() => document.createElement('div'));
  const marker = useRef<MapLibreMarker | null>(null);
  const positionAnchor = toPositionAnchor(anchor);
  const [lon, lat] = coordinate;
  usePressableElement(element, onPress, accessibilityLabel);

  useEffect(() => {
    // addTo needs a position to place the element, so the marker starts at [0, 0] and the next
    // effect moves it to the coordinate right away.
    const created = new lib.Marker({ element, anchor: positionAnchor }).setLngLat([0, 0]);
    marker.current = created;
    created.addTo(map);
    return () => {
      created.remove();
      marker.current = null;
    };
  }, [map, lib, element, positionAnchor]);

  // positionAnchor is listed because a new anchor creates a new marker, which would otherwise stay
  // at [0, 0].
  useEffect(() => {
    marker.current?.setLngLat([lon, lat]);
  }, [lon, lat, positionAnchor]);

  return createPortal(children, element);
}

export function UserLocation({
  visible = true,
  showsUserHeadingIndicator,
  position,
}: UserLocationProps) {
  // Without a position from the caller there is no mark, as nothing here asks the browser for one.
  if (!visible || !position) return null;
  // 0 is a valid heading and is kept; a negative or missing one hides the arrow and leaves the
  // dot.
  const heading =
    showsUserHeadingIndicator && typeof position.heading === 'number' && position.heading >= 0
      ? position.heading
      : null;
  return (
    <MarkerView coordinate={position.coordinate}>
      <UserMark heading={heading} />
    </MarkerView>
  );
}

/**
 * The arrow sits at the top of a 40 by 40 box that turns about its centre, so it circles the dot:
 * a heading of 90 puts it on the right.
 */
function UserMark({ heading }: { heading: number | null }): ReactNode {
  return (
    <View style={styles.userMark}>
      {heading !== null ? (
        <View style={[styles.heading, { transform: [{ rotate: `${heading}deg` }] }]}>
          <View style={styles.headingArrow} />
        </View>
      ) : null}
      <View style={styles.userDot} />
    </View>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1, overflow: 'hidden' },
  userMark: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  heading: { position: 'absolute', width: 40, height: 40, alignItems: 'center' },
  headingArrow: {
    width: 0,
    height: 0,
    borderLeftWidth: 7,
    borderRightWidth: 7,
    borderBottomWidth: 12,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: 'rgba(25, 118, 210, 0.6)',
  },
  userDot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#1976D2',
    borderWidth: 3,
    borderColor: '#fff',
  },
});
