/*
 * Checks the HTML rewrite on a page held in a string, so no export or file is needed. One case has
 * a shared chunk to move, the other has none.
 */
import { deferSharedChunkInHtml } from './sharedChunk';

const SHARED = '/_expo/static/js/web/__common-9b3a44ed4f8d4cc143d0f4fe71522640.js';
/**
 * The shared script sits between two others, so the first test can show that taking it out leaves
 * their order alone.
 */
const HTML = [
  '<html><head><title>Tolvane</title></head><body><div id="root"></div>',
  '<script src="/_expo/static/js/web/__expo-metro-runtime-ed4c.js" defer></script>',
  `<script src="${SHARED}" defer></script>`,
  '<script src="/_expo/static/js/web/index-053d.js" defer></script>',
  '</body></html>',
].join('');

describe('keeping the shared chunk out of the first download', () => {
  it('moves its script into a meta tag and keeps the others in order', () => {
    const { html, url } = deferSharedChunkInHtml(HTML);
    expect(url).toBe(SHARED);
    expect(html).not.toContain(`<script src="${SHARED}"`);
    expect(html).toContain(`<meta name="tolvane-shared-chunk" content="${SHARED}" /></head>`);
    expect([...html.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1])).toEqual([
      '/_expo/static/js/web/__expo-metro-runtime-ed4c.js',
      '/_expo/static/js/web/index-053d.js',
    ]);
  });

  it('leaves a page without a shared chunk as it is', () => {
    const single = HTML.replace(`<script src="${SHARED}" defer></script>`, '');
    // toEqual ignores undefined properties, so a missing url and one set to undefined both pass.
    expect(deferSharedChunkInHtml(single)).toEqual({ html: single });
  });
});
