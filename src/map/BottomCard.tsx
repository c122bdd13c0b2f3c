/*
 * Pins its children in a white, round-topped panel across the bottom edge of the parent view.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

export interface BottomCardProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function BottomCard({ style, children }: BottomCardProps) {
  // The caller's style comes last, so it overrides the card's own.
  return <View style={[styles.card, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: '#fff',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    padding: 16,
  },
});
