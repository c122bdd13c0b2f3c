/*
 * Collects the e-mail, password and two consents for a new account. The form state lives here,
 * while the request, the navigation and the loading flag belong to the screen that renders it. The
 * card's button reaches onSubmit through submit, which checks the values against signUpSchema
 * first.
 */
import { EmailField, PasswordField, useSchemaForm } from '@/ui/form';

import { AuthCard } from './AuthCard';
import { ConsentCheckbox } from './ConsentCheckbox';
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
  // Both consents start unticked and the user has to give each one: with either missing, the
  // button stays off.
  const { control, submit } = useSchemaForm<SignUpValues>(
    signUpSchema,
    { email: '', password: '', terms: false, privacy: false },
    loading,
  );

  // "new-password" tells autofill that a password is being created, so that it does not offer a
  // saved one.
  return (
    <AuthCard
      title="Regístrate"
      onBack={onBackPress}
      submitLabel="Registrarme"
      submit={submit(onSubmit)}
    >
      <EmailField control={control} name="email" />
      <PasswordField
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
