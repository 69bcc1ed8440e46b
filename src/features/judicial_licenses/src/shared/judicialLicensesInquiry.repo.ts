/*
 * Fetches the signed-in user's license cards and the photo behind a card's reference. Both calls
 * go through the inherited network handler with the same channel header and a telemetry record,
 * and are turned into models by the static `fromJson` functions. They differ in unwrapping: the
 * card model reads the `data` envelope itself, while the photo call strips it first.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/security/services/user.service';
import { appScopeProvider, type ProviderSource } from '@/shell/handlers/shellServices';
import { JudicialLicensesApiTelemetryEvents } from './judicialLicenses.telemetry';
import { DownloadLicensePersonalPhoto, JudicialLicenseModel } from './license.model';

const HEADERS = { 'X-Tolva-Channel': 'TolvaMobile' } as const;

/**
 * `typeof null` is "object", so null needs its own check. A body without `data` gives undefined,
 * which the photo schema then refuses.
 */
function dataOf(json: unknown): unknown {
  return json !== null && typeof json === 'object'
    ? (json as Record<string, unknown>).data
    : undefined;
}

/** The signed-in user's judicial licenses and their photos; network failures are thrown. */
export class JudicialLicensesInquiryRepo extends BaseRepo {
  constructor(
    private readonly provider: ProviderSource = appScopeProvider,
    networkHandler?: INetworkHandler,
  ) {
    super(networkHandler);
  }

  getMyLicenses(): Promise<JudicialLicenseModel> {
    // Read at each call, so the id follows the current user model. Without a user the request
    // still goes out, with an empty `socialId`.
    const socialId = this.provider().get(IUserService).userModel?.sub ?? '';
    return this.networkHandler.callApi<JudicialLicenseModel>(
      new ApiCallOptions(
        `/v1/self-services/license/cards?socialId=${encodeURIComponent(socialId)}`,
        MethodType.get,
        ReturnType.model,
        JudicialLicensesApiTelemetryEvents.getMyJudicialLicenses,
        { headers: { ...HEADERS }, toJsonFunc: JudicialLicenseModel.fromJson },
      ),
    );
  }

  /** The photo by its Base64 reference, which can hold "/", "+" and "=": encoded in the path. */
  downloadLicensePersonalPhoto(id: string): Promise<DownloadLicensePersonalPhoto> {
    // The headers are spread into a new object for each call, so a change made to one request's
    // headers cannot reach the shared constant.
    return this.networkHandler.callApi<DownloadLicensePersonalPhoto>(
      new ApiCallOptions(
        `/v1/lawyer/api/Archiving/files/${encodeURIComponent(id)}`,
        MethodType.get,
        ReturnType.model,
        JudicialLicensesApiTelemetryEvents.downloadLicesnePersonalPhoto,
        {
          headers: { ...HEADERS },
          returnDataFunc: dataOf,
          toJsonFunc: DownloadLicensePersonalPhoto.fromJson,
        },
      ),
    );
  }
}
