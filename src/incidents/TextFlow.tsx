import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

export interface TextFlowProps {
  text: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** One text in a row, wrapping across lines instead of widening the row. */
export function TextFlow({ text, style, textStyle }: TextFlowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.text, textStyle]}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // A browser gives a flex item at least the width of its longest word; without a floor of 0 a
  // long link widens the row past the screen instead of breaking.
  text: { flex: 1, flexWrap: 'wrap', minWidth: 0 },
});
