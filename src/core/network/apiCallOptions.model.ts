import type { TelemetryData } from '../telemetry/telemetryData.model';
import type { MethodType } from './methodType.enum';
import type { ReturnType } from './returnType.enum';

export type JsonMap = Record<string, unknown>;

export interface ApiCallOptionsExtras {
  /** The call's own headers. */
  headers?: Record<string, unknown>;
  /** The request body (or form fields). */
  payload?: JsonMap;
  /** When true (default) the call's telemetry event is dispatched after the call. */
  refresh?: boolean;
  /** When true the retry policy applies to the call (default false). */
  retry?: boolean;
  /** Applied first to the decoded body, to pick the part that matters. */
  returnDataFunc?: (value: unknown) => unknown;
  /** Converts the picked data (or, for lists, each element) to the model. */
  toJsonFunc?: (value: unknown) => unknown;
  /** The answer may be text (a web page, say); otherwise an answer that is not JSON fails. */
  acceptsText?: boolean;
}

/** The description of one API call, built by a repository and sent by a network handler. */
export class ApiCallOptions {
  readonly returnType: ReturnType;
  readonly method: MethodType;
  /** Relative to the network's base address, query string included. */
  readonly path: string;
  readonly telemetryEvent: TelemetryData;
  readonly returnDataFunc?: (value: unknown) => unknown;
  readonly toJsonFunc?: (value: unknown) => unknown;
  readonly headers?: Record<string, unknown>;
  /** The HTTP client puts an empty map here before sending when none was given. */
  payload?: JsonMap;
  readonly refresh: boolean;
  readonly retry: boolean;
  readonly acceptsText: boolean;

  constructor(
    path: string,
    method: MethodType,
    returnType: ReturnType,
    telemetryEvent: TelemetryData,
    {
      headers,
      payload,
      refresh = true,
      retry = false,
      returnDataFunc,
      toJsonFunc,
      acceptsText = false,
    }: ApiCallOptionsExtras = {},
  ) {
    this.path = path;
    this.method = method;
    this.returnType = returnType;
    this.telemetryEvent = telemetryEvent;
    this.headers = headers;
    this.payload = payload;
    this.refresh = refresh;
    this.retry = retry;
    this.returnDataFunc = returnDataFunc;
    this.toJsonFunc = toJsonFunc;
    this.acceptsText = acceptsText;
  }
}
