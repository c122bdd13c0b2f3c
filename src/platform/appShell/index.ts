export { appShell } from './web';
export type * from './types';
