// Generates the Android and iOS projects into a throw-away copy of the repository and checks
// what a phone build depends on: permissions, usage texts, background modes, push, the location
// licence, the component the native side starts, dependency versions matching the Expo SDK, and
// the release bundle compiled to Hermes bytecode. Gradle and Xcode are not needed; only the npm
// registry is.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';
import JSON5 from 'json5';

import { PERMISSION_TEXTS, UNUSED_ANDROID_PERMISSIONS } from '../app.config';
import {
  ANDROID_LICENCE_META_DATA,
  IOS_LICENCE_KEY,
} from '../plugins/withBackgroundLocationLicence';
import { APP_NAME } from '../src/lib/appName';
import { TRACKING_CONFIG } from '../src/tracking/trackingConfig';

const ROOT = resolve(__dirname, '..');
const PACKAGE = 'mx.tolvane.app';

// Every permission the app's manifest may declare, with what needs it; any other is one nothing
// uses (and a store review may ask about).
const ANDROID_PERMISSIONS: Record<string, string> = {
  'android.permission.ACCESS_FINE_LOCATION': 'tracking',
  'android.permission.ACCESS_COARSE_LOCATION': 'tracking',
  'android.permission.ACCESS_BACKGROUND_LOCATION': 'tracking with the app closed',
  'android.permission.FOREGROUND_SERVICE': 'the tracking service',
  'android.permission.FOREGROUND_SERVICE_LOCATION': 'the tracking service',
  'android.permission.RECEIVE_BOOT_COMPLETED': 'tracking after a reboot',
  'android.permission.CAMERA': 'the camera screen',
  'android.permission.POST_NOTIFICATIONS': 'notices and push',
  'android.permission.INTERNET': 'every service',
  'android.permission.ACCESS_NETWORK_STATE': 'the offline banner and the readings (network state)',
  'android.permission.ACCESS_WIFI_STATE': 'the readings (Wi-Fi state and strength)',
  'android.permission.VIBRATE': 'haptics',
  // Declared up to Android 12 only, by the image picker for the gallery of older phones.
  'android.permission.READ_EXTERNAL_STORAGE': 'the gallery up to Android 12',
  'android.permission.WRITE_EXTERNAL_STORAGE': 'the gallery up to Android 12',
};
const REQUIRED_ANDROID_PERMISSIONS = [
  'android.permission.ACCESS_FINE_LOCATION',
  'android.permission.ACCESS_COARSE_LOCATION',
  'android.permission.ACCESS_BACKGROUND_LOCATION',
  'android.permission.FOREGROUND_SERVICE',
  'android.permission.FOREGROUND_SERVICE_LOCATION',
  'android.permission.CAMERA',
  'android.permission.POST_NOTIFICATIONS',
  'android.permission.RECEIVE_BOOT_COMPLETED',
];

const IOS_USAGE_TEXTS: Record<string, string> = {
  NSLocationWhenInUseUsageDescription: PERMISSION_TEXTS.locationWhenInUse,
  NSLocationAlwaysAndWhenInUseUsageDescription: PERMISSION_TEXTS.locationAlways,
  NSLocationAlwaysUsageDescription: PERMISSION_TEXTS.locationAlways,
  NSMotionUsageDescription: PERMISSION_TEXTS.motion,
  NSCameraUsageDescription: PERMISSION_TEXTS.camera,
  NSPhotoLibraryUsageDescription: PERMISSION_TEXTS.photos,
  NSLocalNetworkUsageDescription: PERMISSION_TEXTS.localNetwork,
};

// The permission handlers react-native-permissions compiles in on iOS; any other is "unavailable".
const IOS_PERMISSION_HANDLERS = [
  'LocationAlways',
  'LocationWhenInUse',
  'Camera',
  'PhotoLibrary',
  'Notifications',
];

// What the background location library shows when it is given no text of its own.
const LIBRARY_DEFAULT_TEXTS = [
  'Location service activated',
  'Location services are off',
  'Background location is not enabled',
  'Cancel',
  'Settings',
];

// The build's secrets, as the build service would hand them over; sample values, never printed.
const SAMPLE_LICENCES = { android: 'sample-android-licence', ios: 'sample-ios-licence' };

