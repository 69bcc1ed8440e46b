/*
 * Fetches a professional's licenses, trainees, documents and photos with GET calls, each returned
 * as a parsed model. Every public method builds its path, then hands it with a telemetry event and
 * a model reader to one private helper that calls the network handler. The licenses and trainees
 * calls look up the signed-in user's number anew each time, while the downloads depend on the id
 * they are given.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { encodePathSegment } from '@/core/bases/pathTemplate.helper';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import { JudicialLicensesApiTelemetryEvents } from '../judicialLicenses.telemetry';
import {
  DownloadLicenseModel,
  DownloadLicensePersonalPhoto,
  JudicialLicenseModel,
} from '../models/license.model';
import { JudicialLicenseTraineeModel } from '../models/trainee.model';

/**
 * Entries ending in "=" or "/" take their value straight after them. "lawyers" and "trainees"
 * frame a value instead, so getTrainees adds the slash between: number 42 gives
 * "/v1/lawyer/api/lawyers/42/trainees".
 */
export const LicensesApiPaths = {
  licenses: '/v1/self-services/license/cards?socialId=',
  lawyers: '/v1/lawyer/api/lawyers',
  trainees: '/trainees',
  download: '/license/download?sharepointId=',
  personalPhoto: '/v1/lawyer/api/Archiving/files/',
} as const;

/** The signed-in user's identity number at the moment of the call; "" without one. */
export const signedInIdentityNumber = (): string =>
  coreUiService(IUserService).userModel?.sub ?? '';

/** The envelope's "data" member. */
const dataOf = (body: unknown) => (body as { data?: unknown } | null | undefined)?.data;

/**
 * The professional's held licenses, his trainees and the licenses' documents and photos.
 * Holds nothing; every failure reaches the caller as raised.
 */
export class JudicialLicensesInquiryRepo extends BaseRepo {
  /**
   * The default is looked up only when no handler is passed, at the moment of construction.
   */
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  getMyLicenses(): Promise<JudicialLicenseModel> {
    return this.get(
      LicensesApiPaths.licenses + encodeURIComponent(signedInIdentityNumber()),
      JudicialLicensesApiTelemetryEvents.getMyJudicialLicenses,
      JudicialLicenseModel.fromJson,
    );
  }

  getTrainees(): Promise<JudicialLicenseTraineeModel> {
    // No dataOf here: JudicialLicenseTraineeModel reads "data" from the envelope itself, and
    // unwrapping first would leave it without a list.
    return this.get(
      `${LicensesApiPaths.lawyers}/${encodePathSegment(signedInIdentityNumber())}${LicensesApiPaths.trainees}`,
      JudicialLicensesApiTelemetryEvents.getMyJudicialTrainees,
      JudicialLicenseTraineeModel.fromJson,
    );
  }

  /** `id`: the Base64 of the document's identifier; its "+", "/" and "=" go percent-encoded. */
  downloadLicense(id: string): Promise<DownloadLicenseModel> {
    // The id is a query value here but a path segment for the photo, hence the two different
    // encoders.
    return this.get(
      LicensesApiPaths.download + encodeURIComponent(id),
      JudicialLicensesApiTelemetryEvents.downloadLicesne,
      DownloadLicenseModel.fromJson,
      dataOf,
    );
  }

  /** `id`: the Base64 of the photo's identifier. */
  downloadLicensePersonalPhoto(id: string): Promise<DownloadLicensePersonalPhoto> {
    return this.get(
      LicensesApiPaths.personalPhoto + encodePathSegment(id),
      JudicialLicensesApiTelemetryEvents.downloadLicesnePersonalPhoto,
      DownloadLicensePersonalPhoto.fromJson,
      dataOf,
    );
  }

  /**
   * Leaves returnDataFunc undefined for models that read the whole body; the two downloads pass
   * dataOf, as their models read the "data" member.
   */
  private get<T>(
    path: string,
    event: TelemetryData,
    toJsonFunc: (json: unknown) => T,
    returnDataFunc?: (body: unknown) => unknown,
  ): Promise<T> {
    return this.networkHandler.callApi<T>(
      new ApiCallOptions(path, MethodType.get, ReturnType.model, event, {
        returnDataFunc,
        toJsonFunc,
      }),
    );
  }
}
