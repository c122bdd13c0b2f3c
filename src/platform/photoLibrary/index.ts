export { photoLibrary } from './web';
export type * from './types';
