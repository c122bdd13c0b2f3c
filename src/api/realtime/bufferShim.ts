import { Buffer } from 'buffer';

// The realtime handshake encodes its auth header with the global Buffer, which only Node has.
const scope = globalThis as { Buffer?: unknown };
if (scope.Buffer === undefined) scope.Buffer = Buffer;
