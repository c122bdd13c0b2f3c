/*
 * Checks what the permissions part of the account screens shows on each platform. The native lists
 * come from loading one module again under a changed `Platform.OS`, while the `.web` modules are
 * imported by their full names and need no such change.
 */
import { Platform } from 'react-native';

import { alertFake } from '@/platform/testing';

import { editPermissions as editOnWeb } from './editPermissions.web';
import { PERMISSION_LINES as WEB_LINES } from './permissionLines.web';

/**
 * Loads the module in a registry of its own, since a copy cached under one platform would
 * otherwise answer for the next. The list goes out through `lines` because `isolateModules`
 * returns nothing.
 */
function linesOn(os: typeof Platform.OS) {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    let lines: { kind: string }[] = [];
    jest.isolateModules(() => {
      lines = [
        ...jest.requireActual<typeof import('./permissionLines')>('./permissionLines')
          .PERMISSION_LINES,
      ];
    });
    return lines.map((line) => line.kind);
  } finally {
    // Runs even when loading throws, so later tests see the real platform.
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}

describe('permission lines per platform', () => {
  it.each([
    ['android', ['locationAlways', 'locationFine']],
    ['ios', ['locationAlways']],
  ] as const)('on %s the lines read %j', (os, kinds) => {
    expect(linesOn(os)).toEqual(kinds);
  });

  it('on the web reads only the browser’s geolocation permission', () => {
    expect(WEB_LINES).toEqual([
      { label: 'Geolocalización en segundo plano:', kind: 'locationAlways' },
    ]);
  });

  it('on the web explains in an alert how to change the site’s permissions', () => {
    editOnWeb();
    expect(alertFake.last?.title).toBe('Permisos del sitio');
    expect(alertFake.last?.message).toContain('configuración del sitio');
  });
});
