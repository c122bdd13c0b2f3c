/*
 * Draws a pressable row that looks like a text field but takes no typing: it shows a placeholder
 * or the caller's children. The variant adds a location icon and underline, or a small photo at
 * the end that opens full screen. Pressing the row and pressing the clear button reach separate
 * handlers.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ReactNode } from 'react';
import {
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { PhotoOverlay } from './PhotoOverlay';

/**
 * Counted in UTF-16 units and cut without an ellipsis; numberOfLines may shorten the text further
 * on a narrow row.
 */
export const PLACEHOLDER_LIMIT = 28;

export type DummyInputProps = {
  placeholder?: string;
  onPress?: () => void;
  onClear?: () => void;
  showClearButton?: boolean;
  variant?: 'regular' | 'photo' | 'address';
  photo?: { uri: string };
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

export function DummyInput({
  placeholder = '',
  onPress,
  onClear,
  showClearButton,
  variant = 'regular',
  photo,
  children,
  style,
  textStyle,
}: DummyInputProps) {
  const { colors } = useAppTheme();
  const isAddress = variant === 'address';
  // A condition such as `ready && <Text/>` yields false when unmet, and the placeholder then comes
  // back.
  const hasChildren = children !== undefined && children !== null && children !== false;

  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[
        styles.field,
        { backgroundColor: colors.onPrimary },
        isAddress && [styles.address, { borderBottomColor: colors.lightGray }],
        style,
      ]}
    >
      {isAddress && <Ionicons name="location-sharp" size={20} color={colors.onBackground} />}
      <View style={styles.content}>
        {!hasChildren && (
          <Text numberOfLines={1} style={[styles.text, { color: colors.darkerGray }, textStyle]}>
            {placeholder.slice(0, PLACEHOLDER_LIMIT)}
          </Text>
        )}
        {children}
      </View>
      {showClearButton && placeholder !== '' && (
        <IconButton icon="close" size={16} accessibilityLabel="Borrar" onPress={onClear} />
      )}
      {variant === 'photo' && photo && (
        <PhotoOverlay uri={photo.uri} width={50} reduceHeight={0.8} />
      )}
    </Pressable>
  );
}

/**
 * The address style has to lower minHeight together with height: with the field's minHeight of 40
 * left in place, its height of 35 would have no effect.
 */
const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 40,
    paddingHorizontal: 12,
    borderRadius: 4,
    gap: 8,
  },
  address: { height: 35, minHeight: 35, borderBottomWidth: 1, borderRadius: 0 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  text: { fontSize: 14 },
});
