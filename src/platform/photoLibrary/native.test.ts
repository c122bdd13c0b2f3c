/*
 * Checks the native photo library over a mocked image picker module: the options sent to the
 * picker, the fields passed on from the asset, and the null given when there is nothing to return.
 */
import { Platform } from 'react-native';

import { nativeFunction } from '../testing/nativeModules';
import { photoLibrary } from './native';

const launch = nativeFunction('ExponentImagePicker', 'launchImageLibraryAsync');

// A reset also drops the resolved value, so one test's picker result cannot answer the next.
beforeEach(() => launch.mockReset());

describe(`native photo library (${Platform.OS})`, () => {
  it('asks for one photo, photos only, without metadata, and gives the first asset', async () => {
    launch.mockResolvedValue({
      canceled: false,
      assets: [
        {
          uri: 'file:///data/cache/ImagePicker/b.jpeg',
          width: 800,
          height: 600,
          fileName: 'b.jpeg',
          fileSize: 1234,
          mimeType: 'image/jpeg',
          assetId: '42',
          type: 'image',
        },
      ],
    });

    // The picker's "type" field is missing here on purpose: toEqual would fail if the adapter
    // handed the whole asset on.
    await expect(photoLibrary.pickPhoto()).resolves.toEqual({
      uri: 'file:///data/cache/ImagePicker/b.jpeg',
      width: 800,
      height: 600,
      fileName: 'b.jpeg',
      fileSize: 1234,
      mimeType: 'image/jpeg',
      assetId: '42',
    });
    // objectContaining leaves further options, such as quality, free to change.
    expect(launch).toHaveBeenCalledWith(
      expect.objectContaining({
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        exif: false,
      }),
    );
  });

  it.each([
    { when: 'the user cancels', result: { canceled: true, assets: null } },
    { when: 'no asset comes back', result: { canceled: false, assets: [] } },
  ])('gives nothing when $when', async ({ result }) => {
    // The second case is not cancelled yet has an empty asset list, so the canceled flag alone is
    // not enough to decide.
    launch.mockResolvedValue(result);
    await expect(photoLibrary.pickPhoto()).resolves.toBeNull();
  });
});
