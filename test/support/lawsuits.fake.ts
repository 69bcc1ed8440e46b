import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { NetworkException } from '@/core/network/exceptions';
import type { IHttpClientHandler } from '@/network/http_client/appHttpClient';
import type { INetworkHandler } from '@/network/networks/networkHandler';
import { LawsuitsInquiryInfo, MyLawsuitsModel } from '@/features/lawsuits';

/** A network that records every call and answers through the test's function. */
export class RecordingLawsuitsNetwork implements INetworkHandler {
  readonly calls: ApiCallOptions[] = [];

  constructor(private readonly answer: (options: ApiCallOptions) => unknown = () => null) {}

  get httpClient(): IHttpClientHandler {
    throw new Error('The recording network has no HTTP client.');
  }

  async callApi<T>(options: ApiCallOptions): Promise<T> {
    this.calls.push(options);
    const body = await this.answer(options);
    if (body instanceof NetworkException) throw body;
    if (body === null || body === undefined) return body as T;
    // The converters run as the real network runs them.
    const picked = options.returnDataFunc ? options.returnDataFunc(body) : body;
    const convert = options.toJsonFunc;
    if (!convert) return picked as T;
    return (Array.isArray(picked) ? picked.map(convert) : convert(picked)) as T;
  }
}

export function networkFailure(statusCode: number): NetworkException {
  return new NetworkException({ error: null, statusCode, url: '/test', message: 'failed' });
}

/** One case of my cases, as the portal sends it. */
export function caseJson(n: number, fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    objectKey: `key-${n}`,
    caseCode: 4500000 + n,
    caseStatusId: 2000,
    caseStatusName: 'قيد النظر',
    defendantName: 'سالم عبدالرحمن الفارس',
    caseTypeName: 'حقوقية',
    caseDate: '2025-03-10T09:00:00',
    ...fields,
  };
}

export function casesPage(
  from: number,
  count: number,
  fields: { hasNextPage?: boolean | null; totalCount?: number } = {},
): MyLawsuitsModel {
  return MyLawsuitsModel.fromJson({
    list: Array.from({ length: count }, (_, i) => caseJson(from + i)),
    totalCount: fields.totalCount ?? 37,
    hasNextPage: fields.hasNextPage === undefined ? true : fields.hasNextPage,
  });
}

export function inquiryInfo(n: number, fields: Record<string, unknown> = {}): LawsuitsInquiryInfo {
  return LawsuitsInquiryInfo.fromJson(caseJson(n, fields));
}
