import { useAuth } from './AuthProvider';

// The avatar of the signed-in user's own account among the accounts the user record carries.
export function useOwnAvatarUrl(): string | undefined {
  const { user } = useAuth();
  const own = user?.accounts?.find((account) => account.email === user.email);
  return own?.avatarUrl ?? undefined;
}
