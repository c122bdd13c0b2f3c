// h3-js builds a UTF-16LE decoder when it loads; Expo's TextDecoder only knows UTF-8 and throws.
// Decoders for any other encoding are left to the original implementation.
type DecoderConstructor = typeof TextDecoder;

const UTF16_NAMES = new Set(['utf-16le', 'utf-16', 'utf16le']);

class Utf16LeDecoder {
  readonly encoding = 'utf-16le';
  readonly fatal = false;
  readonly ignoreBOM = false;

  decode(input?: ArrayBuffer | ArrayBufferView): string {
    if (!input) return '';
    // A view may cover just part of its buffer, so its offset and length are kept.
    const bytes = ArrayBuffer.isView(input)
      ? new Uint8Array(input.buffer, input.byteOffset, input.byteLength)
      : new Uint8Array(input);
    let text = '';
    // Low byte first: 0x3d, 0xd8 gives 0xd83d. Surrogate halves are appended one by one and pair
    // up in the string; a lone last byte is dropped.
    for (let i = 0; i + 1 < bytes.length; i += 2) {
      text += String.fromCharCode(bytes[i] | (bytes[i + 1] << 8));
    }
    return text;
  }
}

/**
 * Finds out by construction, since an unsupported label makes the constructor throw.
 */
function acceptsUtf16(Original: DecoderConstructor | undefined): boolean {
  if (!Original) return false;
  try {
    new Original('utf-16le');
    return true;
  } catch {
    return false;
  }
}

const Original = globalThis.TextDecoder as DecoderConstructor | undefined;

if (!acceptsUtf16(Original)) {
  // A plain function, because an arrow function cannot be called with new; the object it returns
  // replaces the new instance, so callers get one of the two real decoders.
  function PatchedTextDecoder(label?: string, options?: TextDecoderOptions) {
    if (label && UTF16_NAMES.has(label.toLowerCase())) return new Utf16LeDecoder();
    if (!Original) throw new RangeError(`Unsupported encoding: ${label}`);
    return new Original(label, options);
  }
  globalThis.TextDecoder = PatchedTextDecoder as unknown as DecoderConstructor;
}
