export { camera } from './web';
export type * from './types';
