import { useEffect, useState } from 'react';
import { Image, useWindowDimensions } from 'react-native';

import { log } from '@/lib/log';

export type PhotoSizing = {
  uri: string;
  width?: number;
  height?: number;
  reduceWidth?: number;
  reduceHeight?: number;
};

export type Size = { width: number; height: number };

export function displayedSize(natural: Size, windowWidth: number, sizing: PhotoSizing): Size {
  const { width, height, reduceWidth = 1, reduceHeight = 1 } = sizing;
  const shownWidth = width ?? windowWidth * reduceWidth;
  // An image that reports no width has no ratio to keep; it stays flat rather than NaN high.
  const ratio = natural.width > 0 ? natural.height / natural.width : 0;
  const shownHeight = height ?? ratio * shownWidth * reduceHeight;
  return { width: shownWidth, height: shownHeight };
}

const UNKNOWN: Size = { width: 0, height: 0 };

// The platform names the address in its error, and a pre-signed address carries its signature
// in the query.
function withoutQuery(text: string): string {
  return text.replace(/\?\S*/g, '');
}

// The image stays 0 by 0 until its natural size is known, so it never flashes at a wrong ratio.
export function usePhotoSize(sizing: PhotoSizing): Size {
  const { uri, width, height, reduceWidth, reduceHeight } = sizing;
  const { width: windowWidth } = useWindowDimensions();
  const key = JSON.stringify([uri, width, height, reduceWidth, reduceHeight, windowWidth]);
  const [measured, setMeasured] = useState<{ key: string; size: Size } | null>(null);

  useEffect(() => {
    let current = true;
    Image.getSize(
      uri,
      (naturalWidth, naturalHeight) => {
        if (!current) return;
        const size = displayedSize({ width: naturalWidth, height: naturalHeight }, windowWidth, {
          uri,
          width,
          height,
          reduceWidth,
          reduceHeight,
        });
        setMeasured({ key, size });
      },
      (error: unknown) => {
        if (current) log('Photo', `size lookup failed: ${withoutQuery(String(error))}`);
      },
    );
    return () => {
      current = false;
    };
  }, [key, uri, width, height, reduceWidth, reduceHeight, windowWidth]);

  return measured?.key === key ? measured.size : UNKNOWN;
}
