/*
 * Checks how risk cells become map shapes and how risk levels become colours and labels. The cells
 * are computed from real coordinates near each other, so the expected rings come from the same H3
 * functions that the code uses, not from stored values.
 */
import { cellToBoundary, latLngToCell } from './h3';
import { cellsToGeoJSON, cellToPolygon, riskColor, riskLabel } from './risk';

const CELL = latLngToCell(19.432118, -99.189666, 9);

describe('cellToPolygon', () => {
  it('closes the ring of a hexagon with seven (longitude, latitude) points', () => {
    // A hexagon has six corners; the first is repeated at the end to close the ring, which makes
    // seven points.
    const ring = cellToPolygon(CELL);
    // cellToBoundary gives latitude first, while the ring has longitude first.
    const [firstLat, firstLon] = cellToBoundary(CELL)[0];

    expect(ring).toHaveLength(7);
    expect(ring[0]).toEqual([firstLon, firstLat]);
    expect(ring[6]).toEqual(ring[0]);
    for (const [lon, lat] of ring) {
      // One decimal digit means within 0.05 degrees, enough to catch swapped axes.
      expect(lon).toBeCloseTo(-99.19, 1);
      expect(lat).toBeCloseTo(19.43, 1);
    }
  });
});

describe('cellsToGeoJSON', () => {
  const other = latLngToCell(19.44, -99.2, 9);

  it('makes one polygon feature per cell, in order, with the given properties', () => {
    const shape = cellsToGeoJSON(
      [
        { index: CELL, riskLevel: 1 },
        { index: other, riskLevel: 5 },
      ],
      'index',
      (cell) => ({ color: riskColor(cell.riskLevel) }),
    );

    expect(shape.type).toBe('FeatureCollection');
    expect(shape.features.map((feature) => feature.properties)).toEqual([
      { color: '#ffd400' },
      { color: '#ac0639' },
    ]);
    expect(shape.features[1].geometry).toEqual({
      type: 'Polygon',
      coordinates: [cellToPolygon(other)],
    });
  });

  it('gives empty properties without a property function and skips malformed indexes', () => {
    // The malformed index comes first, so this also shows that the loop goes on after skipping it.
    const shape = cellsToGeoJSON([{ cellIndex: 'not-a-cell' }, { cellIndex: CELL }], 'cellIndex');

    expect(shape.features).toHaveLength(1);
    expect(shape.features[0].properties).toEqual({});
  });
});

describe('risk level tables', () => {
  it.each([
    [1, '#ffd400', { text: 'Riesgo bajo', color: '#f0a70d' }],
    [2, '#f0a70d', { text: 'Riesgo medio bajo', color: '#f0a70d' }],
    [3, '#f06d0d', { text: 'Riesgo medio', color: '#f06d0d' }],
    [4, '#ea3c1d', { text: 'Riesgo alto', color: '#ea3c1d' }],
    [5, '#ac0639', { text: 'Riesgo muy alto', color: '#ac0639' }],
    [7, '#eaeaea', null],
    [0, '#eaeaea', null],
    [null, '#eaeaea', null],
  ])('level %p fills %s and is labelled %p', (level, fill, label) => {
    // Levels outside 1 to 5, such as 7, 0 and null, get the default grey and no label.
    expect(riskColor(level)).toBe(fill);
    expect(riskLabel(level)).toEqual(label);
  });
});
