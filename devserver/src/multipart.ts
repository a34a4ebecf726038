import type { JsonObject } from './http';
import { badRequest } from './http';

/** A file part as logged and handed to the routes: its bytes are only counted. */
export interface MultipartFile {
  filename: string;
  contentType: string;
  size: number;
}

// The bytes of file parts, kept beside the parsed body for the routes that store them.
const bytesByBody = new WeakMap<JsonObject, Map<string, Buffer>>();

/** The bytes of a file part of a parsed multipart body. */
export function multipartFileBytes(body: JsonObject, name: string): Buffer | undefined {
  return bytesByBody.get(body)?.get(name);
}

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2];
  if (!boundary) throw badRequest('A multipart body needs a boundary.');
  return boundary.trim();
}

/**
 * Parses multipart/form-data into {field: text | MultipartFile}; `@parts` keeps the part names
 * in the order they came, so tests can check it.
 */
export function parseMultipart(contentType: string, raw: Buffer): JsonObject {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const body: JsonObject = {};
  const order: string[] = [];
  const bytes = new Map<string, Buffer>();
  let start = raw.indexOf(delimiter);
  if (start < 0) throw badRequest('The multipart body holds no parts.');
  for (;;) {
    start += delimiter.length;
    if (raw.subarray(start, start + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) throw badRequest('The multipart body is not closed.');
    // Each part: CRLF, headers, a blank line, the content, CRLF.
    const part = raw.subarray(start + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split < 0) throw badRequest('A multipart part has no headers.');
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const disposition = /content-disposition:[^\r\n]*/i.exec(headers)?.[0] ?? '';
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    if (name === undefined) throw badRequest('A multipart part has no name.');
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    order.push(name);
    if (filename !== undefined) {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1]?.trim() ?? 'application/octet-stream';
      body[name] = { filename, contentType: type, size: content.length } satisfies MultipartFile;
      bytes.set(name, Buffer.from(content));
    } else {
      body[name] = content.toString('utf8');
    }
    start = next;
  }
  body['@parts'] = order;
  bytesByBody.set(body, bytes);
  return body;
}
