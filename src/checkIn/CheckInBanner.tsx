/*
 * Shows the running check-in as a bar with its end time and two answers, and renders nothing while
 * there is no timer. The timer and both actions come from useCheckIn; this component holds just a
 * busy flag, shared by the buttons so that one answer is handled at a time. Its height goes to the
 * parent through onHeight: the layout event reports it while the bar is mounted, and an effect
 * reports 0 otherwise.
 */
import { useEffect, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { Button, Icon, Text } from 'react-native-paper';

import { useToast } from '@/state';
import { useAppTheme } from '@/ui/theme';

import { ENDED_TEXT } from './notices';
import { clockTime } from './rules';
import { useCheckIn } from './useCheckIn';

export type CheckInBannerProps = {
  style?: StyleProp<ViewStyle>;
  // The height it takes, 0 while no check-in runs.
  onHeight?: (height: number) => void;
};

// While a check-in runs: until when, and the two answers a user gives before it ends.
export function CheckInBanner({ style, onHeight }: CheckInBannerProps) {
  const { colors } = useAppTheme();
  const { timer, end, extend } = useCheckIn();
  const { show } = useToast();
  const [busy, setBusy] = useState(false);
  const running = timer !== undefined;
  // An unmounted view sends no layout event, so without this the parent would keep the last height
  // and leave a gap. It must stay above the early return, since hooks have to run on every render.
  useEffect(() => {
    if (!running) onHeight?.(0);
  }, [running, onHeight]);
  if (!timer) return null;

  // The finally clears the flag even when the work rejects; otherwise both buttons would stay
  // disabled.
  const act = async (work: () => Promise<unknown>) => {
    if (busy) return;
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };

  return (
    <View
      onLayout={(event) => onHeight?.(event.nativeEvent.layout.height)}
      style={[styles.banner, { backgroundColor: colors.darkPrimary }, style]}
      testID="check-in-banner"
    >
      <View style={styles.row}>
        <Icon source="timer-outline" size={22} color={colors.onPrimary} />
        <Text variant="titleMedium" style={[styles.text, { color: colors.onPrimary }]}>
          {`Te acompañamos hasta las ${clockTime(timer.deadline)}`}
        </Text>
      </View>
      <View style={styles.actions}>
        <Button
          mode="contained"
          buttonColor={colors.onPrimary}
          textColor={colors.darkPrimary}
          disabled={busy}
          onPress={() =>
            void act(async () => {
              // The toast depends on what end resolves to, so nothing is announced when no timer
              // was ended.
              if (await end('the user arrived')) show({ body: ENDED_TEXT });
            })
          }
          style={styles.action}
        >
          Llegué bien
        </Button>
        <Button
          mode="outlined"
          textColor={colors.onPrimary}
          disabled={busy}
          onPress={() => void act(extend)}
          style={[styles.action, { borderColor: colors.onPrimary }]}
        >
          +15 min
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  banner: { marginHorizontal: 8, borderRadius: 16, padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  text: { flexShrink: 1, fontWeight: 'bold' },
  actions: { flexDirection: 'row', gap: 8, marginTop: 8 },
  action: { flex: 1 },
});
