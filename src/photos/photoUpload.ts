const EXTENSIONS = ['jpg', 'jpeg', 'png'];

/** The text after the last "." of a file address, checked against the formats the bucket takes. */
export function uploadExtension(uri: string): string {
  const dot = uri.lastIndexOf('.');
  const extension = dot === -1 ? uri : uri.slice(dot + 1);
  if (!EXTENSIONS.includes(extension)) throw new Error(`Invalid file extension: ${extension}`);
  return extension;
}

/** The public address of an uploaded photo: the pre-signed URL without its signing query. */
export function photoUrlOf(preSignedUrl: string): string {
  const photoUrl = preSignedUrl.split('?')[0];
  if (!photoUrl) throw new Error("Couldn't extract photo URL from pre-signed URL");
  return photoUrl;
}
