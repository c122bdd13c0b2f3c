/*
 * Checks the highlight marker and the static map against a fake map kit, which records camera
 * calls and exposes the marker's coordinate. The marker tests compare the size and colour of both
 * circles for each mode. The map tests then cover the camera move for a position given at once or
 * later, and the cases in which no move or no marker may happen.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { HighlightZoneMarker } from './HighlightZoneMarker';
import { mapKitFake } from './kit/testing';
import { StaticMap } from './StaticMap';

// The fake keeps its camera calls in shared state, so without the reset one test would count the
// moves of another.
beforeEach(() => mapKitFake.reset());

/**
 * Keeps just size, radius and colour, so the exact toEqual comparison does not fail on the layout
 * styles that are checked separately.
 */
function circleStyle(testID: string) {
  const { width, height, borderRadius, backgroundColor } = StyleSheet.flatten(
    screen.getByTestId(testID).props.style,
  );
  return { width, height, borderRadius, backgroundColor };
}

describe('HighlightZoneMarker', () => {
  // The last two cases expect the same circles: a missing mode and one the component does not know
  // both get the default look. Each radius is half the width, e.g. 35 gives 17.5, which turns the
  // square into a circle.
  it.each([
    {
      mode: 'danger',
      outer: {
        width: 150,
        height: 150,
        borderRadius: 75,
        backgroundColor: 'rgba(186, 26, 26, 0.2)',
      },
      inner: {
        width: 100,
        height: 100,
        borderRadius: 50,
        backgroundColor: 'rgba(186, 26, 26, 0.3)',
      },
    },
    {
      mode: 'info',
      outer: {
        width: 25,
        height: 25,
        borderRadius: 12.5,
        backgroundColor: 'rgba(22, 35, 49, 0.8)',
      },
      inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(22, 35, 49, 1)' },
    },
    {
      mode: undefined,
      outer: {
        width: 35,
        height: 35,
        borderRadius: 17.5,
        backgroundColor: 'rgba(13, 71, 161, 0.3)',
      },
      inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(13, 71, 161, 0.8)' },
    },
    {
      mode: 'alarm',
      outer: {
        width: 35,
        height: 35,
        borderRadius: 17.5,
        backgroundColor: 'rgba(13, 71, 161, 0.3)',
      },
      inner: { width: 10, height: 10, borderRadius: 5, backgroundColor: 'rgba(13, 71, 161, 0.8)' },
    },
  ])('draws mode $mode as two concentric circles at the position', ({ mode, outer, inner }) => {
    render(
      <HighlightZoneMarker
        id="zone"
        position={{ lat: 19.43, lon: -99.13 }}
        mode={mode as 'danger' | 'info' | undefined}
      />,
    );
    // Positions are { lat, lon } objects while the map takes [lon, lat], so the order flips here.
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual([-99.13, 19.43]);
    expect(circleStyle('zone')).toEqual(outer);
    expect(circleStyle('zone-inner')).toEqual(inner);
    expect(StyleSheet.flatten(screen.getByTestId('zone').props.style)).toMatchObject({
      alignItems: 'center',
      justifyContent: 'center',
    });
  });
});

describe('StaticMap', () => {
  it('centres on the position at zoom 14 in 500 ms and highlights it under its id', () => {
    render(
      <StaticMap id="report-incident-map" position={{ lat: 19.4, lon: -99.1 }} highlightPosition />,
    );
    expect(mapKitFake.lastCamera).toEqual({
      centerCoordinate: [-99.1, 19.4],
      zoomLevel: 14,
      animationDuration: 500,
    });
    expect(screen.getByTestId('report-incident-map')).toBeTruthy();
    expect(screen.getByTestId('map-marker').props.coordinate).toEqual([-99.1, 19.4]);
  });

  it('follows a position that arrives or changes later', () => {
    const { rerender } = render(<StaticMap id={7} highlightPosition />);
    // Mounting without a position must not move the camera; each rerender below then adds one
    // call, in order.
    expect(mapKitFake.cameraCalls).toHaveLength(0);
    rerender(<StaticMap id={7} position={{ lat: 19.5, lon: -99.2 }} highlightPosition />);
    rerender(<StaticMap id={7} position={{ lat: 19.6, lon: -99.3 }} highlightPosition />);
    expect(mapKitFake.cameraCalls.map((stop) => stop.centerCoordinate)).toEqual([
      [-99.2, 19.5],
      [-99.3, 19.6],
    ]);
    // The numeric id 7 is looked up as text, since test ids are matched as strings.
    expect(screen.getByTestId('7')).toBeTruthy();
  });

  it.each([
    { when: 'without a position', position: undefined, highlightPosition: true },
    {
      when: 'with a position that is no number',
      position: { lat: NaN, lon: -99.1 },
      highlightPosition: true,
    },
    {
      when: 'without highlightPosition',
      position: { lat: 19.4, lon: -99.1 },
      highlightPosition: false,
    },
  ])('places no marker $when', ({ position, highlightPosition }) => {
    render(<StaticMap id="m" position={position} highlightPosition={highlightPosition} />);
    expect(screen.queryByTestId('map-marker')).toBeNull();
  });

  it('moves no camera without a usable position and draws the layers it is given', () => {
    // The longitude is valid and the latitude is NaN: one bad half is enough to hold the camera,
    // yet the child marker is still drawn.
    render(
      <StaticMap id="m" position={{ lat: Number.NaN, lon: 1 }}>
        <HighlightZoneMarker id="origin" mode="info" position={{ lat: 1, lon: 2 }} />
      </StaticMap>,
    );
    expect(mapKitFake.cameraCalls).toHaveLength(0);
    expect(screen.getByTestId('origin')).toBeTruthy();
  });
});
