/*
 * Fixes the texts, the authorisation check and the class family of the failure types, along with
 * the written form of the correlation identifier. The texts are compared in full, so rewording one
 * in the classes breaks a case here.
 */
import { CorrelationModel } from './correlation.model';
import {
  AppException,
  BaseException,
  LogTrace,
  ModelMappingException,
  NetworkException,
  StubServerException,
} from './exceptions';

describe('failure records', () => {
  it.each([
    [401, true],
    [403, true],
    [400, false],
    [500, false],
  ])('status %i is an authorisation failure: %s', (statusCode, expected) => {
    const e = new NetworkException({ error: 'x', statusCode, url: '/p' });
    expect(e.isAuthorizedException).toBe(expected);
  });

  it('names the target model in the mapping message and text form', () => {
    const e = new ModelMappingException({
      error: 'bad key',
      model: { a: 1 },
      modelName: 'CaseModel',
    });
    // The name is passed as a string because the type argument no longer exists at run time.
    expect(e.message).toBe('mapping_data_model_error (CaseModel)');
    // A plain object has no `toString` of its own, so the model is written as JSON.
    expect(e.toString()).toBe('Mapping Error: bad key: Model: {"a":1}');
  });

  it('gives the text forms of the others', () => {
    // The text form is that of the wrapped error alone; the exception's own message is not part of
    // it.
    expect(new AppException({ error: 'inner' }).toString()).toBe('inner');
    expect(new NetworkException({ error: 'down', statusCode: 0, url: '/u' }).toString()).toBe(
      'URL: /u | Error: down',
    );
    const stub = new StubServerException('<html>');
    expect(stub.source).toBe('<html>');
    expect(stub.message).toBe('Error in Getting response in stub server from response');
  });

  it('keeps the family for instanceof checks', () => {
    const mapping = new ModelMappingException({ error: 1, model: 1, modelName: 'M' });
    expect(mapping).toBeInstanceOf(AppException);
    expect(mapping).toBeInstanceOf(BaseException);
    expect(new LogTrace('m')).toBeInstanceOf(BaseException);
    // A network failure is a sibling of `AppException`, not a kind of it, so a check for
    // `AppException` misses it and needs a second one.
    expect(new NetworkException({ error: 1, statusCode: 1, url: '' })).not.toBeInstanceOf(
      AppException,
    );
  });

  it('writes the correlation identifier as date-device-unique', () => {
    // The constructor takes unique, device, date: the reverse of the written order.
    expect(new CorrelationModel('12345678', 'abc', '240115').toString()).toBe(
      '240115-abc-12345678',
    );
  });
});
