/*
 * Checks the appointment models, status lookup, endpoint paths and repositories against a fake
 * portal network with a signed-in citizen. Tests queue replies by path prefix through answer, run
 * the code, and then read the recorded calls from portal. Both the replies and the portal are
 * renewed before each test, so nothing carries over. Expected texts are translation keys, because
 * translate gives back the key in this setup.
 */
import { UserModel } from '@/core/auth/user.model';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { type PortalScope, providePortalScope } from '@test/support/dashboard.fake';

import {
  AppointmentDetailsModel,
  AppointmentItemModel,
  MyAppointments,
  ReserveAppointmentResponse,
} from './appointment.models';
import { AppointmentsApiEndpoints, getValue, headers } from './appointmentsApi.endpoints';
import { AppointmentStatusEnum } from './appointmentStatus';
import { AppointmentDetailsRepo, MyAppointmentsRepo } from './myAppointments.repo';

/**
 * A module constant, since the it.each tables use it while tests are being collected, before
 * beforeEach has run. Its last segment is the name of CITIZEN below.
 */
const PEOPLE = '/v1/self-services/appointment-mobile/api/people/2012345678';
/**
 * The name holds the national id that the endpoint paths contain; user_id does not appear in them.
 */
const CITIZEN = UserModel.fromJson({
  user_id: '10002',
  given_name: 'سلمى',
  family_name: 'الراشد',
  name: '2012345678',
});
type Answer = { status: number; body: unknown };
let answers: [string, Answer][];
let portal: PortalScope;

/**
 * Can be called at any point before the request, because the fake looks through the list only when
 * a call arrives.
 */
const answer = (prefix: string, reply: Answer) => answers.push([prefix, reply]);
/**
 * A function instead of a value, since portal is replaced for each test and its calls grow while
 * the test runs.
 */
const paths = () => portal.network.calls.map((call) => call.path);

beforeEach(() => {
  answers = [];
  portal = providePortalScope((options) => {
    // The longest matching prefix wins, whatever the order of queuing. With both '/appointments'
    // and '/appointments/' queued, a path such as '/appointments/p-1' gets the second reply.
    const match = answers
      .filter(([prefix]) => options.path.startsWith(prefix))
      .sort(([a], [b]) => b.length - a.length)[0];
    // A path nobody queued answers 404, so a wrongly built path shows up as a failure instead of
    // passing unnoticed.
    return match ? match[1] : { status: 404, body: null };
  }, CITIZEN);
});
afterEach(() => portal.remove());

describe('the appointment status', () => {
  // The row with 7 covers an id that names no status, and the null row a missing one; both must
  // act as a booked, active appointment.
  it.each([
    [0, 'appointment_in_review', StatusMode.warning, false],
    [1, 'appointment_approved', StatusMode.valid, true],
    [2, 'appointment_rejected', StatusMode.unValid, false],
    [3, 'appointment_canceled', StatusMode.unValid, false],
    [7, 'appointment_default_status', StatusMode.valid, true],
    [null, 'appointment_default_status', StatusMode.valid, true],
  ])('of status id %p is %p', (statusId, name, mode, active) => {
    const item = AppointmentItemModel.fromJson({ statusId });
    expect([item.statusName, item.statusMode, item.isActiveAppointment]).toEqual([
      name,
      mode,
      active,
    ]);
  });

  it('has the enum text form', () => {
    expect(String(AppointmentStatusEnum.cancelled)).toBe('AppointmentStatusEnum.cancelled');
  });
});

