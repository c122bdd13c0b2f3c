import { type AppAction, appReducer, type AppState, initialAppState } from './appReducer';

const message = { messageId: 'm-1', notification: { title: 'Alerta', body: 'Robo' }, data: {} };

describe('appReducer', () => {
  it('starts offline, out of assistance mode and without incidents', () => {
    expect(initialAppState).toEqual({
      isPanicked: false,
      isOnline: false,
      developerMode: false,
      isShowIncidents: false,
      pushNotificationData: '',
      haveGpsPermission: false,
    });
  });

  const cases: [string, AppAction, Partial<AppState>][] = [
    ['CALL_ASSISTANCE', { type: 'CALL_ASSISTANCE', isPanicked: true }, { isPanicked: true }],
    [
      'CHANGE_PANIC_STATUS',
      { type: 'CHANGE_PANIC_STATUS', isPanicked: true },
      { isPanicked: true },
    ],
    ['CHANGE_NETWORK_STATUS', { type: 'CHANGE_NETWORK_STATUS', online: true }, { isOnline: true }],
    ['TOGGLE_DEVELOPER_MODE', { type: 'TOGGLE_DEVELOPER_MODE' }, { developerMode: true }],
    ['CONFIG_REGION', { type: 'CONFIG_REGION', isShowIncidents: true }, { isShowIncidents: true }],
    [
      'PUT_NOTIFICATION_DATA',
      { type: 'PUT_NOTIFICATION_DATA', pushNotificationData: message },
      { pushNotificationData: message },
    ],
    [
      'CHANGE_GPS_PERMISSION_STATUS',
      { type: 'CHANGE_GPS_PERMISSION_STATUS', haveGpsPermission: true },
      { haveGpsPermission: true },
    ],
  ];

  it.each(cases)('%s changes only its own field, on a copy', (_name, action, changed) => {
    const before = { ...initialAppState };
    const after = appReducer(initialAppState, action);
    expect(after).toEqual({ ...initialAppState, ...changed });
    expect(after).not.toBe(initialAppState);
    expect(initialAppState).toEqual(before);
  });

  it('leaves a copy unchanged for an unknown action', () => {
    const state = { ...initialAppState, isOnline: true };
    const after = appReducer(state, { type: 'SOMETHING_ELSE' } as unknown as AppAction);
    expect(after).toEqual(state);
    expect(after).not.toBe(state);
  });

  it('turns developer mode back off when toggled twice', () => {
    const once = appReducer(initialAppState, { type: 'TOGGLE_DEVELOPER_MODE' });
    expect(appReducer(once, { type: 'TOGGLE_DEVELOPER_MODE' }).developerMode).toBe(false);
  });

  it('ends assistance mode when the status is changed to false after calling assistance', () => {
    const panicked = appReducer(initialAppState, { type: 'CALL_ASSISTANCE', isPanicked: true });
    expect(appReducer(panicked, { type: 'CALL_ASSISTANCE', isPanicked: false }).isPanicked).toBe(
      false,
    );
  });
});
