/*
 * Checks when a new position fix is far enough from the last origin to ask for routes again: on
 * entering another hexagon, or at 200 m inside the same one. The second rule needs two points that
 * share a cell yet lie that far apart, so they are derived from the cell's own boundary.
 */
import { distanceMetres } from '@/lib/distance';

import { cellToBoundary, latLngToCell } from '../h3';
import { leavesOrigin } from './followedOrigin';

const ORIGIN = { lat: 19.42702, lon: -99.16771 };
const cell = latLngToCell(ORIGIN.lat, ORIGIN.lon, 9);

// Two points near opposite corners of the origin's hexagon: inside it, yet far apart.
const [cornerA, , , cornerB] = cellToBoundary(cell);
const centre = {
  lat: (cornerA[0] + cornerB[0]) / 2,
  lon: (cornerA[1] + cornerB[1]) / 2,
};
/**
 * Pulls a corner a tenth of the way towards the centre. On the boundary itself, rounding could put
 * the point in a neighbouring cell.
 */
const inside = ([lat, lon]: number[]) => ({
  lat: centre.lat + (lat - centre.lat) * 0.9,
  lon: centre.lon + (lon - centre.lon) * 0.9,
});
const nearA = inside(cornerA);
const nearB = inside(cornerB);

describe('leavesOrigin', () => {
  // With 0 digits toBeCloseTo accepts a difference below 0.5, so about 110.7 to 111.7 m passes.
  it('measures short distances on the ground', () => {
    // 0.001° of latitude is about 111 m anywhere.
    expect(distanceMetres(ORIGIN, { ...ORIGIN, lat: ORIGIN.lat + 0.001 })).toBeCloseTo(111.2, 0);
  });

  it.each([
    ['a fix 15 m away in the same hexagon', { ...ORIGIN, lat: ORIGIN.lat + 0.000135 }, false],
    ['the same position', ORIGIN, false],
    ['a fix in the next hexagon', { ...ORIGIN, lat: ORIGIN.lat + 0.003 }, true],
  ])('%s: %s', (_case, fix, leaves) => {
    expect(leavesOrigin(ORIGIN, fix)).toBe(leaves);
  });

  it('asks again inside one hexagon once the fix is 200 m from the origin', () => {
    // These two checks prove the setup first: same cell, over 200 m. Only then does a true below
    // come from the distance rule alone.
    expect(latLngToCell(nearB.lat, nearB.lon, 9)).toBe(latLngToCell(nearA.lat, nearA.lon, 9));
    expect(distanceMetres(nearA, nearB)).toBeGreaterThan(200);
    expect(leavesOrigin(nearA, nearB)).toBe(true);
    // Halfway across is still short of it.
    expect(distanceMetres(nearA, centre)).toBeLessThan(200);
    expect(leavesOrigin(nearA, centre)).toBe(false);
  });
});
