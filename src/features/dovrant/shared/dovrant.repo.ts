import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';

import { GetBillInformationPublicResult } from './billInformation.model';
import { DovrantApiTelemetryEvents } from './dovrant.telemetry';

export const DOVRANT_BILL_PATH = '/v1/integ-gsn-nic-inquiry/dovrant/billinfo/';

export const DOVRANT_HEADERS = Object.freeze({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'dovrit-bill-verification',
  'X-Tolva-Endpoint-Code': 'integ-gsn-nic-inquiry_Dovrant-BillInfo',
});

/** The relief programme's public bill look-up. */
export class DovrantRepo extends BaseRepo {
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  getDovrantBillInfo(billNumber: string): Promise<GetBillInformationPublicResult> {
    return this.networkHandler.callApi<GetBillInformationPublicResult>(
      new ApiCallOptions(
        DOVRANT_BILL_PATH + encodeURIComponent(billNumber),
        MethodType.get,
        ReturnType.model,
        DovrantApiTelemetryEvents.dovrantBills,
        { headers: { ...DOVRANT_HEADERS }, toJsonFunc: GetBillInformationPublicResult.fromAnswer },
      ),
    );
  }
}
