/*
 * Reads request bodies and tokens and writes text, JSON and error answers for Node's HTTP server.
 * Handlers signal a refusal by throwing HttpError, and sendError turns whatever was thrown into a
 * JSON answer. A JSON body passes through readRaw, which enforces the size limit, and then the
 * format checks of readJson. The senders do nothing once headers have gone out, so a late error
 * cannot start a second answer.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

// Thrown by handlers to answer with a status and a JSON message.
export class HttpError extends Error {
  /**
   * When body is given, sendError sends it in place of the standard error and message pair.
   */
  constructor(
    readonly status: number,
    message: string,
    readonly body?: unknown,
  ) {
    super(message);
  }
}

export function badRequest(message: string): HttpError {
  return new HttpError(400, message);
}

const MAX_BODY_BYTES = 20 * 1024 * 1024;

export async function readRaw(req: IncomingMessage): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buffer = typeof chunk === 'string' ? Buffer.from(chunk) : (chunk as Buffer);
    size += buffer.length;
    // Checked as the chunks arrive, so an oversized body is not gathered in full. A body of
    // exactly 20,971,520 bytes still passes.
    if (size > MAX_BODY_BYTES) throw new HttpError(413, 'Request body too large');
    chunks.push(buffer);
  }
  return Buffer.concat(chunks);
}

// Parses a JSON body, refusing anything a JSON client would not send.
export async function readJson(req: IncomingMessage): Promise<unknown> {
  const contentType = req.headers['content-type'] ?? '';
  if (!contentType.toLowerCase().includes('application/json')) {
    throw badRequest(`Expected Content-Type application/json, got "${contentType}"`);
  }
  // Decoded after all chunks are joined, because a multi-byte character may be split between two
  // of them.
  const raw = (await readRaw(req)).toString('utf8');
  if (raw.trim() === '') throw badRequest('Request body is empty; a JSON body is required');
  try {
    return JSON.parse(raw) as unknown;
  } catch {
    throw badRequest('Request body is not valid JSON');
  }
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  // Content-Length counts bytes, not characters: é is one character but two bytes in UTF-8.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

export function sendText(
  res: ServerResponse,
  status: number,
  contentType: string,
  text: string,
): void {
  if (res.headersSent) return;
  res.writeHead(status, { 'Content-Type': contentType, 'Content-Length': Buffer.byteLength(text) });
  res.end(text);
}

export function sendError(res: ServerResponse, error: unknown): void {
  if (error instanceof HttpError) {
    sendJson(res, error.status, error.body ?? { error: error.message, message: error.message });
    return;
  }
  const message = error instanceof Error ? error.message : String(error);
  sendJson(res, 500, { error: message, message });
}

/**
 * Reads "Bearer abc" and a bare "abc" alike as abc. The words null and undefined, which a client
 * may send when it has no token, count as none.
 */
export function bearerToken(req: IncomingMessage): string | undefined {
  const header = req.headers.authorization;
  if (typeof header !== 'string') return undefined;
  const match = /^Bearer\s+(.*)$/i.exec(header.trim());
  const token = (match ? match[1] : header).trim();
  return token === '' || token === 'null' || token === 'undefined' ? undefined : token;
}

/**
 * typeof also gives 'object' for null and arrays, so both are ruled out separately.
 */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function delay(ms: number): Promise<void> {
  // Unref'd so a held request never keeps a finished process alive.
  return new Promise((resolve) => setTimeout(resolve, ms).unref());
}
