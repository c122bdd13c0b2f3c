// What the home map offers the other features and the navigator.
export { HomeScreen } from './HomeScreen';
export * from './operations';
export { RiskCompass, type RiskCompassProps } from './RiskCompass';
export { RiskOverviewSheet } from './RiskOverviewSheet';
