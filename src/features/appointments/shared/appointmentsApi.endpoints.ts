/*
 * Builds the paths and headers that the appointment repositories hand to the network layer.
 * getValue turns an endpoint member and optional ids into a path, and headers picks the header set
 * for a member. Paths under SELF that name a person read the national identifier while the path is
 * being built, whereas OPEN paths carry none. The two cancel paths and the details path end in a
 * slash, so the caller has to append an id passed through pathSegment.
 */
import { IUserService } from '@/tracking/di/userService';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';

const SELF = '/v1/self-services/appointment-mobile/api/';
const OPEN = '/v1/appointment-mobile/api/';

/** Every endpoint of the appointment service. */
export enum AppointmentsApiEndpoints {
  appointment = 'appointment',
  appointmentsCount = 'appointmentsCount',
  cancelAppointment = 'cancelAppointment',
  cancelRequest = 'cancelRequest',
  appointmentDetails = 'appointmentDetails',
  regionLookup = 'regionLookup',
  siteLookup = 'siteLookup',
  departmentsLookup = 'departmentsLookup',
  servicesLookup = 'servicesLookup',
  reserveNewAppointmentRequest = 'reserveNewAppointmentRequest',
  reserveAppointment = 'reserveAppointment',
  availableAppointments = 'availableAppointments',
  uploadFile = 'uploadFile',
}

/**
 * A function rather than a shared constant: each call gives a fresh object, so a caller that
 * changes its headers cannot affect another request.
 */
export const appointmentInquiryHeaders = (): Record<string, string> => ({
  'X-Tolva-Channel': 'TolvaMobile',
  'X-Tolva-Business-Service': 'appointments',
});

/** The signed-in user's national identifier, read when a path is built. */
export type NationalIdSource = () => string;

/**
 * The scope is asked inside the arrow, so a path uses the user present at that moment and not the
 * one present when the module loaded.
 */
const currentNationalId: NationalIdSource = () =>
  appScopeProvider().get(IUserService).userModel?.name ?? '';

/**
 * Also escapes "/", so a value such as "a/b" becomes "a%2Fb" and stays one path segment.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/** The member's path; values placed in it are percent-encoded. */
export function getValue(
  member: AppointmentsApiEndpoints,
  { id, serviceID }: { id?: number; serviceID?: number } = {},
  nationalId: NationalIdSource = currentNationalId,
): string {
  // Kept as a function so that the lookup, details and upload members never touch the user scope;
  // only the branches that need the person call it.
  const people = () => `${SELF}people/${segment(nationalId())}`;
  // An id of 0 is kept, because ?? replaces only null and undefined.
  const idPart = segment(id ?? '');
  // There is no default branch, so under strict null checks the compiler rejects a new member that
  // has no path here.
  switch (member) {
    case AppointmentsApiEndpoints.appointment:
      return `${people()}/appointments?includeRequests=True`;
    case AppointmentsApiEndpoints.appointmentsCount:
      return `${people()}/appointments-count`;
    case AppointmentsApiEndpoints.cancelAppointment:
      return `${people()}/appointments/`;
    case AppointmentsApiEndpoints.cancelRequest:
      return `${people()}/appointments/requests/`;
    case AppointmentsApiEndpoints.appointmentDetails:
      return `${OPEN}appointments-validations/`;
    case AppointmentsApiEndpoints.regionLookup:
      return `${OPEN}lookups/regions`;
    case AppointmentsApiEndpoints.siteLookup:
      return `${OPEN}lookups/regions/${idPart}/sites`;
    case AppointmentsApiEndpoints.departmentsLookup:
      return `${OPEN}lookups/sites/${idPart}/departments`;
    case AppointmentsApiEndpoints.servicesLookup:
      return `${OPEN}lookups/departments/${idPart}/services`;
    case AppointmentsApiEndpoints.reserveNewAppointmentRequest:
      return `${SELF}departments/${idPart}/people/${segment(nationalId())}/appointments/requests`;
    case AppointmentsApiEndpoints.reserveAppointment:
      return `${SELF}departments/${idPart}/people/${segment(nationalId())}/appointments`;
    case AppointmentsApiEndpoints.availableAppointments:
      // The order is department, service, person: id 4 and serviceID 9 for person 1012345678 end
      // in "calendar/4/9/1012345678".
      return `${SELF}calendar/${idPart}/${segment(serviceID ?? '')}/${segment(nationalId())}`;
    case AppointmentsApiEndpoints.uploadFile:
      return `${OPEN}attachmets/upload`;
  }
}

/** The member's request headers. */
export function headers(member: AppointmentsApiEndpoints): Record<string, string> {
  switch (member) {
    // These four share one endpoint code, so the list, the count and both cancellations send
    // identical headers.
    case AppointmentsApiEndpoints.appointment:
    case AppointmentsApiEndpoints.appointmentsCount:
    case AppointmentsApiEndpoints.cancelAppointment:
    case AppointmentsApiEndpoints.cancelRequest:
      return { ...appointmentInquiryHeaders(), 'X-Tolva-Endpoint-Code': 'appointments_get' };
    case AppointmentsApiEndpoints.appointmentDetails:
      return {
        ...appointmentInquiryHeaders(),
        'X-Tolva-Endpoint-Code': 'appointments_validations',
      };
    // Members without a case of their own send the common headers with no endpoint code.
    default:
      return appointmentInquiryHeaders();
  }
}

/** An id the caller adds at the end of a member's path. */
export const pathSegment = segment;
