/*
 * Asks for a time in a modal dialog, on a clock face or by keyboard. The chosen time is a draft
 * held here: the picker changes it, "Aceptar" passes it to `onConfirm`, and cancelling or pressing
 * the backdrop only calls `onDismiss`. The parent owns `visible` and has to clear it after either
 * call, since the dialog does not close itself.
 */
import { useState } from 'react';
import { Keyboard, Modal, Pressable, StyleSheet, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';
import { TimePicker } from 'react-native-paper-dates';

import { useAppTheme } from '@/ui/theme';

import type { Time } from './trackingConfig';

type InputType = 'picker' | 'keyboard';
type Focused = 'hours' | 'minutes';

// The library's clock and keyboard entry in a dialog of ours: its own dialog labels the switch
// between them in English only ("toggle keyboard").
const TOGGLE: Record<InputType, { icon: string; label: string }> = {
  picker: { icon: 'keyboard-outline', label: 'Escribir la hora' },
  keyboard: { icon: 'clock-outline', label: 'Usar el reloj' },
};

export type TimePickerDialogProps = {
  visible: boolean;
  // The time it opens on; the current time when none is given.
  hours?: number;
  minutes?: number;
  onDismiss: () => void;
  onConfirm: (time: Time) => void;
};

/**
 * Uses `??` so that 0 counts as a given value: midnight stays 0:00 and does not turn into the
 * current time. Hours and minutes are filled in separately.
 */
function initialTime(hours: number | undefined, minutes: number | undefined): Time {
  const now = new Date();
  return { hours: hours ?? now.getHours(), minutes: minutes ?? now.getMinutes() };
}

export function TimePickerDialog({
  visible,
  hours,
  minutes,
  onDismiss,
  onConfirm,
}: TimePickerDialogProps) {
  const { colors } = useAppTheme();
  const [inputType, setInputType] = useState<InputType>('picker');
  const [focused, setFocused] = useState<Focused>('hours');
  // This initialiser runs only at the first mount. The dialog stays mounted while hidden, so later
  // openings depend on the reset below.
  const [time, setTime] = useState<Time>(() => initialTime(hours, minutes));
  // Each opening starts from the time it is given, on the clock.
  const [opened, setOpened] = useState(false);
  // Acts only when `visible` changes, so new hours or minutes arriving while the dialog is open do
  // not overwrite the draft. Setting state during render makes React draw again before the old
  // time can be seen.
  if (visible !== opened) {
    setOpened(visible);
    if (visible) {
      setTime(initialTime(hours, minutes));
      setInputType('picker');
      setFocused('hours');
    }
  }

  // Describes the mode that a press leads to: on the clock it offers the keyboard, and the other
  // way round.
  const toggle = TOGGLE[inputType];
  return (
    <Modal transparent visible={visible} animationType="none" onRequestClose={onDismiss}>
      <Pressable
        accessible={false}
        style={[StyleSheet.absoluteFill, { backgroundColor: colors.backdrop }]}
        onPress={onDismiss}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          style={[
            styles.card,
            { backgroundColor: colors.elevation.level3 },
            inputType === 'picker' ? styles.clock : styles.keyboard,
          ]}
        >
          <View style={styles.picker}>
            <TimePicker
              locale="es"
              inputType={inputType}
              focused={focused}
              hours={time.hours}
              minutes={time.minutes}
              onFocusInput={setFocused}
              onChange={(next) => {
                // The picker may ask to move on to another part of the time; without such a
                // request the focus stays where it is.
                if (next.focused) setFocused(next.focused);
                setTime({ hours: next.hours, minutes: next.minutes });
              }}
            />
          </View>
          <View style={styles.bottom}>
            <IconButton
              icon={toggle.icon}
              iconColor={colors.onSurface}
              accessibilityLabel={toggle.label}
              onPress={() => {
                // Switching to the clock removes the text inputs, so the on-screen keyboard is put
                // away first.
                Keyboard.dismiss();
                setInputType(inputType === 'picker' ? 'keyboard' : 'picker');
              }}
            />
            <View style={styles.fill} />
            <Button onPress={onDismiss}>Cancelar</Button>
            <Button onPress={() => onConfirm(time)}>Aceptar</Button>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 28, paddingTop: 24, paddingBottom: 8 },
  clock: { minWidth: 328 },
  keyboard: { minWidth: 280 },
  picker: { paddingHorizontal: 24 },
  bottom: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  fill: { flex: 1 },
});
