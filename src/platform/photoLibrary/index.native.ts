export { photoLibrary } from './native';
export type * from './types';
