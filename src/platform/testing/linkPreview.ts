import { createElement, useEffect, useState } from 'react';
import { View } from 'react-native';

import type { LinkPreviewData, LinkPreviewProps } from '../linkPreview/types';

export type * from '../linkPreview/types';

export const FAKE_PREVIEW_WIDTH = 300;

type Answer = LinkPreviewData | 'pending';

let answers = new Map<string, Answer>();
let asked: string[] = [];

// Draws what the test said the page holds; a page with no answer never finishes loading.
export function LinkPreview({ text, render }: LinkPreviewProps) {
  const [data, setData] = useState<LinkPreviewData>();
  useEffect(() => {
    let live = true;
    asked.push(text);
    const answer = answers.get(text) ?? 'pending';
    // Read like a page: the answer comes after the first draw.
    if (answer !== 'pending') void Promise.resolve().then(() => live && setData(answer));
    return () => {
      live = false;
    };
  }, [text]);
  return createElement(
    View,
    { testID: 'link-preview' },
    render({ previewData: data, containerWidth: FAKE_PREVIEW_WIDTH }),
  );
}

export const linkPreviewFake = {
  answer(text: string, data: Answer): void {
    answers.set(text, data);
  },
  // Every address a preview was drawn for, in order.
  get asked(): readonly string[] {
    return asked;
  },
  reset(): void {
    answers = new Map();
    asked = [];
  },
};
