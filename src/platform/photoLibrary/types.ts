/** A picture picked from the library: the library's asset fields, with a file address in `uri`. */
export interface PickedPhoto {
  uri: string;
  width: number;
  height: number;
  fileName?: string | null;
  fileSize?: number;
  mimeType?: string;
  assetId?: string | null;
}

export interface PhotoLibrary {
  /** One photo chosen by the user, or null when the user cancelled. */
  pickPhoto(): Promise<PickedPhoto | null>;
}
