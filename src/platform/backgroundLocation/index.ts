export { backgroundLocation } from './web';
export type * from './types';
