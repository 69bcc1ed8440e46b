/*
 * Holds the three network calls of a deed check: a code request and a download for visitors on the
 * temporary API, and a download for signed-in users on the main one. Each puts its payload into
 * the path through query and hands callForResult the options together with the function that reads
 * the answer. The code request's answer is parsed as JSON, while both downloads go through
 * documentBytes, so a body that is not a PDF is refused there.
 */
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { IGetSingleRepo, RepoCallArgs } from '@/core/bases/repo.contracts';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { MortgagesApiTelemetryEvents } from '../shared/mortgages.telemetry';
import {
  BaseRepo,
  MORTGAGES_API,
  MORTGAGES_TEMP_API,
  MortgagesHeaders,
  documentBytes,
} from '../shared/repos/mortgagesRepo.base';
import {
  CheckMortgageOtpResponse,
  type DownloadUnverifiedDocumentRequestPayload,
  type DownloadVerifiedDocumentRequestPayload,
  type GenerateOtpMortgageRequestPayload,
} from './mortgagesVerification.models';

/**
 * Throws while the path is being built, before callForResult is reached. The getSingle methods are
 * not async, so the error comes as a direct throw and not a rejected promise; a caller needs the
 * call itself inside its try.
 */
function query(args: RepoCallArgs<IBasePayload> | undefined): string {
  if (!args?.payload) throw new Error('The verification call needs its payload.');
  return args.payload.queryParams();
}

/** Asks the service to send a code to the verifier's identity. */
export class GenerateOtpMortgageRepo
  extends BaseRepo
  implements IGetSingleRepo<CheckMortgageOtpResponse, GenerateOtpMortgageRequestPayload>
{
  getSingle(
    args?: RepoCallArgs<GenerateOtpMortgageRequestPayload>,
  ): Promise<AppNetworkResult<CheckMortgageOtpResponse>> {
    return this.callForResult<CheckMortgageOtpResponse>(
      new ApiCallOptions(
        `${MORTGAGES_TEMP_API}getcheckmortgageotp/${query(args)}`,
        MethodType.post,
        ReturnType.type,
        MortgagesApiTelemetryEvents.generateOtpMortgage,
        { headers: { ...MortgagesHeaders.unverified }, toJsonFunc: CheckMortgageOtpResponse.fromJson },
      ),
    );
  }
}

/** The PDF against the code's reference and the typed code. */
export class DownloadUnVerifiedMortgageRepo
  extends BaseRepo
  implements IGetSingleRepo<Uint8Array | undefined, DownloadUnverifiedDocumentRequestPayload>
{
  getSingle(
    args?: RepoCallArgs<DownloadUnverifiedDocumentRequestPayload>,
  ): Promise<AppNetworkResult<Uint8Array | undefined>> {
    return this.callForResult<Uint8Array | undefined>(
      new ApiCallOptions(
        `${MORTGAGES_TEMP_API}unverifiedcheckmortgagepdfdocument/${query(args)}`,
        MethodType.download,
        ReturnType.type,
        MortgagesApiTelemetryEvents.downloadVerifiedMortgage,
        { headers: { ...MortgagesHeaders.unverified }, toJsonFunc: documentBytes },
      ),
    );
  }
}

/** The PDF for a signed-in user, by deed number and date. */
export class DownloadVerifiedMortgageRepo
  extends BaseRepo
  implements IGetSingleRepo<Uint8Array | undefined, DownloadVerifiedDocumentRequestPayload>
{
  getSingle(
    args?: RepoCallArgs<DownloadVerifiedDocumentRequestPayload>,
  ): Promise<AppNetworkResult<Uint8Array | undefined>> {
    return this.callForResult<Uint8Array | undefined>(
      new ApiCallOptions(
        `${MORTGAGES_API}requests/verifiedcheckmortgagepdfdocument/${query(args)}`,
        MethodType.download,
        ReturnType.type,
        MortgagesApiTelemetryEvents.downloadVerifiedMortgage,
        { headers: { ...MortgagesHeaders.verified }, toJsonFunc: documentBytes },
      ),
    );
  }
}
