import type { StyleProp, ViewStyle } from 'react-native';

export interface WebPageProps {
  // Absolute address of the page to show.
  uri: string;
  // Accessible name of the page area.
  title?: string;
  style?: StyleProp<ViewStyle>;
}
