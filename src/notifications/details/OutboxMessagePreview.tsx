/*
 * Renders the page preview under an outbox message as a card with an optional square picture
 * beside a shortened title and description.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LinkPreviewData } from '@/platform/linkPreview';

import { previewDescription, previewTitle } from './messageFields';

export function OutboxMessagePreview({
  previewData,
  containerWidth,
}: {
  previewData?: LinkPreviewData;
  containerWidth: number;
}) {
  // No data means the preview is still loading, so nothing is drawn; data without a link means the
  // page could not be read, and that gets a text instead.
  if (!previewData) return null;
  if (!previewData.link) {
    return (
      <View style={styles.card}>
        <Text>No fue posible cargar el preview de la fuente.</Text>
      </View>
    );
  }
  const imageUrl = previewData.image?.url;
  // A container 300 wide gives a picture of 120 and a text column of 180 - 24 = 156. Below a width
  // of 40 the subtraction would go negative, hence the clamp to 0.
  const imageWidth = Math.floor(containerWidth * 0.4);
  return (
    <View testID="message-preview" style={[styles.card, styles.row]}>
      {imageUrl ? (
        <Image
          accessibilityLabel="Imagen de la fuente"
          source={{ uri: imageUrl }}
          style={{ width: imageWidth, height: imageWidth, borderRadius: 8 }}
        />
      ) : null}
      <View style={{ width: Math.max(0, Math.floor(containerWidth * 0.6) - 24), gap: 4 }}>
        <Text variant="titleSmall">{previewTitle(previewData.title)}</Text>
        <Text variant="bodySmall">{previewDescription(previewData.description)}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#FFFFFF', borderRadius: 12, padding: 12 },
  row: { flexDirection: 'row', gap: 12 },
});