function sampleGoogleServices(): string {
  return `${JSON.stringify(
    {
      project_info: { project_number: '0', project_id: 'tolvane-sample' },
      client: [
        {
          client_info: {
            mobilesdk_app_id: '1:0:android:0',
            android_client_info: { package_name: PACKAGE },
          },
          api_key: [{ current_key: 'sample' }],
        },
      ],
      configuration_version: '1',
    },
    null,
    2,
  )}\n`;
}

type Result = { ok: boolean; label: string; detail?: string };
const results: Result[] = [];

function expectThat(ok: boolean, label: string, detail?: string): void {
  results.push({ ok, label, detail: ok ? undefined : detail });
}

type Environment = Record<string, string>;

// The build's own variables are left out unless a step sets them, so a developer's shell cannot
// make a check pass.
const BUILD_VARIABLES = [
  'GOOGLE_SERVICES_JSON',
  'BACKGROUND_GEOLOCATION_LICENSE',
  'BACKGROUND_GEOLOCATION_LICENSE_IOS',
];

function run(
  command: string,
  args: string[],
  cwd: string,
  env: Environment = {},
): { status: number; output: string } {
  const base: NodeJS.ProcessEnv = { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' };
  for (const name of BUILD_VARIABLES) delete base[name];
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...base, ...env },
    maxBuffer: 64 * 1024 * 1024,
  });
  return { status: result.status ?? 1, output: `${result.stdout ?? ''}${result.stderr ?? ''}` };
}

