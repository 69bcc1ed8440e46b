/*
 * Reads the user's notary appointments, counts them and cancels one, all on the same address. The
 * list and the counter share one builder of call options and differ in the return type and the
 * converter. Cancelling builds its own options, with its own headers, and turns the answer into a
 * plain yes or a failed result. Callers are expected to look at the result's exception, since a
 * network failure isn't thrown.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type {
  IDeleteRepo,
  IGetAllRepo,
  IGetSingleRepo,
  RepoCallArgs,
  RepoNetworkHandler,
} from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';

import {
  MyNotaryPublicationPayload,
  NotaryPublicationModel,
  NotaryPublicationsCountModel,
  type NotaryPublicationCancelAppointmentPayload,
} from '../models/notaryPublication.model';
import { NotaryPublicationApiIntegrationsTelemetry } from '../notaryPublications.telemetry';

/**
 * The list appends its query to this path and the cancel call appends a slash and a tail. The
 * reservation's paths hold the same text separately for booking, so a move of the address concerns
 * both.
 */
export const NOTARY_APPOINTMENTS_PATH = '/MNP/V1/Clients/Appointments';

const CANCEL_HEADERS = {
  'X-Tolva-Channel': 'TolvaMobile',
  'Accept-Language': 'ar',
  'X-Tolva-Business-Service': 'my-notary-inquiry',
  'X-Tolva-Endpoint-Code': 'my-notary-inquiry',
} as const;

/**
 * One shared instance stands in whenever a caller gives no arguments or no payload, so it must not
 * be changed after creation.
 */
const EMPTY_QUERY = new MyNotaryPublicationPayload('', '', true);

/** The notary services' repositories: a network failure comes back as a failed result. */
abstract class NotaryRepo extends BaseRepo {
  /**
   * The default is worked out at construction, not at import, so the network handler has to be
   * registered before a repository is created without one. A handler passed in skips the look-up.
   */
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }
}

/**
 * Joins path and query with nothing between them, so queryParams() must supply its own question
 * mark when there is something to ask. The converter is passed as a bare function and isn't bound
 * to its class.
 */
const listOptions = (
  payload: MyNotaryPublicationPayload,
  returnType: ReturnType,
  toJsonFunc: (json: unknown) => unknown,
) =>
  new ApiCallOptions(
    NOTARY_APPOINTMENTS_PATH + payload.queryParams(),
    MethodType.get,
    returnType,
    NotaryPublicationApiIntegrationsTelemetry.myNotaryPublicationApi,
    { toJsonFunc },
  );

/** The signed-in user's notary appointments in one call. */
export class NotaryPublicationsInquiryRepo
  extends NotaryRepo
  implements IGetAllRepo<NotaryPublicationModel[], MyNotaryPublicationPayload>
{
  getAll(
    args?: RepoCallArgs<MyNotaryPublicationPayload>,
  ): Promise<AppNetworkResult<NotaryPublicationModel[]>> {
    return this.callForResult<NotaryPublicationModel[]>(
      listOptions(args?.payload ?? EMPTY_QUERY, ReturnType.list, NotaryPublicationModel.fromJson),
    );
  }
}

/** The dashboard's counter: the same list, counted. */
export class NotaryPublicationsCountRepo
  extends NotaryRepo
  implements IGetSingleRepo<NotaryPublicationsCountModel, MyNotaryPublicationPayload>
{
  getSingle(
    args?: RepoCallArgs<MyNotaryPublicationPayload>,
  ): Promise<AppNetworkResult<NotaryPublicationsCountModel>> {
    // The same request as the list, but ReturnType.type and the count model's converter make one
    // counter of the answer.
    return this.callForResult<NotaryPublicationsCountModel>(
      listOptions(
        args?.payload ?? EMPTY_QUERY,
        ReturnType.type,
        NotaryPublicationsCountModel.fromJson,
      ),
    );
  }
}

/** Cancels one notary appointment; the answer's body is not read. */
export class NotaryPublicationsInquiryDetailsRepo
  extends NotaryRepo
  implements IDeleteRepo<boolean, NotaryPublicationCancelAppointmentPayload>
{
  async delete(
    args?: RepoCallArgs<NotaryPublicationCancelAppointmentPayload>,
  ): Promise<AppNetworkResult<boolean>> {
    const tail = args?.payload?.queryParams() ?? '';
    const answer = await this.callForResult<unknown>(
      new ApiCallOptions(
        `${NOTARY_APPOINTMENTS_PATH}/${tail}`,
        MethodType.delete,
        ReturnType.type,
        NotaryPublicationApiIntegrationsTelemetry.cancelAppointment,
        { headers: { ...CANCEL_HEADERS }, acceptsText: true },
      ),
    );
    // The call was typed unknown, so its failure is rebuilt as a boolean result with the same
    // status code and exception.
    if (answer.exception) {
      return AppNetworkResult.networkError<boolean>(answer.exception.statusCode, {
        exception: answer.exception,
      });
    }
    // True means that no exception came back; nothing in the body is consulted.
    return AppNetworkResult.networkSuccess(true);
  }
}
