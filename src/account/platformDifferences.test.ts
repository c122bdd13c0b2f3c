import { alertFake } from '@/platform/testing';

import { editPermissions as editOnWeb } from './editPermissions.web';
import { permissionLinesFor } from './permissionLines';
import { PERMISSION_LINES as WEB_LINES } from './permissionLines.web';

describe('permission lines per platform', () => {
  it.each([
    ['android', ['locationAlways', 'locationFine']],
    ['ios', ['locationAlways']],
  ] as const)('on %s the lines read %j', (os, kinds) => {
    expect(permissionLinesFor(os).map((line) => line.kind)).toEqual(kinds);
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
