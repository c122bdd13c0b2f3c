export { device } from './web';
export type * from './types';
