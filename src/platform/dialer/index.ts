export { dialer } from './web';
export type * from './types';
