// What the incidents feature offers the other features.
export * from './operations';
export * from './realtimeOperations';
