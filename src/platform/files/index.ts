export { files } from './web';
export type * from './types';
