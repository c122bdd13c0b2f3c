import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CALL_ASSISTANCE_SHEET, hideSheet, showSheet } from '@/lib/sheets';
import { haptics } from '@/platform/haptics';
import { useGeolocation } from '@/tracking';
import { FAButton, type FAButtonProps } from '@/ui/elements/FAButton';
import { useAppTheme } from '@/ui/theme';

import { useTimer } from './useTimer';

export const HOLD_SECONDS = 3;

export type AssistanceFABProps = Omit<FAButtonProps, 'iconName' | 'onPress' | 'style'> & {
  style?: StyleProp<ViewStyle>;
};

export function AssistanceFAB({ disabled = false, style, ...rest }: AssistanceFABProps) {
  const { colors } = useAppTheme();
  const { location } = useGeolocation();
  const timer = useTimer();

  const onPressIn = () => {
    timer.start();
    void haptics.impactLight();
    if (!location) return;
    showSheet(CALL_ASSISTANCE_SHEET, {
      totalSeconds: HOLD_SECONDS,
      elapsedSeconds: 0,
      position: { lat: location.coords.latitude, lon: location.coords.longitude },
    });
  };

  // The button's own count decides a release near the mark: below it the sheet goes even if it
  // was about to send; from it on the sheet is left to finish.
  const onPressOut = () => {
    const held = timer.totalSeconds;
    timer.stop();
    if (held < HOLD_SECONDS) hideSheet(CALL_ASSISTANCE_SHEET);
  };

  // The floating button only draws; touch-down and touch-up come from the Pressable around it,
  // which the button itself does not report.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Solicitar asistencia"
      accessibilityState={{ disabled }}
      disabled={disabled}
      delayLongPress={HOLD_SECONDS * 1000}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      style={[styles.placement, style]}
    >
      <View pointerEvents="none" importantForAccessibility="no-hide-descendants">
        <FAButton
          iconName="alert"
          customSize={75}
          color={disabled ? colors.onSurfaceDisabled : colors.error}
          {...rest}
          disabled={disabled}
          style={styles.button}
        />
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  placement: { position: 'absolute', margin: 10, borderRadius: 100 },
  button: { position: 'relative', margin: 0 },
});
