import {
  initialOpenRequest,
  type OpenRequestAction,
  openRequestReducer,
} from './openRequestReducer';

describe('openRequestReducer', () => {
  const first = { data: { type: 'report_created', slug: 'AB12' } };
  const second = { data: { type: 'outbox_message', id: '7' } };

  it.each<[string, OpenRequestAction, object]>([
    [
      'ACTION_NOTIFICATION true',
      { type: 'ACTION_NOTIFICATION', openNotification: true },
      { openNotification: true, messageData: '' },
    ],
    [
      'ACTION_NOTIFICATION false',
      { type: 'ACTION_NOTIFICATION', openNotification: false },
      { openNotification: false, messageData: '' },
    ],
    [
      'PUT_DATA',
      { type: 'PUT_DATA', messageData: first },
      { openNotification: false, messageData: first },
    ],
  ])('%s', (_name, action, expected) => {
    expect(openRequestReducer(initialOpenRequest, action)).toEqual(expected);
  });

  it('keeps only the latest data and leaves a pending open request alone', () => {
    let state = openRequestReducer(initialOpenRequest, { type: 'PUT_DATA', messageData: first });
    state = openRequestReducer(state, { type: 'ACTION_NOTIFICATION', openNotification: true });
    state = openRequestReducer(state, { type: 'PUT_DATA', messageData: second });
    expect(state).toEqual({ openNotification: true, messageData: second });
  });

  it('returns an unchanged copy for an unknown action', () => {
    const after = openRequestReducer(initialOpenRequest, {
      type: 'OTHER',
    } as unknown as OpenRequestAction);
    expect(after).toEqual(initialOpenRequest);
    expect(after).not.toBe(initialOpenRequest);
  });
});
