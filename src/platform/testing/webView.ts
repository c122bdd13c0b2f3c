import { createElement } from 'react';
import { View } from 'react-native';

import type { WebPageProps } from '../webView/types';

export type * from '../webView/types';

let shown: string[] = [];

// Renders a plain view carrying the address, so tests can find the page by its title or test id.
export function WebPage({ uri, title, style }: WebPageProps) {
  shown.push(uri);
  return createElement(View, {
    testID: 'web-page',
    accessibilityLabel: title,
    accessibilityHint: uri,
    style,
  });
}

export const webViewFake = {
  // Every address rendered, in order (a re-render counts again).
  get shown(): readonly string[] {
    return shown;
  },
  reset(): void {
    shown = [];
  },
};
