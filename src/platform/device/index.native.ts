export { device } from './native';
export type * from './types';
