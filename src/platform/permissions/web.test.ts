/*
 * Runs the browser permissions adapter against a hand-built navigator and checks which status
 * comes out. The fakes hold just the parts a test needs, so a missing API counts as absent.
 * Besides plain mapping, the tests cover a failing query and refused prompts.
 */
import { permissions } from './web';

/**
 * Being configurable lets each test redefine the property; otherwise the second definition would
 * throw.
 */
function installNavigator(value: Record<string, unknown> | undefined): void {
  Object.defineProperty(globalThis, 'navigator', { value, configurable: true });
}

describe('web permissions', () => {
  afterEach(() => installNavigator(undefined));

  it.each([
    ['granted', 'granted'],
    ['denied', 'blocked'],
    ['prompt', 'denied'],
  ])('reads the browser state %s of location as %s', async (state, expected) => {
    const query = jest.fn(async () => ({ state }));
    installNavigator({ permissions: { query }, geolocation: {} });

    await expect(permissions.check('locationWhenInUse')).resolves.toBe(expected);
    expect(query).toHaveBeenCalledWith({ name: 'geolocation' });
  });

  it('answers "unavailable" and logs when the browser query fails', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installNavigator({
      permissions: {
        query: async () => {
          throw new TypeError('camera is not a valid permission name');
        },
      },
    });

    await expect(permissions.check('camera')).resolves.toBe('unavailable');
    expect(warn).toHaveBeenCalledWith('- [checkPermission] camera failed', expect.any(TypeError));
    // check turns the failure into a status, while query must let the same TypeError through to
    // its caller.
    await expect(permissions.query('camera')).rejects.toThrow(TypeError);
    warn.mockRestore();
  });

  it.each([
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
  ])('counts a camera request refused with %s as %s', async (name, expected) => {
    // The adapter reads just the name of an Error, so a plain Error renamed this way is enough.
    const failure = Object.assign(new Error('refused'), { name });
    installNavigator({ mediaDevices: { getUserMedia: jest.fn().mockRejectedValue(failure) } });
    await expect(permissions.request('camera')).resolves.toBe(expected);
  });

  it('asks for location through a position request', async () => {
    installNavigator({
      geolocation: {
        // The adapter compares code with the constant on the same error object, so the fake must
        // carry both; a differing code would give "denied".
        getCurrentPosition: (_: unknown, failure: (error: object) => void) =>
          failure({ code: 1, PERMISSION_DENIED: 1 }),
      },
    });

    await expect(permissions.request('locationFine')).resolves.toBe('blocked');
  });
});
