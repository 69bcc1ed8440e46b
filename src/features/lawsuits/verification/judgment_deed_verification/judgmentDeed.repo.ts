/*
 * Sends the GET request that checks a judgment deed and returns the parsed answer inside a network
 * result. One list of query keys drives both the parameter type and the URL, so the two cannot
 * drift apart. Values are sent as given; turning the digits into ASCII is up to the caller.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { LawsuitsApiTelemetryEvents } from '../../shared/lawsuits.telemetry';
import { VerifyJudgmentDeedResponse } from './verifyJudgmentDeedResponse.model';

export const JUDGMENT_DEED_PATH = '/JudgementInstruments/judgements/GetInstrumentForExecution';
/** The query's keys, in the order the portal reads them. */
export const VERIFY_QUERY_KEYS = ['CaseCode', 'JudgmentCode', 'CaseYear'] as const;

export type VerifyJudgmentDeedParameters = Record<(typeof VERIFY_QUERY_KEYS)[number], string>;

/** The public judgment-deed check; a failed call is a failed result with the network's exception. */
export class JudgmentDeedRepo extends BaseRepo {
  verifyJudgmentDeed(
    parameters: VerifyJudgmentDeedParameters,
  ): Promise<AppNetworkResult<VerifyJudgmentDeedResponse>> {
    // Walks the key list, not the parameter object, so the query order does not depend on how the
    // caller built that object. Encoding keeps a value in one piece: 4512&1 is sent as 4512%261.
    const query = VERIFY_QUERY_KEYS.map(
      (key) => `${key}=${encodeURIComponent(parameters[key])}`,
    ).join('&');
    return this.callForResult<VerifyJudgmentDeedResponse>(
      new ApiCallOptions(
        `${JUDGMENT_DEED_PATH}?${query}`,
        MethodType.get,
        ReturnType.model,
        LawsuitsApiTelemetryEvents.verifyJudgmentDeed,
        {
          headers: {
            'X-Tolva-Channel': 'TolvaMobile',
            'X-Tolva-Business-Service': 'judgment-deed-verification',
          },
          toJsonFunc: VerifyJudgmentDeedResponse.fromJson,
          refresh: true,
        },
      ),
    );
  }
}
