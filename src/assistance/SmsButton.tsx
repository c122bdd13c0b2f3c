import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { getConfig } from '@/lib/config';
import { logError } from '@/lib/log';
import { dialer } from '@/platform/dialer';
import { useAppTheme } from '@/ui/theme';

import { smsBody } from './smsBody';
import type { Position } from './types';

// Writes the emergency SMS, which needs no data connection on a phone; drawn only when the build
// names a number for it.
export function SmsButton({ position, email }: { position?: Position; email: string }) {
  const { colors } = useAppTheme();
  const number = getConfig('REACT_APP_EMERGENCY_SMS_NUMBER');
  if (!number) return null;
  return (
    <Button
      mode="outlined"
      icon="message-text"
      textColor={colors.error}
      accessibilityLabel="Enviar SMS"
      onPress={() => {
        dialer
          .sms(number, smsBody(position, email))
          .catch((error: unknown) => logError('sms', 'could not open the SMS composer', error));
      }}
      style={[styles.button, { borderColor: colors.error }]}
    >
      Enviar SMS
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 12 },
});
