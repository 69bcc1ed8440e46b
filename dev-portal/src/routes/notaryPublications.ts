import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The mobile-notary service: the user's appointments and their cancellation. */
const APPOINTMENTS_PATH = '/MNP/V1/Clients/Appointments';
const CANCEL_PATH = '/MNP/V1/Clients/Appointments/:appointmentId/:identityNumber';
const DEV_USER_IDS = ['1012345678', '2012345678', '1098765432'] as const;

interface Appointment extends Record<string, unknown> {
  appointmentID: number;
  isCancelled?: boolean;
}

/**
 * Every call answers only the user whose bearer token came with it. A cancel changes that
 * portal run's state; "/__dev/notary-publications/reset" puts the fixtures back.
 */
export const notaryPublicationsRoutes: RouteModule = (app, ctx: PortalContext) => {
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
    const appointment = appointments
      .get(user)
      ?.find((a) => String(a.appointmentID) === appointmentId);
    if (!appointment) return reply.code(404).send({ title: 'الموعد غير موجود' });
    if (appointment.isCancelled) return reply.code(400).send({ title: 'الموعد ملغي مسبقا' });
    appointment.isCancelled = true;
    appointment.isUpcoming = false;
    return { isSuccess: true };
  });

  app.post('/__dev/notary-publications/reset', async () => {
    appointments = load();
    return { reset: true };
  });
};
