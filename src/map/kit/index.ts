export * from './MapKit.web';
export type * from './types';
