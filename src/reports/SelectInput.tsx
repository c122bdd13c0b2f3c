import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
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
