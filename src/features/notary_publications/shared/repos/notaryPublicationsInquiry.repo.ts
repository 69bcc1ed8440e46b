import type {
  IDeleteRepo,
  IGetAllRepo,
  IGetSingleRepo,
  RepoCallArgs,
} from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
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

export const NOTARY_APPOINTMENTS_PATH = '/MNP/V1/Clients/Appointments';

const CANCEL_HEADERS = {
  'X-Tolva-Channel': 'TolvaMobile',
  'Accept-Language': 'ar',
  'X-Tolva-Business-Service': 'my-notary-inquiry',
  'X-Tolva-Endpoint-Code': 'my-notary-inquiry',
} as const;

const EMPTY_QUERY = new MyNotaryPublicationPayload('', '', true);

/** A network failure comes back as a failed result; any other failure goes up. */
export async function asNetworkResult<T>(call: () => Promise<T>): Promise<AppNetworkResult<T>> {
  try {
    return AppNetworkResult.networkSuccess<T>(await call());
  } catch (error) {
    if (error instanceof NetworkException) {
      return AppNetworkResult.networkError<T>(error.statusCode, { exception: error });
    }
    throw error;
  }
}

// The current scope's network at each call: the answers follow sign-in and sign-out.
const network = () => coreUiService(INetworkHandler);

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
export class NotaryPublicationsInquiryRepo implements IGetAllRepo<
  NotaryPublicationModel[],
  MyNotaryPublicationPayload
> {
  getAll(
    args?: RepoCallArgs<MyNotaryPublicationPayload>,
  ): Promise<AppNetworkResult<NotaryPublicationModel[]>> {
    return asNetworkResult(() =>
      network().callApi<NotaryPublicationModel[]>(
        listOptions(args?.payload ?? EMPTY_QUERY, ReturnType.list, NotaryPublicationModel.fromJson),
      ),
    );
  }
}

/** The dashboard's counter: the same list, counted. */
export class NotaryPublicationsCountRepo implements IGetSingleRepo<
  NotaryPublicationsCountModel,
  MyNotaryPublicationPayload
> {
  getSingle(
    args?: RepoCallArgs<MyNotaryPublicationPayload>,
  ): Promise<AppNetworkResult<NotaryPublicationsCountModel>> {
    return asNetworkResult(() =>
      network().callApi<NotaryPublicationsCountModel>(
        listOptions(
          args?.payload ?? EMPTY_QUERY,
          ReturnType.type,
          NotaryPublicationsCountModel.fromJson,
        ),
      ),
    );
  }
}

/** Cancels one notary appointment; the answer's body is not read. */
export class NotaryPublicationsInquiryDetailsRepo implements IDeleteRepo<
  boolean,
  NotaryPublicationCancelAppointmentPayload
> {
  delete(
    args?: RepoCallArgs<NotaryPublicationCancelAppointmentPayload>,
  ): Promise<AppNetworkResult<boolean>> {
    const tail = args?.payload?.queryParams() ?? '';
    return asNetworkResult(async () => {
      await network().callApi<unknown>(
        new ApiCallOptions(
          `${NOTARY_APPOINTMENTS_PATH}/${tail}`,
          MethodType.delete,
          ReturnType.type,
          NotaryPublicationApiIntegrationsTelemetry.cancelAppointment,
          { headers: { ...CANCEL_HEADERS }, acceptsText: true },
        ),
      );
      return true;
    });
  }
}