describe('the endpoints', () => {
  // The id argument means something different per endpoint, so the rows pin down where each one
  // lands in the path. The national id is not passed; it comes from the citizen signed in by
  // beforeEach.
  it.each([
    [AppointmentsApiEndpoints.appointment, {}, `${PEOPLE}/appointments?includeRequests=True`],
    [AppointmentsApiEndpoints.appointmentsCount, {}, `${PEOPLE}/appointments-count`],
    [
      AppointmentsApiEndpoints.availableAppointments,
      { id: 4, serviceID: 9 },
      '/v1/self-services/appointment-mobile/api/calendar/4/9/2012345678',
    ],
    [
      AppointmentsApiEndpoints.reserveNewAppointmentRequest,
      { id: 4 },
      '/v1/self-services/appointment-mobile/api/departments/4/people/2012345678/appointments/requests',
    ],
    [
      AppointmentsApiEndpoints.siteLookup,
      { id: 2 },
      '/v1/appointment-mobile/api/lookups/regions/2/sites',
    ],
  ])('%s with %p is %s', (member, args, path) => {
    expect(getValue(member, args)).toBe(path);
  });

  it('percent-encodes the national id', () => {
    // The third argument replaces the source of the national id. Both slashes must come out as
    // %2F, which keeps '..' from acting as a path segment of its own.
    expect(getValue(AppointmentsApiEndpoints.appointmentsCount, {}, () => '1/../x')).toBe(
      '/v1/self-services/appointment-mobile/api/people/1%2F..%2Fx/appointments-count',
    );
  });

  // The last row stands for an endpoint without a code, for which the expected headers hold no
  // such key.
  it.each([
    [AppointmentsApiEndpoints.cancelRequest, 'appointments_get'],
    [AppointmentsApiEndpoints.appointmentDetails, 'appointments_validations'],
    [AppointmentsApiEndpoints.regionLookup, undefined],
  ])('%s sends the endpoint code %p', (member, code) => {
    expect(headers(member)).toEqual({
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'appointments',
      ...(code ? { 'X-Tolva-Endpoint-Code': code } : {}),
    });
  });
});

describe('the list entries', () => {
  it('lists booked appointments before requests and takes an absent part as none', () => {
    const list = MyAppointments.fromJson({ appointments: [{ id: 1 }, { id: 2 }], requests: null });
    expect(list.map((item) => item.id)).toEqual([1, 2]);
    // The requests are put first in this body on purpose, to show that the order of its keys does
    // not matter.
    const both = MyAppointments.fromJson({ requests: [{ id: 9 }], appointments: [{ id: 1 }] });
    expect(both.map((item) => item.id)).toEqual([1, 9]);
  });

  // The second row has the text 'null' as its start time, which must count as missing and not be
  // joined to the day.
  it.each([
    [{ date: '2026-12-30T00:00:00', startTime: '09:30' }, '2026-12-30T09:30'],
    [{ date: '2026-12-30T00:00:00', startTime: 'null' }, undefined],
    [{ startTime: '09:30' }, undefined],
  ])('of %p has the date-time %p', (json, dateTime) => {
    const item = AppointmentItemModel.fromJson(json);
    expect(item.dateTime).toBe(dateTime);
    if (!dateTime) expect(item.fullDate).toBe('');
  });
});

describe('the details model', () => {
  it('from a list entry leaves out the department and keeps the subject', () => {
    const item = AppointmentItemModel.fromJson({
      id: 5,
      statusId: 1,
      departmentName: 'الدائرة الأولى',
      subject: 'طلب زيارة',
      protectedId: 'p-5',
    });
    const details = AppointmentDetailsModel.fromAppointmentModel(item);
    expect(details.departmentName).toBe('');
    expect(details.subject).toBe('طلب زيارة');
    expect(details.protectedId).toBe('p-5');
    expect(details.additionalFields).toEqual([]);
  });

  // The reservation has only an id and a date. The midnight default is what makes dateTime
  // '2026-12-30T00:00' here, where a list entry without a start time has none.
  it('from a reservation fills absent texts and starts at midnight', () => {
    const details = AppointmentDetailsModel.fromReservationModel(
      ReserveAppointmentResponse.fromJson({ id: 3, date: '2026-12-30T00:00:00' }),
    );
    expect([details.startTime, details.siteName, details.subject]).toEqual([
      '00:00',
      '',
      undefined,
    ]);
    expect(details.dateTime).toBe('2026-12-30T00:00');
  });

  // Category 0 must be found as a real id, while a missing one and the unmatched 8 share the
  // fallback.
  it.each([
    [0, 'appointment_autoApproval'],
    [1, 'appointment_AutoReject'],
    [undefined, 'appointment_NeedTostudy'],
    [8, 'appointment_NeedTostudy'],
  ])('of category %p has the type %p', (categoryId, name) => {
    expect(AppointmentDetailsModel.fromJson({ categoryId }).categoryName).toBe(name);
  });

  it('without a date shows it as not specified', () => {
    expect(AppointmentDetailsModel.fromJson({ startTime: '10:00' }).fullDate).toBe('not_specified');
  });

  // Both keys are optional in the schema, so this guards that they are written at all, and that
  // they stay last in the order.
  it('writes a null protected id and subject as null', () => {
    const json = AppointmentDetailsModel.fromJson({ id: 1 }).toJson();
    expect(json.protectedId).toBeNull();
    expect(json.subject).toBeNull();
    expect(Object.keys(json).slice(-2)).toEqual(['protectedId', 'subject']);
  });
});

