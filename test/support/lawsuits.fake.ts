/*
 * Supplies lawsuits tests with a recording network, sample cases and sessions, and a recorder for
 * the session actions. The JSON builders imitate the portal's rows, and the model builders run
 * those rows through the app's fromJson. The network instead takes raw bodies from the test's
 * function and applies the converters carried by the call options, so parsing is exercised as
 * well.
 */
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { NetworkException } from '@/core/network/exceptions';
import type { IHttpClientHandler } from '@/network/http_client/appHttpClient';
import type { INetworkHandler } from '@/network/networks/networkHandler';
import {
  LawsuitsInquiryInfo,
  LawsuitsSessionsModel,
  MyLawsuitsModel,
  type SessionActionServices,
} from '@/features/lawsuits';

/** A network that records every call and answers through the test's function. */
export class RecordingLawsuitsNetwork implements INetworkHandler {
  readonly calls: ApiCallOptions[] = [];

  constructor(private readonly answer: (options: ApiCallOptions) => unknown = () => null) {}

  /**
   * Throws so that code bypassing callApi fails loudly instead of going unrecorded.
   */
  get httpClient(): IHttpClientHandler {
    throw new Error('The recording network has no HTTP client.');
  }

  async callApi<T>(options: ApiCallOptions): Promise<T> {
    // Recorded before answering, so calls that end in an exception are listed too.
    this.calls.push(options);
    const body = await this.answer(options);
    // Lets the answer function return a failure, such as one from networkFailure, instead of
    // throwing it.
    if (body instanceof NetworkException) throw body;
    // An empty answer skips both converters, so neither is ever handed null or undefined.
    if (body === null || body === undefined) return body as T;
    // The converters run as the real network runs them.
    const picked = options.returnDataFunc ? options.returnDataFunc(body) : body;
    const convert = options.toJsonFunc;
    if (!convert) return picked as T;
    // A list is converted item by item, anything else as a whole; the check is made on what
    // returnDataFunc picked, not on the raw body.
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
  // casesPage(11, 3) holds case codes 4500011 to 4500013. totalCount stays 37 whatever the count,
  // and only an omitted hasNextPage becomes true, so an explicit null reaches the model.
  return MyLawsuitsModel.fromJson({
    list: Array.from({ length: count }, (_, i) => caseJson(from + i)),
    totalCount: fields.totalCount ?? 37,
    hasNextPage: fields.hasNextPage === undefined ? true : fields.hasNextPage,
  });
}

export function inquiryInfo(n: number, fields: Record<string, unknown> = {}): LawsuitsInquiryInfo {
  return LawsuitsInquiryInfo.fromJson(caseJson(n, fields));
}

/** One of the user's own sessions, as the portal sends it. */
export function sessionJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    objectKey: 'sk-1',
    caseObjectKey: 'ck-1',
    caseCode: 4501000,
    sessionStatusId: 1,
    sessionStatus: 'جديدة',
    sessionType: 'جلسة مرافعة',
    sessionTypeId: 2,
    sessionDate: '2026-12-21T13:00:00',
    isVideoConference: true,
    court: 'المحكمة العامة بمدينة الواحة',
    userHasSessionAttendanceRecord: false,
    ...fields,
  };
}

export function session(fields: Record<string, unknown> = {}): LawsuitsSessionsModel {
  return LawsuitsSessionsModel.fromJson(sessionJson(fields));
}

/** The session actions' services, recording what the actions asked of them. */
export class FakeSessionActionServices implements SessionActionServices {
  readonly opened: string[] = [];
  readonly errorSheets: [string, string | undefined][] = [];
  readonly settingsOpened: LawsuitsSessionsModel[] = [];
  readonly saved: string[] = [];
  downloadFailures = 0;
  config: Record<string, string | undefined> = {};
  savedPath = '/docs/document_1.pdf';

  /**
   * Months count from 0, so 11 is December: the clock stands at 09:00 on 21 December 2026, the day
   * of sessionJson's default 13:00 session.
   */
  constructor(private readonly current: Date = new Date(2026, 11, 21, 9, 0)) {}

  now(): Date {
    return this.current;
  }

  /**
   * A key the test has not set reads as undefined.
   */
  configValue(key: string): string | undefined {
    return this.config[key];
  }

  async openUrl(url: string): Promise<void> {
    this.opened.push(url);
  }

  showAttendingErrorDialog(title: string, detail: string | undefined): void {
    this.errorSheets.push([title, detail]);
  }

  openSessionSettings(info: LawsuitsSessionsModel): void {
    this.settingsOpened.push(info);
  }

  async saveAndOpen(content: string, extension: string): Promise<string> {
    // Content and extension are joined into one entry: 'abc' and 'pdf' are kept as 'abc.pdf'.
    // Nothing is written, and the returned path is savedPath whatever the extension.
    this.saved.push(`${content}.${extension}`);
    return this.savedPath;
  }

  showDownloadFailed(): void {
    this.downloadFailures += 1;
  }
}
