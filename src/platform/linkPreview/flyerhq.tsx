import { LinkPreview as LibraryLinkPreview } from '@flyerhq/react-native-link-preview';

import type { LinkPreviewProps } from './types';

// A page that does not answer in time counts as one that cannot be read.
export const PREVIEW_TIMEOUT_MS = 5000;

// One library serves both platforms. In a browser it can read only pages that allow other origins
// (CORS); any other page comes back without a resolved link, which screens show as "no preview".
export function LinkPreview({ text, render }: LinkPreviewProps) {
  return (
    <LibraryLinkPreview
      text={text}
      requestTimeout={PREVIEW_TIMEOUT_MS}
      enableAnimation={false}
      touchableWithoutFeedbackProps={{ accessible: false }}
      renderLinkPreview={({ previewData, containerWidth }) =>
        render({ previewData, containerWidth })
      }
    />
  );
}
