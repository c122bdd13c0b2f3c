export { alert, AlertHost } from './native';
export type * from './types';
