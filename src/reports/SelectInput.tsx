import { forwardRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';
import { Dropdown } from 'react-native-paper-dropdown';

export interface SelectChoice {
  label: string;
  value: string;
  key?: string;
}

export interface SelectInputProps {
  label: string;
  options: SelectChoice[];
  /** A choice was made, or (with none) the choice was removed. */
  onChange: (choice: SelectChoice | undefined) => void;
  style?: StyleProp<ViewStyle>;
}

const touchables = new Map<string, ReturnType<typeof makeTouchable>>();

function makeTouchable(label: string) {
  const Touchable = forwardRef<View, PressableProps>(function Touchable(props, ref) {
    return <Pressable ref={ref} accessibilityRole="button" accessibilityLabel={label} {...props} />;
  });
  return Touchable;
}

// The list's field is found by its label, by screen readers and tests alike; one component per
// label, so a field is not drawn anew on every render.
export function labelledTouchable(label: string) {
  const known = touchables.get(label);
  if (known) return known;
  const made = makeTouchable(label);
  touchables.set(label, made);
  return made;
}

// A single-choice list; it holds what it shows, so a new React key clears it.
export function SelectInput({ label, options, onChange, style }: SelectInputProps) {
  const [value, setValue] = useState<string>();
  const choose = (next: string | undefined) => {
    setValue(next);
    onChange(next === undefined ? undefined : options.find((option) => option.value === next));
  };
  return (
    <View style={[styles.row, style]}>
      <View style={styles.field}>
        <Dropdown
          label={label}
          placeholder={label}
          mode="outlined"
          hideMenuHeader
          Touchable={labelledTouchable(label)}
          options={options}
          value={value}
          onSelect={choose}
        />
      </View>
      {value !== undefined ? (
        <IconButton
          icon="close"
          size={16}
          accessibilityLabel="Borrar"
          onPress={() => choose(undefined)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
