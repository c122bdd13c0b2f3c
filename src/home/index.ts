// The home screen composes the features; only the navigator uses it.
export { HomeScreen } from './HomeScreen';
