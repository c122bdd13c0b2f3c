import { TextDecoder as NodeTextDecoder } from 'node:util';

// h3-js builds a UTF-16 decoder when it loads; test environments may install a global
// TextDecoder without that encoding, so Node's own is in place while the library loads.
const holder = globalThis as { TextDecoder?: unknown };
const previous = holder.TextDecoder;
holder.TextDecoder = NodeTextDecoder;
// eslint-disable-next-line @typescript-eslint/no-require-imports
const h3 = require('h3-js') as typeof import('h3-js');
holder.TextDecoder = previous;

export const { latLngToCell, gridDisk, cellToLatLng } = h3;
