/*
 * Email and password form inside an `AuthCard`. It sends nothing itself: values go to the caller
 * through `onSubmit`, and the caller reports progress back through `loading`.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { EmailField, PasswordField, useSchemaForm } from '@/ui/form';
import { useAppTheme } from '@/ui/theme';

import { AuthCard } from './AuthCard';
import { loginSchema, type LoginValues } from './validation';

export type LoginFormProps = {
  onSubmit: (values: LoginValues) => void;
  loading?: boolean;
  // The forgot-password link.
  onSignupPress: () => void;
  onBackPress: () => void;
};

export function LoginForm({
  onSubmit,
  loading = false,
  onSignupPress,
  onBackPress,
}: LoginFormProps) {
  const { colors } = useAppTheme();
  // `submit(onSubmit)` below turns the caller's handler into the state that drives the card's
  // continue button.
  const { control, submit } = useSchemaForm<LoginValues>(
    loginSchema,
    { email: '', password: '' },
    loading,
  );

  return (
    <AuthCard
      title="Inicia Sesión"
      onBack={onBackPress}
      submitLabel="Iniciar sesión"
      submit={submit(onSubmit)}
    >
      <EmailField control={control} name="email" />
      <PasswordField control={control} name="password" label="Contraseña" />
      <Pressable accessibilityRole="link" onPress={onSignupPress} style={styles.link}>
        <Text style={{ color: colors.primary }}>Olvidé la contraseña</Text>
        <Icon source="arrow-right" size={18} color={colors.primary} />
      </Pressable>
    </AuthCard>
  );
}

/**
 * `alignSelf` shrinks the link to its text and arrow; stretched to the card's width, the empty
 * space beside it would react to presses too.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
