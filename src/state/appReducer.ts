import type { PushMessage } from '@/platform/push';

export type PushNotificationData = PushMessage | '';

export type AppState = {
  isPanicked: boolean;
  isOnline: boolean;
  developerMode: boolean;
  isShowIncidents: boolean;
  pushNotificationData: PushNotificationData;
  haveGpsPermission: boolean;
};

export type AppAction =
  | { type: 'CALL_ASSISTANCE'; isPanicked: boolean }
  | { type: 'CHANGE_PANIC_STATUS'; isPanicked: boolean }
  | { type: 'CHANGE_NETWORK_STATUS'; online: boolean }
  | { type: 'TOGGLE_DEVELOPER_MODE' }
  | { type: 'CONFIG_REGION'; isShowIncidents: boolean }
  | { type: 'PUT_NOTIFICATION_DATA'; pushNotificationData: PushNotificationData }
  | { type: 'CHANGE_GPS_PERMISSION_STATUS'; haveGpsPermission: boolean };

export const initialAppState: AppState = {
  isPanicked: false,
  isOnline: false,
  developerMode: false,
  isShowIncidents: false,
  pushNotificationData: '',
  haveGpsPermission: false,
};

export function appReducer(state: AppState, action: AppAction): AppState {
  switch (action.type) {
    case 'CALL_ASSISTANCE':
    case 'CHANGE_PANIC_STATUS':
      return { ...state, isPanicked: action.isPanicked };
    case 'CHANGE_NETWORK_STATUS':
      return { ...state, isOnline: action.online };
    case 'TOGGLE_DEVELOPER_MODE':
      return { ...state, developerMode: !state.developerMode };
    case 'CONFIG_REGION':
      return { ...state, isShowIncidents: action.isShowIncidents };
    case 'PUT_NOTIFICATION_DATA':
      return { ...state, pushNotificationData: action.pushNotificationData };
    case 'CHANGE_GPS_PERMISSION_STATUS':
      return { ...state, haveGpsPermission: action.haveGpsPermission };
    default:
      return { ...state };
  }
}
