/*
 * Pins down what each factory of the two result classes sets by itself and what it passes through
 * from the caller. The parse cases run a raw envelope through the real schema and then a
 * converter, so they also fix which envelope shapes are accepted and in which order the two steps
 * happen.
 */
import { AppNetworkResult, AppResult } from './appResult.model';
import { ModelMappingException, NetworkException } from './exceptions';
import { HttpStatusCode } from './httpStatusCode.enum';
import { OperationStatus } from './operationStatus.enum';

describe('AppNetworkResult', () => {
  it('classifies a failed call by its status and carries the exception', () => {
    const exception = new NetworkException({ error: 'gateway', statusCode: 504, url: '/a' });
    // 504 has a member of its own, so it comes back as `timeout504`; a 5xx without one, such as
    // 503, would come back as `internalServerError`.
    const result = AppNetworkResult.networkError<string>(504, { exception });
    expect(result.httpStatusCode).toBe(HttpStatusCode.timeout504);
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    // `networkError` takes no result, so a failed call leaves the field undefined.
    expect(result.result).toBeUndefined();
    expect(result.exception).toBe(exception);
  });

  it('marks a success with the success status', () => {
    const result = AppNetworkResult.networkSuccess([1], { messages: ['ok'] });
    expect(result.operationStatus).toBe(OperationStatus.success);
    expect(result.httpStatusCode).toBe(HttpStatusCode.success);
    expect(result.result).toEqual([1]);
    expect(result.messages).toEqual(['ok']);
  });

  it('gives application results their status', () => {
    const code = { code: '1' };
    expect(AppResult.appSuccess(3).operationStatus).toBe(OperationStatus.success);
    // The result comes first, so `undefined` has to be passed to reach the options.
    const error = AppResult.appError(undefined, { businessStatusCode: code });
    expect(error.operationStatus).toBe(OperationStatus.appError);
    expect(error.businessStatusCode).toBe(code);
  });
});

describe('AppNetworkResult.parse', () => {
  const identity = (data: unknown) => data;

  it.each<[string, unknown, string[]]>([
    ['errors null', { data: 1, errors: null }, []],
    ['errors absent', { data: 1 }, []],
    ['two errors in order', { data: 1, errors: ['first', 'second'] }, ['first', 'second']],
  ])('%s', (_name, envelope, messages) => {
    const result = AppNetworkResult.parse(envelope, identity);
    // Null and absent errors both end as an empty array, so readers of a parsed result need no
    // null check.
    expect(result.messages).toEqual(messages);
    expect(result.operationStatus).toBe(OperationStatus.success);
    expect(result.httpStatusCode).toBe(HttpStatusCode.success);
  });

  it('hands null to the converter when there is no data', () => {
    const converter = jest.fn(() => 'converted');
    const result = AppNetworkResult.parse({ correlationId: 'c' }, converter);
    // An absent "data" reaches the converter as null, not undefined; converters have to cope with
    // null.
    expect(converter).toHaveBeenCalledWith(null);
    expect(result.result).toBe('converted');
  });

  it.each<[string, unknown]>([
    ['an error that is not text', { data: 1, errors: [1] }],
    ['an error code that is not text', { data: 1, errorCode: 7 }],
    ['no object at all', 'plain text'],
  ])('fails the mapping for %s', (_name, envelope) => {
    // `identity` cannot throw, so the exception comes from reading the envelope, before any
    // conversion.
    expect(() => AppNetworkResult.parse(envelope, identity)).toThrow(ModelMappingException);
  });
});
