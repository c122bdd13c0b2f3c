/*
 * Drives the choice of screen from tables of message data. Rows of the first table must open a
 * given screen, rows of the second must open none, and a last case passes values that are not
 * objects at all.
 */
import { notificationRoute } from './notificationRoute';

describe('notificationRoute', () => {
  // Ids arrive as strings and must reach the route as numbers: '42' becomes 42 and '0017' becomes
  // 17.
  it.each([
    [
      'an alert, its id read as a decimal integer',
      {
        attendable_type: 'external_communication',
        attendable_category: 'alert',
        attendable_id: '42',
      },
      { name: 'incidentAlertDetails', params: { id: 42 } },
    ],
    [
      'a report message, to its thread',
      {
        attendable_type: 'external_communication',
        attendable_category: 'report_message',
        thread_id: 'th-9',
        sender_name: 'Monitor Ruiz',
      },
      { name: 'incidentConversation', params: { velkoId: 'th-9', displayName: 'Monitor Ruiz' } },
    ],
    [
      'any other console message, to its details',
      {
        attendable_type: 'external_communication',
        attendable_category: 'notice',
        attendable_id: '0017',
      },
      { name: 'outboxMessageDetails', params: { id: 17 } },
    ],
    [
      'a created report, by its code',
      { attendable_type: 'report_created', attendable_category: 'x', report_code: 'RPT-1' },
      { name: 'incidentDetails', params: { slug: 'RPT-1' } },
    ],
    [
      'a group access request',
      { attendable_type: 'request_group_access' },
      { name: 'notifications' },
    ],
    [
      'a group access answer',
      { attendable_type: 'respond_group_access' },
      { name: 'notifications' },
    ],
    [
      'a tracking request',
      { attendable_type: 'tracking', attendable_category: 'request' },
      { name: 'notifications' },
    ],
    ['an unknown type', { attendable_type: 'promo' }, { name: 'notifications' }],
    ['data without a type', {}, { name: 'notifications' }],
  ])('opens %s', (_case, data, expected) => {
    // The default params come before the spread, so a row with its own params replaces them and a
    // row that only names a screen can leave them out.
    expect(notificationRoute(data)).toEqual({ params: undefined, ...expected });
  });

  it.each([
    ['other tracking categories', { attendable_type: 'tracking', attendable_category: 'response' }],
    ['tracking without a category', { attendable_type: 'tracking' }],
    ['a check-in notice', { attendable_type: 'check_in' }],
    [
      'an alert whose id is not a number',
      {
        attendable_type: 'external_communication',
        attendable_category: 'alert',
        attendable_id: '4x',
      },
    ],
    [
      'a report message without a thread',
      { attendable_type: 'external_communication', attendable_category: 'report_message' },
    ],
    ['a created report without a code', { attendable_type: 'report_created' }],
  ])('opens nothing for %s', (_case, data) => {
    // Null means that no navigation happens, which differs from the notifications screen that
    // unknown types fall back to.
    expect(notificationRoute(data)).toBeNull();
  });

  it('treats data that is not a record as a message of unknown type', () => {
    // A primitive fails the typeof check in the field reader. Null would pass it, since typeof
    // null is 'object', and so has its own check there. Both leave the type undefined and reach
    // the default case.
    expect(notificationRoute('')).toEqual({ name: 'notifications', params: undefined });
    expect(notificationRoute(null)).toEqual({ name: 'notifications', params: undefined });
  });
});
