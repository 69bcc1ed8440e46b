import {
  AppException,
  BaseException,
  ModelMappingException,
  NetworkException,
  StubServerException,
} from './exceptions';

/** What kind of failure a thrown value is, as the user is told of it. */
export enum FailureKind {
  noConnection,
  timeout,
  /** An answer that is not JSON, or one that does not fit its model. */
  malformedAnswer,
  serverError,
  unauthorized,
  /** A 4xx rejection of what was sent. */
  rejected,
  /** Anything else: a fault of the app itself. */
  unexpected,
}

const NO_CONNECTION = -1;
const CLIENT_MIN = 400;
const CLIENT_MAX = 499;
const SERVER_MIN = 500;
const SERVER_MAX = 599;
const TIMEOUT_STATUSES = new Set([0, 408, 504]);
/** Wrapped failures are followed this deep; a cycle of causes ends there. */
const MAX_DEPTH = 4;

/** Whether the failure, or one it wraps, is an answer the app could not read. */
export function isMalformedAnswer(error: unknown, depth = 0): boolean {
  if (depth > MAX_DEPTH) return false;
  if (error instanceof StubServerException || error instanceof ModelMappingException) return true;
  if (error instanceof NetworkException || error instanceof AppException) {
    return isMalformedAnswer(error.error, depth + 1);
  }
  if (error instanceof SyntaxError) return true;
  return false;
}

/** The kind of any thrown value. */
export function failureKindOf(error: unknown): FailureKind {
  if (isMalformedAnswer(error)) return FailureKind.malformedAnswer;
  const network = networkFailureOf(error);
  if (!network) return FailureKind.unexpected;
  const status = network.statusCode;
  if (status === NO_CONNECTION) return FailureKind.noConnection;
  if (TIMEOUT_STATUSES.has(status)) return FailureKind.timeout;
  if (status === 401 || status === 403) return FailureKind.unauthorized;
  if (status >= SERVER_MIN && status <= SERVER_MAX) return FailureKind.serverError;
  if (status >= CLIENT_MIN && status <= CLIENT_MAX) return FailureKind.rejected;
  return FailureKind.unexpected;
}

/** The network failure a thrown value is or wraps, if any. */
export function networkFailureOf(error: unknown, depth = 0): NetworkException | undefined {
  if (depth > MAX_DEPTH) return undefined;
  if (error instanceof NetworkException) return error;
  if (error instanceof AppException) return networkFailureOf(error.error, depth + 1);
  return undefined;
}

/**
 * Any thrown value as the failure a state holder carries: the system's own failures as they
 * are, anything else wrapped, so an unexpected exception still reaches the error state.
 */
export function asBaseException(error: unknown): BaseException {
  if (error instanceof BaseException) return error;
  return new AppException({
    error,
    stackTrace: error instanceof Error ? error.stack : undefined,
  });
}
