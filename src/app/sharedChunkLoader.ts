// Must match scripts/sharedChunk.ts, which writes the tag at export.
const SHARED_CHUNK_META = 'tolvane-shared-chunk';

type Loader = (path: string) => Promise<void>;
type Scope = Record<string, unknown>;
type Page = Pick<Document, 'querySelector' | 'createElement' | 'head'>;

// The export moves the modules that lazy chunks share out of the first download (the page does
// not load them at start); they are loaded here, once, before the first lazy chunk runs. A chunk
// asked for meanwhile downloads beside them (preloaded) and runs after them. A failed load is
// tried again with the next chunk asked for. The bundler's runtime may set its chunk loader
// after this runs, so whatever loader it sets is wrapped.
export function installSharedChunkLoader(scope: Scope, page: Page | undefined): void {
  const url = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!page || !url) return;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  let shared: Promise<void> | undefined;
  let sharedLoaded = false;
  const preload = (path: string) => {
    const link = page.createElement('link');
    link.rel = 'preload';
    link.as = 'script';
    link.href = path;
    page.head.appendChild(link);
  };
  const wrap =
    (load: Loader): Loader =>
    (path) => {
      shared ??= load(url).then(
        () => {
          sharedLoaded = true;
        },
        (error: unknown) => {
          shared = undefined;
          throw error;
        },
      );
      if (!sharedLoaded) preload(path);
      return shared.then(() => load(path));
    };
  const current = scope[key];
  let wrapped = typeof current === 'function' ? wrap(current as Loader) : undefined;
  Object.defineProperty(scope, key, {
    configurable: true,
    enumerable: true,
    get: () => wrapped,
    set: (load: unknown) => {
      wrapped = typeof load === 'function' ? wrap(load as Loader) : undefined;
    },
  });
}
