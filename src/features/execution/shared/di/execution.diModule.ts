import type { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type { IGetSingleRepo } from '@/core/bases/repo.contracts';
import { createToken } from '@/core/di/token';

import type { IExecutionVerificationViewModel } from '../../verification/executionVerification.viewModel.interface';
import { ExecutionVerificationViewModel } from '../../verification/executionVerification.viewModel';
import {
  ExecutionVerificationDetailsViewModel,
  type IExecutionVerificationDetailsViewModel,
} from '../../verification/executionVerificationDetails.viewModel';
import type { ExecutionVerificationModel } from '../models/executionVerification.model';
import { GetExecutionVerificationInfo } from '../repos/getExecutionVerificationInfo.repo';

export const IGetExecutionVerificationInfoRepo = createToken<
  IGetSingleRepo<ExecutionVerificationModel, PrimitivePayload<string>>
>('IGetSingleRepo<ExecutionVerificationModel, IBusinessStatusCode>');

/** The verification's objects; each getter makes a new one. */
export class ExecutionDiModule {
  getExecutionVerificationInfo(): GetExecutionVerificationInfo {
    return new GetExecutionVerificationInfo();
  }

  verificationViewModel(): IExecutionVerificationViewModel {
    return new ExecutionVerificationViewModel(new GetExecutionVerificationInfo());
  }

  verificationDetailsViewModel(): IExecutionVerificationDetailsViewModel {
    return new ExecutionVerificationDetailsViewModel();
  }
}
