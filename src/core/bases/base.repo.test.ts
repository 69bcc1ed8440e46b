/*
 * Covers the base classes that repositories, payloads and asset readers build on, together with
 * the call options and answer conversion they rely on. Network handlers are replaced by mocks and
 * assets by inline JSON text, so nothing leaves the process. The handler locator and the asset
 * reader are module-level state shared by the tests, which is why hooks clear them after each test
 * that may set them.
 */
import type { INetworkHandler } from '@/network/networks/networkHandler';

import { ApiCallOptions } from '../network/apiCallOptions.model';
import { convertAnswer } from '../network/convertAnswer.helper';
import { NetworkException } from '../network/exceptions';
import { HttpStatusCode } from '../network/httpStatusCode.enum';
import { MethodType } from '../network/methodType.enum';
import { OperationStatus } from '../network/operationStatus.enum';
import { ReturnType } from '../network/returnType.enum';
import { OperationType } from '../telemetry/operationType.enum';
import { BaseRepo } from './base.repo';
import { PrimitivePayload } from './basePayload.payload';
import { JsonParser } from './jsonParser.service';
import { fillPathPlaceholder } from './pathTemplate.helper';

const telemetryEvent = {
  eventName: 'core.test.api.call',
  operationType: OperationType.apiIntegration,
  serviceNameAr: 'اختبار',
  serviceNameEn: 'Test',
};

function handler(callApi: jest.Mock): INetworkHandler {
  return { callApi } as unknown as INetworkHandler;
}

/**
 * `BaseRepo` is abstract and `callForResult` is protected, so a small subclass is needed to reach
 * both.
 */
class ItemsRepo extends BaseRepo {
  getItems() {
    return this.callForResult<string[]>(
      new ApiCallOptions('/items', MethodType.get, ReturnType.list, telemetryEvent),
    );
  }
}

// Without this reset a locator set in one test would survive, and the test that expects a missing
// locator would find one.
afterEach(() => BaseRepo.setNetworkHandlerLocator(undefined));

describe('BaseRepo', () => {
  // The locator is asked once, in the constructor. Replacing it afterwards affects new
  // repositories only, so `repo` keeps `first`.
  it('takes the network handler current when it is made', () => {
    const first = handler(jest.fn());
    BaseRepo.setNetworkHandlerLocator(() => first);
    const repo = new ItemsRepo();
    BaseRepo.setNetworkHandlerLocator(() => handler(jest.fn()));
    expect(repo.networkHandler).toBe(first);
  });

  // The failure comes when the repository is made, not at its first call.
  it('fails clearly when no network module set the locator', () => {
    expect(() => new ItemsRepo()).toThrow(/network handler/);
  });

  it('returns the answer as a success', async () => {
    const repo = new ItemsRepo(handler(jest.fn().mockResolvedValue(['a'])));
    const result = await repo.getItems();
    expect(result.operationStatus).toBe(OperationStatus.success);
    expect(result.result).toEqual(['a']);
  });

  // The promise resolves even though the call failed: callers check `operationStatus` instead of
  // catching. The original exception travels along as the same object, with its 403 as the HTTP
  // status.
  it('turns a network failure into a failed result', async () => {
    const failure = new NetworkException({ error: 'x', statusCode: 403, url: '/items' });
    const repo = new ItemsRepo(handler(jest.fn().mockRejectedValue(failure)));
    const result = await repo.getItems();
    expect(result.operationStatus).toBe(OperationStatus.networkError);
    expect(result.httpStatusCode).toBe(HttpStatusCode.forbidden);
    expect(result.exception).toBe(failure);
  });

  // A `TypeError` is a programming error rather than a network answer, so it is rethrown and not
  // hidden in a failed result.
  it('lets any other failure reach the caller', async () => {
    const repo = new ItemsRepo(handler(jest.fn().mockRejectedValue(new TypeError('bug'))));
    await expect(repo.getItems()).rejects.toThrow(TypeError);
  });
});

describe('ApiCallOptions', () => {
  it('sends telemetry and skips the retry policy unless told otherwise', () => {
    const options = new ApiCallOptions('/p', MethodType.post, ReturnType.model, telemetryEvent);
    expect(options.refresh).toBe(true);
    expect(options.retry).toBe(false);
    expect(options.payload).toBeUndefined();
  });
});

describe('convertAnswer', () => {
  const toUpper = (v: unknown) => String(v).toUpperCase();

  // Each row holds the test name, the return type, the body and the expected value. Only the list
  // shape applies the converter per element; the other two pass it the whole body.
  it.each<[string, ReturnType, unknown, unknown]>([
    ['a list element by element', ReturnType.list, ['a', 'b'], ['A', 'B']],
    ['a model whole', ReturnType.model, 'a', 'A'],
    ['a value whole', ReturnType.type, 'a', 'A'],
  ])('converts %s', (_name, returnType, body, expected) => {
    expect(convertAnswer(body, { returnType, toJsonFunc: toUpper })).toEqual(expected);
  });

  // The picker runs before the list handling, so the body may be an object as long as the picked
  // part is the list: { data: [1] } gives [1].
  it('picks the part that matters first and keeps it without a converter', () => {
    const picked = convertAnswer(
      { data: [1] },
      { returnType: ReturnType.list, returnDataFunc: (b) => (b as { data: unknown }).data },
    );
    expect(picked).toEqual([1]);
  });
});

describe('payloads and paths', () => {
  it('sends one value as a body and as a query string', () => {
    const payload = new PrimitivePayload(42);
    expect(payload.toJson()).toEqual({ value: 42 });
    expect(payload.queryParams()).toBe('42');
  });

  // A digit right after the placeholder prevents a match, so '#var1' survives. The slash becomes
  // %2F, which keeps the value within one path segment.
  it('fills "#var" with the encoded value without touching "#var1"', () => {
    expect(fillPathPlaceholder('/cases/#var/sessions/#var1', 'a/b c')).toBe(
      '/cases/a%2Fb%20c/sessions/#var1',
    );
    // Naming '#var1' explicitly fills it, and a number is turned into text first.
    expect(fillPathPlaceholder('/cases/#var1', 7, '#var1')).toBe('/cases/7');
  });
});

describe('JsonParser', () => {
  afterEach(() => JsonParser.setAssetReader(undefined));

  // `ReturnType.type` returns the parsed value before the converter is considered, unlike
  // `convertAnswer`, which does convert that shape.
  it('returns the decoded JSON unchanged for the plain shape, converter or not', async () => {
    JsonParser.setAssetReader(async () => '{"a":[1,2]}');
    const converter = jest.fn();
    const value = await new JsonParser().loadAssetsFile('x.json', converter, ReturnType.type);
    expect(value).toEqual({ a: [1, 2] });
    expect(converter).not.toHaveBeenCalled();
  });

  // The converter receives 1 and then 2, not the whole list, giving 10 and 20.
  it('converts each element of a list asset', async () => {
    JsonParser.setAssetReader(async () => '[1,2]');
    const value = await new JsonParser<number>().loadAssetsFile(
      'x.json',
      (n) => Number(n) * 10,
      ReturnType.list,
    );
    expect(value).toEqual([10, 20]);
  });
});