// The copy holds what a fresh clone holds (tracked files, plus new ones not ignored), so neither
// an android/ nor an ios/ folder of a developer's can hide a missing plugin.
function copyRepository(copy: string): void {
  const listed = run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard'], ROOT);
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.output}`);
  // A node_modules that is a link is not matched by the ignore rule for the folder.
  const files = listed.output
    .split('\0')
    .filter(
      (file) => file && file.split('/')[0] !== 'node_modules' && existsSync(join(ROOT, file)),
    );
  for (const file of files) {
    const target = join(copy, file);
    mkdirSync(dirname(target), { recursive: true });
    cpSync(join(ROOT, file), target);
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
}

function prebuild(copy: string, platform: 'android' | 'ios', label: string, env: Environment) {
  const result = run(
    'npx',
    ['expo', 'prebuild', '--clean', '--no-install', '--platform', platform],
    copy,
    env,
  );
  expectThat(result.status === 0, `prebuild ${platform} ${label}`, result.output.slice(-2000));
  return result.status === 0;
}

function mainComponentFound(label: string, source: string, pattern: RegExp): void {
  const found = pattern.exec(source)?.[1];
  expectThat(
    found === APP_NAME,
    `${label} starts "${APP_NAME}"`,
    `starts ${found === undefined ? 'nothing found' : `"${found}"`}, registered "${APP_NAME}"`,
  );
}

function usesPermissions(manifestXml: string): string[] {
  return [...manifestXml.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map(
    (match) => match[1],
  );
}

// Library manifests are merged into the app's by Gradle; the ones npm installs are read here
// (libraries Gradle downloads from Maven are not).
function libraryPermissions(): Map<string, string[]> {
  const manifest = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as {
    dependencies: Record<string, string>;
  };
  const found = new Map<string, string[]>();
  for (const name of Object.keys(manifest.dependencies)) {
    const file = join(ROOT, 'node_modules', name, 'android', 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(file)) continue;
    for (const permission of usesPermissions(readFileSync(file, 'utf8'))) {
      found.set(permission, [...(found.get(permission) ?? []), name]);
    }
  }
  return found;
}

async function checkAndroid(copy: string): Promise<void> {
  const app = join(copy, 'android', 'app');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'src', 'main', 'AndroidManifest.xml'),
  );
  const entries = manifest.manifest['uses-permission'] ?? [];
  const declared = entries
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
  const removed = entries
    .filter((entry) => entry.$['tools:node'] === 'remove')
    .map((entry) => entry.$['android:name']);
  for (const permission of REQUIRED_ANDROID_PERMISSIONS) {
    expectThat(declared.includes(permission), `android permission ${permission}`, 'not declared');
  }
  const unused = declared.filter((permission) => !(permission in ANDROID_PERMISSIONS));
  expectThat(unused.length === 0, 'android declares no permission nothing uses', unused.join(', '));
  for (const permission of UNUSED_ANDROID_PERMISSIONS.blocked) {
    expectThat(
      removed.includes(permission),
      `android ${permission} removed, also from libraries`,
      'no tools:node="remove" entry',
    );
  }
  const fromLibraries = [...libraryPermissions()].filter(
    ([permission]) => !(permission in ANDROID_PERMISSIONS) && !removed.includes(permission),
  );
  expectThat(
    fromLibraries.length === 0,
    'android libraries add no permission nothing uses',
    fromLibraries.map(([permission, from]) => `${permission} (${from.join(', ')})`).join('; '),
  );

  const channel = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.firebase.messaging.default_notification_channel_id',
  );
  expectThat(
    channel === 'tolvane',
    'android default notification channel "tolvane"',
    `channel ${String(channel)}`,
  );

  // Compared with the sample, never printed: a real licence must not reach a log.
  const licence = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    ANDROID_LICENCE_META_DATA,
  );
  expectThat(
    licence === SAMPLE_LICENCES.android,
    'android background location licence from BACKGROUND_GEOLOCATION_LICENSE',
    licence ? 'another value' : 'missing',
  );

  const servicesFile = join(app, 'google-services.json');
  expectThat(
    existsSync(servicesFile) && readFileSync(servicesFile, 'utf8') === sampleGoogleServices(),
    'android google-services.json from GOOGLE_SERVICES_JSON',
    existsSync(servicesFile) ? 'another file' : 'missing',
  );
  checkGoogleServicesPlugin(copy, true);

  const activity = readFileSync(
    join(app, 'src', 'main', 'java', ...PACKAGE.split('.'), 'MainActivity.kt'),
    'utf8',
  );
  mainComponentFound(
    'android MainActivity',
    activity,
    /getMainComponentName\(\): String = "([^"]*)"/,
  );
  expectThat(
    readFileSync(join(app, 'src', 'main', 'res', 'values', 'strings.xml'), 'utf8').includes(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    ),
    'android light interface style (expo-system-ui)',
    'no expo_system_ui_user_interface_style "light"',
  );
}

// Firebase's Gradle plugin, without which Android has no push token.
function checkGoogleServicesPlugin(copy: string, expected: boolean): void {
  const rootGradle = readFileSync(join(copy, 'android', 'build.gradle'), 'utf8');
  const appGradle = readFileSync(join(copy, 'android', 'app', 'build.gradle'), 'utf8');
  const applied =
    /classpath[ (]['"]com\.google\.gms:google-services:/.test(rootGradle) &&
    /apply plugin: ['"]com\.google\.gms\.google-services['"]/.test(appGradle);
  expectThat(
    applied === expected,
    expected
      ? 'android applies the google-services Gradle plugin'
      : 'android without GOOGLE_SERVICES_JSON applies no google-services plugin',
    applied ? 'applied' : 'not applied',
  );
}

function checkIos(copy: string): void {
  const project = join(copy, 'ios', 'Tolvane');
  const info = plist.parse(readFileSync(join(project, 'Info.plist'), 'utf8')) as Record<
    string,
    unknown
  >;
  for (const [key, text] of Object.entries(IOS_USAGE_TEXTS)) {
    expectThat(info[key] === text, `ios ${key}`, `is ${JSON.stringify(info[key])}`);
  }
  // A library's usage text left at its English default would be shown to the user as it is.
  const foreign = Object.keys(info).filter(
    (key) => /^NS\w+UsageDescription$/.test(key) && !(key in IOS_USAGE_TEXTS),
  );
  expectThat(foreign.length === 0, 'ios shows no usage text but ours', foreign.join(', '));

  expectThat(
    info[IOS_LICENCE_KEY] === SAMPLE_LICENCES.ios,
    `ios ${IOS_LICENCE_KEY} from BACKGROUND_GEOLOCATION_LICENSE_IOS`,
    info[IOS_LICENCE_KEY] ? 'another value' : 'missing',
  );

  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  expectThat(
    modes.includes('location'),
    'ios UIBackgroundModes has "location"',
    `modes ${JSON.stringify(modes)}`,
  );

  const entitlements = plist.parse(
    readFileSync(join(project, 'Tolvane.entitlements'), 'utf8'),
  ) as Record<string, unknown>;
  expectThat(
    typeof entitlements['aps-environment'] === 'string',
    'ios push through APNs (aps-environment entitlement)',
    'no aps-environment',
  );

  const podfile = readFileSync(join(copy, 'ios', 'Podfile'), 'utf8');
  const handlers = /setup_permissions\(\[([^\]]*)\]\)/.exec(podfile)?.[1] ?? '';
  for (const handler of IOS_PERMISSION_HANDLERS) {
    expectThat(
      handlers.includes(`'${handler}'`),
      `ios permission handler ${handler}`,
      'not in the Podfile',
    );
  }

  const delegate = readFileSync(join(project, 'AppDelegate.swift'), 'utf8');
  mainComponentFound('ios AppDelegate', delegate, /withModuleName: "([^"]*)"/);
}

// A build without the secrets (a fork, a first checkout) must still generate its projects.
function checkWithoutSecrets(copy: string): void {
  if (!prebuild(copy, 'android', 'without the build variables', {})) return;
  checkGoogleServicesPlugin(copy, false);
}

// The texts the tracking service draws itself: the Android notice and the iOS alert.
function checkTrackingTexts(): void {
  const { foregroundNotice, authorizationAlert } = TRACKING_CONFIG;
  const texts = [...Object.values(foregroundNotice), ...Object.values(authorizationAlert)];
  const defaults = texts.filter((text) => !text.trim() || LIBRARY_DEFAULT_TEXTS.includes(text));
  expectThat(
    defaults.length === 0,
    'tracking notice and iOS location alert have texts of ours',
    `left at the library's: ${defaults.map((text) => JSON.stringify(text)).join(', ')}`,
  );
}

