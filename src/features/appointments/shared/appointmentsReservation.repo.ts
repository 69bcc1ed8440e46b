import { BaseRepo } from '@/core/bases/base.repo';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { AppException, type BaseException, NetworkException } from '@/core/network/exceptions';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import { Lookup } from '@/core/models/lookup.model';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

import { ReserveAppointmentResponse } from './appointment.models';
import { AppointmentsApiTelemetryEvents as Events } from './appointments.telemetry';
import {
  appointmentInquiryHeaders,
  AppointmentsApiEndpoints as Endpoints,
  getValue,
} from './appointmentsApi.endpoints';
import {
  AppointmentsServicesModel,
  AvailableAppointmentsRequest,
  AvailableAppointmentsResponse,
  DepartmentModel,
  type ReserveAppointmentRequest,
} from './reservation.models';

/** A two-sided answer: the failure or the value. */
export type Outcome<T> = { failure: BaseException; value?: never } | { value: T; failure?: never };

/**
 * A document the submission carries failed to upload: the booking or request itself was never
 * sent, so whatever the upload's failure, nothing may have been made.
 */
export class AttachmentUploadFailure extends AppException {
  constructor(error: unknown) {
    super({ error, message: '' });
    this.name = 'AttachmentUploadFailure';
  }
}

const asFailure = (error: unknown): BaseException =>
  error instanceof NetworkException || error instanceof AttachmentUploadFailure
    ? error
    : new AppException({ error, message: '' });

async function outcomeOf<T>(run: () => Promise<T>): Promise<Outcome<T>> {
  try {
    return { value: await run() };
  } catch (error) {
    return { failure: asFailure(error) };
  }
}

/** A picked file as the attachment field keeps it. */
interface PickedFile {
  base64?: string;
  name?: string;
}

export interface IAppointmentsReservationRepo {
  getRegionLookup(): Promise<Lookup[]>;
  getSiteLookup(regionId: number): Promise<Lookup[]>;
  getDepartmentLookup(siteId: number): Promise<DepartmentModel[]>;
  getServicesLookup(departmentId: number): Promise<AppointmentsServicesModel[]>;
  getAvailableAppointments(
    departmentId: number,
    serviceId: number,
  ): Promise<Outcome<AvailableAppointmentsResponse[]>>;
  reserveAppointment(
    request: ReserveAppointmentRequest,
  ): Promise<Outcome<ReserveAppointmentResponse>>;
  createAppointmentRequest(request: ReserveAppointmentRequest): Promise<Outcome<string>>;
}

/** The reservation wizard's calls; each uses the network of the scope current when it is made. */
export class AppointmentsReservationRepo extends BaseRepo implements IAppointmentsReservationRepo {
  private call<T>(
    path: string,
    method: MethodType,
    returnType: ReturnType,
    telemetry: TelemetryData,
    extras: { payload?: Record<string, unknown>; toJsonFunc?: (json: unknown) => unknown } = {},
  ): Promise<T> {
    return this.networkHandler.callApi<T>(
      new ApiCallOptions(path, method, returnType, telemetry, {
        headers: appointmentInquiryHeaders(),
        ...extras,
      }),
    );
  }

  getRegionLookup(): Promise<Lookup[]> {
    return this.call(
      getValue(Endpoints.regionLookup),
      MethodType.get,
      ReturnType.list,
      Events.getRegionLookup,
      {
        toJsonFunc: Lookup.fromJson,
      },
    );
  }

  getSiteLookup(regionId: number): Promise<Lookup[]> {
    return this.call(
      getValue(Endpoints.siteLookup, { id: regionId }),
      MethodType.get,
      ReturnType.list,
      Events.getSiteLookup,
      { toJsonFunc: Lookup.fromJson },
    );
  }

  getDepartmentLookup(siteId: number): Promise<DepartmentModel[]> {
    return this.call(
      getValue(Endpoints.departmentsLookup, { id: siteId }),
      MethodType.get,
      ReturnType.list,
      Events.getDepartmentLookup,
      { toJsonFunc: DepartmentModel.fromJson },
    );
  }

  getServicesLookup(departmentId: number): Promise<AppointmentsServicesModel[]> {
    return this.call(
      getValue(Endpoints.servicesLookup, { id: departmentId }),
      MethodType.get,
      ReturnType.list,
      Events.getServicesLookup,
      { toJsonFunc: AppointmentsServicesModel.fromJson },
    );
  }

