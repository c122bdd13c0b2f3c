import { useEffect, useState } from 'react';

import { logError } from '@/lib/log';
import { files } from '@/platform/files';

/** The address an image view shows a stored photo from (on the web, the photo's Blob). */
export function usePhotoSource(uri: string | undefined): string | undefined {
  const [source, setSource] = useState<{ uri: string; shown: string }>();
  useEffect(() => {
    if (!uri) return;
    let current = true;
    files
      .displayUri(uri)
      .then((shown) => {
        if (current) setSource({ uri, shown });
      })
      .catch((error: unknown) => logError('usePhotoSource', 'photo cannot be shown', error));
    return () => {
      current = false;
    };
  }, [uri]);
  return uri && source?.uri === uri ? source.shown : undefined;
}
