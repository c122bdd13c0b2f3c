// The home route: the home screen, the map kit and the risk zones (the map library follows).
export { HomeScreen } from '@/home';
