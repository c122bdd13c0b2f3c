import { keyValueStore } from '@/platform/keyValueStore';
import { uuid } from '@/platform/uuid';

import { ReadingQueue } from './ReadingQueue';

// The one queue of readings waiting for upload, shared by the uploader and the background handler.
export const readingStore = new ReadingQueue(keyValueStore, uuid.randomUUID());
