import {
  type GestureResponderEvent,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { Icon } from 'react-native-paper';

import { CALL_ASSISTANCE_SHEET, hideSheet, showSheet } from '@/lib/sheets';
import { haptics } from '@/platform/haptics';
import { useGeolocation } from '@/tracking';
import { useAppTheme } from '@/ui/theme';

import { endHold, HOLD_SECONDS, startHold } from './hold';
import { positionOf } from './positionOf';
import { eventTime, pressStartsAtOnce } from './pressStart';
import { useEmergencyState } from './useAssistanceCaller';

const SIZE = 75;

export type AssistanceFABProps = {
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

export function AssistanceFAB({ disabled = false, style }: AssistanceFABProps) {
  const { colors } = useAppTheme();
  const { location } = useGeolocation();
  const { attempts, waiting } = useEmergencyState();
  const callInFlight = attempts.some((attempt) => attempt.status === 'sending');

  const onPressIn = (event: GestureResponderEvent) => {
    void haptics.impactLight();
    // While a call is out the sheet shows that one; no hold starts a second.
    if (callInFlight) {
      showSheet(CALL_ASSISTANCE_SHEET, {
        totalSeconds: HOLD_SECONDS,
        elapsedSeconds: 0,
        follow: true,
      });
      return;
    }
    const pressedAt = eventTime(event);
    startHold(pressedAt);
    // Without a fix yet the sheet still opens and counts; it asks for a position itself. A hold
    // while a call waits for signal counts as well, and sends that call at the mark.
    showSheet(CALL_ASSISTANCE_SHEET, {
      totalSeconds: HOLD_SECONDS,
      elapsedSeconds: 0,
      position: positionOf(location),
      pressedAt,
    });
  };

  // Measured from the press, as the sheet's count is: below the mark the sheet goes even if it
  // was about to send; from it on the sheet is left to finish.
  const onPressOut = (event: GestureResponderEvent) => {
    const held = endHold(eventTime(event));
    if (held !== undefined && held < HOLD_SECONDS * 1000) hideSheet(CALL_ASSISTANCE_SHEET);
  };

  // The labelled control alone is the button; the round face inside is drawn, not a control.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={waiting ? 'Solicitud pendiente de envío' : 'Solicitar asistencia'}
      accessibilityState={{ disabled }}
      disabled={disabled}
      // The hold is timed from the press; a wait before the press starts would be added to the call.
      {...pressStartsAtOnce}
      delayLongPress={HOLD_SECONDS * 1000}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.placement, style]}
    >
      <View
        testID="assistance-fab-face"
        pointerEvents="none"
        aria-hidden
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        style={[
          styles.face,
          { backgroundColor: disabled ? colors.surfaceDisabled : colors.onPrimary },
        ]}
      >
        <Icon
          source={waiting ? 'signal-off' : 'alert'}
          size={36}
          color={disabled ? colors.onSurfaceDisabled : colors.error}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', margin: 10, borderRadius: 100 },
  face: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 3px 6px rgba(0, 0, 0, 0.3)',
  },
});
