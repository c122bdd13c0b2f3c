import { readFile, writeFile } from 'node:fs/promises';
import { join } from 'node:path';

// The name of the tag that tells the app where the export moved the shared chunk.
export const SHARED_CHUNK_META = 'tolvane-shared-chunk';

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[0-9a-f]+\.js)" defer><\/script>/;

// The bundler puts every module two lazy chunks share into one chunk that index.html loads at
// start, though the first screen needs none of it. Here that script leaves index.html and its
// address goes into a meta tag: the app loads it before the first lazy chunk instead
// (src/app/sharedChunk.ts). Without a shared chunk index.html stays as it is.
export function deferSharedChunkInHtml(html: string): { html: string; url?: string } {
  const match = SHARED_SCRIPT.exec(html);
  if (!match) return { html };
  const url = match[1];
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${url}" />`;
  return { html: html.replace(match[0], '').replace('</head>', `${meta}</head>`), url };
}

export async function deferSharedChunk(outDir: string): Promise<string | undefined> {
  const path = join(outDir, 'index.html');
  const { html, url } = deferSharedChunkInHtml(await readFile(path, 'utf8'));
  if (url) await writeFile(path, html);
  return url;
}
