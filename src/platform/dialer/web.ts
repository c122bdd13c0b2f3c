import { log } from '@/lib/log';

import { telUrl } from './telUrl';
import type { Dialer } from './types';

// A phone's browser hands a followed tel: link to its dialer; a desktop browser may do nothing,
// and the page stays where it is either way.
export const dialer: Dialer = {
  async dial(number) {
    const url = telUrl(number);
    const page = globalThis.document;
    if (!page) throw new Error('no page to open a tel: link from');
    const link = page.createElement('a');
    link.href = url;
    link.rel = 'noopener';
    link.click();
    log('dial', `opened ${url}`);
  },
};
