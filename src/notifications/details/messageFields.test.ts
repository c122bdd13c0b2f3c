/*
 * Checks the pure functions that turn a fetched record into what the detail screens draw:
 * flattening params, cutting preview texts and reading a position.
 */
import { alertPosition, messageFields, previewDescription, previewTitle } from './messageFields';

describe('message fields', () => {
  it('spreads the params over the record and drops the list', () => {
    expect(
      messageFields({
        id: 5001,
        kind: 'ExternalNotification',
        datetime: '2024-03-07T10:00:00Z',
        params: [
          { name: 'title', content: 'Aviso' },
          { name: 'origin', content: 'C5' },
        ],
      }),
    ).toEqual({
      id: 5001,
      kind: 'ExternalNotification',
      datetime: '2024-03-07T10:00:00Z',
      title: 'Aviso',
      origin: 'C5',
    });
  });

  // The dots are added even when nothing was cut, as the 10-character title shows; only a missing
  // title gives an empty string.
  it.each([
    ['a title of 10 characters', 'Diez letra', 'Diez letra...'],
    ['a title of 45 characters', 'A'.repeat(30) + 'B'.repeat(15), 'A'.repeat(30) + '...'],
    ['no title', undefined, ''],
  ])('cuts %s', (_, title, shown) => {
    expect(previewTitle(title)).toBe(shown);
  });

  // Unlike a title, a shortened description gets no dots, so its length is exactly 60.
  it('keeps the first 60 characters of a description', () => {
    expect(previewDescription('x'.repeat(80))).toHaveLength(60);
    expect(previewDescription(undefined)).toBe('');
  });

  // Blank text needs its own case because `Number(' ')` is 0, which would pass as a valid
  // latitude. '19.4N' converts to NaN, and 191.4 is a number but lies beyond 90.
  it.each([
    [
      'decimal degrees as text',
      { lat: '19.4326', lon: '-99.1332' },
      { lat: 19.4326, lon: -99.1332 },
    ],
    ['no lon', { lat: '19.4326' }, undefined],
    ['an empty lat', { lat: ' ', lon: '-99.1332' }, undefined],
    ['text that is no number', { lat: '19.4N', lon: '-99.1332' }, undefined],
    ['a latitude off the globe', { lat: '191.4', lon: '-99.1332' }, undefined],
  ])('reads the alert position from %s', (_, fields, position) => {
    expect(alertPosition(fields)).toEqual(position);
  });
});
