import { badRequest, type JsonObject } from './http';

// multipart/form-data bodies: text parts become strings, a file part becomes
// {filename, contentType, size} (what the request log shows) with its bytes kept aside.

export interface UploadedFile {
  filename: string;
  contentType: string;
  data: Buffer;
}

const filesByBody = new WeakMap<JsonObject, Map<string, UploadedFile>>();

export function uploadedFile(body: JsonObject, name: string): UploadedFile | undefined {
  return filesByBody.get(body)?.get(name);
}

function boundaryOf(contentType: string): string {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  const boundary = match?.[1] ?? match?.[2]?.trim();
  if (!boundary) throw badRequest('A multipart body needs its boundary in the "Content-Type" header.');
  return boundary;
}

function headerParam(headers: string, name: string): string | undefined {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(headers);
  return match?.[1];
}

export function parseMultipart(raw: Buffer, contentType: string): JsonObject {
  const delimiter = Buffer.from(`--${boundaryOf(contentType)}`);
  const body: JsonObject = {};
  const files = new Map<string, UploadedFile>();
  let start = raw.indexOf(delimiter);
  if (start === -1) throw badRequest('The multipart body holds no part.');
  for (;;) {
    const afterDelimiter = start + delimiter.length;
    if (raw.subarray(afterDelimiter, afterDelimiter + 2).toString() === '--') break;
    const next = raw.indexOf(delimiter, afterDelimiter);
    if (next === -1) throw badRequest('The multipart body is not closed.');
    // Each part: CRLF, headers, a blank line, the content, CRLF before the next delimiter.
    const part = raw.subarray(afterDelimiter + 2, next - 2);
    const split = part.indexOf('\r\n\r\n');
    if (split === -1) throw badRequest('A multipart part has no headers.');
    const headers = part.subarray(0, split).toString('utf8');
    const content = part.subarray(split + 4);
    const name = headerParam(headers, 'name');
    if (name === undefined) throw badRequest('A multipart part has no name.');
    const filename = headerParam(headers, 'filename');
    if (filename === undefined) {
      body[name] = content.toString('utf8');
    } else {
      const type = /content-type:\s*([^\r\n]+)/i.exec(headers)?.[1].trim() ?? 'application/octet-stream';
      files.set(name, { filename, contentType: type, data: Buffer.from(content) });
      body[name] = { filename, contentType: type, size: content.length };
    }
    start = next;
  }
  filesByBody.set(body, files);
  return body;
}
