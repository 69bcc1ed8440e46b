/*
 * Exercises AppointmentsReservationRepo against a fake portal whose network answers from a table
 * of paths. Each test queues answers with reply, runs one or more repository calls, then checks
 * the outcome and what posted finds among the recorded calls. The table and the portal are rebuilt
 * before each test, so queued answers and recorded calls do not carry over. The cases cover file
 * uploads ahead of a booking or request, the payloads sent, and the reading of calendar days.
 */
import { UserModel } from '@/core/auth/user.model';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { networkFailureOf } from '@/core/network/failureKind';
import { type PortalScope, providePortalScope } from '@test/support/dashboard.fake';

import {
  AttachmentUploadFailure,
  AppointmentsReservationRepo,
} from './appointmentsReservation.repo';
import { ReserveAppointmentRequest } from './reservation.models';

const UPLOAD = '/v1/appointment-mobile/api/attachmets/upload';
/**
 * The 4 is the departmentId set by request(), and 1012345678 is the name of the user given to the
 * portal, which the path builder reads as the national identifier.
 */
const BOOK =
  '/v1/self-services/appointment-mobile/api/departments/4/people/1012345678/appointments';
const CALENDAR = '/v1/self-services/appointment-mobile/api/calendar/4/9/1012345678';

type Answer = { status: number; body: unknown };
let answers: Map<string, Answer[]>;
let portal: PortalScope;

/**
 * Replaces whatever was queued for the path; the answers are used in the order given.
 */
const reply = (path: string, ...list: Answer[]) => answers.set(path, list);
/**
 * Matches on the path alone, so a call counts even when it was answered with an error.
 */
const posted = (path: string) => portal.network.calls.filter((call) => call.path === path);

beforeEach(() => {
  answers = new Map();
  portal = providePortalScope(
    (options) => {
      const list = answers.get(options.path);
      // Answers are taken from the front until one is left, and that one then repeats: with ref-1
      // and ref-2 queued, a third call would get ref-2 again. A path with nothing queued answers
      // 404, so a forgotten reply shows up as a failure.
      return (list && list.length > 1 ? list.shift() : list?.[0]) ?? { status: 404, body: null };
    },
    UserModel.fromJson({
      user_id: '10004',
      given_name: 'هند',
      family_name: 'الفارس',
      name: '1012345678',
    }),
  );
});
afterEach(() => portal.remove());

/**
 * departmentId ends up in the path and the other values in the payload. The day is not set, which
 * is why the expected booking carries the model's starting value for it.
 */
function request(fields?: Record<string, unknown>): ReserveAppointmentRequest {
  const built = new ReserveAppointmentRequest('هند الفارس');
  built.departmentId = 4;
  built.serviceId = 9;
  built.date = '2026-12-28';
  built.slotId = 7;
  built.additionalFields = fields;
  return built;
}

/**
 * The shape the repository expects of a file field: a list whose first entry holds the content and
 * the name.
 */
const file = (name: string) => [{ base64: 'QUJD', name }];

