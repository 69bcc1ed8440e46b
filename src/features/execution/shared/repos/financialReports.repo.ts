/*
 * Posts for one page of the user's money transfers and reads the answer into a
 * FinancialReportsModel. Unless a handler is passed in, the network is looked up by its proxy name
 * when the repository is constructed, and the static method constructs one per call.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler, NetworkNames } from '@/network/networks/networkHandler';

import { ExecutionApiEndpoint, ExecutionApiEndpoints } from '../executionApiEndpoints.enum';
import { ExecutionApiTelemetryEvents } from '../execution.telemetry';
import { FinancialReportsModel } from '../models/financialReports.model';

/**
 * Sent with every request; at this size 1200 transfers take three pages of 500, 500 and 200.
 */
export const FINANCIAL_REPORTS_PAGE_SIZE = 500;

/**
 * A function and not a constant, so the lookup waits for a repository to be made and does not run
 * while the module loads.
 */
const proxyNetwork = (): RepoNetworkHandler =>
  coreUiService(INetworkHandler, { instanceName: NetworkNames.networkProxy });

/** The money transfers, on the proxy network whatever scope is current. */
export class FinancialReportsRepo extends BaseRepo {
  constructor(networkHandler: RepoNetworkHandler = proxyNetwork()) {
    super(networkHandler);
  }

  static getFinancialReports(page: number): Promise<FinancialReportsModel> {
    return new FinancialReportsRepo().getFinancialReports(page);
  }

  /**
   * The page goes out unchanged as PageIndex, so the caller has to count pages the way the service
   * does.
   */
  getFinancialReports(page: number): Promise<FinancialReportsModel> {
    return this.networkHandler.callApi<FinancialReportsModel>(
      new ApiCallOptions(
        ExecutionApiEndpoint.value(ExecutionApiEndpoints.getReportsList),
        MethodType.post,
        ReturnType.model,
        ExecutionApiTelemetryEvents.getFinancialReports,
        {
          headers: {},
          payload: { PageIndex: page, PageSize: FINANCIAL_REPORTS_PAGE_SIZE },
          // The whole body is kept because the model reads the list and totalCount from its top
          // level.
          returnDataFunc: (body) => body,
          toJsonFunc: FinancialReportsModel.fromJson,
        },
      ),
    );
  }
}
