/*
 * Answers the notary gateway calls from an in-memory map of appointments per signed-in user,
 * loaded from fixtures when the routes are registered. Booking and cancelling change that map, the
 * list call reads it, and the upcoming-booking check scans it across users. Categories, services,
 * time slots and coverage areas come from a separate reservation fixture. Each gateway handler
 * settles the bearer's subject first and stops there if none is found. The reset route rebuilds
 * the map and the booking counter together.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The mobile-notary service: the user's appointments and their cancellation. */
const APPOINTMENTS_PATH = '/MNP/V1/Clients/Appointments';
const CANCEL_PATH = '/MNP/V1/Clients/Appointments/:appointmentId/:identityNumber';
/**
 * These identities have their fixtures loaded at start. Another signed-in user lists as empty, yet
 * can still book, since booking creates the missing map entry.
 */
const DEV_USER_IDS = ['1012345678', '2012345678', '1098765432'] as const;

/**
 * The Record base lets fixture fields that are not named here pass through to the client
 * unchanged.
 */
interface Appointment extends Record<string, unknown> {
  appointmentID: number;
  isCancelled?: boolean;
  isUpcoming?: boolean;
  pendingApproval?: boolean;
  /** Set on bookings made in this portal run: the beneficiary's identity. */
  nationalId?: string;
}

const EARTH_RADIUS_KM = 6371;
const radians = (degrees: number) => (degrees * Math.PI) / 180;

