import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { usePhotoSource, usePhotoUpload, useStoredPhoto } from '@/photos';
import { files } from '@/platform/files';
import { useToast } from '@/state';
import { ContinueFAB, NumberChip, PhotoOverlay } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { BusyLayer } from './BusyLayer';
import { INCIDENT_PHOTO_KEY } from './incidentPhoto';

// Larger pictures are refused by the bucket; saying so beats a failed upload.
export const MAX_PHOTO_BYTES = 10 * 1024 * 1024;

export function AddPhotoScreen({ route, navigation }: SignedInScreenProps<'addPhoto'>) {
  const { colors } = useAppTheme();
  const { show } = useToast();
  const params = route.params ?? {};
  const { photo, setPhoto, store } = useStoredPhoto(INCIDENT_PHOTO_KEY, { dropMissing: true });
  const photoSource = usePhotoSource(photo?.uri);
  const { upload } = usePhotoUpload();
  const [progress, setProgress] = useState<number>();
  const uploading = progress !== undefined;

  const backToForm = () => navigation.popTo('reportIncident', params);

  const goBack = async () => {
    if (!photo || photo.uploaded) {
      backToForm();
      return;
    }
    try {
      await store.deletePhoto(photo.uri);
      backToForm();
    } catch (error) {
      logError('AddPhotoScreen', 'photo not deleted', error);
    }
  };

  const remove = async () => {
    if (!photo) return;
    await store
      .deletePhoto(photo.uri)
      .catch((error: unknown) => logError('AddPhotoScreen', 'photo not deleted', error));
    setPhoto(null);
  };

  const onContinue = async () => {
    if (!photo || photo.uploaded) {
      backToForm();
      return;
    }
    const size = await files.size(photo.uri).catch(() => null);
    if (size !== null && size > MAX_PHOTO_BYTES) {
      show({ body: 'La foto pesa más de 10 MB, elige una más ligera.' });
      return;
    }
    setProgress(0);
    try {
      const { url } = await upload(photo.uri, (sent, total) =>
        setProgress(total > 0 ? Math.min(sent / total, 1) : 0),
      );
      await store.storePhoto({ ...photo, uploaded: true, uploadedURL: url });
      backToForm();
    } catch (error) {
      logError('usePhotoUpload', error instanceof Error ? error.message : String(error));
      show({ body: 'No se pudo subir la foto, intenta nuevamente.' });
    } finally {
      setProgress(undefined);
    }
  };

  const modality = params.modality;
  const place = params.place;

  return (
    <View style={[styles.screen, { backgroundColor: colors.onPrimary }]}>
      <View style={styles.header}>
        <IconButton
          icon="keyboard-backspace"
          size={20}
          accessibilityLabel="Regresar"
          onPress={() => void goBack()}
        />
        <Text style={[styles.title, { color: colors.onBackground }]}>
          Agregar evidencias multimedia
        </Text>
        <NumberChip text="Publicar" number={photo ? 1 : 0} />
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        {place && modality?.value ? (
          <View style={styles.summary}>
            <MaterialCommunityIcons name="alert" size={20} color={colors.error} />
            <View style={styles.summaryText}>
              <Text style={[styles.modality, { color: colors.onBackground }]}>
                {modality.label}
              </Text>
              {place.formattedAddress ? (
                <Text style={{ color: colors.darkerGray }}>{place.formattedAddress}</Text>
              ) : null}
            </View>
          </View>
        ) : null}
        {photo && photoSource ? (
          <PhotoOverlay
            uri={photoSource}
            width={150}
            reduceHeight={0.8}
            onRemove={() => void remove()}
          />
        ) : (
          <View
            testID="photo-placeholder"
            style={[styles.placeholder, { backgroundColor: colors.lighterGray }]}
          >
            <MaterialCommunityIcons name="image" size={48} color={colors.darkerGray} />
          </View>
        )}
        <Button
          mode="contained"
          buttonColor={colors.darkPrimary}
          textColor={colors.onPrimary}
          disabled={!!photo}
          onPress={() =>
            navigation.navigate('camera', {
              ...params,
              screen: 'addPhoto',
              photoStorageKey: INCIDENT_PHOTO_KEY,
            })
          }
        >
          Agregar
        </Button>
      </ScrollView>
      <ContinueFAB loading={uploading} disabled={uploading} onPress={() => void onContinue()} />
      <BusyLayer visible={uploading} progress={progress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingRight: 12, paddingTop: 8, gap: 4 },
  title: { flex: 1, fontSize: 16, fontWeight: 'bold' },
  content: { padding: 16, gap: 16, paddingBottom: 120 },
  summary: { flexDirection: 'row', gap: 8, alignItems: 'flex-start' },
  summaryText: { flex: 1 },
  modality: { fontWeight: 'bold' },
  placeholder: { height: 200, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
});