// Every build profile names its services; the keys and the licence come from the build
// service's environment, never from the repository. A release profile names the EAS environment
// its secrets are kept in, and the README says how each one is set there.
const PROFILE_KEYS = [
  'REACT_APP_ENVIRONMENT',
  'REACT_APP_TOLVANE_API_HOST',
  'REACT_APP_TRACKING_API_HOST',
  'REACT_APP_REALTIME_API_HOST',
];
const SECRET_KEYS = [
  'REACT_APP_MAPBOX_ACCESS_TOKEN',
  'REACT_APP_GOOGLE_API_KEY',
  'GOOGLE_SERVICES_JSON',
  'BACKGROUND_GEOLOCATION_LICENSE',
  'BACKGROUND_GEOLOCATION_LICENSE_IOS',
  'RNMAPBOX_MAPS_DOWNLOAD_TOKEN',
];
const RELEASE_SECRETS = ['GOOGLE_SERVICES_JSON', 'BACKGROUND_GEOLOCATION_LICENSE'];

type EasProfile = {
  env?: Record<string, string>;
  environment?: string;
  developmentClient?: boolean;
};

function checkBuildProfiles(): void {
  // EAS reads eas.json as JSON5, so it carries comments.
  const eas = JSON5.parse<{ build?: Record<string, EasProfile> }>(
    readFileSync(join(ROOT, 'eas.json'), 'utf8'),
  );
  const readme = readFileSync(join(ROOT, 'README.md'), 'utf8');
  for (const [name, profile] of Object.entries(eas.build ?? {})) {
    const env = profile.env ?? {};
    const missing = PROFILE_KEYS.filter((key) => !env[key]);
    expectThat(
      missing.length === 0,
      `eas profile ${name} fills the service keys`,
      `lacks ${missing.join(', ')}`,
    );
    const secrets = SECRET_KEYS.filter((key) => key in env);
    expectThat(
      secrets.length === 0,
      `eas profile ${name} holds no secret`,
      `holds ${secrets.join(', ')}`,
    );
    if (profile.developmentClient) continue;
    const environment = profile.environment;
    const undocumented = RELEASE_SECRETS.filter(
      (key) =>
        !environment ||
        !readme.includes(`eas env:create --environment ${environment} --name ${key} `),
    );
    expectThat(
      undocumented.length === 0,
      `eas release profile ${name} takes ${RELEASE_SECRETS.join(' and ')} from EAS environment "${environment}"`,
      environment
        ? `the README sets no ${undocumented.join(', ')} there`
        : 'the profile names no environment',
    );
  }
}

