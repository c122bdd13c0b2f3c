/*
 * Checks that discarding photos clears both the stored records and their files for the given keys
 * and touches nothing else. The key-value store and the file system are fakes, filled before each
 * call and inspected after it.
 */
import { filesFake } from '@/platform/testing/files';
import { keyValueStoreFake } from '@/platform/testing/keyValueStore';

import { discardStoredPhotos } from './discardStoredPhotos';
import { CAMERA_PHOTO_KEY } from './photoRecord';

const INCIDENT_PHOTO_KEY = 'tolvane-data-incident-photo';
const AVATAR_PHOTO_KEY = 'user-avatar-photo';
const KEYS = [INCIDENT_PHOTO_KEY, CAMERA_PHOTO_KEY, AVATAR_PHOTO_KEY];

describe('discardStoredPhotos', () => {
  // The three keys cover an uploaded photo with its file, a record whose file is gone, and text
  // that is not valid JSON. The last must lose its entry too, although no file address can be read
  // from it.
  it('removes every stored photo and its file, whatever state each is in', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    filesFake.addFile('file:///cache/report.jpg');
    filesFake.addFile('file:///cache/unrelated.jpg');
    keyValueStoreFake.seed({
      [INCIDENT_PHOTO_KEY]: JSON.stringify({
        uri: 'file:///cache/report.jpg',
        uploaded: true,
        uploadedURL: 'http://b/upload/photos/r.jpg',
      }),
      // Its file is already gone.
      [AVATAR_PHOTO_KEY]: JSON.stringify({ uri: 'file:///cache/avatar.jpg', uploaded: false }),
      [CAMERA_PHOTO_KEY]: 'not a record',
      // Not one of the keys it is given.
      'other-photo': JSON.stringify({ uri: 'file:///cache/unrelated.jpg', uploaded: false }),
      user: '{"email":"ana@example.mx"}',
    });

    await discardStoredPhotos(KEYS);

    // Sorted so that the comparison does not depend on the order of the store's keys.
    expect(Object.keys(keyValueStoreFake.snapshot()).sort()).toEqual(['other-photo', 'user']);
    expect(filesFake.has('file:///cache/report.jpg')).toBe(false);
    expect(filesFake.has('file:///cache/unrelated.jpg')).toBe(true);
    warn.mockRestore();
  });

  it('still removes the other photos when one cannot be deleted', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    filesFake.addFile('file:///cache/report.jpg');
    filesFake.addFile('file:///cache/avatar.jpg');
    keyValueStoreFake.seed({
      [INCIDENT_PHOTO_KEY]: JSON.stringify({ uri: 'file:///cache/report.jpg', uploaded: false }),
      [AVATAR_PHOTO_KEY]: JSON.stringify({ uri: 'file:///cache/avatar.jpg', uploaded: false }),
    });
    // The photos are discarded concurrently, so which of the two meets the failure is left open.
    // That is why the checks below accept either file as deleted and match the log message only up
    // to the key.
    filesFake.failNext('delete', new Error('disk busy'));

    await expect(discardStoredPhotos(KEYS)).resolves.toBeUndefined();

    // Even the photo whose file could not be deleted loses its record, because the record is
    // removed before the file.
    expect(keyValueStoreFake.snapshot()).toEqual({});
    expect([
      filesFake.has('file:///cache/report.jpg'),
      filesFake.has('file:///cache/avatar.jpg'),
    ]).toContain(false);
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^- \[discardStoredPhotos\] photo under "/),
      expect.any(Error),
    );
    warn.mockRestore();
  });
});
