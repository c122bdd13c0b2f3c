export { dialer } from './native';
export type * from './types';
