/*
 * Draws the button from the SubmitState that useSchemaForm builds: a press validates the form
 * through handleSubmit before the caller's handler runs. Being busy also turns enabled off, so the
 * button cannot be pressed while it shows the spinner.
 */
import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

import type { SubmitState } from './useSchemaForm';

// A form's one submit button, enabled and busy as the form says.
export function SubmitButton({ label, submit }: { label: string; submit: SubmitState }) {
  const { colors } = useAppTheme();
  return (
    <Button
      mode="contained"
      buttonColor={colors.darkPrimary}
      textColor={colors.onPrimary}
      disabled={!submit.enabled}
      loading={submit.loading}
      onPress={submit.onPress}
      style={styles.button}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { margin: space.lg },
});
