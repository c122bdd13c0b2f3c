import type { ExpoConfig } from 'expo/config';

import { withBackgroundLocationLicence } from './plugins/withBackgroundLocationLicence';
import { withMainComponentName } from './plugins/withMainComponentName';
import { withoutTemplatePermissions } from './plugins/withoutTemplatePermissions';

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
  // Development builds only: the dev client's build phase drops a text naming "Expo Dev Launcher"
  // from release builds, so the name stays in ours.
  localNetwork:
    'Expo Dev Launcher usa la red local para encontrar el servidor de desarrollo en tu computadora y conectarse a él.',
};

// Permissions no part of the app uses: photos come from the system picker, which needs none, and
// the template's overlay permission serves only the development tools (its debug manifest keeps it).
export const UNUSED_ANDROID_PERMISSIONS = {
  blocked: ['android.permission.RECORD_AUDIO', 'android.permission.READ_MEDIA_IMAGES'],
  fromTemplate: ['android.permission.SYSTEM_ALERT_WINDOW'],
};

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
    infoPlist: {
      NSMotionUsageDescription: PERMISSION_TEXTS.motion,
      NSLocalNetworkUsageDescription: PERMISSION_TEXTS.localNetwork,
    },
  },
  android: {
    package: 'mx.tolvane.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      backgroundColor: DARK_PRIMARY,
    },
    // Background location itself comes with the location plugin below; these are the rest of
    // what the tracking service and the notices ask for at run time.
    permissions: [
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.POST_NOTIFICATIONS',
    ],
    blockedPermissions: UNUSED_ANDROID_PERMISSIONS.blocked,
    // Push reaches Android through Firebase: a path to the project's google-services.json (an EAS
    // file variable gives one). Without it the build still runs, with push off on Android.
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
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
// last-registered first): the licence replaces the library's placeholder.
export default withBackgroundLocationLicence(
  withoutTemplatePermissions(
    withMainComponentName(baseConfig, MAIN_COMPONENT_NAME),
    UNUSED_ANDROID_PERMISSIONS.fromTemplate,
  ),
  {
    android: process.env.BACKGROUND_GEOLOCATION_LICENSE,
    // One key serves both platforms unless the licence dashboard gave iOS its own.
    ios:
      process.env.BACKGROUND_GEOLOCATION_LICENSE_IOS || process.env.BACKGROUND_GEOLOCATION_LICENSE,
  },
);
