import {
  HttpClientError,
  HttpErrorKind,
  type HttpResponse,
  type RequestOptions,
} from './httpTypes';

/** What a hook decided: hand on to the next interceptor, or end the request now. */
export type Decision<T> =
  | { readonly kind: 'next'; readonly value: T }
  | { readonly kind: 'resolve'; readonly response: HttpResponse }
  | { readonly kind: 'reject'; readonly error: HttpClientError };

/** The three ends a hook may choose; later interceptors see nothing after resolve or reject. */
export class InterceptorHandler<T> {
  next(value: T): Decision<T> {
    return { kind: 'next', value };
  }

  resolve(response: HttpResponse): Decision<T> {
    return { kind: 'resolve', response };
  }

  reject(error: HttpClientError): Decision<T> {
    return { kind: 'reject', error };
  }
}

type Hook<T> = (value: T, handler: InterceptorHandler<T>) => Decision<T> | Promise<Decision<T>>;

/** One link of the chain; a hook left alone passes its object on unchanged. */
export abstract class Interceptor {
  onRequest(
    options: RequestOptions,
    handler: InterceptorHandler<RequestOptions>,
  ): Decision<RequestOptions> | Promise<Decision<RequestOptions>> {
    return handler.next(options);
  }

  onResponse(
    response: HttpResponse,
    handler: InterceptorHandler<HttpResponse>,
  ): Decision<HttpResponse> | Promise<Decision<HttpResponse>> {
    return handler.next(response);
  }

  onError(
    error: HttpClientError,
    handler: InterceptorHandler<HttpClientError>,
  ): Decision<HttpClientError> | Promise<Decision<HttpClientError>> {
    return handler.next(error);
  }
}

/** Sends a request that has passed every request hook; fails only with `HttpClientError`. */
export type Send = (options: RequestOptions) => Promise<HttpResponse>;

const SUCCESS_MIN = 200;
const SUCCESS_MAX = 299;

export function isSuccessfulStatus(status: number | undefined): boolean {
  return status !== undefined && status >= SUCCESS_MIN && status <= SUCCESS_MAX;
}

type Outcome = { response: HttpResponse } | { error: HttpClientError };

/**
 * Runs a request through the interceptors in order: request hooks, the send, then the response
 * hooks for a status from 200 to 299 or the error hooks for anything else. An error that a
 * hook throws (rather than rejects with) is not an outcome of the chain and goes straight up.
 */
export class InterceptorChain {
  readonly interceptors: Interceptor[] = [];

  constructor(private readonly send: Send) {}

  add(interceptor: Interceptor): void {
    this.interceptors.push(interceptor);
  }

  async fetch(options: RequestOptions): Promise<HttpResponse> {
    const outcome = await this.run(options);
    if ('error' in outcome) throw outcome.error;
    return outcome.response;
  }

  private async run(initial: RequestOptions): Promise<Outcome> {
    const request = await this.pass(initial, (i) => i.onRequest.bind(i));
    if (request.kind === 'resolve') return { response: request.response };
    if (request.kind === 'reject') return { error: request.error };

    let sent: Outcome;
    try {
      const response = await this.send(request.value);
      sent = isSuccessfulStatus(response.statusCode)
        ? { response }
        : { error: badResponse(response) };
    } catch (error) {
      if (!(error instanceof HttpClientError)) throw error;
      sent = { error };
    }

    if ('response' in sent) {
      const answer = await this.pass(sent.response, (i) => i.onResponse.bind(i));
      if (answer.kind === 'reject') return { error: answer.error };
      return { response: answer.kind === 'resolve' ? answer.response : answer.value };
    }
    const failure = await this.pass(sent.error, (i) => i.onError.bind(i));
    if (failure.kind === 'resolve') return { response: failure.response };
    return { error: failure.kind === 'reject' ? failure.error : failure.value };
  }

  private async pass<T>(
    value: T,
    hookOf: (interceptor: Interceptor) => Hook<T>,
  ): Promise<Decision<T>> {
    const handler = new InterceptorHandler<T>();
    let current = value;
    for (const interceptor of this.interceptors) {
      const decision = await hookOf(interceptor)(current, handler);
      if (decision.kind !== 'next') return decision;
      current = decision.value;
    }
    return handler.next(current);
  }
}

function badResponse(response: HttpResponse): HttpClientError {
  return new HttpClientError({
    kind: HttpErrorKind.badResponse,
    requestOptions: response.requestOptions,
    response,
    message: `The request answered with the status ${response.statusCode ?? 'none'}.`,
  });
}
