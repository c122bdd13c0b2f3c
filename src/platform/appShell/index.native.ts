export { appShell } from './native';
export type * from './types';
