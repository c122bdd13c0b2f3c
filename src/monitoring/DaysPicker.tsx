/*
 * Shows the days of the week as round toggles and reports the chosen ones. The component owns the
 * selection: a press updates it and passes the new list to `onChange`, while the parent can only
 * replace it by handing in another `initialRecurrence` array.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '@/ui/theme';

import { DAY_CODES, type DayCode, type DaysText, DEFAULT_DAYS_TEXT, toggleDay } from './days';

export type DaysPickerProps = {
  daysText?: DaysText;
  initialRecurrence?: readonly DayCode[];
  onChange?: (recurrence: DayCode[]) => void;
  readOnly?: boolean;
};

/**
 * A shared constant keeps the default's identity stable. A literal `[]` as the default would be a
 * new array at each render, so the comparison below would reset the state without end.
 */
const NONE: readonly DayCode[] = [];

export function DaysPicker({
  daysText = DEFAULT_DAYS_TEXT,
  initialRecurrence = NONE,
  onChange,
  readOnly = false,
}: DaysPickerProps) {
  const { colors } = useAppTheme();
  const [selection, setSelection] = useState<readonly DayCode[]>(initialRecurrence);
  // A new input list starts the selection again.
  const [shownInput, setShownInput] = useState(initialRecurrence);
  // Compared by reference, so an equal but newly made array also resets the row. `onChange` is not
  // called for a reset; the parent must clear its own copy.
  if (shownInput !== initialRecurrence) {
    setShownInput(initialRecurrence);
    setSelection(initialRecurrence);
  }

  const press = (day: DayCode) => {
    const next = toggleDay(selection, day);
    setSelection(next);
    onChange?.(next);
  };

  return (
    <View style={styles.row}>
      {DAY_CODES.map((day) => {
        const on = selection.includes(day);
        return (
          <Pressable
            key={day}
            testID={`day-${day}`}
            accessibilityRole={readOnly ? undefined : 'checkbox'}
            accessibilityState={{ checked: on, disabled: readOnly }}
            disabled={readOnly}
            onPress={() => press(day)}
            style={[
              styles.day,
              { borderColor: colors.darkPrimary },
              on && { backgroundColor: colors.darkPrimary },
            ]}
          >
            <Text style={{ color: on ? colors.onPrimary : colors.darkPrimary }}>
              {daysText[day]}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 6 },
  day: {
    width: 28,
    height: 28,
    borderRadius: 14,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
