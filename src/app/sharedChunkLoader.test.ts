/*
 * Tests the wrapper around the bundler's chunk loader with plain objects standing for the global
 * scope, the page and the loader, so no real global is touched. The fakes write to arrays the test
 * passes in: `asked` keeps the paths in load order and `preloaded` the links added to the head.
 * Comparing whole arrays checks order and repetition together.
 */
import { installSharedChunkLoader } from './sharedChunkLoader';

const SHARED = '/_expo/static/js/web/__common-0123.js';

// A page with the export's tag (when `content` is given) that records the chunks it preloads.
function page(content?: string, preloaded: string[] = []) {
  return {
    querySelector: (selector: string) =>
      content !== undefined && selector === 'meta[name="tolvane-shared-chunk"]'
        ? ({ getAttribute: (name: string) => (name === 'content' ? content : null) } as Element)
        : null,
    createElement: () => ({}) as HTMLLinkElement,
    head: {
      appendChild: (link: HTMLLinkElement) => {
        if (link.rel === 'preload' && link.as === 'script') preloaded.push(link.href);
        return link;
      },
    } as unknown as HTMLHeadElement,
  } as unknown as Pick<Document, 'querySelector' | 'createElement' | 'head'>;
}

// The bundler's chunk loader, recording what it was asked for; a path in `failing` fails once.
function bundlerLoader(asked: string[], failing: string[] = []) {
  return async (path: string) => {
    asked.push(path);
    const failure = failing.indexOf(path);
    if (failure >= 0) {
      // Taking the path out of the list makes the failure happen once, so a second request for the
      // same path succeeds.
      failing.splice(failure, 1);
      throw new Error(`could not load ${path}`);
    }
  };
}

/**
 * Reads the property anew on each call, so it goes through the accessor the install defines and
 * reaches whichever loader is wrapped at that moment.
 */
const load = (scope: Record<string, unknown>, path: string) =>
  (scope.__loadBundleAsync as (p: string) => Promise<void>)(path);

describe('loading the modules the lazy chunks share', () => {
  it('loads the shared chunk once, before the first chunks, which download meanwhile', async () => {
    const asked: string[] = [];
    const preloaded: string[] = [];
    const scope: Record<string, unknown> = { __loadBundleAsync: bundlerLoader(asked) };
    installSharedChunkLoader(scope, page(SHARED, preloaded));
    // Both calls start before the shared chunk has settled, so they wait on one promise and both
    // are preloaded. `/camera.js` comes after it and is not.
    await Promise.all([load(scope, '/home.js'), load(scope, '/screens.js')]);
    await load(scope, '/camera.js');
    expect(asked).toEqual([SHARED, '/home.js', '/screens.js', '/camera.js']);
    // Once the shared chunk is in, a chunk is simply loaded.
    expect(preloaded).toEqual(['/home.js', '/screens.js']);
  });

  it('wraps a loader the runtime sets after the install', async () => {
    const asked: string[] = [];
    const scope: Record<string, unknown> = { __METRO_GLOBAL_PREFIX__: '' };
    installSharedChunkLoader(scope, page(SHARED));
    scope.__loadBundleAsync = bundlerLoader(asked);
    await load(scope, '/home.js');
    expect(asked).toEqual([SHARED, '/home.js']);
  });

  it('tries the shared chunk again with the next chunk after a failed load', async () => {
    const asked: string[] = [];
    const scope: Record<string, unknown> = { __loadBundleAsync: bundlerLoader(asked, [SHARED]) };
    installSharedChunkLoader(scope, page(SHARED));
    await expect(load(scope, '/home.js')).rejects.toThrow(`could not load ${SHARED}`);
    await load(scope, '/home.js');
    // `/home.js` appears once because the first attempt was rejected before its own load could
    // start.
    expect(asked).toEqual([SHARED, SHARED, '/home.js']);
  });

  it('leaves the loader alone on a page without the tag', async () => {
    const asked: string[] = [];
    const loader = bundlerLoader(asked);
    const scope: Record<string, unknown> = { __loadBundleAsync: loader };
    installSharedChunkLoader(scope, page());
    // An undefined page is what the app passes where there is no `document`.
    installSharedChunkLoader(scope, undefined);
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
