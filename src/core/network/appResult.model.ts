/*
 * Carries the outcome of an operation as a value, so that callers look at a status instead of
 * catching. The constructors only copy fields; the static factories are what pair a status with
 * the fields that belong to it. The network class adds an HTTP status and messages to the base
 * class. `parse` builds a network success from a raw envelope: it validates the envelope first,
 * then converts its data.
 */
import type { NetworkException } from './exceptions';
import { HttpStatusCode } from './httpStatusCode.enum';
import { OperationStatus } from './operationStatus.enum';
import { readResponseEnvelope } from './responseEnvelope.model';

/** Marker of a service family's business outcomes. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface IBusinessStatusCode {}

/**
 * Only the status is required, and nothing here ties it to the other fields; code that builds an
 * init by hand must keep them consistent itself.
 */
export interface AppResultInit<T, B extends IBusinessStatusCode> {
  result?: T;
  operationStatus: OperationStatus;
  exception?: NetworkException;
  businessStatusCode?: B;
}

/** The outcome of an operation that is not a network call, or the base of one that is. */
export class AppResult<T, B extends IBusinessStatusCode = IBusinessStatusCode> {
  /**
   * May be undefined on a success and present on an application error, so test `operationStatus`,
   * not this field, to learn how the operation ended.
   */
  readonly result?: T;
  readonly operationStatus: OperationStatus;
  readonly exception?: NetworkException;
  readonly businessStatusCode?: B;

  constructor(init: AppResultInit<T, B>) {
    // Values are kept by reference: `readonly` stops reassignment of the field, not changes inside
    // the object or array it points to.
    this.result = init.result;
    this.operationStatus = init.operationStatus;
    this.exception = init.exception;
    this.businessStatusCode = init.businessStatusCode;
  }

  static appSuccess<T, B extends IBusinessStatusCode = IBusinessStatusCode>(
    result: T,
  ): AppResult<T, B> {
    return new AppResult<T, B>({ result, operationStatus: OperationStatus.success });
  }

  /**
   * An application error may still carry a result. It sets no exception; the business status code
   * is what tells the reason.
   */
  static appError<T, B extends IBusinessStatusCode = IBusinessStatusCode>(
    result?: T,
    { businessStatusCode }: { businessStatusCode?: B } = {},
  ): AppResult<T, B> {
    return new AppResult<T, B>({
      result,
      operationStatus: OperationStatus.appError,
      businessStatusCode,
    });
  }
}

export interface AppNetworkResultInit<T, B extends IBusinessStatusCode> extends AppResultInit<
  T,
  B
> {
  httpStatusCode: HttpStatusCode;
  messages?: string[];
}

/** What repositories return: a network outcome, failed calls included. */
export class AppNetworkResult<
  T,
  B extends IBusinessStatusCode = IBusinessStatusCode,
> extends AppResult<T, B> {
  readonly httpStatusCode: HttpStatusCode;
  readonly messages?: string[];

  constructor(init: AppNetworkResultInit<T, B>) {
    // Must come first, since a derived class may not touch `this` before it. The init extends the
    // base one, so it can be handed on whole.
    super(init);
    this.httpStatusCode = init.httpStatusCode;
    this.messages = init.messages;
  }

  static networkSuccess<T, B extends IBusinessStatusCode = IBusinessStatusCode>(
    result: T,
    { businessStatusCode, messages }: { businessStatusCode?: B; messages?: string[] } = {},
  ): AppNetworkResult<T, B> {
    return new AppNetworkResult<T, B>({
      result,
      operationStatus: OperationStatus.success,
      httpStatusCode: HttpStatusCode.success,
      businessStatusCode,
      messages,
    });
  }

  /**
   * The number is reduced to a known member, so 503 is stored as `internalServerError`. The exact
   * number survives only if the caller also passes an exception that holds it.
   */
  static networkError<T, B extends IBusinessStatusCode = IBusinessStatusCode>(
    statusCode: number,
    {
      businessStatusCode,
      exception,
      messages,
    }: { businessStatusCode?: B; exception?: NetworkException; messages?: string[] } = {},
  ): AppNetworkResult<T, B> {
    return new AppNetworkResult<T, B>({
      operationStatus: OperationStatus.networkError,
      httpStatusCode: HttpStatusCode.getHttpStatusCode(statusCode),
      businessStatusCode,
      exception,
      messages,
    });
  }

  /**
   * The finished result of an enveloped answer: the converted "data" (null when absent) and the
   * envelope's errors as messages. An ill-typed "errors" or "errorCode" fails the mapping.
   */
  static parse<T, B extends IBusinessStatusCode = IBusinessStatusCode>(
    envelope: unknown,
    converter: (data: unknown) => T,
  ): AppNetworkResult<T, B> {
    // Throws on an ill-typed envelope, so the converter never sees data from one. Nothing is
    // caught here: a failure of the converter reaches the caller too, not as a `networkError`
    // result.
    const read = readResponseEnvelope(envelope);
    // Errors in the envelope do not change the status: `{ data: 1, errors: ['first'] }` gives a
    // success with result 1 and messages `['first']`. `??` replaces only null and undefined, so
    // data of 0, false or '' reaches the converter unchanged.
    return new AppNetworkResult<T, B>({
      result: converter(read.data ?? null),
      operationStatus: OperationStatus.success,
      httpStatusCode: HttpStatusCode.success,
      messages: read.errors ?? [],
    });
  }
}