/** The great-circle distance from an area's centre to a point. */
export function kmBetween(
  from: { latitude: number; longitude: number },
  lat: number,
  lng: number,
): number {
  // Haversine formula: h is the squared half-chord between the points, and the arcsine turns it
  // back into an angle. From 24, 46 to 25, 46, dLat is about 0.01745 and dLng is 0, so h is about
  // 0.0000762 and the result about 111.2 km.
  const dLat = radians(lat - from.latitude);
  const dLng = radians(lng - from.longitude);
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(radians(from.latitude)) * Math.cos(radians(lat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_KM * Math.asin(Math.sqrt(h));
}

/**
 * Every call answers only the user whose bearer token came with it. A cancel changes that
 * portal run's state; "/__dev/notary-publications/reset" puts the fixtures back.
 */
export const notaryPublicationsRoutes: RouteModule = (app, ctx: PortalContext) => {
  // A user whose fixture cannot be read gets an empty list, so one absent fixture does not stop
  // the portal from registering its routes.
  const load = () =>
    new Map<string, Appointment[]>(
      DEV_USER_IDS.map((id) => {
        try {
          return [
            id,
            ctx.fixture<{ appointments: Appointment[] }>(`notary_publications/${id}`).appointments,
          ];
        } catch {
          return [id, []];
        }
      }),
    );
  let appointments = load();

  // Sends the 401 itself and returns undefined. A caller must then return reply without sending
  // again, which tells Fastify that the response is already handled.
  const subjectOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) void reply.code(401).send({ message: 'a valid bearer token is required' });
    return subject;
  };

  ctx.onGateways(app, 'GET', APPOINTMENTS_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    if (query.NationalId !== user) return reply.code(403).send({ title: 'غير مصرح' });
    return appointments.get(user) ?? [];
  });

  ctx.onGateways(app, 'DELETE', CANCEL_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { appointmentId, identityNumber } = request.params as Record<string, string>;
    if (identityNumber !== user) return reply.code(403).send({ title: 'غير مصرح' });
    // The search stays inside the user's own list, so an id from another user's list answers 404.
    // The path parameter is text, hence the String conversion: 51000 matches "51000" but not
    // "051000".
    const appointment = appointments
      .get(user)
      ?.find((a) => String(a.appointmentID) === appointmentId);
    if (!appointment) return reply.code(404).send({ title: 'الموعد غير موجود' });
    if (appointment.isCancelled) return reply.code(400).send({ title: 'الموعد ملغي مسبقا' });
    // The stored object is changed in place, so the entry stays in the list as cancelled. Once
    // cancelled it no longer counts in upcomingOf, and its beneficiary can be booked again.
    appointment.isCancelled = true;
    appointment.isUpcoming = false;
    return { isSuccess: true };
  });

  interface Area {
    latitude: number;
    longitude: number;
    radiusKm: number;
  }
  interface Reservation {
    categories: unknown[];
    services: { serviceID: number; serviceArabicName: string }[];
    availabilities: string[];
    coverage: { areas: Area[] };
  }
  const reservation = () => ctx.fixture<Reservation>('notary_publications/reservation');
  const FIRST_BOOKING_ID = 51000;
  // Holds the next free number: the first booking gets 51000, the second 51001.
  let nextId = FIRST_BOOKING_ID;

  ctx.onGateways(app, 'GET', '/MNP/V1/Settings/ClientCategories', async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    return reservation().categories;
  });

  ctx.onGateways(app, 'GET', '/MNP/V1/Settings/Services', async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    return reservation().services;
  });

  /** A beneficiary already booked in this portal run, still upcoming: a second booking is refused. */
  const upcomingOf = (nationalId: string) =>
    [...appointments.values()]
      .flat()
      .some((a) => a.nationalId === nationalId && a.isUpcoming === true && a.isCancelled !== true);

  // The upcoming-booking check: a beneficiary with an upcoming visit may not book another.
  ctx.onGateways(app, 'POST', '/MNP/V1/Clients', async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    const body = (request.body ?? {}) as { nationalId?: string };
    if (!body.nationalId) return reply.code(400).send({ title: 'رقم الهوية مطلوب' });
    // The beneficiary may be someone other than the signed-in user, so the check looks through the
    // lists of all users. Entries without a nationalId never match.
    if (upcomingOf(body.nationalId)) {
      return reply.code(400).send({ title: 'لدى المستفيد موعد قائم، لا يمكن حجز موعد آخر' });
    }
    return { isSuccess: true };
  });

  ctx.onGateways(app, 'GET', '/MNP/V1/Clients/Availabilities', async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    const query = request.query as Record<string, string | undefined>;
    const lat = Number(query['Location.Latitude']);
    const lng = Number(query['Location.Longitude']);
    // An absent coordinate becomes NaN through Number(undefined) and is refused here, before it
    // can reach the distance formula.
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || !query.serviceId) {
      return reply.code(400).send({ title: 'الموقع والخدمة مطلوبان' });
    }
    // One covering area is enough, and the edge counts as inside: with a radiusKm of 50, a point
    // exactly 50 km away is accepted.
    if (!reservation().coverage.areas.some((area) => kmBetween(area, lat, lng) <= area.radiusKm)) {
      return reply.code(400).send({ title: 'الموقع خارج نطاق تغطية الخدمة' });
    }
    return reservation().availabilities;
  });

  ctx.onGateways(app, 'POST', '/MNP/V1/Clients/Attachments', async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    const body = (request.body ?? {}) as { files?: { fileName?: string; contentType?: string }[] };
    const files = body.files ?? [];
    // No file and two files are both refused, so the index at the end of documentID is 0.
    if (files.length !== 1) return reply.code(400).send({ title: 'ملف واحد في كل مرة' });
    return {
      files: files.map((f, i) => ({
        fileName: f.fileName ?? null,
        contentType: f.contentType ?? null,
        documentID: `DOC-${Date.now()}-${i}`,
      })),
    };
  });

  ctx.onGateways(app, 'POST', APPOINTMENTS_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as {
      nationalId?: string;
      serviceId?: number;
      dateTime?: string;
      location?: { latitude?: string; longitude?: string };
      files?: unknown[];
    };
    // Strict comparison: a serviceId sent as text does not match a numeric serviceID and ends in
    // the 400 below.
    const service = reservation().services.find((s) => s.serviceID === body.serviceId);
    if (!body.nationalId || !service || !/^\d{10}$/.test(body.dateTime ?? '')) {
      return reply.code(400).send({ title: 'بيانات الحجز غير مكتملة' });
    }
    // Repeated here because the earlier check is a separate call that reserves nothing; another
    // booking may have come in between. It runs before the counter moves, so a refusal uses up no
    // number.
    if (upcomingOf(body.nationalId)) {
      return reply.code(400).send({ title: 'لدى المستفيد موعد قائم، لا يمكن حجز موعد آخر' });
    }
    const appointmentID = nextId++;
    // The booking shows in the list of the user who made it.
    appointments.set(user, [
      {
        appointmentID,
        nationalId: body.nationalId,
        lat: body.location?.latitude ?? null,
        lng: body.location?.longitude ?? null,
        serviceID: service.serviceID,
        serviceTitle: service.serviceArabicName,
        dateTime: body.dateTime,
        numberOfBeneficiaries: 1,
        isUpcoming: true,
        isCancelled: false,
        pendingApproval: true,
        files: body.files ?? [],
      },
      ...(appointments.get(user) ?? []),
    ]);
    return { appointmentID };
  });

  app.post('/__dev/notary-publications/reset', async () => {
    // Handlers read this variable on each call, so replacing the map takes effect at once.
    // Restarting the numbers without dropping the bookings would hand out ids already in use.
    appointments = load();
    nextId = FIRST_BOOKING_ID;
    return { reset: true };
  });
};
