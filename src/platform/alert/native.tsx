import { Alert } from 'react-native';

import type { AlertPort } from './types';

export const alert: AlertPort['alert'] = (title, message, buttons, options) => {
  Alert.alert(title, message, buttons, options);
};

// The system draws native alerts; nothing needs mounting.
export function AlertHost(): null {
  return null;
}
