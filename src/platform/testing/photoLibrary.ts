import type { PhotoLibrary, PickedPhoto } from '../photoLibrary/types';
import { FailureQueue } from './failures';
import { filesFake } from './files';

export type * from '../photoLibrary/types';

const failures = new FailureQueue<'pickPhoto'>();
let next: PickedPhoto | null = null;
let opened = 0;

export const photoLibrary: PhotoLibrary = {
  async pickPhoto() {
    opened += 1;
    failures.check('pickPhoto');
    return next;
  },
};

export const photoLibraryFake = {
  /** The user picks this photo next (its file is created); null means the user cancels. */
  willPick(photo: PickedPhoto | null): void {
    next = photo;
    if (photo) filesFake.addFile(photo.uri, `library-photo-${photo.fileName ?? ''}`);
  },
  get opened(): number {
    return opened;
  },
  failNextPick(error?: Error): void {
    failures.failNext('pickPhoto', error);
  },
  reset(): void {
    next = null;
    opened = 0;
    failures.clear();
  },
};
