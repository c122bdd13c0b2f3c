import { StyleSheet } from 'react-native';

// Toasts and notices report what just happened, often to a request made from a bottom sheet, so
// they are drawn above every sheet (whose layers start at 999) and its backdrop. Elevation orders
// siblings on Android as zIndex does elsewhere.
export const barLayer = StyleSheet.create({
  above: { zIndex: 10_000, elevation: 24 },
}).above;
