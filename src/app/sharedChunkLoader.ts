// Must match scripts/sharedChunk.ts, which writes the tag at export.
const SHARED_CHUNK_META = 'tolvane-shared-chunk';

type Loader = (path: string) => Promise<void>;
type Scope = Record<string, unknown>;
type Page = Pick<Document, 'querySelector'>;

// The export moves the modules that lazy chunks share out of the first download (the page does
// not load them at start); they are loaded here, once, before the first lazy chunk. A failed load
// is tried again with the next chunk asked for. The bundler's runtime may set its chunk loader
// after this runs, so whatever loader it sets is wrapped.
export function installSharedChunkLoader(scope: Scope, page: Page | undefined): void {
  const url = page?.querySelector(`meta[name="${SHARED_CHUNK_META}"]`)?.getAttribute('content');
  if (!url) return;
  const prefix =
    typeof scope.__METRO_GLOBAL_PREFIX__ === 'string' ? scope.__METRO_GLOBAL_PREFIX__ : '';
  const key = `${prefix}__loadBundleAsync`;
  let shared: Promise<void> | undefined;
  const wrap =
    (load: Loader): Loader =>
    (path) => {
      shared ??= load(url).catch((error: unknown) => {
        shared = undefined;
        throw error;
      });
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