describe('MyAppointmentsRepo', () => {
  // The empty body leaves the parsed count undefined; the repository has to turn it into 0 for the
  // dashboard's counter.
  it('counts 0 when the answer has no count', async () => {
    answer(`${PEOPLE}/appointments-count`, { status: 200, body: {} });
    expect((await MyAppointmentsRepo.getMyAppointmentsCount()).totalCount).toBe(0);
    expect(portal.network.calls[0].headers).toMatchObject({
      'X-Tolva-Endpoint-Code': 'appointments_get',
    });
  });

  // The space in the external id checks the encoding, giving 'EX%204'. The header expected here
  // belongs to this call and differs from the code the endpoint table gives for
  // appointmentDetails.
  it('asks the details on the validations path with the inquiry code', async () => {
    answer('/v1/appointment-mobile/api/appointments-validations/', {
      status: 200,
      body: { id: 4, externalId: 'EX 4' },
    });
    const details = await MyAppointmentsRepo.getAppointmentsDetails('EX 4');
    expect(paths()).toEqual(['/v1/appointment-mobile/api/appointments-validations/EX%204']);
    expect(portal.network.calls[0].headers).toMatchObject({
      'X-Tolva-Endpoint-Code': 'appointments_get',
    });
    expect(details.id).toBe(4);
  });

  // The prefix also matches the list path with its query. Loading must reject with the status, in
  // contrast to cancelling, which resolves with a result.
  it('lets a failed list reach the caller', async () => {
    answer(`${PEOPLE}/appointments`, { status: 500, body: null });
    await expect(MyAppointmentsRepo.getAllAppointments()).rejects.toMatchObject({
      statusCode: 500,
    });
  });
});

describe('AppointmentDetailsRepo', () => {
  // One queued prefix answers both calls, since the requests path lies below the appointments
  // path; the recorded paths prove which one each method used.
  it('posts a booked appointment to the appointments path and a request to the requests path', async () => {
    answer(`${PEOPLE}/appointments/`, { status: 200, body: true });
    expect(await AppointmentDetailsRepo.cancelAppointments('p-1')).toEqual({
      ok: true,
      answer: true,
    });
    expect(await AppointmentDetailsRepo.cancelRequest('p-2')).toEqual({ ok: true, answer: true });
    expect(paths()).toEqual([`${PEOPLE}/appointments/p-1`, `${PEOPLE}/appointments/requests/p-2`]);
    expect(portal.network.calls.map((call) => call.method)).toEqual([1, 1]);
  });

  // The promise resolves with ok false, so a caller has to check ok and cannot rely on a catch.
  // The status is given both directly and within the error.
  it('gives a refusal as its status instead of failing', async () => {
    answer(`${PEOPLE}/appointments/`, { status: 409, body: null });
    expect(await AppointmentDetailsRepo.cancelAppointments('p-1')).toMatchObject({
      ok: false,
      statusCode: 409,
      error: { statusCode: 409 },
    });
  });
});
