/*
 * Asks the service of a given license kind for one license and returns its record. The kind object
 * supplies nearly everything that varies: endpoint, headers, telemetry and the model that parses
 * the answer. The body is first checked to be an object or empty, then passed to that model, so
 * "no record" and "unreadable answer" stay separate outcomes for the caller.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { ModelMappingException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';

import type { JudicialLicenseType } from '../shared/judicialLicenses.enum';
import type { JudicialLicensesModel } from '../shared/models/licenseVerification.model';

/**
 * Type ids whose path carries the id: with id 3 and number 778 the path ends in `3/778`, while the
 * other kinds append `778` directly to their endpoint.
 */
const LAWYER_KINDS = new Set([1, 3, 5]);

/**
 * An empty body means no record and becomes null. A list, a text such as "x" or a number raises
 * instead, so an unreadable answer is not mistaken for a license that was not found.
 */
function bodyObject(body: unknown): Record<string, unknown> | null {
  if (body === null || body === undefined || body === '') return null;
  if (typeof body !== 'object' || Array.isArray(body)) {
    throw new ModelMappingException({
      error: new TypeError('the answer is not a JSON object'),
      model: body,
      modelName: 'JudicialLicensesModel',
    });
  }
  return body as Record<string, unknown>;
}

/** Verifies a license of one kind by its number. */
export class JudicialLicensesVerificationRepo extends BaseRepo {
  /**
   * The default handler is looked up each time a repo is built without an argument, so it has to
   * be registered before that.
   */
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  /** The kind's path: lawyer kinds add their type id and a slash before the number. */
  apiBuilder(kind: JudicialLicenseType, number: string): string {
    return LAWYER_KINDS.has(kind.typeId)
      ? `${kind.endpoint}${kind.typeId}/${number}`
      : `${kind.endpoint}${number}`;
  }

  /** The kind's record, or none when the answer holds none; a failed call raises. */
  async getLicenseVerificationDetails(
    kind: JudicialLicenseType,
    number: string,
  ): Promise<JudicialLicensesModel | undefined> {
    const headers: Record<string, string> = {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': kind.businessService,
    };
    // Set only when the kind has a code; the header is otherwise left out.
    if (kind.endpointCode) headers['X-Tolva-Endpoint-Code'] = kind.endpointCode;
    return this.networkHandler.callApi<JudicialLicensesModel | undefined>(
      new ApiCallOptions(
        this.apiBuilder(kind, number),
        MethodType.get,
        ReturnType.model,
        kind.apiEvent,
        {
          headers,
          refresh: true,
          // Passes the body on whole, because the kinds wrap their records differently: under
          // `data`, under `model`, or not at all.
          returnDataFunc: (body) => body,
          toJsonFunc: (body) => kind.verificationModel.fromJson(bodyObject(body)),
        },
      ),
    );
  }
}
