import { withoutBodiesOfEmptyStatuses } from './emptyStatusFetch';
import { HeaderMap } from './headerMap';
import {
  AnswerTooLargeError,
  HttpResponse,
  MultipartBody,
  SocketError,
  type RequestOptions,
} from './httpTypes';
import type { Send } from './interceptor';
import type { IFilePartReader } from './payloadFile';
import {
  ANSWER_SIZE_LIMIT_BYTES,
  DEFAULT_TIMEOUTS,
  DOCUMENT_SIZE_LIMIT_BYTES,
  StallTimer,
  answerLimitOf,
  clientErrorOf,
  decodeBody,
  sendsNoBody,
  type TransportTimeouts,
} from './transportDecoding';

// What axios asks for when a call names nothing, kept so both transports ask alike.
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

/**
 * Sends requests with the platform's fetch, reading each answer as a stream: the stall timer
 * is reset by every chunk and the read stops at the chunk past the size limit (the documents'
 * for bytes). Uploads, which
 * report their progress only through an XMLHttpRequest, go through axios, fetched with the
 * first one sent. Every failure becomes an `HttpClientError`.
 */
export function createFetchSend(
  filePartReader: () => IFilePartReader,
  timeouts: TransportTimeouts = DEFAULT_TIMEOUTS,
  sizeLimit: number = ANSWER_SIZE_LIMIT_BYTES,
  // Looked up per call: the page's own fetch is the one to use, whenever it was set.
  fetcher: typeof fetch = (input, init) => globalThis.fetch(input, init),
  documentSizeLimit: number = DOCUMENT_SIZE_LIMIT_BYTES,
): Send {
  const fetchAnswer = withoutBodiesOfEmptyStatuses(fetcher);
  let uploads: Promise<Send> | undefined;
  const uploadSend = (): Promise<Send> => {
    if (!uploads) {
      const loading = import('./axiosTransport').then(({ createAxiosSend }) =>
        createAxiosSend(filePartReader, timeouts, sizeLimit, undefined, documentSizeLimit),
      );
      // A chunk that failed to arrive is asked for again with the next upload.
      loading.catch(() => {
        if (uploads === loading) uploads = undefined;
      });
      uploads = loading;
    }
    return uploads;
  };

  return async (options) => {
    if (options.data instanceof MultipartBody) return (await uploadSend())(options);
    const stall = new StallTimer(timeouts);
    // Every answer is read only up to its limit (documents have a larger one), so a huge one
    // costs no more than the limit's worth of time and memory.
    const limit = answerLimitOf(options, sizeLimit, documentSizeLimit);
    try {
      const headers = new HeaderMap(options.headers);
      if (!headers.has('Accept')) headers.set('Accept', DEFAULT_ACCEPT);
      const body = bodyOf(options, headers);
      const answer = await connectionStep(() =>
        fetchAnswer(options.uri, {
          method: options.method,
          headers: headers.toWire(),
          body,
          signal: stall.signal,
        }),
      );
      stall.moved();
      const answerHeaders = new HeaderMap();
      answer.headers.forEach((value, name) => answerHeaders.set(name, value));
      const announced = Number(answerHeaders.getText('content-length')) || 0;
      if (announced > limit) throw new AnswerTooLargeError(announced, limit);
      const bytes = await readUpTo(answer, limit, stall.moved);
      const data = options.responseType === 'bytes' ? bytes : new TextDecoder().decode(bytes);
      return new HttpResponse(
        options,
        answer.status,
        decodeBody(options, answer.status, data, answerHeaders, sizeLimit),
        answerHeaders,
        answer.statusText,
        bytes.length,
      );
    } catch (error) {
      // A failure judged on the head alone (an announced length) leaves the body on the line.
      stall.abandon();
      throw clientErrorOf(options, stall.fired ?? error, limit);
    } finally {
      stall.stop();
    }
  };
}

const FORM_TYPE = /application\/x-www-form-urlencoded/i;

/** A map sent as a form's fields, nested keys in brackets, as axios words them. */
function formEncoded(body: unknown): string {
  const form = new URLSearchParams();
  const visit = (key: string, value: unknown) => {
    if (value === undefined) return;
    if (Array.isArray(value)) value.forEach((item) => visit(`${key}[]`, item));
    else if (value !== null && typeof value === 'object' && !(value instanceof Date)) {
      for (const [name, inner] of Object.entries(value)) visit(`${key}[${name}]`, inner);
    } else form.append(key, value === null ? '' : String(value));
  };
  for (const [key, value] of Object.entries(body as object)) visit(key, value);
  return form.toString();
}

/**
 * JSON for maps and lists (typed as such unless the call typed it), a map typed as a form as
 * its fields, anything else as it is.
 */
function bodyOf(options: RequestOptions, headers: HeaderMap): BodyInit | undefined {
  if (sendsNoBody(options)) return undefined;
  const body = options.data;
  if (body === undefined || body === null) return undefined;
  const type = headers.getText('Content-Type') ?? '';
  if (typeof body === 'string') return /application\/json/i.test(type) ? jsonText(body) : body;
  if (isRawBody(body)) return body as BodyInit;
  if (FORM_TYPE.test(type)) return formEncoded(body);
  if (!headers.has('Content-Type')) headers.set('Content-Type', 'application/json');
  return JSON.stringify(body);
}

/** A text typed as JSON goes as it is when it is JSON, else as a JSON string (as axios sends it). */
function jsonText(text: string): string {
  try {
    JSON.parse(text);
    return text.trim();
  } catch {
    return JSON.stringify(text);
  }
}

function isRawBody(body: unknown): boolean {
  return (
    body instanceof ArrayBuffer ||
    ArrayBuffer.isView(body) ||
    (typeof Blob !== 'undefined' && body instanceof Blob) ||
    (typeof FormData !== 'undefined' && body instanceof FormData) ||
    (typeof URLSearchParams !== 'undefined' && body instanceof URLSearchParams)
  );
}

/** fetch tells a connection refused, dropped or unreachable only by a TypeError. */
async function connectionStep<T>(step: () => Promise<T>): Promise<T> {
  try {
    return await step();
  } catch (error) {
    if (error instanceof TypeError) throw new SocketError(error.message);
    throw error;
  }
}

/** The body's bytes, read chunk by chunk; past the limit the read stops and fails. */
async function readUpTo(answer: Response, limit: number, moved: () => void): Promise<Uint8Array> {
  if (!answer.body) return new Uint8Array();
  const reader = answer.body.getReader();
  const chunks: Uint8Array[] = [];
  let loaded = 0;
  for (;;) {
    const { done, value } = await connectionStep(() => reader.read());
    if (done) break;
    moved();
    loaded += value.byteLength;
    if (loaded > limit) {
      reader.cancel().catch(() => undefined);
      throw new AnswerTooLargeError(loaded, limit);
    }
    chunks.push(value);
  }
  if (chunks.length === 1) return chunks[0];
  const bytes = new Uint8Array(loaded);
  let at = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, at);
    at += chunk.byteLength;
  }
  return bytes;
}
