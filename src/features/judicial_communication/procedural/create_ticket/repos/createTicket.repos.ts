/*
 * Turns the requests of the ticket-creation flow into HTTP calls to the CRM look-up, customer and
 * ticket endpoints. A method that takes a payload first insists on it, builds the path or body
 * from it, and hands the call to the inherited `enveloped` or `plain`. The enveloped calls also
 * pass a reader that turns the answer's "data" into models. The two OTP calls go through a helper
 * that reduces their answer to a success flag. The classes declare no fields of their own, so no
 * call here prepares anything for another.
 */
import { PrimitivePayload, type IBasePayload } from '@/core/bases/basePayload.payload';
import type {
  ICreateRepo,
  IGetAllRepo,
  IGetSingleRepo,
  IValidationRepo,
  RepoCallArgs,
} from '@/core/bases/repo.contracts';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { DynamicFormModel } from '@/dynamic_form/models/dynamic_form.model';

import {
  CRM_ACL_API,
  CrmBaseRepo,
  listReader,
  type CrmResult,
} from '../../../shared/repos/crmBase.repo';
import { JudicialCommunicationApiTelemetryEvents as Api } from '../../../shared/telemetry/judicialCommunication.telemetry';
import {
  AttachmentsInfo,
  Category,
  Service,
  SubCategory,
  UserInfoModel,
  type CreateTicketPayload,
  type GetCategoriesRequestPayload,
  type GetSubCategoriesRequestPayload,
  type TicketFormPayload,
  type VerifyPhoneOtpPayload,
} from '../models/createTicket.models';

/**
 * Throws rather than returning a failed result. The methods that call it are not async, so the
 * error leaves them before a promise exists, and their caller has to invoke them inside its own
 * `try`. The cast to `P` is unchecked: only presence is tested.
 */
function required<P>(args: RepoCallArgs<IBasePayload> | undefined, name: string): P {
  if (!args?.payload) throw new Error(`${name} needs its payload`);
  return args.payload as P;
}

/**
 * Keeps only the fact of success: the answer's body is dropped and `true` takes its place. A
 * failure does not become `false` but stays an error result, so callers must look at the status
 * and not at the value.
 */
async function succeeded(call: Promise<CrmResult<unknown>>): Promise<CrmResult<boolean>> {
  const outcome = await call;
  if (outcome.operationStatus === OperationStatus.success) {
    return AppNetworkResult.networkSuccess(true);
  }
  // The status code and the exception are copied into a new result because the outcome is typed
  // for an unknown value and cannot be returned as a boolean one.
  return AppNetworkResult.networkError<boolean>(outcome.httpStatusCode.statusCode, {
    exception: outcome.exception,
  });
}

export class GetServicesRepo
  extends CrmBaseRepo
  implements IGetSingleRepo<Service[] | undefined, PrimitivePayload<number>>
{
  getSingle(
    args?: RepoCallArgs<PrimitivePayload<number>>,
  ): Promise<CrmResult<Service[] | undefined>> {
    const payload = required<PrimitivePayload<number>>(args, 'GetServicesRepo.getSingle');
    // The id is a path segment and not a query: service type 1 gives `lookups/1/services`.
    // Encoding keeps a character such as "/" from splitting the segment.
    const kind = encodeURIComponent(payload.queryParams());
    return this.enveloped(
      `${CRM_ACL_API}lookups/${kind}/services`,
      MethodType.get,
      Api.getServices,
      listReader(Service.fromJson),
    );
  }
}

export class GetCategoriesRepo
  extends CrmBaseRepo
  implements IGetSingleRepo<Category[] | undefined, GetCategoriesRequestPayload>
{
  getSingle(
    args?: RepoCallArgs<GetCategoriesRequestPayload>,
  ): Promise<CrmResult<Category[] | undefined>> {
    const payload = required<GetCategoriesRequestPayload>(args, 'GetCategoriesRepo.getSingle');
    // The "?" is written here because this payload yields bare pairs, as in
    // `categories?ServiceId=srv-1&TicketTypeId=tt-1&RequestType=1`.
    return this.enveloped(
      `${CRM_ACL_API}lookups/categories?${payload.queryParams()}`,
      MethodType.get,
      Api.getCategory,
      listReader(Category.fromJson),
    );
  }
}

export class GetSubCategoriesRepo
  extends CrmBaseRepo
  implements IGetSingleRepo<SubCategory[] | undefined, GetSubCategoriesRequestPayload>
{
  getSingle(
    args?: RepoCallArgs<GetSubCategoriesRequestPayload>,
  ): Promise<CrmResult<SubCategory[] | undefined>> {
    const payload = required<GetSubCategoriesRequestPayload>(
      args,
      'GetSubCategoriesRepo.getSingle',
    );
    // Bare pairs again, so the "?" belongs to the path text:
    // `sub-categories?TicketTypeId=tt-1&CategoryId=cat-1&RequestClassification=1`.
    return this.enveloped(
      `${CRM_ACL_API}lookups/sub-categories?${payload.queryParams()}`,
      MethodType.get,
      Api.getSubCategory,
      listReader(SubCategory.fromJson),
    );
  }
}

