/*
 * Shows the photo stored under the key given in the route and lets the user accept it or take
 * another. Both ways out go through navigation: one returns to the camera, the other opens
 * `afterConfirmScreen`. Only the fact of confirmation is handed on; the photo itself is not among
 * the parameters.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { type PhotoRecord, usePhotoSource, useStorePhoto } from '@/photos';
import { Photo } from '@/ui/elements';
import { space } from '@/ui/format';
import { useAppTheme } from '@/ui/theme';

export function ConfirmPhotoScreen({ navigation, route }: SignedInScreenProps<'confirmPhoto'>) {
  const { colors } = useAppTheme();
  const { photoStorageKey, afterConfirmScreen } = route.params;
  // The effect below depends on this object, so it must stay the same between renders for one key;
  // otherwise every read would set state, render and start another read.
  const photos = useStorePhoto(photoStorageKey);
  // Null until the read succeeds, and for as long as it is null the photo cannot be confirmed.
  const [photo, setPhoto] = useState<PhotoRecord | null>(null);
  const source = usePhotoSource(photo?.uri);

  // Read at every visit: the camera may have stored a new photo since.
  useFocusEffect(
    useCallback(() => {
      // Leaving the screen ends this run, so a slow read cannot overwrite the photo of a later
      // visit.
      let current = true;
      photos
        .retrievePhoto()
        .then((record) => {
          if (current) setPhoto(record);
        })
        .catch((error: unknown) => logError('retrievePhoto', 'photo cannot be read', error));
      return () => {
        current = false;
      };
    }, [photos]),
  );

  // The camera gets all it needs to lead back here with the same key and the same destination.
  const retake = () =>
    navigation.popTo('camera', {
      screen: 'confirmPhoto',
      photoStorageKey,
      afterConfirmScreen,
    });
  // The destination is known only at run time, so its parameter type cannot be matched here and
  // the cast stands in for that. The screen named must accept `confirmed`.
  const confirm = () => navigation.popTo(afterConfirmScreen, { confirmed: true } as never);

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.darkPrimary }]}>
      <View style={styles.photo}>{source ? <Photo uri={source} /> : null}</View>
      <View style={styles.buttons}>
        <IconButton
          icon="close"
          mode="contained"
          size={32}
          containerColor={colors.onPrimary}
          iconColor={colors.error}
          accessibilityLabel="Tomar otra"
          onPress={retake}
        />
        <IconButton
          icon="check"
          mode="contained"
          size={32}
          containerColor={colors.onPrimary}
          iconColor="#2E7D32"
          accessibilityLabel="Usar foto"
          disabled={!photo}
          onPress={confirm}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  // A tall picture is cut rather than pushing the buttons off the screen.
  photo: { flex: 1, justifyContent: 'center', overflow: 'hidden' },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', paddingVertical: space.xl },
});
