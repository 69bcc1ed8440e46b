/*
 * Fetches the user's appointments, their count and the details of one, and cancels a booking or a
 * request. Each static call creates a repository and delegates to an instance method, which builds
 * ApiCallOptions from the shared endpoint helpers and passes them to the network handler. Reads
 * let failures reject the promise, whereas cancellations turn a network failure into a
 * CancelResult.
 */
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

/**
 * The user's appointments and requests, their count and a booked one's details. The static
 * calls make a repository at each call, in the scope current then.
 */
export class MyAppointmentsRepo extends BaseRepo {
  static getAllAppointments(): Promise<AppointmentItemModel[]> {
    return new MyAppointmentsRepo().getAllAppointments();
  }

  static getMyAppointmentsCount(): Promise<AppointmentsCountModel> {
    return new MyAppointmentsRepo().getMyAppointmentsCount();
  }

  static getAppointmentsDetails(externalId: string): Promise<AppointmentDetailsModel> {
    return new MyAppointmentsRepo().getAppointmentsDetails(externalId);
  }

  /** Booked appointments first, then requests; network failures reach the caller. */
  getAllAppointments(): Promise<AppointmentItemModel[]> {
    // The body is read as a single model, not entry by entry: MyAppointments.fromJson gets the
    // whole answer and produces the combined list.
    return this.networkHandler.callApi<AppointmentItemModel[]>(
      new ApiCallOptions(
        getValue(Endpoints.appointment),
        MethodType.get,
        ReturnType.model,
        AppointmentsApiTelemetryEvents.loadAppointment,
        { headers: headers(Endpoints.appointment), toJsonFunc: MyAppointments.fromJson },
      ),
    );
  }

  /**
   * Reads the answer into one model, whose count may be absent, and hands callers another that
   * holds a definite number.
   */
  async getMyAppointmentsCount(): Promise<AppointmentsCountModel> {
    const answer = await this.networkHandler.callApi<AppointmentCountModel>(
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
    // A missing count becomes 0, so callers cannot tell it from a real zero.
    return new AppointmentsCountModel(answer.count ?? 0);
  }

  /** The validations path, with the inquiry's endpoint code. */
  getAppointmentsDetails(externalId: string): Promise<AppointmentDetailsModel> {
    // The id is encoded before it joins the path, which already ends in a slash. The headers are
    // those of the appointment member, so the code sent is appointments_get, the same as for the
    // list.
    return this.networkHandler.callApi<AppointmentDetailsModel>(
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
export class AppointmentDetailsRepo extends BaseRepo {
  /**
   * The path and the headers come from different members here; both header choices give the code
   * appointments_get.
   */
  static cancelAppointments(protectedId: string): Promise<CancelResult> {
    return new AppointmentDetailsRepo().cancel(
      Endpoints.cancelAppointment,
      Endpoints.appointment,
      protectedId,
    );
  }

  static cancelRequest(protectedId: string): Promise<CancelResult> {
    return new AppointmentDetailsRepo().cancel(
      Endpoints.cancelRequest,
      Endpoints.cancelRequest,
      protectedId,
    );
  }

  /**
   * The member type admits just the two paths that end in a slash and wait for an id, so passing
   * another endpoint does not compile.
   */
  private async cancel(
    member: Endpoints.cancelAppointment | Endpoints.cancelRequest,
    headerMember: Endpoints,
    protectedId: string,
  ): Promise<CancelResult> {
    try {
      // The await has to stay inside the try: returning the promise directly would let a rejection
      // slip past the catch below.
      const answer = await this.networkHandler.callApi<unknown>(
        new ApiCallOptions(
          `${getValue(member)}${pathSegment(protectedId)}`,
          MethodType.post,
          ReturnType.type,
          AppointmentsApiTelemetryEvents.cancelAppointment,
          { headers: headers(headerMember) },
        ),
      );
      // The answer is passed on unparsed, so a caller that needs something from it must check its
      // shape first.
      return { ok: true, answer };
    } catch (error) {
      // Only this kind of error carries a status. A 409, for example, becomes ok false with
      // statusCode 409 and the error itself.
      if (error instanceof NetworkException) {
        return { ok: false, statusCode: error.statusCode, error };
      }
      // Other errors still reject, so callers need to handle a rejection as well as the ok false
      // result.
      throw error;
    }
  }
}
