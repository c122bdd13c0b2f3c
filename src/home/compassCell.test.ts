/*
 * Checks that compassCell groups nearby points into one cell and returns none for broken
 * coordinates.
 */
import { isValidCell } from '@/map';

import { compassCell } from './compassCell';

describe('compassCell', () => {
  // The second point is about a metre off, the third about 1.1 kilometres north.
  it('gives the same hexagon for nearby points and another one a block away', () => {
    const cell = compassCell(19.4326, -99.1332);
    expect(isValidCell(cell)).toBe(true);
    expect(compassCell(19.43261, -99.13321)).toBe(cell);
    expect(compassCell(19.4426, -99.1332)).not.toBe(cell);
  });

  it.each([
    [Number.NaN, -99.1332],
    [19.4326, Number.POSITIVE_INFINITY],
  ])('gives no cell for the broken position (%p, %p)', (lat, lon) => {
    expect(compassCell(lat, lon)).toBe('');
  });
});
