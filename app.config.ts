import type { ExpoConfig } from 'expo/config';
import {
  AndroidConfig,
  withAndroidManifest,
  withAppDelegate,
  withMainActivity,
  type ConfigPlugin,
} from 'expo/config-plugins';

// Every configuration key the app reads; each is filled from the environment variable of the
// same name when the bundle is built.
const CONFIG_KEYS = [
  'REACT_APP_TOLVANE_API_HOST',
  'REACT_APP_TRACKING_API_HOST',
  'REACT_APP_REALTIME_API_HOST',
  'REACT_APP_ENVIRONMENT',
  'REACT_APP_MAPBOX_ACCESS_TOKEN',
  'REACT_APP_GOOGLE_API_KEY',
  'REACT_APP_WEBSITE_URL',
  'REACT_APP_GOOGLE_API_HOST',
  'REACT_APP_MAP_STYLE_URL',
  'REACT_APP_PUSH_CHANNEL_URL',
  'REACT_APP_EMERGENCY_SMS_NUMBER',
] as const;

function extraFromEnvironment(): Record<string, string> {
  const extra: Record<string, string> = {};
  for (const key of CONFIG_KEYS) {
    const value = process.env[key];
    if (value !== undefined) extra[key] = value;
  }
  return extra;
}

// The name the app's entry registers (src/lib/appName.ts). Expo loads this file without our
// sources, so it is repeated here; the native check fails the build when the two differ.
const MAIN_COMPONENT_NAME = 'Tolvane';

const DARK_PRIMARY = '#162331';
const PRIMARY = '#0062A0';

// What the phone shows when it asks for each permission (the native check compares them too).
export const PERMISSION_TEXTS = {
  locationWhenInUse:
    'Tolvane usa tu ubicación para mostrarte las zonas de riesgo a tu alrededor y para enviarla a tu centro de control cuando solicitas asistencia.',
  locationAlways:
    'Tolvane usa tu ubicación también en segundo plano, para que tu centro de control pueda cuidarte aunque la aplicación esté cerrada.',
  motion:
    'Tolvane detecta si estás en movimiento para ahorrar batería mientras registra tu ubicación.',
  camera:
    'Tolvane usa la cámara para tomar fotos de los incidentes que reportas y para tu foto de perfil.',
  photos:
    'Tolvane accede a tus fotos para adjuntarlas a los incidentes que reportas y para tu foto de perfil.',
};

// Expo's native templates start the component "main"; ours is registered under the app's name,
// so both native projects are pointed at it. A template that no longer matches stops the
// prebuild instead of producing an app that starts to "has not been registered".
function replaceOrThrow(contents: string, pattern: RegExp, replacement: string, file: string) {
  if (!pattern.test(contents)) {
    throw new Error(`main component name: no match in ${file} for ${String(pattern)}`);
  }
  return contents.replace(pattern, replacement);
}

const withMainComponentName: ConfigPlugin<string> = (config, name) => {
  config = withMainActivity(config, (activity) => {
    activity.modResults.contents = replaceOrThrow(
      activity.modResults.contents,
      /(getMainComponentName\(\): String = )"main"/,
      `$1"${name}"`,
      'MainActivity',
    );
    return activity;
  });
  return withAppDelegate(config, (delegate) => {
    delegate.modResults.contents = replaceOrThrow(
      delegate.modResults.contents,
      /(withModuleName: )"main"/,
      `$1"${name}"`,
      'AppDelegate',
    );
    return delegate;
  });
};

// Release builds of the background location library need a licence (debug builds run without
// one). It comes from the build's environment and is written here rather than handed to the
// library's plugin, which prints its options to the build log.
const LICENCE_META_DATA = 'com.transistorsoft.locationmanager.license';
const withBackgroundLocationLicence: ConfigPlugin<string | undefined> = (config, licence) =>
  withAndroidManifest(config, (manifest) => {
    if (licence) {
      const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
      AndroidConfig.Manifest.addMetaDataItemToMainApplication(
        application,
        LICENCE_META_DATA,
        licence,
      );
    }
    return manifest;
  });

const baseConfig: ExpoConfig = {
  name: 'Tolvane',
  slug: 'tolvane',
  version: '3.7.3',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  scheme: 'tolvane',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'mx.tolvane.app',
    supportsTablet: false,
    infoPlist: { NSMotionUsageDescription: PERMISSION_TEXTS.motion },
  },
  android: {
    package: 'mx.tolvane.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: DARK_PRIMARY,
    },
    // Background location itself comes with the location plugin below; these are the rest of
    // what the tracking service, the photos and the notices ask for at run time.
    permissions: [
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.READ_MEDIA_IMAGES',
    ],
    blockedPermissions: ['android.permission.RECORD_AUDIO'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  plugins: [
    'react-native-background-geolocation',
    [
      'expo-location',
      {
        locationWhenInUsePermission: PERMISSION_TEXTS.locationWhenInUse,
        locationAlwaysAndWhenInUsePermission: PERMISSION_TEXTS.locationAlways,
        locationAlwaysPermission: PERMISSION_TEXTS.locationAlways,
        isIosBackgroundLocationEnabled: true,
        isAndroidBackgroundLocationEnabled: true,
        isAndroidForegroundServiceEnabled: true,
      },
    ],
    // The Mapbox SDK downloads without a token today; should a build still need one, the native
    // build reads RNMAPBOX_MAPS_DOWNLOAD_TOKEN from its environment.
    '@rnmapbox/maps',
    [
      'expo-camera',
      {
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: false,
        recordAudioAndroid: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: PERMISSION_TEXTS.photos,
        cameraPermission: PERMISSION_TEXTS.camera,
        microphonePermission: false,
      },
    ],
    [
      'expo-notifications',
      { icon: './assets/notification-icon.png', color: PRIMARY, defaultChannel: 'tolvane' },
    ],
    ['expo-secure-store', { faceIDPermission: false }],
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 160,
        resizeMode: 'contain',
        backgroundColor: DARK_PRIMARY,
      },
    ],
    [
      'react-native-permissions',
      {
        iosPermissions: [
          'LocationAlways',
          'LocationWhenInUse',
          'LocationAccuracy',
          'Camera',
          'PhotoLibrary',
          'Notifications',
        ],
      },
    ],
    'expo-dev-client',
  ],
  extra: extraFromEnvironment(),
};

// Applied before Expo applies `plugins`, so their file edits run first (mods run
// last-registered first) and the licence replaces the library's placeholder.
export default withBackgroundLocationLicence(
  withMainComponentName(baseConfig, MAIN_COMPONENT_NAME),
  process.env.BACKGROUND_GEOLOCATION_LICENSE,
);
