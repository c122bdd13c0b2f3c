export * from './MapKit.native';
export type * from './types';
