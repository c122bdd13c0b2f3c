export { appState } from './reactNative';
export type * from './types';
