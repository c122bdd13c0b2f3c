import { Pressable, StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

// A picker shown as a text: its label until a value is chosen, then the value.
export function PickerField({
  label,
  value,
  onPress,
}: {
  label: string;
  value?: string;
  onPress: () => void;
}) {
  const { colors } = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.field, { borderBottomColor: colors.onBackground }]}
    >
      <Text style={{ color: value ? colors.onBackground : colors.darkerGray }}>
        {value ?? label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: { flex: 1, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
});
