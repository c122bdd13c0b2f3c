/*
 * Tells the user that there is no connection and that the request is saved, then offers an
 * emergency call button and an SMS button. It sends nothing itself and holds no state. The
 * position and e-mail only pass through to the SMS button, which puts them in the message text;
 * without a position that text says the location is unknown. The SMS button draws nothing when the
 * build has no number for it.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { CallEmergencyButton } from './CallEmergencyButton';
import { SmsButton } from './SmsButton';
import type { Position } from './types';

// A call kept until there is signal, and what the user can do meanwhile.
export function NoSignalMessage({ position, email }: { position?: Position; email: string }) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.box} accessibilityRole="alert" testID="assistance-waiting">
      <Text variant="titleLarge" style={styles.title}>
        Sin conexión
      </Text>
      <Text variant="bodyMedium" style={styles.line}>
        Guardamos tu solicitud y la enviaremos en cuanto haya señal.
      </Text>
      <CallEmergencyButton />
      <SmsButton position={position} email={email} />
      <Text variant="bodySmall" style={[styles.footer, { color: colors.darkerGray }]}>
        Si estás en peligro, llama al 911.
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', alignSelf: 'stretch' },
  title: { textAlign: 'center', fontWeight: 'bold' },
  line: { textAlign: 'center', marginTop: 12 },
  footer: { textAlign: 'center', marginVertical: 16, fontWeight: 'bold' },
});
