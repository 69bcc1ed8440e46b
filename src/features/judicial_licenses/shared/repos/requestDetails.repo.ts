/*
 * Fetches one license request in full, and the file of a request's attachment, through two
 * repositories that share one builder for their GET options. In both, the payload supplies the
 * variable part of the path, and a missing payload leaves the bare path. They differ in who
 * encodes that part: the details payload has already encoded its id, whereas the file payload
 * returns plain Base64 that the repository still has to encode.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { IGetSingleRepo, RepoCallArgs, RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { toBase64 } from '@/core/extensions/text.extensions';
import { ApiCallOptions, type JsonMap } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { JudicialLicensesApiTelemetryEvents } from '../judicialLicenses.telemetry';
import { DownloadLicenseModel } from '../models/license.model';
import { RequestDetails, type RequestDetailsPayload } from '../models/requestDetails.model';

export const REQUEST_DETAILS_PATH = '/v1/lawyer/api/request/';
export const REQUEST_FILES_PATH = '/v1/lawyer/api/Archiving/files/';

/** The envelope's "data" member. */
const dataOf = (body: unknown) => (body as { data?: unknown } | null | undefined)?.data;

/**
 * Leave returnDataFunc out when the model reads the envelope itself, as RequestDetails does; pass
 * dataOf when it reads only the "data" member.
 */
function getOptions<T>(
  path: string,
  event: TelemetryData,
  toJsonFunc: (json: unknown) => T,
  returnDataFunc?: (body: unknown) => unknown,
): ApiCallOptions {
  return new ApiCallOptions(path, MethodType.get, ReturnType.model, event, {
    toJsonFunc,
    returnDataFunc,
  });
}

/** One license request in full; a network failure comes back as a failed result. */
export class RequestDetailsRepo
  extends BaseRepo
  implements IGetSingleRepo<RequestDetails, RequestDetailsPayload>
{
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  getSingle(args?: RepoCallArgs<RequestDetailsPayload>): Promise<AppNetworkResult<RequestDetails>> {
    // Used as it comes: encoding "15/Lawyer/42" as a whole would also turn its slashes into text
    // and break the path.
    const query = args?.payload?.queryParams() ?? '';
    return this.callForResult<RequestDetails>(
      getOptions(
        REQUEST_DETAILS_PATH + query,
        JudicialLicensesApiTelemetryEvents.getMyLicensesRequest,
        RequestDetails.fromJson,
      ),
    );
  }
}

/** A request attachment's document id; sent as the Base64 of its UTF-8 bytes. */
export class DownloadCertificatePayload implements IBasePayload {
  constructor(readonly documentId: string) {}

  toJson(): JsonMap {
    return { documentId: toBase64(this.documentId) };
  }

  /**
   * Returns Base64 without percent-encoding, which is left to the repository; doing it here as
   * well would encode the "%" signs a second time. Document id "ab?" gives "YWI/".
   */
  queryParams(): string {
    return toBase64(this.documentId);
  }
}

/** A request attachment's document; a network failure comes back as a failed result. */
export class DownloadLicenseRequestFileRepo
  extends BaseRepo
  implements IGetSingleRepo<DownloadLicenseModel, DownloadCertificatePayload>
{
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  getSingle(
    args?: RepoCallArgs<DownloadCertificatePayload>,
  ): Promise<AppNetworkResult<DownloadLicenseModel>> {
    // Base64 may hold "+", "/" and "=": percent-encoded so the path reads back the same text.
    const query = encodePathSegment(args?.payload?.queryParams() ?? '');
    // By now "YWI/" has become "YWI%2F", so its slash does not split the path in two.
    return this.callForResult<DownloadLicenseModel>(
      getOptions(
        REQUEST_FILES_PATH + query,
        JudicialLicensesApiTelemetryEvents.downloadLicesne,
        DownloadLicenseModel.fromJson,
        dataOf,
      ),
    );
  }
}
