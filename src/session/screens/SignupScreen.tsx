/*
 * Runs the registration around SignUpForm: it sends the request, shows the outcome and moves on to
 * the sign-in. The sending flag drives both the form's loading state and the blocking modal, so it
 * is cleared on success and on failure alike.
 */
import { useState } from 'react';

import type { SignedOutScreenProps } from '@/lib/routes';
import { alert } from '@/platform/alert';
import { BlockingModal } from '@/ui/elements';
import { useShowFailure } from '@/ui/form';

import { useSignUpRequest } from './accountRequests';
import { signUpFailure } from './failures';
import { SignUpForm } from './SignUpForm';
import type { SignUpValues } from './validation';

export function SignupScreen({ navigation }: SignedOutScreenProps<'signup'>) {
  const signUp = useSignUpRequest();
  const showFailure = useShowFailure();
  const [sending, setSending] = useState(false);

  // The consents stay behind here; they count for validation only.
  const onSubmit = async ({ email, password }: SignUpValues) => {
    setSending(true);
    try {
      // Rejects when the request fails, so the confirmation and the navigation run only after a
      // successful registration.
      await signUp({ email, password });
      setSending(false);
      // The new account signs in on the next screen; its token is not kept.
      alert('', 'Registro exitoso');
      navigation.popTo('login');
    } catch (error) {
      setSending(false);
      showFailure(signUpFailure(error));
    }
  };

  return (
    <>
      <SignUpForm
        onSubmit={onSubmit}
        loading={sending}
        onBackPress={() => navigation.goBack()}
        onTermsConditionsPress={() => navigation.navigate('terms')}
        onPrivacyPolicyPress={() => navigation.navigate('privacy')}
      />
      <BlockingModal visible={sending} />
    </>
  );
}
