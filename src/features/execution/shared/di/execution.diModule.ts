/*
 * Makes the objects of the execution verification by hand, giving the verification view model its
 * repository while the details view model takes none. Nothing is cached, so callers that must work
 * on one object have to pass along the one they got.
 */
import type { IExecutionVerificationViewModel } from '../../verification/executionVerification.viewModel';
import { ExecutionVerificationViewModel } from '../../verification/executionVerification.viewModel';
import {
  ExecutionVerificationDetailsViewModel,
  type IExecutionVerificationDetailsViewModel,
} from '../../verification/executionVerificationDetails.viewModel';
import { GetExecutionVerificationInfo } from '../repos/getExecutionVerificationInfo.repo';

/** The verification's objects; each getter makes a new one. */
export class ExecutionDiModule {
  getExecutionVerificationInfo(): GetExecutionVerificationInfo {
    return new GetExecutionVerificationInfo();
  }

  /**
   * Makes its repository directly, so overriding the getter above would not change what this view
   * model uses.
   */
  verificationViewModel(): IExecutionVerificationViewModel {
    return new ExecutionVerificationViewModel(new GetExecutionVerificationInfo());
  }

  verificationDetailsViewModel(): IExecutionVerificationDetailsViewModel {
    return new ExecutionVerificationDetailsViewModel();
  }
}
