import {
  BaseException,
  LogTrace,
  ModelMappingException,
  NetworkException,
  StubServerException,
} from '@/core/network/exceptions';
import {
  IntegrationTelemetryData,
  NetworkTelemetryData,
} from '@/core/telemetry/telemetryData.model';
import { MethodType } from '@/core/network/methodType.enum';
import { convertAnswer } from '@/core/network/convertAnswer.helper';
import { withZod } from '@/core/json/withZod';
import { type ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { type CorrelationModel } from '@/core/network/correlation.model';
import { createToken } from '@/core/di/token';
import type { TranslationKey } from '@/core/language/translationKey';
import { IAppTelemetry } from '@/tracking/telemetry/appTelemetry';
import { ICorrelationService } from '@/tracking/correlation/correlation.service';
import { describeBody } from '@/tracking/redaction/describeFailure';

import { logDebug, logError } from '../di/networkLog';
import { isFeatureOn } from '../di/networkConfig';
import { optionalNetworkService } from '../di/networkScope';
import { AppHeaders } from '../interceptors/appHeaders.interceptor';
import { AppPerformanceInterceptor } from '../interceptors/appPerformance.interceptor';
import { ConnectivityInterceptor } from '../interceptors/connectivity.interceptor';
import {
  CORRELATION_HEADER,
  CorrelationIdInterceptor,
} from '../interceptors/correlationId.interceptor';
import { LogTraceInterceptor } from '../interceptors/logTrace.interceptor';
import { RetryInterceptor } from '../interceptors/retry.interceptor';
import {
  TokenExpiryInterceptor,
  type TokenExpiryOptions,
} from '../interceptors/tokenExpiry.interceptor';
import { createPlatformSend } from './platformSend';
import { filePartReader as platformFilePartReader } from './filePartReader';
import { HeaderMap } from './headerMap';
import {
  AnswerTooLargeError,
  HttpClientError,
  HttpResponse,
  JsonFormatError,
  MultipartBody,
  NotJsonAnswerError,
  RequestOptions,
  type HttpMethod,
  type ResponseKind,
} from './httpTypes';
import { InterceptorChain, isSuccessfulStatus } from './interceptor';
import { NetworkUtils } from './networkUtils';
import {
  isPayloadFile,
  isPayloadFileList,
  type IFilePartReader,
  type PayloadFile,
} from './payloadFile';

export const LOG_TRACING_FEATURE = 'allowLogTracingInterceptor';
const NO_STATUS = 400;
const MAPPING_STATUS = 400;
/**
 * The status of an answer the app stopped reading at its size limit: too large, the way the
 * protocol names it, so that the user reads why and not that no answer came.
 */
export const ANSWER_TOO_LARGE_STATUS = 413;
export const DOCUMENT_TOO_LARGE_KEY: TranslationKey = 'document_too_large_error';
export const ANSWER_TOO_LARGE_KEY: TranslationKey = 'answer_too_large_error';
/** What a network failure carries of an answer it could not read: no part of the answer. */
const UNREADABLE_ANSWER = 'The answer could not be read as JSON.';
const ENDPOINT_CODE = 'X-Tolva-Endpoint-Code';
const BUSINESS_SERVICE = 'X-Tolva-Business-Service';
const ENDPOINT_VERSION = 'X-Tolva-Endpoint-Version';

/** What a sent request yields before conversion. */
export class AppNetworkResponse {
  constructor(
    /** The headers the request carried, after the interceptors. */
    readonly headers: HeaderMap,
    readonly data: unknown,
    /** The whole address the request went to, query aside. */
    readonly url: string = '',
  ) {}
}

export interface IHttpClientHandler {
  readonly baseUrl: string | undefined;
  /** `refreshesTokens` false on the sign-on's own network (see `TokenExpiryInterceptor`). */
  init(baseUrl: string, options?: TokenExpiryOptions): void;
  /** The converted answer; fails with `NetworkException` or `StubServerException`. */
  callApi<T>(options: ApiCallOptions): Promise<T>;
  get<T>(options: ApiCallOptions): Promise<T>;
  post<T>(options: ApiCallOptions): Promise<T>;
  put<T>(options: ApiCallOptions): Promise<T>;
  patch<T>(options: ApiCallOptions): Promise<T>;
  delete<T>(options: ApiCallOptions): Promise<T>;
  /** A GET whose answer is kept as bytes. */
  download<T = unknown>(options: ApiCallOptions): Promise<T>;
  handleErrorResponse(response: HttpResponse): never;
  /** Sends a request through the whole chain (the interceptors' repeats use it). */
  fetch(options: RequestOptions): Promise<HttpResponse>;
}
export const IHttpClientHandler = createToken<IHttpClientHandler>('IHttpClientHandler');

/** The system's one HTTP client; each network owns one, made for its base address. */
export class AppHttpClient implements IHttpClientHandler {
  private chain: InterceptorChain | undefined;
  private _baseUrl: string | undefined;

  constructor(private readonly filePartReader: IFilePartReader = platformFilePartReader) {}

  get baseUrl(): string | undefined {
    return this._baseUrl;
  }

  init(baseUrl: string, options: TokenExpiryOptions = {}): void {
    this._baseUrl = baseUrl;
    logDebug(new LogTrace(`AppHttpClient.init: initializing the http client, baseUrl=${baseUrl}`));
    const chain = new InterceptorChain(createPlatformSend(() => this.filePartReader));
    chain.add(new RetryInterceptor(this));
    chain.add(new AppHeaders());
    chain.add(new CorrelationIdInterceptor());
    chain.add(new ConnectivityInterceptor());
    chain.add(new TokenExpiryInterceptor(this, options));
    chain.add(new AppPerformanceInterceptor());
    if (isFeatureOn(LOG_TRACING_FEATURE)) {
      chain.add(new LogTraceInterceptor());
    }
    this.chain = chain;
  }

  fetch(options: RequestOptions): Promise<HttpResponse> {
    if (!this.chain) {
      return Promise.reject(new Error('AppHttpClient: init must run before a request is sent.'));
    }
    return this.chain.fetch(options);
  }

  callApi<T>(options: ApiCallOptions): Promise<T> {
    options.payload ??= {};
    switch (options.method) {
      case MethodType.get:
        return this.get<T>(options);
      case MethodType.post:
        return this.post<T>(options);
      case MethodType.put:
        return this.put<T>(options);
      case MethodType.patch:
        return this.patch<T>(options);
      case MethodType.delete:
        return this.delete<T>(options);
      default:
        return this.download<T>(options);
    }
  }

  async get<T>(options: ApiCallOptions): Promise<T> {
    return this.convert<T>(
      options,
      await this.send(options, 'GET', undefined, answerKind(options)),
    );
  }

  async download<T = unknown>(options: ApiCallOptions): Promise<T> {
    return this.convert<T>(options, await this.send(options, 'GET', undefined, 'bytes'));
  }

  async post<T>(options: ApiCallOptions): Promise<T> {
    return this.convert<T>(
      options,
      await this.send(options, 'POST', formOrJson(options), answerKind(options)),
    );
  }

  async put<T>(options: ApiCallOptions): Promise<T> {
    return this.convert<T>(
      options,
      await this.send(options, 'PUT', formOrJson(options), answerKind(options)),
    );
  }

  async patch<T>(options: ApiCallOptions): Promise<T> {
    return this.convert<T>(
      options,
      await this.send(options, 'PATCH', options.payload ?? {}, answerKind(options)),
    );
  }

  async delete<T>(options: ApiCallOptions): Promise<T> {
    return this.convert<T>(
      options,
      await this.send(options, 'DELETE', options.payload ?? {}, answerKind(options)),
    );
  }

  handleErrorResponse(response: HttpResponse): never {
    const contentType = response.headers.getText('content-type');
    // The debug line tells what came back, never the text: it ends in crash reports.
    logDebug(
      new BaseException(
        response.data == null
          ? 'Server Error'
          : `Server Error: ${describeBody(response.data, contentType)}`,
      ),
    );
    throw new NetworkException({
      statusCode: response.statusCode ?? NO_STATUS,
      error: response.data,
      url: NetworkUtils.withoutQuery(response.requestOptions.uri),
      correlation: correlationOf(response.requestOptions.headers),
      message: 'result_error',
      contentType,
    });
  }

  private async send(
    options: ApiCallOptions,
    method: HttpMethod,
    data: unknown,
    responseType: ResponseKind,
  ): Promise<AppNetworkResponse> {
    // Made in the caller's turn: concurrent calls never share headers or extras.
    const request = new RequestOptions({
      method,
      baseUrl: this._baseUrl ?? '',
      path: options.path,
      data,
      headers: options.headers ?? {},
      extra: {
        eventName: options.telemetryEvent.eventName,
        serviceNameAr: options.telemetryEvent.serviceNameAr,
        retry: options.retry,
      },
      responseType,
    });
    let response: HttpResponse;
    try {
      response = await this.fetch(request);
    } catch (error) {
      if (error instanceof HttpClientError) throw this.failureOf(options, error);
      throw error;
    }
    sendTelemetry(options, response.statusCode ?? NO_STATUS, true);
    if (!isSuccessfulStatus(response.statusCode)) this.handleErrorResponse(response);
    return new AppNetworkResponse(
      response.requestOptions.headers,
      response.data,
      NetworkUtils.withoutQuery(response.requestOptions.uri),
    );
  }

  /** What the caller sees of a client error; it is logged and reported first. */
  private failureOf(options: ApiCallOptions, error: HttpClientError): BaseException {
    const response = error.response;
    const status = response?.statusCode ?? 0;
    const body = response?.data ?? response?.statusMessage;
    const correlation = correlationOf(error.requestOptions.headers);
    const contentType = response?.headers.getText('content-type');
    const message = error.message || String(status);
    // Whole addresses: the sign-on's are known by their prefix, and a record must say where.
    const url = NetworkUtils.withoutQuery(error.requestOptions.uri);
    logError(
      new NetworkException({
        statusCode: status,
        error: body,
        url,
        correlation,
        message,
        stackTrace: error.stack,
        contentType,
      }),
    );
    sendTelemetry(options, status, false);
    const decodesJson = [MethodType.get, MethodType.download, MethodType.post].includes(
      options.method,
    );
    if (decodesJson && error.cause instanceof JsonFormatError) {
      return new StubServerException(error.cause.source, error.stack);
    }
    // The other methods fail as a network failure, as their callers expect; it still carries
    // that an answer came and could not be read, so it is not told as one that never came.
    const unreadable =
      error.cause instanceof JsonFormatError || error.cause instanceof NotJsonAnswerError;
    if (error.cause instanceof AnswerTooLargeError) {
      return new NetworkException({
        statusCode: ANSWER_TOO_LARGE_STATUS,
        error: error.cause,
        url,
        correlation,
        message:
          error.requestOptions.responseType === 'bytes'
            ? DOCUMENT_TOO_LARGE_KEY
            : ANSWER_TOO_LARGE_KEY,
        stackTrace: error.stack,
      });
    }
    return new NetworkException({
      statusCode: status,
      error: unreadable ? new SyntaxError(UNREADABLE_ANSWER) : body,
      url,
      correlation,
      message,
      stackTrace: error.stack,
      contentType,
    });
  }

  private async convert<T>(options: ApiCallOptions, response: AppNetworkResponse): Promise<T> {
    try {
      // The web fetches zod after the landing; an answer that comes before it waits for it.
      return (await withZod(() => convertAnswer(response.data, options))) as T;
    } catch (failure) {
      // The record names the model and the answer's shape, never the answer: it may hold
      // anything the server sent, tokens and personal data included.
      const mapping = new ModelMappingException<T>({
        error: failure instanceof ModelMappingException ? failure.error : failure,
        model: shapeOf(response.data),
        modelName: modelNameOf(failure, options),
        stackTrace: failure instanceof Error ? failure.stack : undefined,
      });
      logError(mapping);
      throw new NetworkException({
        statusCode: MAPPING_STATUS,
        error: mapping,
        url: response.url || NetworkUtils.withoutQuery(options.path),
        correlation: correlationOf(response.headers),
        message: mapping.message,
        stackTrace: mapping.stackTrace,
      });
    }
  }
}

/** Text only where the call says it may be; any other answer must be JSON. */
function answerKind(options: ApiCallOptions): ResponseKind {
  return options.acceptsText ? 'text' : 'json';
}

/** What an answer is made of, without a value of it. */
function shapeOf(data: unknown): string {
  if (data === null || data === undefined) return 'nothing';
  if (Array.isArray(data)) return `a list of ${data.length}`;
  if (typeof data === 'object') return `an object with keys ${Object.keys(data).join(', ')}`;
  return `a ${typeof data}`;
}

/** A multipart form when the payload holds a file or a list of files, else the payload map. */
function formOrJson(options: ApiCallOptions): unknown {
  const payload = options.payload ?? {};
  const fields: Record<string, unknown> = {};
  const files: { key: string; file: PayloadFile }[] = [];
  for (const [key, value] of Object.entries(payload)) {
    if (isPayloadFile(value)) files.push({ key, file: value });
    else if (isPayloadFileList(value)) for (const file of value) files.push({ key, file });
    else fields[key] = value;
  }
  return files.length > 0 ? new MultipartBody(fields, files) : payload;
}

function correlationOf(headers: HeaderMap): CorrelationModel | undefined {
  try {
    return optionalNetworkService(ICorrelationService)?.fromString(
      headers.getText(CORRELATION_HEADER),
    );
  } catch {
    return undefined;
  }
}

function modelNameOf(failure: unknown, options: ApiCallOptions): string {
  if (failure instanceof ModelMappingException) return failure.modelName;
  const name = options.toJsonFunc?.name.replace(/^bound /, '');
  return name || 'unknown';
}

/** The call's API event with its status; sent only when the call asks for it. */
function sendTelemetry(options: ApiCallOptions, statusCode: number, isSuccessful: boolean): void {
  if (!options.refresh) return;
  try {
    const headers = new HeaderMap(options.headers ?? {});
    const extra: Record<string, string> = headers.has(ENDPOINT_CODE)
      ? {
          [BUSINESS_SERVICE]: headers.getText(BUSINESS_SERVICE) ?? '',
          [ENDPOINT_CODE]: headers.getText(ENDPOINT_CODE) ?? '',
          [ENDPOINT_VERSION]: NetworkUtils.getEndpointVersion(options.path),
        }
      : {};
    const event = IntegrationTelemetryData.copyWith(options.telemetryEvent, extra);
    const record = NetworkTelemetryData.fromTelemetry(
      event,
      NetworkUtils.withoutQuery(options.path),
      statusCode,
      isSuccessful,
    );
    optionalNetworkService(IAppTelemetry)?.dispatchEvent(record);
  } catch {
    // Telemetry never fails a call.
  }
}
