export { splashScreen } from './native';
export type * from './types';
