import { UserModel } from '@/core/auth/user.model';
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { convertAnswer } from '@/core/network/convertAnswer.helper';
import { NetworkException } from '@/core/network/exceptions';
import type { IHttpClientHandler } from '@/network/http_client/appHttpClient';
import type { INetworkHandler } from '@/network/networks/networkHandler';
import type { IUserService } from '@/tracking/di/userService';

/** What the fake portal answers a path with: a body, or a failure status with its body. */
export type FakeAnswer =
  | { body: unknown }
  | { status: number; body?: unknown }
  /** A failure other than the network's, as an answer that is not JSON at all. */
  | { error: Error };

/**
 * A network handler over answers chosen by path prefix; it converts as the HTTP client does,
 * a conversion failure becoming a 400, and keeps every call's options.
 */
export class FakeAttorneysNetwork implements INetworkHandler {
  readonly calls: ApiCallOptions[] = [];
  private readonly answers = new Map<string, FakeAnswer>();

  get httpClient(): IHttpClientHandler {
    throw new Error('The fake network has no HTTP client');
  }

  answer(pathPrefix: string, answer: FakeAnswer): this {
    this.answers.set(pathPrefix, answer);
    return this;
  }

  paths(): string[] {
    return this.calls.map((call) => call.path);
  }

  async callApi<T>(options: ApiCallOptions): Promise<T> {
    this.calls.push(options);
    const path = options.path.split('?')[0];
    const prefix = [...this.answers.keys()]
      .filter((key) => path.startsWith(key))
      .sort((a, b) => b.length - a.length)[0];
    const answer = prefix === undefined ? { status: 404 } : this.answers.get(prefix)!;
    if ('error' in answer) throw answer.error;
    if ('status' in answer) {
      throw new NetworkException({ statusCode: answer.status, error: answer.body, url: path });
    }
    try {
      return convertAnswer(answer.body, options) as T;
    } catch (error) {
      throw new NetworkException({ statusCode: 400, error, url: path, message: 'mapping' });
    }
  }
}

export function signedInUser(sub: string | undefined): UserModel {
  return UserModel.fromJson({ user_id: '10001', given_name: 'محمد', family_name: 'الأحمد', sub });
}

export class FakeAttorneysUserService implements IUserService {
  constructor(public userModel: UserModel | undefined = signedInUser('1012345678')) {}
  get currentUser(): UserModel | undefined {
    return this.userModel;
  }
  isUserLoggedIn(): boolean {
    return this.userModel !== undefined;
  }
  getCurrentUserSocialIdType() {
    return undefined;
  }
}

/** The attorney access service's envelope around `data`. */
export const enveloped = (data: unknown) => ({
  data,
  correlationId: 'c-1',
  errors: [],
  errorCode: null,
});

/** One list item as the access service sends it. */
export function attorneyItem(
  code: number,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    attorneyCode: code,
    attorneyId: code + 1,
    attorneyStatusId: 3,
    attorneyStatusName: 'معتمدة',
    otherPartyName: 'خالد سعيد البدر',
    representativeType: 'client',
    issueDate: {
      gregorianDate: '2024-09-15',
      hijriDate: '1446/03/12',
      time: '10:00:00',
      timeFormat: 'HH:mm:ss',
    },
    ...fields,
  };
}

export const attorneysPage = (items: unknown[], rowsCount = items.length) =>
  enveloped({
    currentPage: 0,
    pageSize: 200,
    pagesCount: Math.ceil(rowsCount / 200),
    rowsCount,
    attorneys: items,
  });

/** A deed of the old service with its parties. */
export function deedJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    Code: 12345,
    AttorneyId: 77,
    AttorneyTypeId: 1,
    AttorneyStatusId: 3,
    AttorneyStatusName: 'معتمدة',
    AttorneyPlaceName: 'كتابة عدل الواحة',
    IsSecondPartiesTogether: true,
    FirstParties: [{ IdentityNo: '1012345678', FullName: 'موكل تجريبي', RovoviPersonId: 1 }],
    SecondParties: [
      { IdentityNo: '1076543210', FullName: 'وكيل تجريبي', IsValid: true, RovoviPersonId: 2 },
    ],
    ...fields,
  };
}
