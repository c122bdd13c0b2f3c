import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text } from 'react-native-paper';

import { ContinueFAB } from '@/ui/elements/ContinueFAB';
import { useAppTheme } from '@/ui/theme';

import { AuthCard } from './AuthCard';
import { FormInput } from './FormInput';
import { PasswordInput } from './PasswordInput';
import { useCanSubmit } from './useCanSubmit';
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
  const { control, handleSubmit, formState } = useForm<LoginValues>({
    resolver: yupResolver(loginSchema),
    mode: 'onChange',
    defaultValues: { email: '', password: '' },
  });
  const canSubmit = useCanSubmit(control, loginSchema, formState.isDirty, loading);

  return (
    <AuthCard
      title="Inicia Sesión"
      onBack={onBackPress}
      action={
        <ContinueFAB
          accessibilityLabel="Iniciar sesión"
          disabled={!canSubmit}
          loading={loading}
          onPress={handleSubmit(onSubmit)}
        />
      }
    >
      <FormInput
        control={control}
        name="email"
        label="Correo electrónico"
        keyboardType="email-address"
        autoComplete="email"
      />
      <PasswordInput control={control} name="password" label="Contraseña" />
      <Pressable accessibilityRole="link" onPress={onSignupPress} style={styles.link}>
        <Text style={{ color: colors.primary }}>Olvidé la contraseña</Text>
        <Icon source="arrow-right" size={18} color={colors.primary} />
      </Pressable>
    </AuthCard>
  );
}

const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 4, alignSelf: 'flex-start' },
});
