export { push } from './native';
export { toMessageData, toPushMessage } from './message';
export type * from './types';
