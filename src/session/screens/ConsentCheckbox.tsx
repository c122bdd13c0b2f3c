/*
 * A consent row of the sign-up form: a checkbox bound to a boolean field, followed by a sentence
 * that ends in a link. Ticking the box and opening the link are separate presses, so reading the
 * terms does not accept them.
 */
import { type Control, Controller } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { Checkbox } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import type { SignUpValues } from './validation';

export type ConsentCheckboxProps = {
  control: Control<SignUpValues>;
  /**
   * Limited to the two consent fields, so the box cannot be bound to a text field of the form.
   */
  name: 'terms' | 'privacy';
  text: string;
  linkText: string;
  onLinkPress: () => void;
};

export function ConsentCheckbox({
  control,
  name,
  text,
  linkText,
  onLinkPress,
}: ConsentCheckboxProps) {
  const { colors } = useAppTheme();
  return (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <View style={styles.row}>
          <Checkbox.Android
            status={field.value ? 'checked' : 'unchecked'}
            color={colors.primary}
            accessibilityLabel={`${text} ${linkText}`}
            onPress={() => {
              // The new value goes in before the blur, so validation triggered by the blur sees
              // the toggled box; the blur also marks the field as touched.
              field.onChange(!field.value);
              field.onBlur();
            }}
          />
          <Text style={[styles.text, { color: colors.onBackground }]}>
            {`${text} `}
            <Text
              accessibilityRole="link"
              onPress={onLinkPress}
              style={[styles.link, { color: colors.primary }]}
            >
              {linkText}
            </Text>
          </Text>
        </View>
      )}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1, fontSize: 14 },
  link: { textDecorationLine: 'underline' },
});
