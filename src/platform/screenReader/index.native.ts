export { screenReader } from './native';
export type * from './types';
