/*
 * Makes the GET calls behind three counters: court cases, execution requests and powers of
 * attorney. The first two go through CountRepo.get, which adds the channel header and hands back
 * the model itself, while the attorneys call uses callForResult and yields a result object. The
 * signed-in user is looked up at the moment of a call, for a header in one case and for the path
 * in another.
 */
import type { UserModel } from '@/core/auth/user.model';
import { USER_CONTEXT_HEADER, userContextHeaderValue } from '@/core/auth/userContextHeader';
import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { IUserService } from '@/security/services/user.service';
import { appScopeProvider } from '@/shell/handlers/shellServices';
import { DashboardCountTelemetryEvents } from './judicialProfileCounts.telemetry';
import {
  AttorneysCountModel,
  ExecutionRequestModel,
  MyLawsuitsModel,
} from './judicialProfileCounts.model';

// The least of each neighbouring feature's count call that the home's counters make; each
// feature's own repository takes these over when it lands.

const CHANNEL = { 'X-Tolva-Channel': 'TolvaMobile' } as const;
/**
 * Only totalCount is read from the answer, so the page's items go unused by the model.
 */
const LAWSUITS_PAGE_SIZE = 10;

/** The signed-in user, or none. */
export function currentUser(): UserModel | undefined {
  // Read from the app scope on each call and not kept, so a later request sees a change of user.
  return appScopeProvider().get(IUserService).userModel;
}

const encode = encodeURIComponent;

/** The identity-type segment of the execution list path for an identity number. */
export function executionIdentityTypeId(identityNumber: string): string {
  // Without this an empty number would reach the default case and count as '13'.
  if (!identityNumber) return '';
  // Only the first character decides: "2000" gives '3', "1000" gives '1' and "7000" gives '13'.
  switch (identityNumber[0]) {
    case '1':
      return '1';
    case '2':
      return '3';
    default:
      return '13';
  }
}

abstract class CountRepo extends BaseRepo {
  /**
   * Shared GET for repositories that want the bare model; event accepts only members of
   * DashboardCountTelemetryEvents.
   */
  protected get<T>(
    path: string,
    event: (typeof DashboardCountTelemetryEvents)[keyof typeof DashboardCountTelemetryEvents],
    convert: (json: unknown) => T,
    extras: { headers?: Record<string, string>; returnDataFunc?: (v: unknown) => unknown } = {},
  ): Promise<T> {
    // The extra headers are spread last, so one with the channel header's name would replace it.
    return this.networkHandler.callApi<T>(
      new ApiCallOptions(path, MethodType.get, ReturnType.model, event, {
        headers: { ...CHANNEL, ...extras.headers },
        returnDataFunc: extras.returnDataFunc,
        toJsonFunc: convert,
      }),
    );
  }
}

export class LawsuitsCountRepo extends CountRepo {
  /** Throws the call's failure. */
  getLawsuitsCasesList({ pageIndex = 0 }: { pageIndex?: number } = {}): Promise<MyLawsuitsModel> {
    // fromJson can be passed unbound because it names its class and does not use "this"; the same
    // holds for the other models here.
    return this.get(
      `/self-services/morvent_icms/api/my-cases?pageSize=${LAWSUITS_PAGE_SIZE}&pageIndex=${pageIndex}`,
      DashboardCountTelemetryEvents.lawsuitsGetCasesList,
      MyLawsuitsModel.fromJson,
      {
        // The cases service answers only for the user the context header names.
        headers: {
          'X-Tolva-Business-Service': 'lawsuits',
          'X-Tolva-Endpoint-Code': 'morvent_icms_my-cases',
          [USER_CONTEXT_HEADER]: userContextHeaderValue(currentUser()),
        },
      },
    );
  }
}

export class ExecutionInquiryRepo extends CountRepo {
  getExecutionsRequests(count: number): Promise<ExecutionRequestModel> {
    const sub = currentUser()?.sub ?? '';
    // The order of the segments is the contract. For sub "2000" and count 5 the path ends in
    // "PartyRequests/1/3/2000/5/1". The sub is encoded so that a special character in it cannot
    // split the path.
    const path = [
      '/v1/exec-integrationapis/self-services/api/Integration/PartyRequests/1',
      executionIdentityTypeId(sub),
      encode(sub),
      String(count),
      '1',
    ].join('/');
    return this.get(
      path,
      DashboardCountTelemetryEvents.getExecutionRequests,
      ExecutionRequestModel.fromJson,
      {
        headers: {
          'X-Tolva-Business-Service': '61c0f8a5-7e2b-4d93-8b17-52f4e8a6d0c3',
          'X-Tolva-Business-Service-Action': 'View',
        },
      },
    );
  }
}

export class GetAttorneysCountRepo extends CountRepo {
  /** The count as a result; a network failure is a network-error result. */
  getSingle(): Promise<AppNetworkResult<AttorneysCountModel>> {
    // Goes around CountRepo.get, which returns a bare model, so the channel header has to be added
    // by hand below.
    return this.callForResult<AttorneysCountModel>(
      new ApiCallOptions(
        '/attorney-acl/api/v1/individual-attorneys/count',
        MethodType.get,
        ReturnType.model,
        DashboardCountTelemetryEvents.getAttorneysCount,
        {
          // The count is served by the same endpoint as the attorneys list.
          headers: {
            ...CHANNEL,
            'X-Tolva-Business-Service': 'attorney-inquiry',
            'X-Tolva-Endpoint-Code': 'oldAttorney_TolvaGetAttorneys',
          },
          // The counts sit under the envelope's "data"; a null envelope gives undefined here and
          // does not throw.
          returnDataFunc: (envelope) => (envelope as { data?: unknown } | null)?.data,
          toJsonFunc: AttorneysCountModel.fromJson,
        },
      ),
    );
  }
}

