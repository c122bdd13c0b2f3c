import { yupResolver } from '@hookform/resolvers/yup';
import { useForm } from 'react-hook-form';

import { ContinueFAB } from '@/ui/elements/ContinueFAB';

import { AuthCard } from './AuthCard';
import { ConsentCheckbox } from './ConsentCheckbox';
import { FormInput } from './FormInput';
import { PasswordInput } from './PasswordInput';
import { useCanSubmit } from './useCanSubmit';
import { signUpSchema, type SignUpValues } from './validation';

export type SignUpFormProps = {
  onSubmit: (values: SignUpValues) => void;
  loading?: boolean;
  onTermsConditionsPress: () => void;
  onPrivacyPolicyPress: () => void;
  onBackPress: () => void;
};

export function SignUpForm({
  onSubmit,
  loading = false,
  onTermsConditionsPress,
  onPrivacyPolicyPress,
  onBackPress,
}: SignUpFormProps) {
  const { control, handleSubmit, formState } = useForm<SignUpValues>({
    resolver: yupResolver(signUpSchema),
    mode: 'onChange',
    defaultValues: { email: '', password: '', terms: false, privacy: false },
  });
  const canSubmit = useCanSubmit(control, signUpSchema, formState.isDirty, loading);

  return (
    <AuthCard
      title="Regístrate"
      onBack={onBackPress}
      action={
        <ContinueFAB
          accessibilityLabel="Registrarme"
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
      <PasswordInput
        control={control}
        name="password"
        label="Contraseña"
        autoComplete="new-password"
      />
      <ConsentCheckbox
        control={control}
        name="terms"
        text="Estoy de acuerdo con los"
        linkText="términos y condiciones"
        onLinkPress={onTermsConditionsPress}
      />
      <ConsentCheckbox
        control={control}
        name="privacy"
        text="He leído la"
        linkText="política de privacidad"
        onLinkPress={onPrivacyPolicyPress}
      />
    </AuthCard>
  );
}
