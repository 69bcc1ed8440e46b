import { IAppConfigService } from '@/config/services/config.interfaces';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { ExecutionMicroAppRoute } from '../execution.microApps';

/** The segment the financial reports' path carries when the configuration names none. */
const DEFAULT_ENVIRONMENT = 'Execution';
const ENVIRONMENT_KEY = 'environmentUrl';

/** Read at every use, so a configuration update counts from the next call. */
function environmentUrl(): string {
  const microApp = ExecutionMicroAppRoute.values[0].microAppName;
  return (
    coreUiService(IAppConfigService).getAdditionalData(microApp, ENVIRONMENT_KEY) ??
    DEFAULT_ENVIRONMENT
  );
}

/** The execution service calls; callers append their own segments behind `value`. */
export enum ExecutionApiEndpoints {
  executionRequests = 'executionRequests',
  executionRequestDetails = 'executionRequestDetails',
  viewAttachmentUrl = 'viewAttachmentUrl',
  getReportsList = 'getReportsList',
  getServiceProviders = 'getServiceProviders',
  executionVerification = 'executionVerification',
}

const PATHS: Record<ExecutionApiEndpoints, () => string> = {
  executionRequests: () => '/v1/exec-integrationapis/self-services/api/Integration/PartyRequests/1',
  executionRequestDetails: () => '/v1/exec-integrationapis/api/Integration/Request/',
  viewAttachmentUrl: () => '/v1/exec-integrationapis/api/Integration/Request/Attachment/',
  getReportsList: () =>
    `/portal/applications/${environmentUrl()}/FinanceReport/FinancialReportForCurrentUser`,
  getServiceProviders: () => '/v1/esp/tolva/api/License/active-license',
  executionVerification: () => '/execution-acl/api/v1/requests?requestcode=',
};

/** The request path of a member. */
export const ExecutionApiEndpoint = {
  value(member: ExecutionApiEndpoints): string {
    return PATHS[member]();
  },
};
