// What the reports feature offers the other features.
export * from './operations';
