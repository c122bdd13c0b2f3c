export { push } from './sseChannel';
export { toMessageData, toPushMessage } from './message';
export type * from './types';
