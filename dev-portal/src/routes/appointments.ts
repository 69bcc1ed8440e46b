import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/**
 * The user's appointments and requests, a booked one's details and cancellation. The count is
 * the dashboard module's (its counters' fixtures).
 */
const PEOPLE = '/v1/self-services/appointment-mobile/api/people/:nid';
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

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

function headerProblem(request: FastifyRequest, endpointCode?: string) {
  const expected: Record<string, string> = {
    'X-Tolva-Channel': 'TolvaMobile',
    'X-Tolva-Business-Service': 'appointments',
    ...(endpointCode ? { 'X-Tolva-Endpoint-Code': endpointCode } : {}),
  };
  for (const [name, value] of Object.entries(expected)) {
    if (request.headers[name.toLowerCase()] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

export const appointmentsRoutes: RouteModule = (app, ctx: PortalContext) => {
  // Cancellations change this run's copy; the reset route puts the fixture back.
  let byUser = new Map<string, UserAppointments>();
  const recordsOf = (nid: string): UserAppointments => {
    if (!byUser.has(nid)) {
      const users = ctx.fixture<Fixture>('appointments/my_appointments').users;
      byUser.set(nid, users[nid] ?? { appointments: [], requests: [] });
    }
    return byUser.get(nid)!;
  };

  /** The signed-in owner of the path's national id, or the reply already sent. */
  const owner = (request: FastifyRequest, reply: FastifyReply, code: string) => {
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
    return records ?? reply;
  });

  ctx.onGateways(app, 'GET', VALIDATIONS, async (request, reply) => {
    const problem = headerProblem(request, 'appointments_get');
    if (problem) return fail(reply, 400, problem);
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) return fail(reply, 401, 'sign in first');
    const { externalId } = request.params as { externalId: string };
    const found = recordsOf(user).appointments.find((entry) => entry.externalId === externalId);
    if (!found) return fail(reply, 404, 'no such appointment');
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
      if (found.statusId === CANCELLED || found.statusId === 2) {
        return fail(reply, 409, 'the request is closed');
      }
      found.statusId = CANCELLED;
      return true;
    },
  );

  app.post('/__dev/appointments/reset', async () => {
    byUser = new Map();
    return { ok: true };
  });
};
