/*
 * Shows an image at a size worked out by usePhotoSize from the address and the sizing props,
 * optionally rounded and with a remove button on its top edge. Everything not named in the
 * component's parameters goes to that hook as sizing.
 */
import {
  Image,
  type ImageStyle,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { type PhotoSizing, usePhotoSize } from './usePhotoSize';

export type PhotoProps = PhotoSizing & {
  mode?: 'regular' | 'circle';
  style?: StyleProp<ImageStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  onRemove?: () => void;
};

/**
 * The caller's style comes last, so a width or height in it overrides the computed size.
 */
export function Photo({
  mode = 'regular',
  style,
  containerStyle,
  onRemove,
  ...sizing
}: PhotoProps) {
  const { colors } = useAppTheme();
  const size = usePhotoSize(sizing);
  return (
    <View style={containerStyle}>
      <Image
        testID="photo-image"
        source={{ uri: sizing.uri }}
        style={[size, mode === 'circle' && styles.circle, style]}
      />
      {typeof onRemove === 'function' && (
        <IconButton
          icon="close"
          size={20}
          mode="contained"
          accessibilityLabel="Eliminar foto"
          onPress={onRemove}
          iconColor={colors.onPrimary}
          containerColor={colors.darkerGray}
          style={styles.remove}
        />
      )}
    </View>
  );
}

/**
 * Radius 100 makes a full circle of a square photo up to 200 points wide.
 */
const styles = StyleSheet.create({
  circle: { borderRadius: 100 },
  remove: { position: 'absolute', top: -14, alignSelf: 'center', margin: 0 },
});
