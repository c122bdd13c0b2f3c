export { camera } from './native';
export type * from './types';
