import { StyleSheet, Text, View } from 'react-native';

import { getAppVersion, getConfig } from './config';

export function Main() {
  return (
    <View style={styles.frame}>
      <Text style={styles.title}>Tolvane</Text>
      <Text style={styles.version}>
        {`Versión: ${getAppVersion()} (${getConfig('REACT_APP_ENVIRONMENT')})`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#162331' },
  title: { color: '#fff', fontSize: 32 },
  version: { color: '#fff', marginTop: 16 },
});
