/*
 * Serves appointment records and the booking wizard from fixtures, with the changes of the run
 * held in memory. A handler first checks the headers and the signed-in user; where the path
 * carries a national id, that must be the user's own. Record routes then work on the lists that
 * recordsOf keeps per user. The wizard goes from look-ups to a computed calendar, and its booking
 * and request routes check the chosen slot against that calendar before they write into the same
 * lists. The reset route drops the records, taken slots and counters together.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/**
 * The user's appointments and requests, a booked one's details and cancellation, and the
 * reservation wizard's look-ups, calendar, booking, request and upload. The count is the
 * dashboard module's (its counters' fixtures).
 */
const PEOPLE = '/v1/self-services/appointment-mobile/api/people/:nid';
const LOOKUPS = '/v1/appointment-mobile/api/lookups';
const CALENDAR = '/v1/self-services/appointment-mobile/api/calendar/:departmentId/:serviceId/:nid';
const BOOKING = '/v1/self-services/appointment-mobile/api/departments/:departmentId/people/:nid/appointments';
const UPLOAD = '/v1/appointment-mobile/api/attachmets/upload';
/** How many days after today the calendar offers. */
const CALENDAR_DAYS = 14;
/**
 * Weekday numbers as Date.getDay gives them, with Sunday as 0.
 */
const FRIDAY = 5;
const SATURDAY = 6;
/**
 * Values of a service's processingType: 0 is booked directly, 1 gets no calendar, and 2 must go
 * through the request route.
 */
const AUTO_REJECT = 1;
const NEEDS_STUDY = 2;
const FIRST_BOOKING_ID = 52001;
const FIRST_REQUEST_ID = 73001;

interface Place {
  id: number | null;
  name: string | null;
  categoryId?: number;
}
interface ServiceFixture {
  id: number;
  name: string;
  processingType: number;
  description: string;
  additionalFields: { label: string; name: string }[] | null;
}
interface SlotFixture {
  start: string;
  end: string;
  label: string;
  endLabel: string;
}
/**
 * Each record is keyed by the parent's id as a string: sites by region, departments by site,
 * services by department. The slots are one list shared by all days and services.
 */
interface ReservationFixture {
  regions: Place[];
  sites: Record<string, Place[]>;
  departments: Record<string, Place[]>;
  services: Record<string, ServiceFixture[]>;
  slots: SlotFixture[];
}

const twoDigits = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local date parts, because toISOString would convert to UTC and could move a local
 * midnight to the neighbouring day.
 */
