/*
 * Fetches the two guides, lawyers page by page and marriage officials in one fixed request. Both
 * methods promise the model itself and not an AppNetworkResult, so handling a failure is left to
 * the caller. An answer passes through two functions: dataOf takes the content out of the body's
 * data field, then the reader given as toJsonFunc makes the model of it.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { JudicialLicensesApiTelemetryEvents } from '../shared/judicialLicenses.telemetry';
import {
  MarriageOfficialGuideResponseModel,
  readLawyerGuideResponse,
  type LawyerGuideResponseModel,
} from './guides.model';

export const LAWYERS_GUIDE_PATH = '/v1/lawyer/api/lawyers/search/page';
/**
 * Goes into the path after the page number, so page 2 is asked for as
 * /v1/lawyer/api/lawyers/search/page/2/10.
 */
export const LAWYERS_PAGE_SIZE = 10;
export const MARRIAGE_OFFICIALS_PATH = '/mom_licenses/api/licenses/fetch?PageNumber=1&Count=10';

/**
 * A null or undefined body gives undefined instead of throwing, and so does a body without data,
 * so it is the reader that meets the missing content.
 */
const dataOf = (body: unknown) => (body as { data?: unknown } | null | undefined)?.data;

/** Practising lawyers, ten a page. */
export class LawyersGuideRepo extends BaseRepo {
  /**
   * The default is looked up only when no handler is passed, and at construction: INetworkHandler
   * must be registered before a repo is created this way.
   */
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  /**
   * Pages count from 1, and a call without an argument asks for the first. The answer's totalPages
   * tells the caller how far to go; no limit is checked here.
   */
  getLawyersResponse({
    pageIndex = 1,
  }: { pageIndex?: number } = {}): Promise<LawyerGuideResponseModel> {
    return this.networkHandler.callApi<LawyerGuideResponseModel>(
      new ApiCallOptions(
        `${LAWYERS_GUIDE_PATH}/${pageIndex}/${LAWYERS_PAGE_SIZE}`,
        MethodType.get,
        ReturnType.model,
        JudicialLicensesApiTelemetryEvents.getLawyersGuide,
        {
          headers: {
            'X-Tolva-Channel': 'TolvaMobile',
            'X-Tolva-Business-Service': 'e6b24d91-37f0-4c85-9a1d-82c5f0e3b71a',
          },
          returnDataFunc: dataOf,
          toJsonFunc: readLawyerGuideResponse,
        },
      ),
    );
  }
}

/** The first ten marriage officials. */
export class MarriageOfficialsGuideRepo extends BaseRepo {
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  /**
   * Takes no page, because page and count are fixed in the path's query. The request is a POST
   * with an empty object as its payload.
   */
  getMarriageOfficialsGuideList(): Promise<MarriageOfficialGuideResponseModel> {
    return this.networkHandler.callApi<MarriageOfficialGuideResponseModel>(
      new ApiCallOptions(
        MARRIAGE_OFFICIALS_PATH,
        MethodType.post,
        ReturnType.model,
        JudicialLicensesApiTelemetryEvents.getMarriageOfficials,
        {
          payload: {},
          returnDataFunc: dataOf,
          toJsonFunc: MarriageOfficialGuideResponseModel.fromJson,
        },
      ),
    );
  }
}