  getAvailableAppointments(
    departmentId: number,
    serviceId: number,
  ): Promise<Outcome<AvailableAppointmentsResponse[]>> {
    return outcomeOf(() =>
      this.call<AvailableAppointmentsResponse[]>(
        getValue(Endpoints.availableAppointments, { id: departmentId, serviceID: serviceId }),
        MethodType.get,
        ReturnType.list,
        Events.availableTimesSlots,
        { toJsonFunc: AvailableAppointmentsResponse.fromJson },
      ),
    );
  }

  /** The stored file's reference under "data"; failures reach the caller. */
  uploadFile(base64: string, fileName?: string): Promise<unknown> {
    return this.call(
      getValue(Endpoints.uploadFile),
      MethodType.post,
      ReturnType.type,
      Events.uploadAttachment,
      {
        payload: { fileBase64: base64, fileName: fileName || 'file' },
        toJsonFunc: (json) =>
          json !== null && typeof json === 'object'
            ? (json as Record<string, unknown>).data
            : undefined,
      },
    );
  }

  /**
   * The form's values to send: a file field's value becomes its stored reference. A failed upload
   * fails the whole submission, so nothing is booked without the file the user attached.
   */
  async checkAndUploadFile(fields?: Record<string, unknown>): Promise<Record<string, unknown>> {
    const result: Record<string, unknown> = {};
    if (!fields) return result;
    for (const [key, value] of Object.entries(fields)) {
      if (!key.includes('file')) {
        result[key] = value;
        continue;
      }
      const first = (Array.isArray(value) ? value[0] : undefined) as PickedFile | undefined;
      // An optional file left empty is not answered at all: it has nothing to upload, and
      // the fields after it still go.
      if (!first?.base64) continue;
      const reference = await new AppointmentsReservationRepo(this.networkHandler)
        .uploadFile(first.base64, first.name)
        .catch((error: unknown) => {
          throw new AttachmentUploadFailure(error);
        });
      result[key] = typeof reference === 'string' ? reference : '_';
    }
    return result;
  }

  /**
   * The payload with the files uploaded. The reservation keeps the picked files themselves, so a
   * retry uploads them again rather than sending a blank in their place.
   */
  private async withUploads(
    request: ReserveAppointmentRequest,
    toJson: () => Record<string, unknown>,
  ): Promise<Record<string, unknown>> {
    const fields = await this.checkAndUploadFile(request.additionalFields);
    const payload = toJson();
    // Fields that all went (only empty files) must not send the picked values in their place.
    const asked = Object.keys(request.additionalFields ?? {}).length > 0;
    return asked || Object.keys(fields).length > 0
      ? { ...payload, additionalFields: fields }
      : payload;
  }

  reserveAppointment(
    request: ReserveAppointmentRequest,
  ): Promise<Outcome<ReserveAppointmentResponse>> {
    return outcomeOf(async () => {
      const payload = await this.withUploads(request, () => request.autoAppointmentToJson());
      return this.call<ReserveAppointmentResponse>(
        getValue(Endpoints.reserveAppointment, { id: request.departmentId }),
        MethodType.post,
        ReturnType.model,
        Events.bookNewAppointment,
        {
          payload,
          toJsonFunc: ReserveAppointmentResponse.fromJson,
        },
      );
    });
  }

  /** The request's number as decimal text. */
  createAppointmentRequest(request: ReserveAppointmentRequest): Promise<Outcome<string>> {
    return outcomeOf(async () => {
      const payload = await this.withUploads(request, () => request.requestAppointmentToJson());
      const answer = await this.call<unknown>(
        getValue(Endpoints.reserveNewAppointmentRequest, { id: request.departmentId }),
        MethodType.post,
        ReturnType.type,
        Events.createNewAppointmentRequest,
        { payload },
      );
      if (typeof answer !== 'number' || !Number.isInteger(answer)) {
        throw new TypeError(`the request number is not an integer: ${String(answer)}`);
      }
      return String(answer);
    });
  }
}

/** The calendar's days for a department and service. */
export class AvailableAppointmentsUseCase {
  constructor(private readonly repo: IAppointmentsReservationRepo) {}
  call(request: AvailableAppointmentsRequest): Promise<Outcome<AvailableAppointmentsResponse[]>> {
    return this.repo.getAvailableAppointments(request.departmentId, request.serviceId);
  }
}

export class ReserveAppointmentsUseCase {
  constructor(private readonly repo: IAppointmentsReservationRepo) {}
  call(request: ReserveAppointmentRequest): Promise<Outcome<ReserveAppointmentResponse>> {
    return this.repo.reserveAppointment(request);
  }
}

export class CreateAppointmentRequestUseCase {
  constructor(private readonly repo: IAppointmentsReservationRepo) {}
  call(request: ReserveAppointmentRequest): Promise<Outcome<string>> {
    return this.repo.createAppointmentRequest(request);
  }
}
