export { splashScreen } from './web';
export type * from './types';
