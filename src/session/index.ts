// What the session feature offers the other features; its screens are registered by `src/app/`.
export {
  AuthProvider,
  useAuth,
  useJWT,
  useUserManager,
  type AuthContextValue,
  type Credentials,
  type JWTAccess,
  type StoredUser,
  type UserManager,
} from './AuthProvider';
export { errorText } from './errorText';
export * from './operations';
export { USER_KEY } from './useUserManager';
export { useOwnAvatarUrl } from './useOwnAvatarUrl';
