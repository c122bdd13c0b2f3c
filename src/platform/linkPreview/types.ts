import type { ReactNode } from 'react';

export interface LinkPreviewImage {
  url: string;
  width: number;
  height: number;
}

// What the preview read from the page; `link` is set only when the page was reached.
export interface LinkPreviewData {
  link?: string;
  title?: string;
  description?: string;
  image?: LinkPreviewImage;
}

export interface LinkPreviewProps {
  // Text that holds the web address to preview.
  text: string;
  // Draws the preview; called with no data until the page has been read. May draw nothing.
  render: (preview: { previewData?: LinkPreviewData; containerWidth: number }) => ReactNode;
}
