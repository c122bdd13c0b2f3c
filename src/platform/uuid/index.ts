export { uuid } from './expoCrypto';
export type * from './types';
