export { localNotifications } from './web';
export type * from './types';
