/*
 * Checks the text failureDetails takes from a CombinedError, a plain Error and values without a
 * message, which give an empty text.
 */
import { CombinedError } from '@urql/core';

import { failureDetails } from './failure';

const graphQL = (message: string) => new CombinedError({ graphQLErrors: [message] });
const network = (message: string) => new CombinedError({ networkError: new Error(message) });

describe('failureDetails', () => {
  it.each([
    [network('Network request failed'), 'Network request failed'],
    [graphQL('Internal error'), 'Internal error'],
    [
      new CombinedError({ networkError: new Error('HTTP 500'), graphQLErrors: ['Boom'] }),
      'HTTP 500, Boom',
    ],
    [new Error('plain'), 'plain'],
    [undefined, ''],
    [42, ''],
  ])('of %p is %p', (error, expected) => {
    expect(failureDetails(error)).toBe(expected);
  });
});
