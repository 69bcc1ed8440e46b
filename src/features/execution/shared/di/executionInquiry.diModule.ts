import { ExecutionProvidersGuideHomeViewModel } from '../../guide/executionProvidersGuideHome.viewModel';
import { ExecutionInquiryDetailsViewModel } from '../../inquiry/execution_details/executionInquiryDetails.viewModel';
import { MyFinancialReportsViewModel } from '../../inquiry/financial_reports/myFinancialReports.viewModel';
import { MyExecutionScreenViewModel } from '../../inquiry/my_executions/myExecutions.viewModel';
import { RequestContentViewModel } from '../../inquiry/request_sections/requestContent.viewModel';
import type { ExecutionRequestModel } from '../models/executionRequest.model';
import { ExecutionInquiryRepo } from '../repos/executionInquiry.repo';
import { ExecutionServiceProvidersRepo } from '../repos/executionServiceProviders.repo';

/**
 * The objects of the signed-in user's execution screens and the providers' guide; each getter
 * makes a new one. Apart from the verification's module, so the feature's face, which names
 * that one, reads none of these screens' code before they open.
 */
export class ExecutionInquiryDiModule {
  providersGuideViewModel(): ExecutionProvidersGuideHomeViewModel {
    return new ExecutionProvidersGuideHomeViewModel(new ExecutionServiceProvidersRepo());
  }

  // The list is asked for once the screen is on the page: the renderer may build a screen and
  // throw it away before it shows (a drawing it restarts), and that one must ask for nothing.
  myExecutionsViewModel(): MyExecutionScreenViewModel {
    return new MyExecutionScreenViewModel(undefined, false);
  }

  financialReportsViewModel(): MyFinancialReportsViewModel {
    return new MyFinancialReportsViewModel();
  }

  /** The request's record and its documents; its sub-screens download through their own. */
  inquiryDetailsViewModel(): ExecutionInquiryDetailsViewModel {
    return new ExecutionInquiryDetailsViewModel(new ExecutionInquiryRepo());
  }

  requestContentViewModel(record: ExecutionRequestModel): RequestContentViewModel {
    return new RequestContentViewModel(record, this.inquiryDetailsViewModel());
  }
}
