import type { IncomingMessage } from 'node:http';

export type JsonObject = Record<string, unknown>;

/** What a handler answers. A body of `undefined` sends no body (204 and the like). */
export interface Reply {
  status: number;
  body?: unknown;
  headers?: Record<string, string>;
  /** Bytes sent as they are, in place of a JSON body. */
  binary?: { data: Buffer; contentType: string };
}

/** Thrown anywhere below a handler; turned into its reply by the server. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
    readonly headers: Record<string, string> = {},
  ) {
    super(`HTTP ${status}`);
  }
}

export const ok = (body: unknown, headers?: Record<string, string>): Reply => ({ status: 200, body, headers });
export const created = (body: unknown, headers?: Record<string, string>): Reply => ({ status: 201, body, headers });
export const noContent = (): Reply => ({ status: 204 });

/** The error body of the real server: API Platform's JSON-LD error. */
export function errorBody(status: number, detail: string, title = 'An error occurred'): JsonObject {
  return { '@context': '/contexts/Error', '@type': 'Error', title, detail, description: detail, status };
}

export const badRequest = (detail: string, title?: string) => new HttpError(400, errorBody(400, detail, title));
export const forbidden = (detail = 'Access Denied.') => new HttpError(403, errorBody(403, detail));
export const notFound = (detail = 'Not Found') => new HttpError(404, errorBody(404, detail));

/** The security layer's shape, as the log-in check answers it: {code, message}. */
export const unauthorized = (message: string) => new HttpError(401, { code: 401, message });

// Room for a photo or a document sent to the private store.
const MAX_BODY_BYTES = 8 * 1024 * 1024;

export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new HttpError(413, errorBody(413, 'The request body is too large.')));
        req.destroy();
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/** The media type of a Content-Type or Accept entry, without parameters, lower-cased. */
export function mediaType(value: string): string {
  return value.split(';')[0].trim().toLowerCase();
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