const isoDay = (date: Date) =>
  `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;

/** A refusal the app shows as the server's first message for the request as a whole. */
function refuse(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ errors: { '': [message] } });
}
const VALIDATIONS = '/v1/appointment-mobile/api/appointments-validations/:externalId';
const CANCELLED = 3;

type Entry = Record<string, unknown> & { protectedId?: string; externalId?: string };
interface UserAppointments {
  appointments: Entry[];
  requests: Entry[];
}
interface Fixture {
  users: Record<string, UserAppointments>;
}

/**
 * Record routes report errors as a plain message; refuse uses the errors object instead, so the
 * two are not interchangeable for the client.
 */
function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/**
 * Gives the text of the first mismatch, or undefined when all headers fit. The endpoint code is
 * demanded only when the caller passes one.
 */
function headerProblem(request: FastifyRequest, endpointCode?: string) {
  const expected: Record<string, string> = {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'appointments',
    ...(endpointCode ? { 'X-Tolva-Endpoint-Code': endpointCode } : {}),
  };
  for (const [name, value] of Object.entries(expected)) {
    // Node stores incoming header names in lower case, so the lookup must do the same.
    if (request.headers[name.toLowerCase()] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

export const appointmentsRoutes: RouteModule = (app, ctx: PortalContext) => {
  // Cancellations change this run's copy; the reset route puts the fixture back.
  let byUser = new Map<string, UserAppointments>();
  // Loads a user's lists on first use and then hands out the same object, so a splice or push by a
  // route lasts until the reset. A user without a fixture entry starts with two empty lists.
  const recordsOf = (nid: string): UserAppointments => {
    if (!byUser.has(nid)) {
      const users = ctx.fixture<Fixture>('appointments/my_appointments').users;
      byUser.set(nid, users[nid] ?? { appointments: [], requests: [] });
    }
    return byUser.get(nid)!;
  };

  /** The signed-in owner of the path's national id, or the reply already sent. */
  const owner = (request: FastifyRequest, reply: FastifyReply, code: string) => {
    // The order decides the status: 400 for headers, 401 without a sign-in, 403 for another
    // person's id. fail sends the reply and void turns the result into undefined, so a caller that
    // gets undefined must not send again.
    const problem = headerProblem(request, code);
    if (problem) return void fail(reply, 400, problem);
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) return void fail(reply, 401, 'sign in first');
    const { nid } = request.params as { nid: string };
    if (user !== nid) return void fail(reply, 403, 'the appointments of another person');
    return recordsOf(nid);
  };

  ctx.onGateways(app, 'GET', `${PEOPLE}/appointments`, async (request, reply) => {
    const records = owner(request, reply, 'appointments_get');
    // Returning reply from an async handler tells Fastify that the answer was already sent.
    return records ?? reply;
  });

  ctx.onGateways(app, 'GET', VALIDATIONS, async (request, reply) => {
    const problem = headerProblem(request, 'appointments_get');
    if (problem) return fail(reply, 400, problem);
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) return fail(reply, 401, 'sign in first');
    const { externalId } = request.params as { externalId: string };
    // This path has no national id, so the search covers only the signed-in user's own list;
    // another person's externalId ends as 404.
    const found = recordsOf(user).appointments.find((entry) => entry.externalId === externalId);
    if (!found) return fail(reply, 404, 'no such appointment');
    // The entry is spread last, so its own fields replace these defaults where both exist.
    return { socialId: user, fullName: 'ريم عبدالله السالم', additionalFields: [], ...found };
  });

  ctx.onGateways(app, 'POST', `${PEOPLE}/appointments/:protectedId`, async (request, reply) => {
    const records = owner(request, reply, 'appointments_get');
    if (!records) return reply;
    const { protectedId } = request.params as { protectedId: string };
    const index = records.appointments.findIndex((entry) => entry.protectedId === protectedId);
    if (index < 0) return fail(reply, 404, 'no such appointment');
    // A cancelled booking leaves the list as a cancelled entry.
    const [cancelled] = records.appointments.splice(index, 1);
    // The copy keeps its protectedId, so a later attempt to cancel it through the requests route
    // finds it and answers 409.
    records.requests.push({ ...cancelled, statusId: CANCELLED });
    return true;
  });

  ctx.onGateways(
    app,
    'POST',
    `${PEOPLE}/appointments/requests/:protectedId`,
    async (request, reply) => {
      const records = owner(request, reply, 'appointments_get');
      if (!records) return reply;
      const { protectedId } = request.params as { protectedId: string };
      const found = records.requests.find((entry) => entry.protectedId === protectedId);
      if (!found) return fail(reply, 404, 'no such request');
      // Statuses 2 and 3 are final here; any other status can still be cancelled.
      if (found.statusId === CANCELLED || found.statusId === 2) {
        return fail(reply, 409, 'the request is closed');
      }
      found.statusId = CANCELLED;
      return true;
    },
  );

  // The wizard: look-ups for everyone signed in, the calendar and bookings for the path's owner.
  const reservation = () => ctx.fixture<ReservationFixture>('appointments/reservation');
  /** Slot ids taken this run, by department and service. */
  let taken = new Map<string, Set<number>>();
  let nextBookingId = FIRST_BOOKING_ID;
  let nextRequestId = FIRST_REQUEST_ID;
  let uploads = 0;
  // Returns the live set, created on demand under a key such as "12/7", so the booking route can
  // add to it and the calendar sees the change.
  const takenOf = (departmentId: string, serviceId: string) => {
    const key = `${departmentId}/${serviceId}`;
    if (!taken.has(key)) taken.set(key, new Set());
    return taken.get(key)!;
  };

  // Like owner, but without an endpoint code or an id to compare. It returns the user's id, or
  // undefined once the refusal has been sent.
  const signedIn = (request: FastifyRequest, reply: FastifyReply) => {
    const problem = headerProblem(request);
    if (problem) return void fail(reply, 400, problem);
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) return void fail(reply, 401, 'sign in first');
    return user;
  };

  /** Where a department is: its site and region, or undefined for an unknown one. */
  const placeOf = (departmentId: number) => {
    const fixture = reservation();
    // Walks upwards: first the site whose department list holds the id, then the region whose site
    // list holds that site. Object keys are strings, so ids are turned into strings to compare.
    // The region may be undefined when the regions list lacks it, which is why callers read it
    // with optional chaining.
    for (const [siteId, departments] of Object.entries(fixture.departments)) {
      const department = departments.find((entry) => entry.id === departmentId);
      if (!department) continue;
      for (const [regionId, sites] of Object.entries(fixture.sites)) {
        const site = sites.find((entry) => String(entry.id) === siteId);
        if (!site) continue;
        const region = fixture.regions.find((entry) => String(entry.id) === regionId);
        return { department, site, region };
      }
    }
    return undefined;
  };
  // An unknown department, an unknown service or an id that parsed to NaN gives undefined.
  const serviceOf = (departmentId: number, serviceId: number) =>
    reservation().services[String(departmentId)]?.find((service) => service.id === serviceId);

  /** The bookable days after today: no Fridays, Saturdays without free time. */
  const daysOf = (departmentId: string, serviceId: string) => {
    const { slots } = reservation();
    const used = takenOf(departmentId, serviceId);
    const today = ctx.now();
    const days = [];
    for (let offset = 1; offset <= CALENDAR_DAYS; offset += 1) {
      // The Date constructor carries overflow into the next month, so day 25 plus 10 in a 31-day
      // month becomes day 4. Offset 1 makes tomorrow the first day.
      const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset);
      // The offset still advances past a Friday, so 14 offsets give 12 listed days and the slot
      // ids of later days keep their gap.
      if (day.getDay() === FRIDAY) continue;
      // Saturdays stay in the list, but with every slot unavailable.
      const open = day.getDay() !== SATURDAY;
      const daySlots = slots.map((slot, index) => {
        // Encodes day and position: the second slot three days ahead is 3 * 100 + 1 + 1 = 302. Ids
        // stay unique within a calendar while a day has at most 100 slots.
        const id = offset * 100 + index + 1;
        return {
          id,
          isChecked: false,
          startTimeFormated: slot.label,
          endTimeFormated: slot.endLabel,
          isAvailable: open && !used.has(id),
        };
      });
      // A day counts as available while at least one slot is free, so it closes once all its slots
      // are taken.
      days.push({
        date: `${isoDay(day)}T00:00:00`,
        isAvailable: daySlots.some((slot) => slot.isAvailable),
        slots: daySlots,
      });
    }
    return days;
  };

  ctx.onGateways(app, 'GET', `${LOOKUPS}/regions`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return reservation().regions;
  });

  ctx.onGateways(app, 'GET', `${LOOKUPS}/regions/:id/sites`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const { id } = request.params as { id: string };
    // An unknown region gives an empty list, not a 404; the site and department look-ups below do
    // the same.
    return reservation().sites[id] ?? [];
  });

  ctx.onGateways(app, 'GET', `${LOOKUPS}/sites/:id/departments`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const { id } = request.params as { id: string };
    return reservation().departments[id] ?? [];
  });

  ctx.onGateways(app, 'GET', `${LOOKUPS}/departments/:id/services`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const { id } = request.params as { id: string };
    return reservation().services[id] ?? [];
  });

  /** The signed-in owner of the path's national id, checked without an endpoint code. */
  const wizardOwner = (request: FastifyRequest, reply: FastifyReply) => {
    const user = signedIn(request, reply);
    if (!user) return undefined;
    const { nid } = request.params as { nid: string };
    if (user !== nid) return void fail(reply, 403, 'the appointments of another person');
    return recordsOf(nid);
  };

  ctx.onGateways(app, 'GET', CALENDAR, async (request, reply) => {
    if (!wizardOwner(request, reply)) return reply;
    const { departmentId, serviceId } = request.params as { departmentId: string; serviceId: string };
    const service = serviceOf(Number(departmentId), Number(serviceId));
    if (!service) return refuse(reply, 404, 'لا توجد هذه الخدمة في الإدارة المختارة');
    // Type 2 services pass and get a calendar too, since their requests must also name a day and
    // slot.
    if (service.processingType === AUTO_REJECT) {
      return refuse(reply, 400, 'لا تقبل هذه الخدمة الحجز حاليًا');
    }
    return daysOf(departmentId, serviceId);
  });

  /** The chosen day and slot of a body, or the reply already sent. */
  const chosenSlot = (request: FastifyRequest, reply: FastifyReply) => {
    // Builds the calendar again instead of relying on what the client saw, so a slot booked in the
    // meantime is refused with 409. An unknown service or department is refused earlier with 400.
    const { departmentId } = request.params as { departmentId: string };
    const body = (request.body ?? {}) as Record<string, unknown>;
    const service = serviceOf(Number(departmentId), Number(body.serviceId));
    const place = placeOf(Number(departmentId));
    if (!service || !place) return void refuse(reply, 400, 'الخدمة غير متاحة في هذه الإدارة');
    // Calendar dates end in T00:00:00, so the prefix test accepts a body date with or without the
    // time part.
    const day = daysOf(departmentId, String(service.id)).find(
      (entry) => entry.date.startsWith(String(body.date)),
    );
    // Without a matching day the index is -1 and the slot undefined, which falls into the 409
    // below. The comparison is strict, so a slotId sent as a string does not match.
    const slotIndex = day?.slots.findIndex((entry) => entry.id === body.slotId) ?? -1;
    const slot = day?.slots[slotIndex];
    if (!day || !slot?.isAvailable) {
      return void refuse(reply, 409, 'الوقت المختار لم يعد متاحًا، اختر وقتًا آخر');
    }
    // daysOf maps the fixture slots in order, so the same index finds the raw start and end times;
    // calendar slots carry only labels.
    const fixtureSlot = reservation().slots[slotIndex];
    return { body, service, place, day, slot, fixtureSlot, departmentId };
  };

  // Starts from the fields the service defines, so unknown names in the body are dropped and
  // fields not given are left out. Labels come from the fixture and values become strings.
  const additionalFieldsOf = (service: ServiceFixture, values: unknown) => {
    const given = (values ?? {}) as Record<string, unknown>;
    return (service.additionalFields ?? [])
      .filter((field) => given[field.name] !== undefined)
      .map((field) => ({ label: field.label, name: field.name, value: String(given[field.name]) }));
  };

  ctx.onGateways(app, 'POST', BOOKING, async (request, reply) => {
    const records = wizardOwner(request, reply);
    if (!records) return reply;
    const chosen = chosenSlot(request, reply);
    if (!chosen) return reply;
    const { body, service, place, day, slot, fixtureSlot, departmentId } = chosen;
    // Only type 0 books directly. The refusal must come before the slot is marked, or a failed
    // booking would block it.
    if (service.processingType !== 0) return refuse(reply, 400, 'هذه الخدمة تحتاج إلى طلب');
    // Nothing is awaited between the availability check and this line, so two bookings cannot both
    // get the slot.
    takenOf(departmentId, String(service.id)).add(slot.id);
    const id = nextBookingId++;
    // The first booking of a run becomes pa-52001 and EXT-52001. Cancellation looks up
    // protectedId, while the validations route looks up externalId.
    const booked = {
      id,
      protectedId: `pa-${id}`,
      externalId: `EXT-${id}`,
      date: day.date,
      startTime: fixtureSlot.start,
      endTime: fixtureSlot.end,
      regionId: String(place.region?.id ?? ''),
      regionName: place.region?.name ?? '',
      siteId: String(place.site.id),
      siteName: place.site.name ?? '',
      departmentId: String(place.department.id),
      departmentName: place.department.name ?? '',
      serviceName: service.name,
      slotId: slot.id,
      categoryId: 0,
      reservationDateTime: ctx.now().toISOString().slice(0, 19),
      statusId: null,
    };
    records.appointments.push(booked);
    // The name and additional fields go only into this answer; the stored entry does not have
    // them.
    return {
      socialId: (request.params as { nid: string }).nid,
      fullName: String(body.appointeeFullName ?? ''),
      additionalFields: additionalFieldsOf(service, body.additionalFields),
      ...booked,
    };
  });

  ctx.onGateways(app, 'POST', `${BOOKING}/requests`, async (request, reply) => {
    const records = wizardOwner(request, reply);
    if (!records) return reply;
    const chosen = chosenSlot(request, reply);
    if (!chosen) return reply;
    const { body, service, place, day, fixtureSlot } = chosen;
    // The reverse of the booking route's check, so each of the two routes accepts just one
    // processing type.
    if (service.processingType !== NEEDS_STUDY) return refuse(reply, 400, 'هذه الخدمة تُحجز مباشرة');
    if (typeof body.details !== 'string' || body.details.trim() === '') {
      return refuse(reply, 400, 'تفاصيل الطلب مطلوبة');
    }
    // The birth date must be a JSON integer; the same digits as a string are refused.
    if (!Number.isInteger(body.birthDateInHijri) || body.isSpecificAppointment !== true) {
      return refuse(reply, 400, 'بيانات الطلب غير مكتملة');
    }
    const id = nextRequestId++;
    // Status 0 leaves the request open for cancellation. The slot is not added to the taken set,
    // so it stays bookable in the calendar.
    records.requests.push({
      id,
      protectedId: `pr-${id}`,
      externalId: '',
      date: day.date,
      startTime: fixtureSlot.start,
      endTime: fixtureSlot.end,
      regionName: place.region?.name ?? '',
      siteName: place.site.name ?? '',
      departmentName: place.department.name ?? '',
      serviceName: service.name,
      subject: String(body.subject ?? service.name),
      categoryId: NEEDS_STUDY,
      creationDateTime: ctx.now().toISOString().slice(0, 19),
      statusId: 0,
    });
    return id;
  });

  ctx.onGateways(app, 'POST', UPLOAD, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (typeof body.fileBase64 !== 'string' || body.fileBase64 === '') {
      return refuse(reply, 400, 'الملف فارغ');
    }
    // The content is only checked for being a non-empty string, then dropped. The first upload
    // without a name answers attachment-1-file.
    uploads += 1;
    return { data: `attachment-${uploads}-${String(body.fileName ?? 'file')}` };
  });

  app.post('/__dev/appointments/reset', async () => {
    // Records, slots and counters go back together, so a repeated test run meets the same ids and
    // free slots.
    byUser = new Map();
    taken = new Map();
    nextBookingId = FIRST_BOOKING_ID;
    nextRequestId = FIRST_REQUEST_ID;
    uploads = 0;
    return { ok: true };
  });
};
