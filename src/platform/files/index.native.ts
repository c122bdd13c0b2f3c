export { files } from './native';
export type * from './types';
