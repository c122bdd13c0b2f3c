/*
 * Checks when the web app shell registers its service worker, using a hand-driven page in place of
 * a browser. `keepForOffline` leaves a load listener or an idle task with the page, and the test
 * releases them through `load` and `idle`. Between those steps it can assert that nothing has been
 * registered yet. Outcomes are read from the console spies, since `keepForOffline` returns
 * nothing.
 */
import { createAppShell, SERVICE_WORKER_URL } from './web';

/**
 * The window type is not exported, so it is taken from the factory's first parameter, less
 * `undefined`.
 */
type Scope = NonNullable<Parameters<typeof createAppShell>[0]>;

// A page whose load event, idle callback and worker registration the test plays by hand.
function page(readyState: DocumentReadyState, register?: jest.Mock) {
  const loadListeners: (() => void)[] = [];
  const idleTasks: (() => void)[] = [];
  const scope: Scope = {
    document: { readyState },
    navigator: register ? { serviceWorker: { register } } : {},
    addEventListener: ((type: string, listener: () => void) => {
      if (type === 'load') loadListeners.push(listener);
    }) as Scope['addEventListener'],
    requestIdleCallback: (task) => idleTasks.push(task),
  };
  return {
    scope,
    // `splice(0)` empties the list before running it, so a listener runs once even though this
    // fake ignores the `once` option.
    load: () => loadListeners.splice(0).forEach((listener) => listener()),
    idle: () => idleTasks.splice(0).forEach((task) => task()),
  };
}

/**
 * A zero timer fires after the promise callbacks already pending, so the registration's `then` or
 * `catch` has logged by the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the web app shell', () => {
  let warn: jest.SpyInstance;
  let info: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    info = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => {
    warn.mockRestore();
    info.mockRestore();
  });

  it('registers the worker only once the page has loaded and the browser is idle', async () => {
    const register = jest.fn(async () => ({}));
    const loading = page('loading', register);
    createAppShell(loading.scope, false).keepForOffline();
    // No idle task may exist before the load event; had one been queued, it would run here and
    // register too early.
    loading.idle();
    expect(register).not.toHaveBeenCalled();
    loading.load();
    expect(register).not.toHaveBeenCalled();
    loading.idle();
    expect(register).toHaveBeenCalledWith(SERVICE_WORKER_URL);
    await flush();
    expect(info).toHaveBeenCalledWith(
      '- [appShell] the app is kept for starts without a connection',
    );

    const loaded = page('complete', register);
    // Forgets the first page's call but keeps the implementation, so the count below belongs to
    // the loaded page alone.
    register.mockClear();
    createAppShell(loaded.scope, false).keepForOffline();
    expect(register).not.toHaveBeenCalled();
    loaded.idle();
    expect(register).toHaveBeenCalledTimes(1);
  });

  it('keeps nothing in development or where the browser has no service workers', () => {
    const register = jest.fn(async () => ({}));
    const development = page('complete', register);
    // The development flag makes the method return before it queues anything, so the idle step has
    // nothing to run.
    createAppShell(development.scope, true).keepForOffline();
    development.idle();
    expect(register).not.toHaveBeenCalled();

    const without = page('complete');
    expect(() => createAppShell(without.scope, false).keepForOffline()).not.toThrow();
    without.idle();
    expect(info).toHaveBeenCalledWith(
      '- [appShell] this browser keeps no service worker; the app needs a connection',
    );
  });

  it('logs a refused registration instead of failing the app', async () => {
    // An async function that throws gives a rejected promise, which is how a browser reports a
    // refused registration.
    const register = jest.fn(async () => {
      throw new Error('SecurityError');
    });
    const loaded = page('complete', register);
    createAppShell(loaded.scope, false).keepForOffline();
    loaded.idle();
    await flush();
    expect(warn).toHaveBeenCalledWith('- [appShell] could not keep the app', expect.any(Error));
  });
});
