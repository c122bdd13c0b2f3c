// What the session feature offers the other features (only what they use); its screens are
// registered by `src/app/`.
export {
  AuthProvider,
  useAuth,
  type AuthContextValue,
  type Credentials,
  type JWTAccess,
} from './AuthProvider';
export * from './operations';
export { useOwnAvatarUrl } from './useOwnAvatarUrl';
export { storedEmail, useUserManager, type StoredUser, type UserManager } from './useUserManager';
