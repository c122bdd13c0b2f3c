/*
 * Checks how a failed page request becomes the error a feed shows. A refusal with a status and a
 * body turns into a FeedAnswerError holding the text found in that body, which the retry rule then
 * declines to repeat; other failures pass through as the same object.
 */
import { HttpError } from '@/api/rest';

import { asFeedError } from './feedErrors';
import { FeedAnswerError, retryUnlessAnswered } from './paging';

describe('asFeedError', () => {
  it.each([
    ['a message', { message: 'Servicio en mantenimiento' }, 'Servicio en mantenimiento'],
    ['an error text', { error: 'Unauthorized' }, 'Unauthorized'],
    ['a GraphQL errors list', { errors: [{ message: 'Boom' }] }, 'Boom'],
    ['a body that is not JSON', undefined, 'HTTP 502'],
    ['a body without any text', { code: 7 }, 'HTTP 502'],
  ])('gives a refusal with %s its own words, asked once', (_, body, text) => {
    // With no parsed body the raw text is '<html>', yet the expected message is 'HTTP 502': the
    // raw text is not shown.
    const error = asFeedError(new HttpError(502, JSON.stringify(body ?? '<html>'), body));
    expect(error).toEqual(new FeedAnswerError(text));
    expect(retryUnlessAnswered(0, error as Error)).toBe(false);
  });

  it('leaves a page lost on the way as it failed, to be asked again', () => {
    const lost = new TypeError('Failed to fetch');
    expect(asFeedError(lost)).toBe(lost);
  });
});
