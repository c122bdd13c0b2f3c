import { log } from '@/lib/log';

import { smsUrl } from './smsUrl';
import { telUrl } from './telUrl';
import type { Dialer } from './types';

// A phone's browser hands a followed tel: or sms: link to its dialer or messages app; a desktop
// browser may do nothing, and the page stays where it is either way.
function follow(url: string): void {
  const page = globalThis.document;
  if (!page) throw new Error(`no page to open ${url.split(':')[0]}: links from`);
  const link = page.createElement('a');
  link.href = url;
  link.rel = 'noopener';
  link.click();
}

export const dialer: Dialer = {
  async dial(number) {
    const url = telUrl(number);
    follow(url);
    log('dial', `opened ${url}`);
  },
  async sms(number, body) {
    follow(smsUrl(number, body));
    // The body holds a position and an e-mail: the log names only the number.
    log('sms', `opened the SMS composer for ${number}`);
  },
};
