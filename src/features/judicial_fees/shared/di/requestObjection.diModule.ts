/*
 * Assembles the objection form's view model from its three repositories and the default services.
 * The screen uses it when no view model is passed in its props. Only the request that sends the
 * objection is given the user service.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IUserService } from '@/tracking/di/userService';

import {
  defaultRequestObjectionServices,
  RequestObjectionViewModel,
} from '../../procedural/request_objection/requestObjection.viewModel';
import { UploadFileRepo } from '../../procedural/request_objection/uploadFile.repo';
import { GetObjectionReasonsRepo, SendObjectionRequest } from '../repos/objection.repos';
import { IMyJudicialFeesScreenDataToken } from './judicialFees.tokens';

/** The objection form's objects; each getter makes a new one. */
export class RequestObjectionDiModule {
  getObjectionReasonsRepo(): GetObjectionReasonsRepo {
    return new GetObjectionReasonsRepo();
  }

  uploadFileRepo(): UploadFileRepo {
    return new UploadFileRepo();
  }

  sendObjectionRequest(): SendObjectionRequest {
    return new SendObjectionRequest(coreUiService(IUserService));
  }

  /**
   * The repositories are made at once, but the bills list is looked up inside the callback, so it
   * need not be registered until an objection has been sent.
   */
  viewModel(): RequestObjectionViewModel {
    return new RequestObjectionViewModel(
      {
        reasons: this.getObjectionReasonsRepo(),
        upload: this.uploadFileRepo(),
        send: this.sendObjectionRequest(),
      },
      // The bills list the look-up keeps reloads once the objection is sent.
      defaultRequestObjectionServices(() =>
        coreUiService(IMyJudicialFeesScreenDataToken).onSubmitObjection(),
      ),
    );
  }
}
