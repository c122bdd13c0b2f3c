/*
 * Performs an HTTP or HTTPS request with Node's client behind the calling shape of fetch. The body
 * is first turned into bytes, then the request is sent and the whole response gathered in memory
 * before the promise resolves with a Response. A network error or the abort signal can end it too;
 * whichever comes first counts, since a promise settles once.
 */
import { request as httpRequest } from 'node:http';
import { request as httpsRequest } from 'node:https';

type FetchInput = string | URL | Request;

/**
 * The typeof test keeps instanceof from throwing where no global Request exists.
 */
function isRequest(input: FetchInput): input is Request {
  return typeof Request !== 'undefined' && input instanceof Request;
}

async function bodyBytes(body: RequestInit['body']): Promise<Buffer | undefined> {
  if (body === undefined || body === null) return undefined;
  if (typeof body === 'string') return Buffer.from(body);
  if (body instanceof URLSearchParams) return Buffer.from(body.toString());
  if (body instanceof ArrayBuffer) return Buffer.from(body);
  // A view may cover just part of its buffer: a Uint8Array over bytes 4 to 7 of 16 must send 4
  // bytes, not 16.
  if (ArrayBuffer.isView(body)) return Buffer.from(body.buffer, body.byteOffset, body.byteLength);
  if (typeof Blob !== 'undefined' && body instanceof Blob)
    return Buffer.from(await body.arrayBuffer());
  throw new TypeError('nodeFetch sends text, bytes or blobs only');
}

function abortError(): Error {
  const error = new Error('This operation was aborted');
  error.name = 'AbortError';
  return error;
}

// A fetch over Node's own HTTP client, for test environments whose global fetch cannot reach the
// network. It answers with the environment's standard Response class.
export async function nodeFetch(input: FetchInput, init: RequestInit = {}): Promise<Response> {
  const url = new URL(isRequest(input) ? input.url : input.toString());
  const method = (init.method ?? (isRequest(input) ? input.method : 'GET')).toUpperCase();
  const headers: Record<string, string> = {};
  new Headers(init.headers ?? (isRequest(input) ? input.headers : undefined)).forEach(
    (value, key) => {
      headers[key] = value;
    },
  );
  const body = await bodyBytes(init.body);
  const signal = init.signal ?? undefined;
  // A signal that has already fired will not send the event again, so the listener below would
  // miss it.
  if (signal?.aborted) throw abortError();

  return new Promise<Response>((resolve, reject) => {
    const send = url.protocol === 'https:' ? httpsRequest : httpRequest;
    const req = send(url, { method, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('error', reject);
      res.on('end', () => {
        // A signal can outlive this request, so its listener is taken off.
        signal?.removeEventListener('abort', onAbort);
        const responseHeaders = new Headers();
        for (const [key, value] of Object.entries(res.headers)) {
          // Node gives repeated set-cookie headers as an array; append keeps each value where set
          // would keep just the last.
          if (Array.isArray(value)) value.forEach((v) => responseHeaders.append(key, v));
          else if (value !== undefined) responseHeaders.set(key, value);
        }
        const status = res.statusCode ?? 0;
        // The Response constructor refuses a body, even an empty one, for these statuses.
        const payload = status === 204 || status === 304 ? null : Buffer.concat(chunks);
        resolve(
          new Response(payload, {
            status,
            statusText: res.statusMessage,
            headers: responseHeaders,
          }),
        );
      });
    });
    const onAbort = (): void => {
      req.destroy();
      reject(abortError());
    };
    signal?.addEventListener('abort', onAbort);
    req.on('error', (error) => {
      signal?.removeEventListener('abort', onAbort);
      // As with fetch, a failed connection rejects with a TypeError and an aborted one with an
      // AbortError.
      reject(
        signal?.aborted ? abortError() : new TypeError(`Network request failed: ${error.message}`),
      );
    });
    if (body) req.write(body);
    req.end();
  });
}
