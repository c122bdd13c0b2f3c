import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { LinkPreviewData } from '@/platform/linkPreview';
import { useAppTheme } from '@/ui/theme';

export function AlertMessagePreview({
  previewData,
  containerWidth,
}: {
  previewData?: LinkPreviewData;
  containerWidth: number;
}) {
  const { colors } = useAppTheme();
  const image = previewData?.image;
  if (!image?.url && !previewData?.title) return null;
  const width = Math.max(0, containerWidth - 24);
  const ratio = image && image.width > 0 && image.height > 0 ? image.height / image.width : 0.5;
  return (
    <View testID="message-preview" style={[styles.card, { backgroundColor: colors.lightGray }]}>
      {image?.url ? (
        <Image
          accessibilityLabel="Imagen de la fuente"
          source={{ uri: image.url }}
          style={{ width, height: width * ratio, borderRadius: 8 }}
        />
      ) : null}
      {previewData?.title ? <Text variant="titleSmall">{previewData.title}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 12, padding: 12, gap: 8 },
});