/** The described form of the chosen ticket kind. */
export class TicketFormRepo
  extends CrmBaseRepo
  implements IGetAllRepo<DynamicFormModel[], TicketFormPayload>
{
  getAll(args?: RepoCallArgs<TicketFormPayload>): Promise<CrmResult<DynamicFormModel[]>> {
    const payload = required<TicketFormPayload>(args, 'TicketFormRepo.getAll');
    // No "?" in this path: `TicketFormPayload` brings it along with its pairs, and a second one
    // would spoil the query. An absent "data" is read as a form with no fields, so `listFromJson`
    // is not handed null or undefined.
    return this.enveloped(
      `${CRM_ACL_API}lookups/ticket-fields${payload.queryParams()}`,
      MethodType.get,
      Api.getTicketFormDataStep,
      (data) => (data === null || data === undefined ? [] : DynamicFormModel.listFromJson(data)),
    );
  }
}

export class GetAttachmentsInfoRepo
  extends CrmBaseRepo
  implements IGetSingleRepo<AttachmentsInfo[] | undefined, TicketFormPayload>
{
  getSingle(
    args?: RepoCallArgs<TicketFormPayload>,
  ): Promise<CrmResult<AttachmentsInfo[] | undefined>> {
    const payload = required<TicketFormPayload>(args, 'GetAttachmentsInfoRepo.getSingle');
    // Takes the same payload class as the form's fields, so the "?" again comes from
    // `queryParams()`.
    return this.enveloped(
      `${CRM_ACL_API}lookups/attachments${payload.queryParams()}`,
      MethodType.get,
      Api.getAttachmentsInfo,
      listReader(AttachmentsInfo.fromJson),
    );
  }
}

/** The CRM customer profile, answered whole (not in the envelope). */
export class GetUserInfoRepo extends CrmBaseRepo implements IGetSingleRepo<UserInfoModel> {
  getSingle(): Promise<CrmResult<UserInfoModel>> {
    return this.plain(`${CRM_ACL_API}customers/info`, MethodType.get, Api.getUserInfo, {
      convert: UserInfoModel.fromJson,
    });
  }
}

export class SendUserOtpRepo
  extends CrmBaseRepo
  implements IValidationRepo<boolean, PrimitivePayload<string>>
{
  validate(args?: RepoCallArgs<PrimitivePayload<string>>): Promise<CrmResult<boolean>> {
    const payload = required<PrimitivePayload<string>>(args, 'SendUserOtpRepo.validate');
    // `queryParams()` serves here as the text of the wrapped phone number; it goes into the JSON
    // body and not into the URL.
    return succeeded(
      this.plain(`${CRM_ACL_API}customers/otp`, MethodType.post, Api.sendUserOtp, {
        body: { phoneNumber: payload.queryParams() },
        returnType: ReturnType.type,
      }),
    );
  }
}

export class VerifyUserOtpRepo
  extends CrmBaseRepo
  implements IValidationRepo<boolean, VerifyPhoneOtpPayload>
{
  validate(args?: RepoCallArgs<VerifyPhoneOtpPayload>): Promise<CrmResult<boolean>> {
    const payload = required<VerifyPhoneOtpPayload>(args, 'VerifyUserOtpRepo.validate');
    return succeeded(
      this.plain(`${CRM_ACL_API}customers/otp/verify`, MethodType.post, Api.verifyUserOtp, {
        body: payload.toJson(),
        returnType: ReturnType.type,
      }),
    );
  }
}

/** Creates the ticket; the result is its number, the "id" of the envelope's "data". */
export class CreateTicketRepo
  extends CrmBaseRepo
  implements ICreateRepo<string | undefined, CreateTicketPayload>
{
  create(args?: RepoCallArgs<CreateTicketPayload>): Promise<CrmResult<string | undefined>> {
    const payload = required<CreateTicketPayload>(args, 'CreateTicketRepo.create');
    return this.enveloped(
      `${CRM_ACL_API}tickets/create`,
      MethodType.post,
      Api.createTicket,
      (data) => {
        // `typeof` answers "object" for null and for arrays too, so both are ruled out by name
        // before `id` is read.
        if (data === null || typeof data !== 'object' || Array.isArray(data)) {
          throw new TypeError('"data" is not an object');
        }
        const id = (data as Record<string, unknown>).id;
        // A missing id is still a success, only without a number, while an id of another type is
        // an error: `{}` gives undefined, `{ id: "42" }` gives "42" and `{ id: 42 }` throws.
        if (id === null || id === undefined) return undefined;
        if (typeof id !== 'string') throw new TypeError('"id" is not text');
        return id;
      },
      { body: payload.toJson(), returnType: ReturnType.type },
    );
  }
}
