/*
 * Draws an error-coloured button that hands a fixed emergency number to the platform dialer and
 * logs a failure to open it.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { logError } from '@/lib/log';
import { dialer } from '@/platform/dialer';
import { useAppTheme } from '@/ui/theme';

/**
 * The visible text and the accessibility label spell this number out themselves, so all three must
 * change together.
 */
export const EMERGENCY_NUMBER = '911';

export function CallEmergencyButton() {
  const { colors } = useAppTheme();
  return (
    <Button
      mode="contained"
      icon="phone"
      buttonColor={colors.error}
      textColor={colors.onError}
      accessibilityLabel="Llamar al 911"
      onPress={() => {
        dialer
          .dial(EMERGENCY_NUMBER)
          .catch((error: unknown) => logError('dial', 'could not open the dialer', error));
      }}
      style={styles.button}
    >
      Llamar al 911
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 12 },
});
