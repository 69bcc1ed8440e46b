import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { NetworkException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import {
  AppointmentCountModel,
  AppointmentDetailsModel,
  AppointmentsCountModel,
  type AppointmentItemModel,
  MyAppointments,
} from './appointment.models';
import { AppointmentsApiTelemetryEvents } from './appointments.telemetry';
import {
  AppointmentsApiEndpoints as Endpoints,
  getValue,
  headers,
  pathSegment,
} from './appointmentsApi.endpoints';

class CurrentNetwork extends BaseRepo {}

/** The default network handler of the scope current at the moment of the call. */
const network = () => new CurrentNetwork().networkHandler;

/** The user's appointments and requests, their count and a booked one's details. */
export class MyAppointmentsRepo {
  /** Booked appointments first, then requests; network failures reach the caller. */
  static getAllAppointments(): Promise<AppointmentItemModel[]> {
    return network().callApi<AppointmentItemModel[]>(
      new ApiCallOptions(
        getValue(Endpoints.appointment),
        MethodType.get,
        ReturnType.model,
        AppointmentsApiTelemetryEvents.loadAppointment,
        { headers: headers(Endpoints.appointment), toJsonFunc: MyAppointments.fromJson },
      ),
    );
  }

  static async getMyAppointmentsCount(): Promise<AppointmentsCountModel> {
    const answer = await network().callApi<AppointmentCountModel>(
      new ApiCallOptions(
        getValue(Endpoints.appointmentsCount),
        MethodType.get,
        ReturnType.model,
        AppointmentsApiTelemetryEvents.getAAppointmentsCount,
        {
          headers: headers(Endpoints.appointmentsCount),
          toJsonFunc: AppointmentCountModel.fromJson,
        },
      ),
    );
    return new AppointmentsCountModel(answer.count ?? 0);
  }

  /** The validations path, with the inquiry's endpoint code. */
  static getAppointmentsDetails(externalId: string): Promise<AppointmentDetailsModel> {
    return network().callApi<AppointmentDetailsModel>(
      new ApiCallOptions(
        `${getValue(Endpoints.appointmentDetails)}${pathSegment(externalId)}`,
        MethodType.get,
        ReturnType.model,
        AppointmentsApiTelemetryEvents.loadAppointment,
        { headers: headers(Endpoints.appointment), toJsonFunc: AppointmentDetailsModel.fromJson },
      ),
    );
  }
}

/** A cancellation's outcome: the answer, or the status the server refused it with. */
export type CancelResult =
  { ok: true; answer: unknown } | { ok: false; statusCode: number; error: NetworkException };

/** Cancels a booked appointment or a request; a network failure is an outcome, not a throw. */
export class AppointmentDetailsRepo {
  private static async cancel(
    member: Endpoints.cancelAppointment | Endpoints.cancelRequest,
    headerMember: Endpoints,
    protectedId: string,
  ): Promise<CancelResult> {
    try {
      const answer = await network().callApi<unknown>(
        new ApiCallOptions(
          `${getValue(member)}${pathSegment(protectedId)}`,
          MethodType.post,
          ReturnType.type,
          AppointmentsApiTelemetryEvents.cancelAppointment,
          { headers: headers(headerMember) },
        ),
      );
      return { ok: true, answer };
    } catch (error) {
      if (error instanceof NetworkException) {
        return { ok: false, statusCode: error.statusCode, error };
      }
      throw error;
    }
  }

  static cancelAppointments(protectedId: string): Promise<CancelResult> {
    return AppointmentDetailsRepo.cancel(
      Endpoints.cancelAppointment,
      Endpoints.appointment,
      protectedId,
    );
  }

  static cancelRequest(protectedId: string): Promise<CancelResult> {
    return AppointmentDetailsRepo.cancel(
      Endpoints.cancelRequest,
      Endpoints.cancelRequest,
      protectedId,
    );
  }
}
