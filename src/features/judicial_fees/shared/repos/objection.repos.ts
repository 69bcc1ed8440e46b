/*
 * Makes four calls to the judicial-fees portal: reading the objection reasons, sending an
 * objection, reading one back, and fetching a document's content. Each method builds one
 * ApiCallOptions and hands it to callForResult from BaseRepo, so the outcome comes as an
 * AppNetworkResult. The key that sending returns is what the details call takes as its payload.
 * Apart from the reasons call, they are given an IUserService and send the headers that
 * userContextHeaders makes from it.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type {
  ICreateRepo,
  IGetSingleRepo,
  RepoCallArgs,
  RepoNetworkHandler,
} from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { Lookup } from '@/core/models/lookup.model';
import type { IUserService } from '@/tracking/di/userService';

import { JudicialFeesApiTelemetryEvents } from '../judicialFees.telemetry';
import { ObjectionCostBondModel } from '../models/objectionCostBond.model';
import { documentPath, documentText, feesPath, userContextHeaders } from './judicialFees.headers';

export const OBJECTION_REASONS_PATH = '/morvent_judicialfees/api/objection-reasons';
export const SEND_OBJECTION_PATH = '/v1/judicial-fees/api/requests';

/** The portal's objection reasons; the call sends no telemetry of its own. */
export class GetObjectionReasonsRepo extends BaseRepo implements IGetSingleRepo<Lookup[]> {
  getSingle(): Promise<AppNetworkResult<Lookup[]>> {
    return this.callForResult<Lookup[]>(
      new ApiCallOptions(
        OBJECTION_REASONS_PATH,
        MethodType.get,
        ReturnType.list,
        JudicialFeesApiTelemetryEvents.getRejectionReasons,
        { refresh: false, toJsonFunc: Lookup.fromJson },
      ),
    );
  }
}

/** Sends an objection; the answer is the new objection request's key. */
export class SendObjectionRequest extends BaseRepo implements ICreateRepo<string> {
  /**
   * The service is kept rather than its headers: userContextHeaders runs again on each create. A
   * networkHandler left out reaches BaseRepo as undefined, which leaves the choice of handler to
   * it.
   */
  constructor(
    private readonly users: IUserService,
    networkHandler?: RepoNetworkHandler,
  ) {
    super(networkHandler);
  }

  /**
   * The argument may be left out: `= {}` then gives an undefined payload, and `payload?.toJson()`
   * passes undefined on instead of throwing. documentText reads the answer as a string, as it does
   * for a stored document.
   */
  create({ payload }: RepoCallArgs = {}): Promise<AppNetworkResult<string>> {
    return this.callForResult<string>(
      new ApiCallOptions(
        SEND_OBJECTION_PATH,
        MethodType.post,
        ReturnType.type,
        JudicialFeesApiTelemetryEvents.sendObjectionRequest,
        {
          headers: userContextHeaders(this.users),
          payload: payload?.toJson(),
          toJsonFunc: documentText,
        },
      ),
    );
  }
}

/** One objection request by its key, as the page after the submission shows it. */
export class GetObjectionDetailsRepo
  extends BaseRepo
  implements IGetSingleRepo<ObjectionCostBondModel, PrimitivePayload<string>>
{
  constructor(
    private readonly users: IUserService,
    networkHandler?: RepoNetworkHandler,
  ) {
    super(networkHandler);
  }

  /**
   * The key must be known before the call: a missing payload or value becomes an empty string for
   * feesPath, and nothing here stops the request.
   */
  getSingle({ payload }: RepoCallArgs<PrimitivePayload<string>> = {}) {
    return this.callForResult<ObjectionCostBondModel>(
      new ApiCallOptions(
        feesPath('requests/{{objectKey}}', payload?.value ?? ''),
        MethodType.get,
        ReturnType.model,
        JudicialFeesApiTelemetryEvents.objectionCostBondDetails,
        { headers: userContextHeaders(this.users), toJsonFunc: ObjectionCostBondModel.fromJson },
      ),
    );
  }
}

/** A stored document's Base64 content by its id. */
export class GetInvoiceDocumentRepo
  extends BaseRepo
  implements IGetSingleRepo<string, PrimitivePayload<string>>
{
  constructor(
    private readonly users: IUserService,
    networkHandler?: RepoNetworkHandler,
  ) {
    super(networkHandler);
  }

  /**
   * As with the details, a missing id goes on as an empty string, so callers check it first;
   * ObjectionDocumentsCard does so before it calls onOpen.
   */
  getSingle({ payload }: RepoCallArgs<PrimitivePayload<string>> = {}) {
    return this.callForResult<string>(
      new ApiCallOptions(
        documentPath(payload?.value ?? ''),
        MethodType.get,
        ReturnType.type,
        JudicialFeesApiTelemetryEvents.judicialFeesList,
        { headers: userContextHeaders(this.users), toJsonFunc: documentText },
      ),
    );
  }
}
