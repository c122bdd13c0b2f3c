export { alert, AlertHost } from './web';
export type * from './types';
