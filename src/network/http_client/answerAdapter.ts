import type { AxiosRequestConfig } from 'axios';

export type AnswerAdapter = AxiosRequestConfig['adapter'];

/**
 * The adapter for answers read up to the size limit: the platform's own (an XMLHttpRequest on
 * the phone, whose progress stops the read; Node's http in tests, which stops at the limit).
 */
export const answerAdapter: AnswerAdapter = undefined;
