export { keyValueStore } from './asyncStorage';
export type * from './types';
