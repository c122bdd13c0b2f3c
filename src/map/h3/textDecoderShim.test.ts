/*
 * Runs the shim against two kinds of global TextDecoder, one limited to UTF-8 and one complete,
 * and checks that it patches the first and keeps the second. The global must be set before the
 * shim loads, because the shim inspects it at load time.
 */
import { TextDecoder as NodeTextDecoder } from 'node:util';

describe('TextDecoder shim', () => {
  const original = globalThis.TextDecoder;

  afterEach(() => {
    globalThis.TextDecoder = original;
  });

  it('decodes UTF-16LE where the runtime only knows UTF-8, and leaves UTF-8 to the runtime', () => {
    class Utf8Only {
      readonly encoding: string;
      constructor(label = 'utf-8') {
        if (label.toLowerCase() !== 'utf-8' && label.toLowerCase() !== 'utf8') {
          throw new RangeError(`Unknown encoding: ${label}`);
        }
        this.encoding = 'utf-8';
      }
    }
    globalThis.TextDecoder = Utf8Only as unknown as typeof TextDecoder;

    // A fresh module registry makes the shim's top-level code run again for this decoder.
    jest.isolateModules(() => {
      jest.requireActual('./textDecoderShim');
    });

    // Eight bytes make four code units; the emoji takes two of them.
    const bytes = new Uint8Array([0x48, 0x00, 0xe9, 0x00, 0x3d, 0xd8, 0x0d, 0xde]);
    expect(new TextDecoder('utf-16le').decode(bytes)).toBe('Hé😍');
    expect(new TextDecoder('utf8')).toBeInstanceOf(Utf8Only);
  });

  it('keeps a runtime decoder that already handles UTF-16LE', () => {
    const full = NodeTextDecoder as unknown as typeof TextDecoder;
    globalThis.TextDecoder = full;
    jest.isolateModules(() => {
      jest.requireActual('./textDecoderShim');
    });
    expect(globalThis.TextDecoder).toBe(full);
  });
});
