import { StyleSheet, View } from 'react-native';

import type { WebPageProps } from './types';

// The web view library has no browser build, so the page is framed directly.
export function WebPage({ uri, title, style }: WebPageProps) {
  return (
    <View style={[styles.page, style]}>
      <iframe
        src={uri}
        title={title ?? uri}
        referrerPolicy="no-referrer"
        sandbox="allow-scripts allow-popups"
        style={{ border: 0, width: '100%', height: '100%', flex: 1 }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
