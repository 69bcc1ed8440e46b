/*
 * Maps the numeric ids sent by the server onto fixed sets of instances that carry a translation
 * key and, for a status, a display mode. Both lookups fall back to a default member instead of
 * failing. Models extend IAppointmentStatus and supply only statusId; its getters look the status
 * up on each read, so nothing is cached.
 */
import { StatusMode } from '@/core/state_management/statusMode.enum';

/** The server's status of an appointment or request, with its label's translation key. */
export class AppointmentStatusEnum {
  static readonly appointment = new AppointmentStatusEnum(
    'appointment',
    undefined,
    'appointment_default_status',
    StatusMode.valid,
  );
  static readonly underProcessing = new AppointmentStatusEnum(
    'underProcessing',
    0,
    'appointment_in_review',
    StatusMode.warning,
  );
  static readonly approved = new AppointmentStatusEnum(
    'approved',
    1,
    'appointment_approved',
    StatusMode.valid,
  );
  static readonly rejected = new AppointmentStatusEnum(
    'rejected',
    2,
    'appointment_rejected',
    StatusMode.unValid,
  );
  static readonly cancelled = new AppointmentStatusEnum(
    'cancelled',
    3,
    'appointment_canceled',
    StatusMode.unValid,
  );

  /**
   * Must stay below the members: static fields are initialised from top to bottom, and an earlier
   * list would hold undefined entries.
   */
  static readonly values: readonly AppointmentStatusEnum[] = [
    AppointmentStatusEnum.appointment,
    AppointmentStatusEnum.underProcessing,
    AppointmentStatusEnum.approved,
    AppointmentStatusEnum.rejected,
    AppointmentStatusEnum.cancelled,
  ];

  private constructor(
    private readonly member: string,
    readonly id: number | undefined,
    readonly name: string,
    readonly mode: StatusMode,
  ) {}

  /** A missing id, or one that names no status, is a booked appointment. */
  static of(statusId: number | undefined): AppointmentStatusEnum {
    if (statusId === undefined) return AppointmentStatusEnum.appointment;
    // An id of 7 matches nothing, so it ends up as appointment with the valid mode.
    return (
      AppointmentStatusEnum.values.find((status) => status.id === statusId) ??
      AppointmentStatusEnum.appointment
    );
  }

  toString(): string {
    return `AppointmentStatusEnum.${this.member}`;
  }
}

/** The status getters every appointment model has over its `statusId`. */
export abstract class IAppointmentStatus {
  abstract readonly statusId?: number;

  get appointmentStatus(): AppointmentStatusEnum {
    return AppointmentStatusEnum.of(this.statusId);
  }

  get statusName(): string {
    return this.appointmentStatus.name;
  }

  get statusMode(): StatusMode {
    return this.appointmentStatus.mode;
  }

  /**
   * Comparing by identity works because the private constructor keeps the instances to those
   * declared above. Ids 1 and 7 and a missing id are active; 0, 2 and 3 are not.
   */
  get isActiveAppointment(): boolean {
    const status = this.appointmentStatus;
    return status === AppointmentStatusEnum.appointment || status === AppointmentStatusEnum.approved;
  }
}

/** How a request's service is handled. */
export class AppointmentProcessingEnum {
  static readonly autoApproval = new AppointmentProcessingEnum(0, 'appointment_autoApproval');
  static readonly autoReject = new AppointmentProcessingEnum(1, 'appointment_AutoReject');
  static readonly needToStudy = new AppointmentProcessingEnum(2, 'appointment_NeedTostudy');

  static readonly values: readonly AppointmentProcessingEnum[] = [
    AppointmentProcessingEnum.autoApproval,
    AppointmentProcessingEnum.autoReject,
    AppointmentProcessingEnum.needToStudy,
  ];

  private constructor(
    readonly id: number,
    readonly key: string,
  ) {}

  /** An unknown or missing id needs study. */
  static of(id: number | undefined): AppointmentProcessingEnum {
    // The strict comparison keeps a missing id from matching autoApproval, whose id is 0.
    return (
      AppointmentProcessingEnum.values.find((kind) => kind.id === id) ??
      AppointmentProcessingEnum.needToStudy
    );
  }
}
