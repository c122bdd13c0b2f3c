export { backgroundLocation } from './native';
export type * from './types';
