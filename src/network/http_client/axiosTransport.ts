import { create, toFormData, type AxiosResponse } from 'axios';

import { answerAdapter, type AnswerAdapter } from './answerAdapter';
import { HeaderMap } from './headerMap';
import { HttpResponse, MultipartBody, type RequestOptions } from './httpTypes';
import type { Send } from './interceptor';
import type { IFilePartReader } from './payloadFile';
import {
  ANSWER_SIZE_LIMIT_BYTES,
  DEFAULT_TIMEOUTS,
  DOCUMENT_SIZE_LIMIT_BYTES,
  StallTimer,
  answerLimitOf,
  answerSizeWatch,
  clientErrorOf,
  decodeBody,
  sendsNoBody,
  type TransportTimeouts,
} from './transportDecoding';

/** Sends requests with axios; every failure becomes an `HttpClientError`. */
export function createAxiosSend(
  filePartReader: () => IFilePartReader,
  timeouts: TransportTimeouts = DEFAULT_TIMEOUTS,
  sizeLimit: number = ANSWER_SIZE_LIMIT_BYTES,
  cappedAdapter: AnswerAdapter | undefined = answerAdapter,
  documentSizeLimit: number = DOCUMENT_SIZE_LIMIT_BYTES,
): Send {
  // axios's own `timeout` bounds the whole request, which would end a long steady download;
  // a stall timer, reset whenever bytes go out or come in, limits connect and receive apart.
  const client = create({
    // Statuses and bodies are judged by the chain and the decoder below, not by axios.
    validateStatus: () => true,
    transformResponse: [(data: unknown) => data],
    transitional: { clarifyTimeoutError: true },
  });

  return async (options) => {
    let answer: AxiosResponse;
    const stall = new StallTimer(timeouts);
    // Every answer is read only up to its limit (documents have a larger one), so a huge one
    // costs no more than the limit's worth of time and memory.
    const limit = answerLimitOf(options, sizeLimit, documentSizeLimit);
    try {
      const headers = new HeaderMap(options.headers);
      const upload = options.data instanceof MultipartBody;
      // A form's type names its boundary, which only the platform's form encoder knows.
      if (upload) headers.delete('Content-Type');
      const watchSize = answerSizeWatch(limit, (failure) => stall.stopWith(failure));
      answer = await client.request({
        url: options.uri,
        method: options.method,
        headers: headers.toWire(),
        data: await bodyOf(options, filePartReader),
        responseType: options.responseType === 'bytes' ? 'arraybuffer' : 'text',
        signal: stall.signal,
        maxContentLength: limit,
        // Where the platform reads answers as streams, the read stops at the limit's chunk.
        adapter: upload ? undefined : cappedAdapter,
        // Only uploads of files are long enough to need it (and axios in Node never ends an
        // empty form watched this way).
        onUploadProgress: upload ? stall.moved : undefined,
        onDownloadProgress: (progress) => {
          stall.moved();
          watchSize(progress);
        },
      });
    } catch (error) {
      // A failure judged on the head alone (an announced length) leaves the body on the line.
      stall.abandon();
      throw clientErrorOf(options, stall.fired ?? error, limit);
    } finally {
      stall.stop();
    }
    const headers = new HeaderMap();
    for (const [name, value] of Object.entries(answer.headers ?? {})) headers.set(name, value);
    return new HttpResponse(
      options,
      answer.status,
      decodeBody(options, answer.status, answer.data, headers, sizeLimit),
      headers,
      answer.statusText,
    );
  };
}

async function bodyOf(
  options: RequestOptions,
  filePartReader: () => IFilePartReader,
): Promise<unknown> {
  const body = options.data;
  // axios would send an empty map as "{}" typed as JSON.
  if (sendsNoBody(options)) return undefined;
  if (!(body instanceof MultipartBody)) return body;
  const form = new FormData();
  toFormData(body.fields as object, form);
  const reader = filePartReader();
  for (const { key, file } of body.files) await reader.append(form, key, file);
  return form;
}