function checkDependencies(copy: string): void {
  const result = run('npx', ['expo', 'install', '--check'], copy);
  expectThat(
    result.status === 0,
    'dependencies match the Expo SDK (expo install --check)',
    result.output.slice(-2000),
  );
}

function hermesCompiler(): string {
  const folder =
    { darwin: 'osx-bin', win32: 'win64-bin' }[process.platform as string] ?? 'linux64-bin';
  const binary = process.platform === 'win32' ? 'hermesc.exe' : 'hermesc';
  return join(ROOT, 'node_modules', 'hermes-compiler', 'hermesc', folder, binary);
}

// What Gradle and Xcode do for a release build: Metro's embedded bundle (not minified, since
// Hermes optimises), then the Hermes compiler at -O.
function checkReleaseBundle(copy: string, platform: 'android' | 'ios', out: string): void {
  const bundle = join(out, `index.${platform}.bundle`);
  const bytecode = join(out, `index.${platform}.hbc`);
  const exported = run(
    'npx',
    [
      'expo',
      'export:embed',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'false',
      '--entry-file',
      'index.ts',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, `${platform}-assets`),
    ],
    copy,
  );
  if (exported.status !== 0) {
    expectThat(
      false,
      `release bundle ${platform} (expo export:embed)`,
      exported.output.slice(-2000),
    );
    return;
  }
  const compiled = run(
    hermesCompiler(),
    ['-emit-binary', '-O', '-w', '-out', bytecode, bundle],
    copy,
  );
  const size = compiled.status === 0 && existsSync(bytecode) ? statSync(bytecode).size : 0;
  expectThat(
    size > 0,
    `release bundle ${platform} compiles to Hermes bytecode at -O: ${size} bytes (${(size / 1024 / 1024).toFixed(2)} MiB)`,
    compiled.output.slice(-2000),
  );
}

async function main(): Promise<void> {
  const copy = mkdtempSync(join(tmpdir(), 'tolvane-native-'));
  const outside = mkdtempSync(join(tmpdir(), 'tolvane-native-out-'));
  try {
    copyRepository(copy);
    const servicesFile = join(outside, 'google-services.json');
    writeFileSync(servicesFile, sampleGoogleServices());
    const secrets = {
      GOOGLE_SERVICES_JSON: servicesFile,
      BACKGROUND_GEOLOCATION_LICENSE: SAMPLE_LICENCES.android,
      BACKGROUND_GEOLOCATION_LICENSE_IOS: SAMPLE_LICENCES.ios,
    };
    if (prebuild(copy, 'android', 'with the build variables', secrets)) await checkAndroid(copy);
    if (prebuild(copy, 'ios', 'with the build variables', secrets)) checkIos(copy);
    checkWithoutSecrets(copy);
    checkTrackingTexts();
    checkBuildProfiles();
    checkDependencies(copy);
    checkReleaseBundle(copy, 'android', outside);
    checkReleaseBundle(copy, 'ios', outside);
  } finally {
    rmSync(copy, { recursive: true, force: true });
    rmSync(outside, { recursive: true, force: true });
  }

  for (const { ok, label, detail } of results) {
    console.log(`${ok ? 'ok  ' : 'FAIL'}  ${label}${detail ? `: ${detail}` : ''}`);
  }
  const failed = results.filter((result) => !result.ok).length;
  console.log(`native check: ${results.length - failed} passed, ${failed} failed`);
  process.exitCode = failed === 0 ? 0 : 1;
}

main().catch((error: unknown) => {
  console.error('native check could not run:', error);
  process.exitCode = 1;
});
