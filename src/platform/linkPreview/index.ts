export { LinkPreview } from './flyerhq';
export type * from './types';
