import type { CorrelationModel } from './correlation.model';
import { textOf } from './textOf';

/** The base of every failure the system raises as a value; `message` is '' when none is given. */
export class BaseException extends Error {
  readonly stackTrace?: string;

  constructor(message?: string, stackTrace?: string) {
    super(message ?? '');
    // Keeps `instanceof` working where classes are compiled down for older engines.
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'BaseException';
    this.stackTrace = stackTrace;
  }
}

/** A debug trace record; only its message is used. */
export class LogTrace extends BaseException {
  constructor(message: string) {
    super(message);
    this.name = 'LogTrace';
  }
}

/** Wraps any non-network error caught by a view model. */
export class AppException extends BaseException {
  readonly error: unknown;

  constructor({
    error,
    message,
    stackTrace,
  }: {
    error: unknown;
    message?: string;
    stackTrace?: string;
  }) {
    super(message, stackTrace);
    this.name = 'AppException';
    this.error = error;
  }

  override toString(): string {
    return textOf(this.error);
  }
}

/** An answer that could not be converted to the model `T`, named by `modelName`. */
// eslint-disable-next-line @typescript-eslint/no-unused-vars
export class ModelMappingException<T = unknown> extends AppException {
  readonly model: unknown;
  readonly modelName: string;

  constructor({
    error,
    model,
    modelName,
    stackTrace,
  }: {
    error: unknown;
    model: unknown;
    modelName: string;
    stackTrace?: string;
  }) {
    super({
      error,
      message: `mapping_data_model_error (${modelName})`,
      stackTrace: stackTrace ?? (error instanceof Error ? error.stack : undefined),
    });
    this.name = 'ModelMappingException';
    this.model = model;
    this.modelName = modelName;
  }

  override toString(): string {
    return `Mapping Error: ${textOf(this.error)}: Model: ${textOf(this.model)}`;
  }
}

const UNAUTHORIZED = 401;
const FORBIDDEN = 403;

/** A failed HTTP call: the only failure that repositories catch. */
export class NetworkException extends BaseException {
  /** The response body, the status message, or the cause. */
  readonly error: unknown;
  readonly statusCode: number;
  readonly url: string;
  readonly correlation?: CorrelationModel;
  /** The error answer's "Content-Type", when there was an answer. */
  readonly contentType?: string;

  constructor({
    error,
    statusCode,
    url,
    correlation,
    message,
    stackTrace,
    contentType,
  }: {
    error: unknown;
    statusCode: number;
    url: string;
    correlation?: CorrelationModel;
    message?: string;
    stackTrace?: string;
    contentType?: string;
  }) {
    super(message, stackTrace);
    this.name = 'NetworkException';
    this.error = error;
    this.statusCode = statusCode;
    this.url = url;
    this.correlation = correlation;
    this.contentType = contentType;
  }

  get isAuthorizedException(): boolean {
    return this.statusCode === UNAUTHORIZED || this.statusCode === FORBIDDEN;
  }

  override toString(): string {
    return `URL: ${this.url} | Error: ${textOf(this.error)}`;
  }
}

/** An answer announced as JSON whose body is not JSON; `source` keeps the raw text. */
export class StubServerException extends BaseException {
  readonly source: string;

  constructor(source: string, stackTrace?: string) {
    super('Error in Getting response in stub server from response', stackTrace);
    this.name = 'StubServerException';
    this.source = source;
  }
}
