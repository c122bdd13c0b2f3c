import { Linking } from 'react-native';

import { telUrl } from './telUrl';
import type { Dialer } from './types';

export const dialer: Dialer = {
  async dial(number) {
    await Linking.openURL(telUrl(number));
  },
};
