/*
 * Sends one HTTP request to the configured server and turns the answer into data, status and
 * headers. The options decide the body and the header list, fetch sends them, and the answer is
 * read as JSON text or as a blob. A status outside 200 to 299 is dumped to the console with masked
 * values and thrown as an ApiError. Errors from fetch itself pass through unchanged, and nothing
 * is logged for them.
 */
import { Platform } from 'react-native';

import { APP_VERSION, ENV } from '../utils/environment';
import { ApiError } from './ApiError';
import { maskHeaderValue, maskJsonBody } from './masking';
import { toFormDataFile } from './uploadPart';

export type ApiUploadFile = {
  uri: string;
  name: string;
  type: string;
};

export type ApiUpload = {
  file: ApiUploadFile;
  name: string;
  type: string;
};

export type ApiRequestOptions = {
  method?: string;
  sessionId?: string;
  jsonBody?: unknown;
  upload?: ApiUpload;
  responseType?: 'text' | 'blob';
};

export type ApiResponse<T = unknown> = {
  data: T;
  status: number;
  /** By lower-case name; headers the server did not send are absent. */
  headers: Record<string, string>;
};

/**
 * Pairs in a list and not an object, so that the order of the headers is explicit and the dump
 * prints the same order.
 */
type HeaderList = [string, string][];

/**
 * PATCH is tested first, so it gets the merge-patch type whatever its body, even with none.
 */
function contentTypeFor(method: string, options: ApiRequestOptions): string | undefined {
  if (method === 'PATCH') return 'application/merge-patch+json';
  if (options.jsonBody !== undefined) return 'application/json';
  if (options.upload !== undefined) return 'multipart/form-data';
  return undefined;
}

async function multipartBody(upload: ApiUpload): Promise<FormData> {
  const form = new FormData();
  // The result is a Blob or a React Native descriptor depending on the platform, and only a Blob
  // takes the file name as a third argument.
  const file = await toFormDataFile(upload.file);
  if (file instanceof Blob) {
    form.append('file', file, upload.file.name);
  } else {
    // React Native's FormData takes a file descriptor object; the DOM typings do not know it.
    form.append('file', file as unknown as Blob);
  }
  form.append('name', upload.name);
  form.append('type', upload.type);
  return form;
}

function logRequestHalf(method: string, url: string, headers: HeaderList, jsonBody: unknown): void {
  console.log(`>> ${method} ${url}`);
  for (const [name, value] of headers) console.log(`>> ${name}: ${maskHeaderValue(name, value)}`);
  // Uploads have no JSON body, so only their headers are dumped. Masking works on what is printed;
  // the request has already been sent with the real values.
  if (jsonBody !== undefined) console.log(JSON.stringify(maskJsonBody(jsonBody), null, 2));
  console.log('');
}

function logResponseHalf(response: ApiResponse): void {
  console.log(`<< ${response.status}`);
  for (const [name, value] of Object.entries(response.headers)) {
    console.log(`<< ${name}: ${maskHeaderValue(name, value)}`);
  }
  console.log(JSON.stringify(response.data, null, 2));
  console.log('');
  console.log('');
}

function parseJson(text: string): unknown {
  // An empty body, as in a 204, is not valid JSON and would make `JSON.parse` throw.
  if (text === '') return null;
  try {
    return JSON.parse(text);
  } catch {
    throw new Error(`vantorApiRequest: Could not parse JSON: "${text}"`);
  }
}

export async function vantorApiRequest<T = unknown>(
  path: string,
  options: ApiRequestOptions = {},
): Promise<ApiResponse<T>> {
  const method = options.method ?? 'GET';
  const responseType = options.responseType ?? 'text';
  // Tested against undefined, so that {} and null still count as a JSON body.
  if (options.jsonBody !== undefined && options.upload !== undefined) {
    throw new Error('Only one of jsonBody and upload should be provided');
  }

  let body: string | FormData | undefined;
  if (options.jsonBody !== undefined) body = JSON.stringify(options.jsonBody);
  else if (options.upload !== undefined) body = await multipartBody(options.upload);

  const headers: HeaderList = [['Accept', 'application/ld+json']];
  if (options.sessionId) headers.push(['Authorization', options.sessionId]);
  headers.push(
    ['Vantor-App-Version', APP_VERSION.versionName],
    ['Vantor-Platform', Platform.OS],
    ['Cache-Control', 'no-cache'],
  );
  const contentType = contentTypeFor(method, options);
  if (contentType !== undefined) headers.push(['Content-Type', contentType]);

  // A hand-written multipart type would lose the boundary: fetch writes the full header
  // for FormData itself. The dump still lists it.
  const sentHeaders = body instanceof FormData ? headers.filter(([name]) => name !== 'Content-Type') : headers;

  const url = `${ENV.SERVER_ROOT}${path}`;
  const response = await fetch(url, { method, headers: sentHeaders, body });

  const ok = response.status >= 200 && response.status <= 299;
  // Logged before the body is read, so a failed answer that is not valid JSON still leaves a trace
  // of its request.
  if (!ok) logRequestHalf(method, url, headers, options.jsonBody);

  let data: unknown = null;
  if (responseType === 'text') data = parseJson(await response.text());
  else if (responseType === 'blob') data = (await response.blob()) ?? null;

  const responseHeaders: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    // Gives callers one spelling to look up, such as 'content-type'.
    responseHeaders[name.toLowerCase()] = value;
  });
  const result: ApiResponse<T> = { data: data as T, status: response.status, headers: responseHeaders };

  if (ok) return result;
  logResponseHalf(result);
  // Carries the caller's own options object, unmasked, so whatever reports this error has to mask
  // it first.
  throw new ApiError(path, options, result);
}
