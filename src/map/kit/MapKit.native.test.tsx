import { fireEvent, render, screen } from '@testing-library/react-native';
import Constants from 'expo-constants';
import { createRef, type ReactNode } from 'react';
import { View } from 'react-native';

import type { CameraRef } from './types';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables like this one
 * only if their names begin with mock.
 */
const mockMapbox = {
  setAccessToken: jest.fn(),
  setCamera: jest.fn(),
  props: {} as Record<string, Record<string, unknown>>,
};

jest.mock('@rnmapbox/maps', () => {
  // React and React Native are fetched inside the factory, which may not refer to the imports
  // above.
  const { forwardRef: ref, useImperativeHandle: handle } =
    jest.requireActual<typeof import('react')>('react');
  const { View: PlainView } = jest.requireActual<typeof import('react-native')>('react-native');
  // Children are still rendered, so nested layers and markers get recorded and buttons can be
  // pressed.
  const record = (name: string) =>
    function Recorded(props: Record<string, unknown> & { children?: ReactNode }) {
      mockMapbox.props[name] = props;
      return <PlainView>{props.children}</PlainView>;
    };
  const Camera = ref(function Camera(props: Record<string, unknown>, forwarded) {
    mockMapbox.props.Camera = props;
    // The kit drives the camera through a ref, so this one exposes a setCamera that lands in the
    // shared mock.
    handle(forwarded, () => ({ setCamera: mockMapbox.setCamera }));
    return null;
  });
  return {
    __esModule: true,
    default: {
      setAccessToken: mockMapbox.setAccessToken,
      MapView: record('MapView'),
      Camera,
      UserLocation: record('UserLocation'),
      ShapeSource: record('ShapeSource'),
      FillLayer: record('FillLayer'),
      LineLayer: record('LineLayer'),
      MarkerView: record('MarkerView'),
    },
  };
});

let kit: typeof import('./MapKit.native');

beforeAll(() => {
  (Constants.expoConfig as { extra?: Record<string, unknown> }).extra = {
    REACT_APP_MAPBOX_ACCESS_TOKEN: 'pk.test-token',
  };
  // Loaded here and not by an import, which would run before the config is filled.
  kit = jest.requireActual('./MapKit.native');
});

describe('native map kit', () => {
  it('hands the access token over once when it loads', () => {
    // The one call comes from loading the kit in beforeAll, not from a render.
    expect(mockMapbox.setAccessToken).toHaveBeenCalledTimes(1);
    expect(mockMapbox.setAccessToken).toHaveBeenCalledWith('pk.test-token');
  });

  it('draws the map without logo and scale bar and reports the centre when it stops', () => {
    const { MapView } = kit;
    const onMapIdle = jest.fn();
    render(<MapView onMapIdle={onMapIdle} />);

    expect(mockMapbox.props.MapView).toMatchObject({ logoEnabled: false, scaleBarEnabled: false });
    // Plays the library's part: it reports a whole state object, of which the kit passes on just
    // the centre.
    (mockMapbox.props.MapView.onMapIdle as (state: unknown) => void)({
      properties: { center: [-99.1, 19.4], zoom: 12 },
    });
    expect(onMapIdle).toHaveBeenCalledWith([-99.1, 19.4]);
  });

  it('passes camera moves on, with the library name of each animation', () => {
    const { Camera } = kit;
    const camera = createRef<CameraRef>();
    render(
      <Camera
        ref={camera}
        defaultSettings={{ centerCoordinate: [-99.19, 19.43], zoomLevel: 12 }}
      />,
    );

    camera.current?.setCamera({
      centerCoordinate: [-99.1, 19.4],
      zoomLevel: 14.5,
      animationDuration: 500,
      animationMode: 'flyTo',
    });
    // A move without animation is called 'none' in the kit and 'moveTo' in the library; the fields
    // left out here go through as undefined.
    camera.current?.setCamera({ centerCoordinate: [-99.2, 19.5], animationMode: 'none' });

    expect(mockMapbox.props.Camera.defaultSettings).toEqual({
      centerCoordinate: [-99.19, 19.43],
      zoomLevel: 12,
    });
    expect(mockMapbox.setCamera.mock.calls).toEqual([
      [
        {
          centerCoordinate: [-99.1, 19.4],
          zoomLevel: 14.5,
          animationDuration: 500,
          animationMode: 'flyTo',
        },
      ],
      [
        {
          centerCoordinate: [-99.2, 19.5],
          zoomLevel: undefined,
          animationDuration: undefined,
          animationMode: 'moveTo',
        },
      ],
    ]);
  });

  it('colours fill layers from a feature property and keeps markers on their coordinate', () => {
    const { ShapeSource, FillLayer, MarkerView } = kit;
    const shape = { type: 'FeatureCollection' as const, features: [] };
    render(
      <>
        <ShapeSource id="zone" shape={shape}>
          <FillLayer id="hexagon-zone" style={{ fillColor: ['get', 'color'], fillOpacity: 0.3 }} />
        </ShapeSource>
        <MarkerView coordinate={[-99.1, 19.4]} anchor={{ x: 0.5, y: 1 }}>
          <View />
        </MarkerView>
      </>,
    );

    expect(mockMapbox.props.ShapeSource).toMatchObject({ id: 'zone', shape });
    // The expression has to arrive unchanged, as the library resolves it for each feature.
    expect(mockMapbox.props.FillLayer).toMatchObject({
      id: 'hexagon-zone',
      style: { fillColor: ['get', 'color'], fillOpacity: 0.3 },
    });
    expect(mockMapbox.props.MarkerView).toMatchObject({
      coordinate: [-99.1, 19.4],
      anchor: { x: 0.5, y: 1 },
    });
  });

  it('draws a line layer with its width, colour and opacity, and turns a marker into a button', () => {
    const { ShapeSource, LineLayer, MarkerView } = kit;
    const onPress = jest.fn();
    const line = {
      type: 'FeatureCollection' as const,
      features: [
        {
          type: 'Feature' as const,
          geometry: {
            type: 'LineString' as const,
            coordinates: [
              [-99.1, 19.4],
              [-99.2, 19.5],
            ] as [number, number][],
          },
          properties: {},
        },
      ],
    };
    render(
      <>
        <ShapeSource id="line-layer-source-r1" shape={line}>
          <LineLayer
            id="line-layer-r1"
            style={{ lineColor: '#2e7d32', lineWidth: 4, lineOpacity: 0.8 }}
          />
        </ShapeSource>
        <MarkerView coordinate={[-99.1, 19.4]} onPress={onPress} accessibilityLabel="Riesgo bajo">
          <View />
        </MarkerView>
      </>,
    );

    expect(mockMapbox.props.LineLayer).toMatchObject({
      id: 'line-layer-r1',
      style: { lineColor: '#2e7d32', lineWidth: 4, lineOpacity: 0.8 },
    });
    // Finding the marker by role and label shows that the press target carries a name for screen
    // readers.
    fireEvent.press(screen.getByRole('button', { name: 'Riesgo bajo' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
