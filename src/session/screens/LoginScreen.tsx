import { useState } from 'react';

import type { SignedOutScreenProps } from '@/lib/routes';
import { BlockingModal } from '@/ui/elements';
import { genericToast, useShowFailure } from '@/ui/form';

import { useAuth } from '../AuthProvider';
import { loginFailure } from './failures';
import { LoginForm } from './LoginForm';
import type { LoginValues } from './validation';

export function LoginScreen({ navigation }: SignedOutScreenProps<'login'>) {
  const { login } = useAuth();
  const showFailure = useShowFailure();
  const [loading, setLoading] = useState(false);

  const onSubmit = async ({ email, password }: LoginValues) => {
    setLoading(true);
    try {
      // On success the root replaces this stack; loading stays on until then. An answer without
      // a token signs nobody in, so the form comes back.
      if (!(await login({ email, password }))) {
        setLoading(false);
        showFailure(genericToast(undefined));
      }
    } catch (error) {
      setLoading(false);
      showFailure(loginFailure(error));
    }
  };

  return (
    <>
      <LoginForm
        onSubmit={onSubmit}
        loading={loading}
        onBackPress={() => navigation.goBack()}
        onSignupPress={() => navigation.navigate('password')}
      />
      <BlockingModal visible={loading} />
    </>
  );
}
