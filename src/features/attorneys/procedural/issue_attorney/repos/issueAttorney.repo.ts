import { BaseRepo } from '@/core/bases/base.repo';
import type { IGetSingleRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import { translate } from '@/core/language/localization.service';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { IAppLogger } from '@/tracking/logger/appLogger';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import { IssueAttorneyRepoUtils } from '../../../shared/attorneysConfig';
import { IssueAttorneyBusinessCode, type BusinessCode } from '../../../shared/enums/attorney.enum';
import { AttorneysApiEvents } from '../../../shared/telemetry/attorneys.telemetry';
import {
  AttorneyOnBehalfResponse,
  type OnBehalfAttorneyPayload,
} from '../models/steps_models/clientInfo.model';
import {
  IssueAttorneyData,
  IssueAttorneyOtpData,
  type IssueAttorneyBodyPayload,
  type IssueAttorneyGenerateOtpPayload,
} from '../models/steps_models/issueAttorney.model';

export const ON_BEHALF_PATH =
  '/attorney-acl/api/v1/individual-attorneys/#var/on-behalf-attorney-detail';
export const ISSUE_OTP_PATH = '/attorney-acl/api/v1/attorneys-requests/applicant/otp';
export const ISSUE_ATTORNEY_PATH = '/attorney-acl/api/v2/attorneys-requests';
/** Status of an expired attorney, whatever the portal answered. */
const EXPIRED_STATUS = 204;

const PROCEDURAL_HEADERS = Object.freeze({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'attorney-procedural',
});

function required<P>(args: { payload?: P } | undefined, who: string): P {
  const payload = args?.payload;
  if (!payload) throw new Error(`${who} needs its payload`);
  return payload;
}

/** The envelope unpacked: its "data" read, its "errors" as messages. */
function envelopeOf<T>(body: unknown, read: (json: unknown) => T): AppNetworkResult<T> {
  return AppNetworkResult.parse(body, read);
}

/** The existing power of attorney under which the signed-in user acts. */
export class AgentBehalfAttorneyRepo
  extends BaseRepo
  implements IGetSingleRepo<AttorneyOnBehalfResponse, OnBehalfAttorneyPayload>
{
  async getSingle(
    args?: RepoCallArgs<OnBehalfAttorneyPayload>,
  ): Promise<AppNetworkResult<AttorneyOnBehalfResponse>> {
    const payload = required<OnBehalfAttorneyPayload>(args, 'AgentBehalfAttorneyRepo');
    const options = new ApiCallOptions(
      ON_BEHALF_PATH.replace('#var', encodeURIComponent(payload.attorneyCode)),
      MethodType.get,
      ReturnType.model,
      AttorneysApiEvents.getOnBehalfAttorneyDetails,
      { toJsonFunc: (body) => envelopeOf(body, AttorneyOnBehalfResponse.fromJson) },
    );
    try {
      const answer =
        await this.networkHandler.callApi<AppNetworkResult<AttorneyOnBehalfResponse>>(options);
      if (answer.result?.isExpired) {
        return AppNetworkResult.networkError(EXPIRED_STATUS, {
          messages: [translate('attorney_on_behalf_expired')],
        });
      }
      return answer;
    } catch (error) {
      if (error instanceof NetworkException) {
        return AppNetworkResult.networkError(error.statusCode, { exception: error });
      }
      coreUiService(IAppLogger).logDebug(
        new AppException({
          error,
          message: '',
          stackTrace: error instanceof Error ? error.stack : undefined,
        }),
      );
      throw error;
    }
  }
}

export class IssueAttorneyGenerateOtpRepo
  extends BaseRepo
  implements IGetSingleRepo<IssueAttorneyOtpData, IssueAttorneyGenerateOtpPayload>
{
  async getSingle(
    args?: RepoCallArgs<IssueAttorneyGenerateOtpPayload>,
  ): Promise<AppNetworkResult<IssueAttorneyOtpData, BusinessCode>> {
    const payload = required<IssueAttorneyGenerateOtpPayload>(args, 'IssueAttorneyGenerateOtpRepo');
    const answer = await this.callForResult<AppNetworkResult<IssueAttorneyOtpData>, BusinessCode>(
      new ApiCallOptions(
        ISSUE_OTP_PATH,
        MethodType.post,
        ReturnType.model,
        AttorneysApiEvents.checkIssueAttorneyOtpCode,
        {
          payload: payload.toJson(),
          headers: { ...PROCEDURAL_HEADERS },
          toJsonFunc: (body) => envelopeOf(body, IssueAttorneyOtpData.fromJson),
        },
      ),
    );
    return unwrap(answer, IssueAttorneyBusinessCode.generateOtpSuccess);
  }
}

/** The text of the first entry of a refusal's "errors", when there is one. */
export function firstServerError(error: unknown): string | undefined {
  let body = error;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return undefined;
  const errors = (body as { errors?: unknown }).errors;
  if (!Array.isArray(errors) || errors[0] == null) return undefined;
  return String(errors[0]);
}

export class IssueAttorneyRepo extends BaseRepo {
  async create(
    payload: IssueAttorneyBodyPayload,
  ): Promise<AppNetworkResult<IssueAttorneyData, BusinessCode>> {
    const options = new ApiCallOptions(
      ISSUE_ATTORNEY_PATH,
      MethodType.post,
      ReturnType.model,
      AttorneysApiEvents.issueAttorney,
      {
        payload: payload.toJson(),
        headers: { SystemId: IssueAttorneyRepoUtils.systemId, ...PROCEDURAL_HEADERS },
        toJsonFunc: (body) => envelopeOf(body, IssueAttorneyData.fromJson),
      },
    );
    try {
      const answer =
        await this.networkHandler.callApi<AppNetworkResult<IssueAttorneyData>>(options);
      return unwrap(
        AppNetworkResult.networkSuccess(answer),
        IssueAttorneyBusinessCode.issueAttorneySuccess,
      );
    } catch (error) {
      if (!(error instanceof NetworkException)) throw error;
      const first = firstServerError(error.error);
      const exception =
        first === undefined
          ? error
          : new NetworkException({
              error: error.error,
              statusCode: error.statusCode,
              url: error.url,
              correlation: error.correlation,
              message: first,
              stackTrace: error.stackTrace,
            });
      return AppNetworkResult.networkError(exception.statusCode, { exception });
    }
  }
}

/** A successful call's envelope result, tagged with the call's business code. */
function unwrap<T>(
  answer: AppNetworkResult<AppNetworkResult<T>, BusinessCode>,
  code: BusinessCode,
): AppNetworkResult<T, BusinessCode> {
  if (answer.operationStatus !== OperationStatus.success || !answer.result) {
    return AppNetworkResult.networkError<T, BusinessCode>(
      answer.exception instanceof NetworkException ? answer.exception.statusCode : 0,
      {
        exception: answer.exception,
        messages: answer.messages,
        businessStatusCode: code,
      },
    );
  }
  return AppNetworkResult.networkSuccess<T, BusinessCode>(answer.result.result as T, {
    messages: answer.result.messages,
    businessStatusCode: code,
  });
}
