/*
 * Maps browser permission states and prompts onto the application's statuses. Reading goes through
 * query, which picks its source by kind: the Notification object, a fixed grant for photos, or the
 * Permissions API; check is the same read wrapped in guarded. Requesting camera or location uses
 * the feature itself, because that is what makes a browser prompt. Nothing is remembered here, so
 * each call asks the browser afresh.
 */
import { log } from '@/lib/log';

import { guarded } from './guarded';
import type { PermissionKind, Permissions, PermissionStatus } from './types';

type QueryName = 'geolocation' | 'camera';

/**
 * The three location kinds share one browser permission, so they give the same answer; null means
 * there is no name to query by.
 */
function queryNameOf(kind: PermissionKind): QueryName | null {
  if (kind === 'camera') return 'camera';
  if (kind === 'locationAlways' || kind === 'locationWhenInUse' || kind === 'locationFine') {
    return 'geolocation';
  }
  return null;
}

// Browsers remember a refusal, so "denied" there means only the site settings can change it.
function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  if (state === 'denied') return 'blocked';
  // "prompt" comes from the Permissions API and "default" from Notification.permission; both mean
  // the user has not decided, so asking can still help.
  if (state === 'prompt' || state === 'default') return 'denied';
  return 'unavailable';
}

// Without the Permissions API the state is unknown until asked, which a prompt answers.
async function queryState(name: QueryName): Promise<PermissionStatus> {
  const browser = globalThis.navigator;
  if (typeof browser?.permissions?.query !== 'function') {
    // The feature object tells whether asking is possible at all: with geolocation present the
    // answer is "denied", which still invites a request, and without it "unavailable".
    const supported = name === 'geolocation' ? !!browser?.geolocation : !!browser?.mediaDevices;
    return supported ? 'denied' : 'unavailable';
  }
  const status = await browser.permissions.query({ name: name as PermissionName });
  return fromBrowserState(status.state);
}

function notificationState(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  return fromBrowserState(Notification.permission);
}

/**
 * Resolves on both callbacks and never rejects. The position itself is dropped; a timeout or a
 * missing fix gives "denied" rather than "blocked", since the user did not refuse.
 */
function askForPosition(): Promise<PermissionStatus> {
  const geolocation = globalThis.navigator?.geolocation;
  if (!geolocation) return Promise.resolve('unavailable');
  return new Promise((resolve) => {
    geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'denied'),
    );
  });
}

async function askForCamera(): Promise<PermissionStatus> {
  const media = globalThis.navigator?.mediaDevices;
  if (!media?.getUserMedia) return 'unavailable';
  try {
    const stream = await media.getUserMedia({ video: true });
    // The stream was opened just to raise the prompt; unless its tracks are stopped, the camera
    // stays on.
    for (const track of stream.getTracks()) track.stop();
    return 'granted';
  } catch (error) {
    // No camera to ask about is not a refusal.
    const name = error instanceof Error ? error.name : '';
    return name === 'NotFoundError' || name === 'OverconstrainedError' ? 'unavailable' : 'blocked';
  }
}

async function query(kind: PermissionKind): Promise<PermissionStatus> {
  if (kind === 'notifications') return notificationState();
  // Picking a photo from a file dialog needs no permission in a browser.
  if (kind === 'photos') return 'granted';
  const name = queryNameOf(kind);
  return name ? queryState(name) : 'unavailable';
}

export const permissions: Permissions = {
  check: (kind) => guarded('checkPermission', kind, () => query(kind)),
  query,
  request: (kind) =>
    guarded('requestPermission', kind, async () => {
      if (kind === 'notifications') {
        if (typeof Notification === 'undefined') return 'unavailable';
        return fromBrowserState(await Notification.requestPermission());
      }
      if (kind === 'photos') return 'granted';
      if (kind === 'camera') return askForCamera();
      // What is left here are the three location kinds, so a new PermissionKind needs its own
      // branch above or it would ask for a position.
      return askForPosition();
    }),
  async openSettings() {
    log('openSettings', 'a web page cannot open the system settings');
  },
};
