import type { IGetSingleRepo } from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';

import {
  RequestDetailsViewModel,
  type IRequestDetailsViewModel,
} from '../../inquiry/lawyers/request_details/requestDetails.viewModel';
import {
  RequestPreviewViewModel,
  type IRequestPreviewViewModel,
} from '../../inquiry/lawyers/request_preview/requestPreview.viewModel';
import type { DownloadLicenseModel } from '../models/license.model';
import type { RequestDetails, RequestDetailsPayload } from '../models/requestDetails.model';
import {
  DownloadLicenseRequestFileRepo,
  RequestDetailsRepo,
  type DownloadCertificatePayload,
} from '../repos/requestDetails.repo';

/** The license request details screen's view model; a new one per screen. */
export class LicensesRequestDetailsDIModule {
  viewModel(): IRequestDetailsViewModel {
    return new RequestDetailsViewModel();
  }
}

/** The license request preview's objects; each getter makes a new one. */
export class LicensesRequestPreviewDIModule {
  viewModel(): IRequestPreviewViewModel {
    return new RequestPreviewViewModel(this.repo(), this.requestDetailsRepo());
  }

  repo(): DownloadLicenseRequestFileRepo {
    return new DownloadLicenseRequestFileRepo();
  }

  requestDetailsRepo(): RequestDetailsRepo {
    return new RequestDetailsRepo();
  }
}

export const IDownloadLicenseRequestFileRepo = createToken<
  IGetSingleRepo<DownloadLicenseModel, DownloadCertificatePayload>
>('IGetSingleRepo<DownloadLicenseModel, IBusinessStatusCode>');
export const IRequestDetailsRepo = createToken<
  IGetSingleRepo<RequestDetails, RequestDetailsPayload>
>('IGetSingleRepo<RequestDetails, IBusinessStatusCode>');
