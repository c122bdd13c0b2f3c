export { secureStore } from './native';
export type * from './types';
