export { useApp } from './AppProvider';
