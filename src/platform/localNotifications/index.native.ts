export { localNotifications } from './native';
export type * from './types';
