export { network } from './netInfo';
export * from './types';
