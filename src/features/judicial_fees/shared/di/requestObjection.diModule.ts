import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';

import { ObjectionRequestDetailsViewModel } from '../../procedural/objection_details/objectionRequestDetails.viewModel';
import {
  defaultRequestObjectionServices,
  RequestObjectionViewModel,
} from '../../procedural/request_objection/requestObjection.viewModel';
import { UploadFileRepo } from '../../procedural/request_objection/uploadFile.repo';
import { JudicialFeesDiModule } from './judicialFees.diModule';
import {
  GetInvoiceDocumentRepo,
  GetObjectionDetailsRepo,
  GetObjectionReasonsRepo,
  SendObjectionRequest,
} from '../repos/objection.repos';

const users = () => coreUiService(IUserService);

/** The objection's objects; each getter makes a new one. */
export class RequestObjectionDiModule {
  getObjectionReasonsRepo(): GetObjectionReasonsRepo {
    return new GetObjectionReasonsRepo();
  }

  uploadFileRepo(): UploadFileRepo {
    return new UploadFileRepo();
  }

  sendObjectionRequest(): SendObjectionRequest {
    return new SendObjectionRequest(users());
  }

  getObjectionDetailsRepo(): GetObjectionDetailsRepo {
    return new GetObjectionDetailsRepo(users());
  }

  getInvoiceDocument(): GetInvoiceDocumentRepo {
    return new GetInvoiceDocumentRepo(users());
  }

  viewModel(): RequestObjectionViewModel {
    return new RequestObjectionViewModel(
      {
        reasons: this.getObjectionReasonsRepo(),
        upload: this.uploadFileRepo(),
        send: this.sendObjectionRequest(),
      },
      defaultRequestObjectionServices(() =>
        new JudicialFeesDiModule().sharedMyJudicialFeesScreenData().onSubmitObjection(),
      ),
    );
  }

  objectDetailsViewModel(): ObjectionRequestDetailsViewModel {
    return new ObjectionRequestDetailsViewModel(
      this.getObjectionDetailsRepo(),
      this.getInvoiceDocument(),
    );
  }
}
