/*
 * Shows a small photo that opens full screen when pressed. One local flag picks between the two
 * views, and just one of them is mounted at a time, so each switch mounts a fresh Photo.
 */
import { useState } from 'react';
import { Modal, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { useAppTheme } from '@/ui/theme';

import { Photo, type PhotoProps } from './Photo';

export type PhotoOverlayProps = PhotoProps;

/**
 * The height is kept apart because it belongs to the small view; the large one derives its own
 * from the window width and the image's ratio.
 */
export function PhotoOverlay({ height, ...photo }: PhotoOverlayProps) {
  const { colors } = useAppTheme();
  const { width: windowWidth } = useWindowDimensions();
  const [visible, setVisible] = useState(false);

  if (!visible) {
    return (
      <Pressable accessibilityRole="imagebutton" onPress={() => setVisible(true)}>
        <Photo {...photo} height={height} />
      </Pressable>
    );
  }

  // On Android the back button arrives as onRequestClose and closes the view like the button does.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => setVisible(false)}>
      <View style={[styles.backdrop, { backgroundColor: colors.backdrop }]}>
        <Photo uri={photo.uri} width={windowWidth} mode="regular" />
        <IconButton
          icon="close"
          size={15}
          mode="contained"
          accessibilityLabel="Cerrar"
          iconColor={colors.onBackground}
          containerColor={colors.onPrimary}
          onPress={() => setVisible(false)}
          style={styles.close}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  close: { position: 'absolute', top: 40, left: 16 },
});
