export { screenReader } from './web';
export type * from './types';
