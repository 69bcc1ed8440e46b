/*
 * Fetches a single mortgage record, or the PDF of its deed, with the same kind of address for
 * both. Each repository passes its own segment to recordPath, then hands the call options to
 * callForResult with a converter that shapes the answer.
 */
import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import type { IGetSingleRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { MortgagesApiTelemetryEvents } from '../mortgages.telemetry';
import { MortgagesDetailsModel } from '../models/mortgages.model';
import { BaseRepo, MORTGAGES_API, MortgagesIdentity, documentBytes } from './mortgagesRepo.base';

function recordPath(segment: string, payload: PrimitivePayload<string> | undefined): string {
  // Runs while the call options are being built, so nothing is sent without a payload. The
  // getSingle methods here are not async, so this error is thrown straight at the caller, not
  // delivered as a rejected promise.
  if (!payload) throw new Error('The record id is needed.');
  // The id is encoded as a path segment and the user's number as a query value, so a character
  // such as & cannot split the address. IdNumber is sent even when sub() gives nothing.
  return (
    `${MORTGAGES_API}requests/${segment}/${encodePathSegment(payload.value)}` +
    `?IdNumber=${encodeURIComponent(MortgagesIdentity.sub() ?? '')}`
  );
}

/** The full record of a list row, by its request id. */
export class GetMortgagesByIdRepo
  extends BaseRepo
  implements IGetSingleRepo<MortgagesDetailsModel, PrimitivePayload<string>>
{
  getSingle(
    args?: RepoCallArgs<PrimitivePayload<string>>,
  ): Promise<AppNetworkResult<MortgagesDetailsModel>> {
    return this.callForResult<MortgagesDetailsModel>(
      new ApiCallOptions(
        recordPath('getmortgagedetailsbyid', args?.payload),
        MethodType.get,
        ReturnType.type,
        MortgagesApiTelemetryEvents.getMortgagesById,
        { toJsonFunc: MortgagesDetailsModel.fromJson },
      ),
    );
  }
}

/** The mortgage deed's PDF, by its document number. */
export class DownloadMortgageDocumentRepo
  extends BaseRepo
  implements IGetSingleRepo<Uint8Array | undefined, PrimitivePayload<string>>
{
  getSingle(
    args?: RepoCallArgs<PrimitivePayload<string>>,
  ): Promise<AppNetworkResult<Uint8Array | undefined>> {
    // The result may be undefined even when the call returns, so callers must check for bytes
    // before using them.
    return this.callForResult<Uint8Array | undefined>(
      new ApiCallOptions(
        recordPath('getmortgagepdfdocument', args?.payload),
        MethodType.download,
        ReturnType.type,
        MortgagesApiTelemetryEvents.getMortgagesById,
        { toJsonFunc: documentBytes },
      ),
    );
  }
}
