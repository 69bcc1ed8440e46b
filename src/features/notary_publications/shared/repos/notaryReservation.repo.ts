/*
 * Makes the network calls of the booking wizard: categories, services, eligibility, free times,
 * file upload and the booking itself. Each repository describes its call as a small record, and
 * one shared method turns that into call options and sends it. Reads leave the refresh flag at its
 * default of true, while the posts set it to false. Nothing here remembers an earlier step, so the
 * caller carries what one answer gives to the next request.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoCallArgs } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

import {
  bookedAppointmentId,
  ClientCategoriesModel,
  NotaryPublicationsFilesModel,
  NotaryPublicationsServicesModel,
  type AvailableAppointmentPayload,
  type CheckUserUpcomingAppointmentPayload,
  type SendAppointmentRequestPayload,
  type UploadFilePayload,
} from '../models/notaryReservation.model';
import { NotaryPublicationApiIntegrationsTelemetry as Api } from '../notaryPublications.telemetry';

/**
 * The appointments path equals the one the inquiry repositories use: a post here books, a get
 * there lists and a delete there cancels.
 */
export const NotaryReservationPaths = {
  categories: '/MNP/V1/Settings/ClientCategories',
  services: '/MNP/V1/Settings/Services',
  clients: '/MNP/V1/Clients',
  availabilities: '/MNP/V1/Clients/Availabilities',
  attachments: '/MNP/V1/Clients/Attachments',
  appointments: '/MNP/V1/Clients/Appointments',
} as const;

/** Every reservation call but the categories'. The business-service value is the portal's own. */
export const RESERVATION_HEADERS = {
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'notary_publications-procedural',
  'Accept-Language': 'ar',
} as const;

/**
 * Used in place of the wizard's headers, not on top of them. It adds an endpoint code and has no
 * Accept-Language, so the categories call names no language here.
 */
export const CATEGORIES_HEADERS = {
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'notary-publication-procedural',
  'X-Tolva-Endpoint-Code': 'getClientsCategories',
} as const;

/**
 * What a repository has to say about one call; the optional fields are those for which the shared
 * method has a default or passes undefined on.
 */
interface Call {
  path: string;
  method: MethodType;
  returnType: ReturnType;
  event: TelemetryData;
  headers?: Record<string, string>;
  payload?: Record<string, unknown>;
  /**
   * Returns unknown, so the compiler can't check that the converter yields the type a repository
   * promises. The two have to be kept in step by hand.
   */
  toJsonFunc?: (json: unknown) => unknown;
  refresh?: boolean;
}

/** The reservation's calls: the wizard's headers unless the call names its own. */
abstract class ReservationRepo extends BaseRepo {
  /**
   * T is the caller's word for the result and isn't checked here. The headers are copied into a
   * new object, so a change made to one request's headers can't leak into the shared constants.
   * The refresh default uses ?? because an explicit false must survive; with || the posts would
   * turn to true.
   */
  protected send<T>(call: Call): Promise<AppNetworkResult<T>> {
    return this.callForResult<T>(
      new ApiCallOptions(call.path, call.method, call.returnType, call.event, {
        headers: { ...(call.headers ?? RESERVATION_HEADERS) },
        payload: call.payload,
        toJsonFunc: call.toJsonFunc,
        refresh: call.refresh ?? true,
      }),
    );
  }
}

export class ClientDetailsStepRepo extends ReservationRepo {
  getAll(): Promise<AppNetworkResult<ClientCategoriesModel[]>> {
    return this.send({
      path: NotaryReservationPaths.categories,
      method: MethodType.get,
      returnType: ReturnType.list,
      event: Api.getClientsCategories,
      headers: CATEGORIES_HEADERS,
      toJsonFunc: ClientCategoriesModel.fromJson,
    });
  }
}

export class GetServicesRepo extends ReservationRepo {
  getAll(): Promise<AppNetworkResult<NotaryPublicationsServicesModel[]>> {
    return this.send({
      path: NotaryReservationPaths.services,
      method: MethodType.get,
      returnType: ReturnType.list,
      event: Api.enterNotaryPublicationGetServiceDetailsStep,
      toJsonFunc: NotaryPublicationsServicesModel.fromJson,
    });
  }
}

/** The portal refuses a beneficiary who may not book (an upcoming booking, say) with a "title". */
export class CheckUserUpcomingAppointmentRepo extends ReservationRepo {
  /**
   * Success means only that the portal did not refuse: the body is ignored and the result is true.
   * A refusal arrives as an exception, which is handed on for the caller to read.
   */
  async validate(
    args?: RepoCallArgs<CheckUserUpcomingAppointmentPayload>,
  ): Promise<AppNetworkResult<boolean>> {
    const answer = await this.send<unknown>({
      path: NotaryReservationPaths.clients,
      method: MethodType.post,
      returnType: ReturnType.type,
      event: Api.checkUserUpcomingAppointmentApi,
      payload: args?.payload?.toJson(),
      refresh: false,
    });
    // Rebuilt rather than returned, because the answer is typed unknown and the caller expects a
    // boolean result. Status code and exception stay the same.
    if (answer.exception) {
      return AppNetworkResult.networkError<boolean>(answer.exception.statusCode, {
        exception: answer.exception,
      });
    }
    return AppNetworkResult.networkSuccess(true);
  }
}

export class GetAvailableAppointmentsRepo extends ReservationRepo {
  getAll(args?: RepoCallArgs<AvailableAppointmentPayload>): Promise<AppNetworkResult<string[]>> {
    // The question mark is added here, so queryParams() must not begin with one. This is the
    // reverse of the inquiry's list, whose payload brings its own.
    return this.send({
      path: `${NotaryReservationPaths.availabilities}?${args?.payload?.queryParams() ?? ''}`,
      method: MethodType.get,
      returnType: ReturnType.list,
      event: Api.enterNotaryPublicationGetAvailableAppointmentStep,
      // Makes text of whatever the portal lists, so a number such as 930 reaches the caller as
      // "930".
      toJsonFunc: (json) => String(json),
    });
  }
}

export class UploadFileRepo extends ReservationRepo {
  create(
    args?: RepoCallArgs<UploadFilePayload>,
  ): Promise<AppNetworkResult<NotaryPublicationsFilesModel>> {
    return this.send({
      path: NotaryReservationPaths.attachments,
      method: MethodType.post,
      returnType: ReturnType.model,
      event: Api.checkUserUpcomingAppointmentApi,
      payload: args?.payload?.toJson(),
      toJsonFunc: NotaryPublicationsFilesModel.fromJson,
      refresh: false,
    });
  }
}

/**
 * The result may be a success without a number: the type lets the converter return undefined, so a
 * caller must test the appointment id before using it.
 */
export class SendAppointmentRequestRepo extends ReservationRepo {
  create(
    args?: RepoCallArgs<SendAppointmentRequestPayload>,
  ): Promise<AppNetworkResult<number | undefined>> {
    return this.send({
      path: NotaryReservationPaths.appointments,
      method: MethodType.post,
      returnType: ReturnType.type,
      event: Api.checkUserUpcomingAppointmentApi,
      payload: args?.payload?.toJson(),
      toJsonFunc: bookedAppointmentId,
      refresh: false,
    });
  }
}
