export { WebPage } from './web';
export type * from './types';
