import {
  RequestDetailsViewModel,
  type IRequestDetailsViewModel,
} from '../../inquiry/lawyers/request_details/requestDetails.viewModel';
import {
  RequestPreviewViewModel,
  type IRequestPreviewViewModel,
} from '../../inquiry/lawyers/request_preview/requestPreview.viewModel';
import { DownloadLicenseRequestFileRepo, RequestDetailsRepo } from '../repos/requestDetails.repo';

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
