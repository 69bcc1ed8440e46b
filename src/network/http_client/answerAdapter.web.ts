import { getAdapter, type AxiosRequestConfig } from 'axios';
import { withoutBodiesOfEmptyStatuses } from './emptyStatusFetch';

export type AnswerAdapter = AxiosRequestConfig['adapter'];

/**
 * The browser reads an answer as a stream with fetch, so the read stops at the chunk that
 * passes the size limit; axios reports an XMLHttpRequest's progress only a few times a
 * second, and the read would run on well past the limit in between.
 */
export const answerAdapter: AnswerAdapter = getAdapter('fetch', {
  // Looked up per call: the page's own fetch is the one to use, whenever it was set.
  env: { fetch: withoutBodiesOfEmptyStatuses((input, init) => globalThis.fetch(input, init)) },
});
