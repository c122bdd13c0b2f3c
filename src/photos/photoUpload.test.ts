/*
 * Pins down which file addresses may be uploaded and how a photo's address is cut from its
 * pre-signed URL.
 */
import { photoUrlOf, uploadExtension } from './photoUpload';

describe('upload extension', () => {
  // Only the text after the last dot counts, so 'b.photo.jpeg' gives 'jpeg'.
  it.each([
    ['file:///cache/a.jpg', 'jpg'],
    ['/var/mobile/b.photo.jpeg', 'jpeg'],
    ['idb://photos/c.png', 'png'],
  ])('takes %s as %s', (uri, extension) => {
    expect(uploadExtension(uri)).toBe(extension);
  });

  // Case matters, so 'JPG' is refused; an address without a dot is reported whole.
  it.each([
    ['file:///cache/a.JPG', 'Invalid file extension: JPG'],
    ['file:///cache/a.gif', 'Invalid file extension: gif'],
    ['photo', 'Invalid file extension: photo'],
  ])('refuses %s', (uri, message) => {
    expect(() => uploadExtension(uri)).toThrow(new Error(message));
  });
});

describe('photo URL', () => {
  it.each([
    [
      'https://b.s3.amazonaws.com/photos/x.jpg?X-Amz-Signature=abc&X-Amz-Expires=900',
      'https://b.s3.amazonaws.com/photos/x.jpg',
    ],
    ['https://b.example/photos/x.jpg', 'https://b.example/photos/x.jpg'],
  ])('of %s is %s', (url, photoUrl) => {
    expect(photoUrlOf(url)).toBe(photoUrl);
  });

  // Both inputs leave an empty string before the "?", which is refused.
  it.each(['', '?expires=1'])('cannot be taken from %p', (url) => {
    expect(() => photoUrlOf(url)).toThrow("Couldn't extract photo URL from pre-signed URL");
  });
});