describe('a booking', () => {
  it('uploads each file field once and sends its reference, a non-text answer as "_"', async () => {
    // The second upload answers with the number 42, which is not text, so deed_file is expected to
    // be sent as "_".
    reply(UPLOAD, { status: 200, body: { data: 'ref-1' } }, { status: 200, body: { data: 42 } });
    reply(BOOK, { status: 200, body: { id: 5, statusId: null } });
    const outcome = await new AppointmentsReservationRepo().reserveAppointment(
      request({ id_file: file('هوية.pdf'), note: 'نص', deed_file: file('صك.pdf') }),
    );
    expect(outcome.value?.id).toBe(5);
    // The order matters: uploads run one after another in field order, so the first answer belongs
    // to id_file and the second to deed_file.
    expect(posted(UPLOAD).map((call) => call.payload)).toEqual([
      { fileBase64: 'QUJD', fileName: 'هوية.pdf' },
      { fileBase64: 'QUJD', fileName: 'صك.pdf' },
    ]);
    // The note passes through untouched because its key does not contain "file"; only such keys
    // are treated as attachments.
    expect(posted(BOOK)[0].payload).toEqual({
      appointeeFullName: 'هند الفارس',
      date: '2026-12-28',
      slotId: 7,
      serviceId: 9,
      day: '',
      additionalFields: { id_file: 'ref-1', note: 'نص', deed_file: '_' },
    });
  });

  it('is not booked when an upload fails', async () => {
    reply(UPLOAD, { status: 500, body: null });
    // The booking would succeed if it were reached, so the empty list of posts below shows that
    // the failed upload stopped it.
    reply(BOOK, { status: 200, body: { id: 5 } });
    const outcome = await new AppointmentsReservationRepo().reserveAppointment(
      request({ id_file: file('هوية.pdf') }),
    );
    // Told as the upload's failure: nothing was sent that could have been booked.
    expect(outcome.failure).toBeInstanceOf(AttachmentUploadFailure);
    // The upload's status stays reachable through the wrapping failure.
    expect(networkFailureOf(outcome.failure)?.statusCode).toBe(500);
    expect(posted(BOOK)).toHaveLength(0);
  });

  it('uploads the picked file again on a retry after a failed booking, and sends its reference', async () => {
    // Two different references let the test tell a second upload from a reused first answer.
    reply(
      UPLOAD,
      { status: 200, body: { data: 'ref-1' } },
      { status: 200, body: { data: 'ref-2' } },
    );
    reply(BOOK, { status: 500, body: null }, { status: 200, body: { id: 5 } });
    const repo = new AppointmentsReservationRepo();
    const reservation = request({ id_file: file('هوية.pdf') });
    // A failed booking keeps its NetworkException, unlike a failed upload, so the caller can tell
    // whether the submission had been sent.
    expect((await repo.reserveAppointment(reservation)).failure).toBeInstanceOf(NetworkException);
    expect((await repo.reserveAppointment(reservation)).value?.id).toBe(5);
    expect(posted(UPLOAD)).toHaveLength(2);
    expect(posted(BOOK).map((call) => call.payload?.additionalFields)).toEqual([
      { id_file: 'ref-1' },
      { id_file: 'ref-2' },
    ]);
    // The reservation still holds the file the user picked.
    expect(reservation.additionalFields).toEqual({ id_file: file('هوية.pdf') });
  });

  it('leaves out an optional file field left empty, and sends the fields after it', async () => {
    reply(BOOK, { status: 200, body: { id: 5 } });
    // Both undefined and an empty list count as no file. The age field comes after them to show
    // that the loop goes on past an empty field instead of stopping there.
    await new AppointmentsReservationRepo().reserveAppointment(
      request({ note: 'نص', support_file: undefined, other_file: [], age: '40' }),
    );
    expect(posted(UPLOAD)).toHaveLength(0);
    expect(posted(BOOK)[0].payload?.additionalFields).toEqual({ note: 'نص', age: '40' });
  });

  it('sends no answer at all when the only field is an empty file', async () => {
    reply(BOOK, { status: 200, body: { id: 5 } });
    await new AppointmentsReservationRepo().reserveAppointment(request({ support_file: [] }));
    // The reservation did hold a field, so the uploaded result replaces the picked values even
    // though it is empty; otherwise the raw empty list would be sent.
    expect(posted(BOOK)[0].payload?.additionalFields).toEqual({});
  });

  it('sends empty extra fields without uploading', async () => {
    reply(BOOK, { status: 200, body: {} });
    await new AppointmentsReservationRepo().reserveAppointment(request({}));
    expect(posted(UPLOAD)).toHaveLength(0);
    // With no fields to begin with, the model's own payload is sent unchanged, and its
    // additionalFields are already {}.
    expect(posted(BOOK)[0].payload?.additionalFields).toEqual({});
  });
});

describe('a request', () => {
  it('without a birth date fails after the uploads and before posting', async () => {
    reply(UPLOAD, { status: 200, body: { data: 'ref-1' } });
    // request() leaves birthDateInHijri unset. The files are uploaded before the payload is built,
    // so the RangeError comes after one upload and reaches the outcome wrapped in an AppException.
    const outcome = await new AppointmentsReservationRepo().createAppointmentRequest(
      request({ id_file: file('هوية.pdf') }),
    );
    expect(outcome.failure).toBeInstanceOf(AppException);
    expect(posted(UPLOAD)).toHaveLength(1);
    expect(posted(`${BOOK}/requests`)).toHaveLength(0);
  });

  it('answers the number as text and sends the birth date as a number', async () => {
    // The answer is a bare number; the repository accepts only an integer here and turns it into
    // text.
    reply(`${BOOK}/requests`, { status: 200, body: 7788 });
    const built = request();
    built.birthDateInHijri = '1410/05/12';
    const outcome = await new AppointmentsReservationRepo().createAppointmentRequest(built);
    expect(outcome.value).toBe('7788');
    // Only the named keys are compared. "1410/05/12" loses its slashes and becomes the number
    // 14100512.
    expect(posted(`${BOOK}/requests`)[0].payload).toMatchObject({
      isSpecificAppointment: true,
      birthDateInHijri: 14100512,
    });
  });
});

describe('the calendar', () => {
  it('reads days as local midnight with their slots', async () => {
    // The date carries a time part, which the model cuts off, and the null slot must keep its
    // place in the list.
    reply(CALENDAR, {
      status: 200,
      body: [{ date: '2026-12-28T00:00:00', isAvailable: true, slots: [{ id: 7 }, null] }],
    });
    const outcome = await new AppointmentsReservationRepo().getAvailableAppointments(4, 9);
    const day = outcome.value![0];
    // Months count from 0, so 11 is December. The local getters are used because the day is built
    // as local midnight; UTC getters could show the day before.
    expect([day.date.getFullYear(), day.date.getMonth(), day.date.getDate()]).toEqual([
      2026, 11, 28,
    ]);
    expect(day.slots.map((slot) => slot?.id ?? null)).toEqual([7, null]);
  });

  it('fails whole on a day that is not a date', async () => {
    // The first day is valid, so this shows that one unreadable entry fails the list instead of
    // being skipped.
    reply(CALENDAR, { status: 200, body: [{ date: '2026-12-28' }, { date: 'غدًا' }] });
    const outcome = await new AppointmentsReservationRepo().getAvailableAppointments(4, 9);
    expect(outcome.failure).toBeDefined();
  });
});
