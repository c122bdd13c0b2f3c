/*
 * Runs one HTTP server that plays all the backends the app talks to, telling them apart by path
 * prefix. Every request goes through a single router, which sets the CORS headers, logs service
 * calls, plays injected faults and then hands over to the handler for the prefix. Handlers share
 * one Services object holding state, faults, push and realtime. WebSocket upgrades bypass the
 * router and have their own entry. Starting waits until the port is known, because the public
 * address depends on it.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { sandboxAppConfig } from './config';
import { handleControl } from './control';
import { answerFault } from './fault-answer';
import { handleGoogle } from './google';
import { handleMainGraphQL, handleRealtimeGraphQL } from './graphql-endpoints';
import { HttpError, sendError, sendJson } from './http';
import { Services } from './services';
import { handleMapStyle, handleSite } from './site';
import { serveStatic } from './static';
import { handleTracking } from './tracking';
import { handleUpload } from './upload';

/**
 * Without a port the system picks a free one, and without a host only this machine can connect. A
 * webRoot turns on static files for paths nothing else claims.
 */
export interface SandboxOptions {
  port?: number;
  host?: string;
  webRoot?: string;
  quiet?: boolean;
}

export interface Sandbox {
  url: string;
  port: number;
  config: Record<string, string>;
  reset(): void;
  close(): Promise<void>;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers':
    'Authorization, Content-Type, Accept, User-Agent, X-Amz-Date, X-Amz-User-Agent, X-Api-Key, Cache-Control',
  'Access-Control-Max-Age': '600',
};

/**
 * Returns the rest of the path below a prefix: "/push/events" under "/push" gives "/events", while
 * "/pushy" gives undefined. An exact match gives an empty string, which is falsy, so callers must
 * compare with undefined.
 */
function under(pathname: string, prefix: string): string | undefined {
  if (pathname === prefix) return '';
  return pathname.startsWith(`${prefix}/`) ? pathname.slice(prefix.length) : undefined;
}

async function route(
  services: Services,
  options: SandboxOptions,
  req: IncomingMessage,
  res: ServerResponse,
): Promise<void> {
  // The request carries only a path, and URL needs a base to parse it; the host name is never
  // used.
  const url = new URL(req.url ?? '/', 'http://sandbox.local');
  const pathname = url.pathname;
  const method = req.method ?? 'GET';

  // Set before any work, so error answers carry them too and a browser can read those.
  for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
  if (method === 'OPTIONS') {
    res.writeHead(204);
    res.end();
    return;
  }

  // Control calls leave here, before logging and faults, so they neither show up in the request
  // log nor use up a fault.
  const control = under(pathname, '/__sandbox');
  if (control !== undefined) return handleControl(services, req, res, control, url);

  const isService = ['/api', '/tracking', '/realtime', '/google', '/push', '/upload'].some(
    (p) => under(pathname, p) !== undefined,
  );
  if (isService) {
    const auth = req.headers.authorization;
    services.state.requests.push({
      method,
      path: pathname,
      query: url.search,
      authorization: typeof auth === 'string' ? auth : null,
      contentType: req.headers['content-type'] ?? null,
      receivedAt: new Date().toISOString(),
    });
  }

  if (pathname === '/api/graphql') return handleMainGraphQL(services, req, res);
  if (pathname === '/realtime/graphql') return handleRealtimeGraphQL(services, req, res);

  // Endpoints other than the two GraphQL ones play their faults by path here.
  const isEventStream = pathname === '/push/events';
  // The event stream is left out, so a fault matching its path is not used up here. A true result
  // from answerFault means the response is done; otherwise the request goes on as usual.
  if (isService && !isEventStream) {
    const fault = services.faults.take({ method, path: pathname });
    const rest401 = (): void =>
      sendJson(res, 401, { message: 'Unauthorized', error: 'Token has expired' });
    if (fault && (await answerFault(fault, req, res, 'rest', rest401))) return;
  }

  const tracking = under(pathname, '/tracking');
  if (tracking !== undefined) {
    // A second chance for faults that depend on the readings, which are known only once the
    // tracking handler has the body. True tells it that an answer was already sent.
    const readingFaults = async (readings: readonly string[]): Promise<boolean> => {
      const fault = services.faults.take({ method, path: pathname, readings });
      const rest401 = (): void =>
        sendJson(res, 401, { message: 'Unauthorized', error: 'Token has expired' });
      return fault !== undefined && (await answerFault(fault, req, res, 'rest', rest401));
    };
    return handleTracking(services.state, req, res, tracking, url, readingFaults);
  }
  const google = under(pathname, '/google');
  if (google !== undefined) return handleGoogle(services.state, req, res, google, url);
  const push = under(pathname, '/push');
  if (push !== undefined) return services.push.handle(req, res, push, url);
  const upload = under(pathname, '/upload');
  if (upload !== undefined) return handleUpload(services, req, res, upload, url);
  const site = under(pathname, '/site');
  if (site !== undefined) return handleSite(req, res, site);
  if (pathname === '/map/style.json') return handleMapStyle(res);

  // Comes before the static files, so a mistyped service path such as "/api/other" gets a 404 and
  // not a web page.
  if (isService) throw new HttpError(404, `No service endpoint at ${pathname}`);
  if (options.webRoot) return serveStatic(options.webRoot, req, res, pathname);
  throw new HttpError(404, `Nothing at ${pathname}`);
}

export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const host = options.host ?? '127.0.0.1';
  const services = new Services();
  const server = createServer((req, res) => {
    // The router is async, so without this catch a failure would be an unhandled rejection and the
    // client would wait. An HttpError is an expected answer and stays out of the console.
    route(services, options, req, res).catch((error: unknown) => {
      if (!options.quiet && !(error instanceof HttpError))
        console.error('- [sandbox] request failed', error);
      sendError(res, error);
    });
  });
  server.on('upgrade', (req, socket, head) => {
    const url = new URL(req.url ?? '/', 'http://sandbox.local');
    if (url.pathname !== '/realtime/graphql/realtime') {
      // An upgrade has a bare socket and no response object, so the refusal is written by hand.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\n\r\n');
      return;
    }
    services.realtime.handleUpgrade(req, socket, head, url);
  });

  await new Promise<void>((resolve, reject) => {
    // A port already in use surfaces as an error event; it must reject the start, and the listener
    // goes once listening succeeds.
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  const url = `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
  services.baseUrl = url;

  return {
    url,
    port,
    config: sandboxAppConfig(url),
    reset: () => services.reset(),
    close: async () => {
      services.close();
      // The server's close waits for open connections, so a kept-alive or held one would delay it.
      server.closeAllConnections();
      await new Promise<void>((resolve) => server.close(() => resolve()));
    },
  };
}
