export { secureStore } from './web';
export type * from './types';
