export { RiskRouterScreen } from '@/map/router/RiskRouterScreen';
