import { useEffect, useRef, useState } from 'react';
import type { CombinedError } from 'urql';

import type { SignedOutScreenProps } from '@/lib/routes';
import { isTimeoutError } from '@/api/graphql/errors';
import { genericToast, useShowFailure } from '@/ui/form';
import { useAuth } from '@/session/AuthProvider';

import { BlockingModal } from './BlockingModal';
import { loginFailure } from './failures';
import { LoginForm } from './LoginForm';
import type { LoginValues } from './validation';

export function LoginScreen({ navigation }: SignedOutScreenProps<'login'>) {
  const { login, fetchingUser, userError } = useAuth();
  const showFailure = useShowFailure();
  const [loading, setLoading] = useState(false);
  const userErrorAtSubmit = useRef<CombinedError | undefined>(undefined);

  // A sign-in whose user record then fails to load would otherwise spin forever: the root keeps
  // this stack, so the form comes back. A time-out already has the root's connection alert.
  useEffect(() => {
    if (!loading || fetchingUser || !userError || userError === userErrorAtSubmit.current) return;
    setLoading(false);
    if (!isTimeoutError(userError.networkError)) showFailure(genericToast(userError));
  }, [loading, fetchingUser, userError, showFailure]);

  const onSubmit = async ({ email, password }: LoginValues) => {
    userErrorAtSubmit.current = userError;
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
