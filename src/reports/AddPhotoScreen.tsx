/*
 * Lets the user attach one photo to an incident report and upload it before returning to the form.
 * The stored record is the shared state: the camera screen is given its key, this screen reads it,
 * and the upload and the cleanup on leaving work from it. Continuing without a photo, or with one
 * already uploaded, returns at once; otherwise the upload must succeed first. While it runs, a
 * busy layer shows its progress and leaving is held back.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton } from 'react-native-paper';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { usePhotoSource, useStoredPhoto } from '@/photos';
import { ContinueFAB, NumberChip, PhotoOverlay } from '@/ui/elements';
import { useAppTheme } from '@/ui/theme';

import { BusyLayer } from './BusyLayer';
import { INCIDENT_PHOTO_KEY } from './incidentPhoto';
import { usePhotoLeaving } from './usePhotoLeaving';
import { useReportPhotoUpload } from './useReportPhotoUpload';
import { useScreenPresence } from './useScreenPresence';

export function AddPhotoScreen({ route, navigation }: SignedInScreenProps<'addPhoto'>) {
  const { colors } = useAppTheme();
  const params = route.params ?? {};
  // With dropMissing, a record whose file no longer exists is removed, and the screen starts as if
  // no photo had been taken.
  const { photo, setPhoto, store } = useStoredPhoto(INCIDENT_PHOTO_KEY, { dropMissing: true });
  const photoSource = usePhotoSource(photo?.uri);
  const { uploadPhoto, progress } = useReportPhotoUpload();
  const present = useScreenPresence();
  // A ref and not state, because the leaving hook asks for the value at the moment of leaving and
  // must not see one from an older render.
  const uploading = useRef(false);
  // Compared with undefined because a progress of 0 already means a running upload.
  const showsUpload = progress !== undefined;
  // Whichever way the screen is left, a photo not uploaded goes, as with its own back.
  usePhotoLeaving(store, {
    watch: !!photo && !photo.uploaded,
    // Passed as a function, so the ref is read when the user tries to leave.
    busy: () => uploading.current,
    keeps: (stored) => stored.uploaded,
    staysOnFailure: true,
  });

  // Returns to the form already in the stack, handing it the params this screen was opened with so
  // that place and modality are not lost.
  const backToForm = () => navigation.popTo('reportIncident', params);

  const remove = async () => {
    if (!photo) return;
    await store
      .deletePhoto(photo.uri)
      .catch((error: unknown) => logError('AddPhotoScreen', 'photo not deleted', error));
    // Runs even when the deletion failed, since that error is only logged: the user sees the photo
    // gone either way.
    setPhoto(null);
  };

  const onContinue = async () => {
    // Nothing is left to upload in either case, so a report can go on without a photo and an
    // uploaded one is not sent twice.
    if (!photo || photo.uploaded) {
      backToForm();
      return;
    }
    uploading.current = true;
    // The flag is cleared whether the upload succeeds, fails or throws. It has to be down before
    // backToForm runs, or the leaving hook would still count the screen as busy.
    const uploaded = await uploadPhoto(photo, present).finally(() => {
      uploading.current = false;
    });
    // A failed upload keeps the user here with the photo, ready to try again. The presence check
    // stops a late result from navigating after the screen has been left.
    if (uploaded && present()) backToForm();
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
          onPress={backToForm}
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
      <ContinueFAB loading={showsUpload} disabled={showsUpload} onPress={() => void onContinue()} />
      <BusyLayer visible={showsUpload} progress={progress} />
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
