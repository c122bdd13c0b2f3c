/*
 * Turns a number, and for SMS a body, into a link and hands it to the system through Linking.
 */
import { Linking, Platform } from 'react-native';

import { smsUrl } from './smsUrl';
import { telUrl } from './telUrl';
import type { Dialer } from './types';

export const dialer: Dialer = {
  async dial(number) {
    // Since the method is async, a throw from telUrl also reaches the caller as a rejection.
    await Linking.openURL(telUrl(number));
  },
  async sms(number, body) {
    await Linking.openURL(smsUrl(number, body, Platform.OS === 'ios' ? '&' : '?'));
  },
};
