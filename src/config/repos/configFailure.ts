import {
  ModelMappingException,
  NetworkException,
  StubServerException,
} from '@/core/network/exceptions';

import { ConfigCipherError } from './configCodec';

interface ZodLikeIssue {
  path?: readonly PropertyKey[];
  message?: string;
}

function issuesOf(error: unknown): string {
  const issues = (error as { issues?: readonly ZodLikeIssue[] } | undefined)?.issues;
  if (!Array.isArray(issues)) return '';
  return issues
    .map(
      (issue) => `${(issue.path ?? []).map(String).join('.') || '(root)'}: ${issue.message ?? ''}`,
    )
    .join('; ');
}

/**
 * The text of a configuration failure for the log. Configuration content never goes into a
 * log, so a model failure names the model and the failing keys, not the values.
 */
export function describeConfigFailure(error: unknown): string {
  if (error instanceof ModelMappingException) {
    const cause = error.error instanceof ModelMappingException ? error.error : undefined;
    const detail = issuesOf(cause?.error ?? error.error);
    return `${error.message}${cause ? ` ${cause.message}` : ''}${detail ? `: ${detail}` : ''}`;
  }
  if (error instanceof ConfigCipherError) return error.message;
  // The body of a non-JSON answer is the encrypted part itself.
  if (error instanceof StubServerException) return error.message;
  if (error instanceof NetworkException) {
    return `NetworkException ${error.statusCode}: ${error.url}`;
  }
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return String(error);
}

/** A configuration failure reduced to its description, keeping where it happened. */
export class ConfigFailure extends Error {
  constructor(message: string, frames: string) {
    super(message);
    this.name = 'ConfigFailure';
    this.stack = `${this.name}: ${message}${frames}`;
    Object.setPrototypeOf(this, new.target.prototype);
  }
}

function framesOf(error: Error): string {
  return (error.stack ?? '')
    .split('\n')
    .filter((line) => line.trimStart().startsWith('at '))
    .map((line) => `\n${line}`)
    .join('');
}

/**
 * The failure as it may be recorded: a mapping failure carries the decrypted part (or the
 * encrypted answer) it could not read, so it is replaced by its description. A network
 * failure stays one, for crash reporting tells those apart.
 */
export function loggableConfigFailure(error: unknown): unknown {
  if (error instanceof NetworkException) {
    if (!(error.error instanceof ModelMappingException)) return error;
    return new NetworkException({
      error: describeConfigFailure(error.error),
      statusCode: error.statusCode,
      url: error.url,
      correlation: error.correlation,
      message: error.message,
      stackTrace: error.stackTrace,
    });
  }
  if (error instanceof ModelMappingException || error instanceof StubServerException) {
    return new ConfigFailure(describeConfigFailure(error), framesOf(error));
  }
  return error;
}
