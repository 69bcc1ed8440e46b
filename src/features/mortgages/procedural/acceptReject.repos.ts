/*
 * Makes the three portal calls of the accept/reject flow: ask for a password, send the decision,
 * and read the reject reasons. Each method only describes its call in an ApiCallOptions and leaves
 * the sending to callForResult of the base class. The two posts reduce any successful answer to
 * true, while the reasons call parses its body into a model. The caller's identity is read at the
 * moment of each post, so it is not part of the decision object.
 */
import type { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import type {
  IGetSingleRepo,
  IUpdateRepo,
  IValidationRepo,
  RepoCallArgs,
} from '@/core/bases/repo.contracts';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { MortgagesApiTelemetryEvents } from '../shared/mortgages.telemetry';
import {
  BaseRepo,
  MORTGAGES_API,
  MortgagesHeaders,
  MortgagesIdentity,
} from '../shared/repos/mortgagesRepo.base';
import { MortgagesRejectReasonsModel, type MortgagesFinalRequest } from './acceptReject.models';

/** Any 2xx answer is a yes; the body is not read. */
const accepted = () => true;

/** Asks the portal to send the user a password for one request. */
export class SendOtpRepo extends BaseRepo implements IValidationRepo<boolean, PrimitivePayload<number>> {
  validate(args?: RepoCallArgs<PrimitivePayload<number>>): Promise<AppNetworkResult<boolean>> {
    // The method is not async, so a missing payload throws at the call itself and does not come
    // back as a rejected promise. A caller needs the call inside its try block, as the view model
    // has it.
    if (!args?.payload) throw new Error('SendOtpRepo needs the request id.');
    // Both the request id and the user's name become path segments, so each is encoded; otherwise
    // a slash or a space in one would change the path.
    return this.callForResult<boolean>(
      new ApiCallOptions(
        `${MORTGAGES_API}requests/generateinternalotp/${encodePathSegment(args.payload.value)}/` +
          encodePathSegment(MortgagesIdentity.name() ?? ''),
        MethodType.post,
        ReturnType.type,
        MortgagesApiTelemetryEvents.sendOtp,
        { payload: {}, acceptsText: true, returnDataFunc: accepted, toJsonFunc: accepted },
      ),
    );
  }
}

/** Sends the decision with the typed password. */
export class SubmitMortgagesRequestRepo
  extends BaseRepo
  implements IUpdateRepo<boolean, MortgagesFinalRequest>
{
  update(args?: RepoCallArgs<MortgagesFinalRequest>): Promise<AppNetworkResult<boolean>> {
    if (!args?.payload) throw new Error('SubmitMortgagesRequestRepo needs the decision.');
    // IdentityNumber is spread in after the decision's own JSON, so it is added here and would win
    // over a key of the same name. It is sent as null when no name is known. The finalize headers
    // are copied, which keeps the shared object out of the call's hands.
    return this.callForResult<boolean>(
      new ApiCallOptions(
        `${MORTGAGES_API}requests/finalizemortgage`,
        MethodType.post,
        ReturnType.type,
        MortgagesApiTelemetryEvents.submitMortgageRequest,
        {
          headers: { ...MortgagesHeaders.finalize },
          payload: { ...args.payload.toJson(), IdentityNumber: MortgagesIdentity.name() ?? null },
          acceptsText: true,
          returnDataFunc: accepted,
          toJsonFunc: accepted,
        },
      ),
    );
  }
}

/** The reasons a request may be rejected for. */
export class GetCancellationReasonsRepo
  extends BaseRepo
  implements IGetSingleRepo<MortgagesRejectReasonsModel>
{
  getSingle(): Promise<AppNetworkResult<MortgagesRejectReasonsModel>> {
    // The parser is passed as toJsonFunc, so the result holds the typed model and the list sits
    // one level down, under its result key.
    return this.callForResult<MortgagesRejectReasonsModel>(
      new ApiCallOptions(
        `${MORTGAGES_API}Lookups/1/cancellationreasons`,
        MethodType.get,
        ReturnType.type,
        MortgagesApiTelemetryEvents.getCancellationReasons,
        { toJsonFunc: MortgagesRejectReasonsModel.fromJson },
      ),
    );
  }
}
