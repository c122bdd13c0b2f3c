export { useAuth, type UserRecord } from './AuthProvider';
