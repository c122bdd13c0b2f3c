export { haptics } from './expoHaptics';
export type * from './types';
