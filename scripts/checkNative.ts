// Generates the Android and iOS projects into a throw-away copy of the repository and checks
// what a phone build depends on: permissions, usage texts, background modes, the component the
// native side starts, and dependency versions matching the Expo SDK. Gradle and Xcode are not
// needed; only the npm registry is.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import plist from '@expo/plist';
import { AndroidConfig } from 'expo/config-plugins';

import { PERMISSION_TEXTS } from '../app.config';
import { APP_NAME } from '../src/lib/appName';

const ROOT = resolve(__dirname, '..');

const ANDROID_PERMISSIONS = [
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
};

// The permission handlers react-native-permissions compiles in on iOS; any other is "unavailable".
const IOS_PERMISSION_HANDLERS = [
  'LocationAlways',
  'LocationWhenInUse',
  'Camera',
  'PhotoLibrary',
  'Notifications',
];

type Result = { ok: boolean; label: string; detail?: string };
const results: Result[] = [];

function expectThat(ok: boolean, label: string, detail?: string): void {
  results.push({ ok, label, detail: ok ? undefined : detail });
}

function run(command: string, args: string[], cwd: string): { status: number; output: string } {
  const result = spawnSync(command, args, {
    cwd,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1' },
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
    .filter((file) => file && file.split('/')[0] !== 'node_modules');
  for (const file of files) {
    const target = join(copy, file);
    mkdirSync(dirname(target), { recursive: true });
    cpSync(join(ROOT, file), target);
  }
  symlinkSync(join(ROOT, 'node_modules'), join(copy, 'node_modules'), 'dir');
}

function prebuild(copy: string, platform: 'android' | 'ios'): boolean {
  const result = run(
    'npx',
    ['expo', 'prebuild', '--clean', '--no-install', '--platform', platform],
    copy,
  );
  expectThat(result.status === 0, `prebuild ${platform}`, result.output.slice(-2000));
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

async function checkAndroid(copy: string): Promise<void> {
  const app = join(copy, 'android', 'app', 'src', 'main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(app, 'AndroidManifest.xml'),
  );
  const declared = (manifest.manifest['uses-permission'] ?? [])
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
  for (const permission of ANDROID_PERMISSIONS) {
    expectThat(declared.includes(permission), `android permission ${permission}`, 'not declared');
  }

  const channel = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.firebase.messaging.default_notification_channel_id',
  );
  expectThat(
    channel === 'tolvane',
    'android default notification channel "tolvane"',
    `channel ${String(channel)}`,
  );

  // Written by the background location plugin (a placeholder unless a licence is in the
  // environment); its value is not printed.
  const licence = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.transistorsoft.locationmanager.license',
  );
  expectThat(Boolean(licence), 'android background location licence entry', 'missing');

  const activity = readFileSync(
    join(app, 'java', ...'mx.tolvane.app'.split('.'), 'MainActivity.kt'),
    'utf8',
  );
  mainComponentFound(
    'android MainActivity',
    activity,
    /getMainComponentName\(\): String = "([^"]*)"/,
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
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  expectThat(
    modes.includes('location'),
    'ios UIBackgroundModes has "location"',
    `modes ${JSON.stringify(modes)}`,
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

// Every build profile names its services; the keys and the licence come from the build
// service's environment, never from the repository.
const PROFILE_KEYS = [
  'REACT_APP_ENVIRONMENT',
  'REACT_APP_TOLVANE_API_HOST',
  'REACT_APP_TRACKING_API_HOST',
  'REACT_APP_REALTIME_API_HOST',
];
const SECRET_KEYS = [
  'REACT_APP_MAPBOX_ACCESS_TOKEN',
  'REACT_APP_GOOGLE_API_KEY',
  'BACKGROUND_GEOLOCATION_LICENSE',
  'RNMAPBOX_MAPS_DOWNLOAD_TOKEN',
];

type EasProfile = { env?: Record<string, string> };

function checkBuildProfiles(): void {
  const eas = JSON.parse(readFileSync(join(ROOT, 'eas.json'), 'utf8')) as {
    build?: Record<string, EasProfile>;
  };
  for (const name of ['development', 'preview', 'production']) {
    const env = eas.build?.[name]?.env ?? {};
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

async function main(): Promise<void> {
  const copy = mkdtempSync(join(tmpdir(), 'tolvane-native-'));
  try {
    copyRepository(copy);
    if (prebuild(copy, 'android')) await checkAndroid(copy);
    if (prebuild(copy, 'ios')) checkIos(copy);
    checkBuildProfiles();
    checkDependencies(copy);
  } finally {
    rmSync(copy, { recursive: true, force: true });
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
