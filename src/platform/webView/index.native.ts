export { WebPage } from './native';
export type * from './types';
