/*
 * Runs photo stores against fakes of the key-value store and the file system. Tests seed or
 * snapshot the fake storage directly, so the stored text is checked apart from the store's own
 * reading. They cover the choice of key, stored values that cannot be used, and the order in which
 * a record and its file are deleted.
 */
import { filesFake } from '@/platform/testing/files';
import { keyValueStoreFake } from '@/platform/testing/keyValueStore';

import { createPhotoStore } from './useStorePhoto';

const URI = 'file:///data/cache/Camera/a.jpg';
// The report's key; the store keeps a photo under whichever key it is made for.
const INCIDENT_PHOTO_KEY = 'tolvane-data-incident-photo';

describe('photo store', () => {
  it('keeps a record as JSON under the default key or the one given', async () => {
    const store = createPhotoStore(INCIDENT_PHOTO_KEY);
    await store.storePhoto({ uri: URI, uploaded: false, width: 10 });
    await store.storePhoto({ uri: 'file:///b.png', uploaded: false }, 'user-avatar-photo');

    // Parsed from the raw snapshot instead of read through `retrievePhoto`, so the stored text
    // itself must be JSON.
    expect(JSON.parse(keyValueStoreFake.snapshot()[INCIDENT_PHOTO_KEY])).toEqual({
      uri: URI,
      uploaded: false,
      width: 10,
    });
    await expect(store.retrievePhoto('user-avatar-photo')).resolves.toMatchObject({
      uri: 'file:///b.png',
    });
    await store.removePhoto();
    await expect(store.retrievePhoto()).resolves.toBeNull();
  });

  // Each row fails at a different point: broken JSON, valid JSON that is a string, and an object
  // with no `uri`.
  it.each([
    ['not JSON', '{"uri": '],
    ['not a record', '"file:///a.jpg"'],
    ['without a file address', '{"uploaded": true}'],
  ])('reads a stored value that is %s as no photo', async (_what, stored) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    keyValueStoreFake.seed({ [INCIDENT_PHOTO_KEY]: stored });
    await expect(createPhotoStore(INCIDENT_PHOTO_KEY).retrievePhoto()).resolves.toBeNull();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('counts a photo as uploaded only with the URL it went to', async () => {
    keyValueStoreFake.seed({ [INCIDENT_PHOTO_KEY]: JSON.stringify({ uri: URI, uploaded: true }) });
    await expect(createPhotoStore(INCIDENT_PHOTO_KEY).retrievePhoto()).resolves.toMatchObject({
      uploaded: false,
    });
  });

  it('deletes record and file, and for a file already gone removes the record first, then fails', async () => {
    const store = createPhotoStore(INCIDENT_PHOTO_KEY);
    filesFake.addFile(URI);
    await store.storePhoto({ uri: URI, uploaded: false });
    await store.deletePhoto(URI);
    expect(filesFake.has(URI)).toBe(false);
    expect(keyValueStoreFake.snapshot()).toEqual({});

    // The file went in the first half and is not added again, so this record points at nothing.
    await store.storePhoto({ uri: URI, uploaded: false });
    await expect(store.deletePhoto(URI)).rejects.toThrow(
      new Error(`Unable to delete non-existent file ${URI}`),
    );
    // The record is gone although the call rejected, which shows that it is removed before the
    // file is checked.
    expect(keyValueStoreFake.snapshot()).toEqual({});
  });
});
