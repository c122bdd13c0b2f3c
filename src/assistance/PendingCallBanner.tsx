/*
 * Shows a pressable band while the emergency state reports a waiting call, and nothing otherwise.
 * Pressing it sends nothing by itself: it opens the call sheet with `follow` set and no seconds
 * elapsed, as the call watch does for a confirmed resend.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { CALL_ASSISTANCE_SHEET, showSheet } from '@/lib/sheets';
import { useAppTheme } from '@/ui/theme';

import { HOLD_SECONDS } from './hold';
import { useEmergencyState } from './useAssistanceCaller';

// While the user's call waits for signal: a band that reopens the call sheet on it.
export function PendingCallBanner() {
  const { colors } = useAppTheme();
  const { waiting } = useEmergencyState();
  // This return comes after both hooks, since React needs the same hooks to run on every render.
  if (!waiting) return null;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() =>
        showSheet(CALL_ASSISTANCE_SHEET, {
          totalSeconds: HOLD_SECONDS,
          elapsedSeconds: 0,
          follow: true,
        })
      }
      style={[styles.banner, { backgroundColor: colors.errorContainer }]}
    >
      <Text style={[styles.text, { color: colors.onErrorContainer }]}>
        Solicitud de asistencia pendiente de envío
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  banner: { paddingVertical: 8, paddingHorizontal: 16 },
  text: { textAlign: 'center', fontWeight: 'bold' },
});
