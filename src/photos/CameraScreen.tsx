/*
 * Takes a photo or picks one from the gallery, stores its record under a key, and moves on to the
 * screen named in the params. What is shown depends first on whether the device has a camera and
 * then on the permission: a dark wait, a refusal with a link to the settings, a gallery-only
 * message, or the live preview. Both ways of getting a photo end in `keep`, and they share `busy`
 * so that one cannot start while the other runs.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { logError } from '@/lib/log';
import type { SignedInScreenProps } from '@/lib/routes';
import { camera, type CameraFacing, type CameraHandle } from '@/platform/camera';
import { permissions } from '@/platform/permissions';
import { photoLibrary } from '@/platform/photoLibrary';
import { useAppTheme } from '@/ui/theme';

import { CAMERA_PHOTO_KEY, type PhotoRecord } from './photoRecord';
import { useCameraPermission } from './useCameraPermission';
import { useStorePhoto } from './useStorePhoto';

/**
 * 'missing' means the device reported no camera; 'failed' means the preview could not open one.
 * Both lead to the gallery-only view, with different texts.
 */
type Availability = 'unknown' | 'available' | 'missing' | 'failed';

// iOS records keep the bare path of the file.
function storedUri(uri: string): string {
  return Platform.OS === 'ios' ? uri.replace(/^file:\/\//, '') : uri;
}

type CameraParams = SignedInScreenProps<'camera'>['route']['params'];

// Where the photo goes is the caller's to say; a screen opened without it is a programming error.
function requireScreen(params: CameraParams | undefined): CameraParams {
  // An empty name is refused as well as a missing one.
  if (!params?.screen) {
    throw new Error('You must provide a screen name to navigate after taking the photo.');
  }
  return params;
}

export function CameraScreen({ route, navigation }: SignedInScreenProps<'camera'>) {
  const params = requireScreen(route.params);
  const { screen, photoStorageKey = CAMERA_PHOTO_KEY } = params;
  const { colors } = useAppTheme();
  // A stack keeps covered screens mounted, so the preview is told through `active` when this one
  // loses focus.
  const focused = useIsFocused();
  const [availability, setAvailability] = useState<Availability>('unknown');
  // A device without a camera has nothing to ask permission for.
  const permission = useCameraPermission(availability === 'available');
  const { storePhoto } = useStorePhoto(photoStorageKey);
  const preview = useRef<CameraHandle>(null);
  // Set once the preview reports that it can shoot; until then the shutter is disabled.
  const [ready, setReady] = useState(false);
  const [facing, setFacing] = useState<CameraFacing>('back');
  const [flash, setFlash] = useState(false);
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so a late answer does not set state on a screen that is gone.
    let current = true;
    void camera.isAvailable().then((available) => {
      if (current) setAvailability(available ? 'available' : 'missing');
    });
    return () => {
      current = false;
    };
  }, []);

  const onReady = useCallback(() => setReady(true), []);

  // The record is stored before navigating, so the next screen can read it as soon as it opens. If
  // storing fails, the rejection goes to the caller's catch and the user stays here. All the
  // params are handed on, not just the ones used here.
  const keep = async (record: PhotoRecord) => {
    await storePhoto({ ...record, uri: storedUri(record.uri) });
    navigation.popTo(screen, params as never);
  };

  const shoot = async () => {
    // The ref is null while no preview is mounted, so it is checked along with the flags.
    if (busy || !ready || !preview.current) return;
    setBusy(true);
    try {
      const photo = await preview.current.takePhoto({ flash });
      await keep({ ...photo, uploaded: false });
    } catch (error) {
      logError('CameraScreen', 'photo not taken', error);
    } finally {
      // Runs after failure too; otherwise one failed photo would leave the shutter and the gallery
      // disabled.
      setBusy(false);
    }
  };

  const pick = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const asset = await photoLibrary.pickPhoto();
      // A cancelled pick gives no asset: nothing is stored and the camera stays open.
      if (asset) await keep({ ...asset, uploaded: false });
    } catch (error) {
      logError('CameraScreen', 'photo not picked', error);
    } finally {
      setBusy(false);
    }
  };

  const updatePermissions = async () => {
    // A failure to open the settings is only logged, so the screen still goes back.
    await permissions
      .openSettings()
      .catch((error: unknown) => logError('CameraScreen', 'cannot open settings', error));
    // The permission is not asked for again while this screen stays mounted, so it would go on
    // showing the refusal after a change in the settings. Leaving makes the next opening ask
    // afresh.
    navigation.goBack();
  };

  // The colour is a parameter because the refusal view is drawn in theme colours, while the other
  // views have a black background.
  const close = (color: string) => (
    <IconButton
      icon="close"
      iconColor={color}
      accessibilityLabel="Cerrar"
      onPress={() => navigation.goBack()}
      style={styles.close}
    />
  );
  const closeButton = close('#fff');

  // `permission` stays 'asking' for as long as no camera is available, so it counts only together
  // with 'available'. Tested alone, it would keep a device without a camera waiting forever.
  if (availability === 'unknown' || (availability === 'available' && permission === 'asking')) {
    return <View testID="camera-waiting" style={[styles.screen, styles.dark]} />;
  }

  if (availability === 'available' && permission === 'refused') {
    return (
      <SafeAreaView style={[styles.message, { backgroundColor: colors.onPrimary }]}>
        <View style={styles.corner}>{close(colors.onBackground)}</View>
        <Text style={[styles.text, { color: colors.onBackground }]}>
          No has dado permiso para acceder a la camara.
        </Text>
        <Pressable accessibilityRole="link" onPress={() => void updatePermissions()}>
          <Text style={[styles.link, { color: colors.primary }]}>Actualizar permisos</Text>
        </Pressable>
      </SafeAreaView>
    );
  }

  // Shared by the gallery-only view and the live preview.
  const galleryButton = (
    <IconButton
      icon="image-area"
      iconColor="#fff"
      size={30}
      accessibilityLabel="Galería"
      disabled={busy}
      onPress={() => void pick()}
    />
  );

  // Only 'missing' and 'failed' get this far, since 'unknown' has already returned.
  if (availability !== 'available') {
    return (
      <SafeAreaView style={[styles.screen, styles.dark, styles.message]}>
        <View style={styles.corner}>{closeButton}</View>
        <Text style={[styles.text, styles.light]}>
          {availability === 'missing'
            ? 'No encontramos una cámara en este dispositivo.'
            : 'No se pudo abrir la cámara.'}
        </Text>
        <Text style={[styles.text, styles.light]}>Puedes elegir una foto de tu galería.</Text>
        {galleryButton}
      </SafeAreaView>
    );
  }

  // Reached only with a camera available and the permission granted. The preview fills the screen,
  // and the overlay lets touches between its buttons pass through with 'box-none'.
  return (
    <View style={[styles.screen, styles.dark]}>
      <camera.Preview
        ref={preview}
        facing={facing}
        flash={flash}
        active={focused}
        style={StyleSheet.absoluteFill}
        onReady={onReady}
        onError={(message) => {
          logError('CameraScreen', `camera could not be opened: ${message}`);
          // Replaces the preview with the gallery-only view, so the user can still supply a photo.
          setAvailability('failed');
        }}
      />
      <SafeAreaView style={styles.overlay} pointerEvents="box-none">
        <View style={styles.top}>
          {closeButton}
          <IconButton
            icon={flash ? 'flash-off' : 'flash'}
            iconColor="#fff"
            accessibilityLabel="Flash"
            accessibilityState={{ checked: flash }}
            onPress={() => setFlash((on) => !on)}
          />
        </View>
        <View style={styles.controls}>
          {galleryButton}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Tomar foto"
            disabled={busy || !ready}
            onPress={() => void shoot()}
            style={[styles.shutter, (busy || !ready) && styles.shutterBusy]}
          />
          <IconButton
            icon="camera-flip"
            iconColor="#fff"
            size={30}
            accessibilityLabel="Cambiar cámara"
            onPress={() => setFacing((side) => (side === 'back' ? 'front' : 'back'))}
          />
        </View>
      </SafeAreaView>
    </View>
  );
}

/**
 * The shutter is a circle because its radius, 36, is half of its 72-point side.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  dark: { backgroundColor: '#000' },
  light: { color: '#fff' },
  message: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  text: { fontSize: 16, textAlign: 'center' },
  link: { fontSize: 16, fontWeight: 'bold', textDecorationLine: 'underline' },
  overlay: { flex: 1, justifyContent: 'space-between' },
  top: { flexDirection: 'row', justifyContent: 'space-between', padding: 8 },
  close: { alignSelf: 'flex-start' },
  corner: { position: 'absolute', top: 8, left: 8 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-around',
    paddingVertical: 24,
  },
  shutter: {
    width: 72,
    height: 72,
    borderRadius: 36,
    backgroundColor: '#fff',
    borderWidth: 4,
    borderColor: 'rgba(255, 255, 255, 0.5)',
  },
  shutterBusy: { opacity: 0.5 },
});
