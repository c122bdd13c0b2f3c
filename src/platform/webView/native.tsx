/*
 * Shows a web page in the native web view, filling its parent unless the caller's style changes
 * that, with http and https origins whitelisted.
 */
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { WebPageProps } from './types';

export function WebPage({ uri, title, style }: WebPageProps) {
  return (
    <WebView
      source={{ uri }}
      accessibilityLabel={title}
      startInLoadingState
      originWhitelist={['https://*', 'http://*']}
      style={[styles.page, style]}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
