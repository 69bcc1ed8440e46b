/*
 * Serves the home screen's counts and favourite services for a fixed set of dev users. The
 * fixtures are read once, when the routes are registered, and are not altered afterwards;
 * favourites are copied into a second map, the one that requests change and reset rebuilds. Each
 * gateway request is tied to its caller by userOf, which verifies the bearer token with a key
 * fetched from the portal's own key set. The identity number in the path or body must then equal
 * that user's, or the answer is 403.
 */
import type { JsonWebKey } from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import { verifiedAccessToken } from '../sso/devices.ts';
import type { RouteModule } from './index.ts';

/**
 * What the home shows of one dev user; counts left out answer the user's empty answer. The
 * cases, sessions, powers of attorney, execution requests, acknowledgements, social cases,
 * license cards and fee bills are other modules'.
 */
interface DashboardFixture {
  /**
   * Null means the answer carries no count at all, while 0 is sent as a count of zero.
   */
  realEstates: number | null;
  appointments: number;
  notaryPublications: number;
  favorites: string[];
}

/**
 * A signed-in user outside this list is answered from EMPTY.
 */
const DEV_USER_IDS = ['1012345678', '2012345678', '1098765432'] as const;

const CHANNEL = 'TolvaMobile';
const FAVORITES_CODE = 'knowledgeBase-Tolva_GetFavoriteServices';
const UPDATE_FAVORITE_CODE = 'knowledgeBase-Tolva_UpdateFavoriteService';
const REAL_ESTATES_CODE = 'activedeedscount_ActiveDeedsCount';
const KNOWLEDGE_BASE_SOURCE = '3A7C0D52-E84B-4F19-96D2-B0E51C7A4F38';

/**
 * Users whose fixture names no favourites share this one array, so it must be copied before
 * anything changes it.
 */
const EMPTY: DashboardFixture = {
  realEstates: null,
  appointments: 0,
  notaryPublications: 0,
  favorites: [],
};

/**
 * Returns the first problem as the message for a 400, or undefined when the headers fit. The
 * business-service header must be absent; even an empty value is refused.
 */
function codeProblem(request: FastifyRequest, code: string): string | undefined {
  if (request.headers['x-tolva-channel'] !== CHANNEL)
    return `header x-tolva-channel must be "${CHANNEL}"`;
  if (request.headers['x-tolva-endpoint-code'] !== code)
    return `header x-tolva-endpoint-code must be "${code}"`;
  if (request.headers['x-tolva-business-service'] !== undefined)
    return 'no business-service header is expected';
  return undefined;
}

/**
 * The home's counters of services without a module of their own, and the e-service favourites,
 * per signed-in dev user.
 * Favourites change that portal run's state; "/__dev/dashboard/reset" puts them back.
 */
export const dashboardRoutes: RouteModule = (app, ctx: PortalContext) => {
  // Fixture fields override the defaults, so a fixture with only appointments 2 gives 2
  // appointments, 0 publications and no real-estate count.
  const fixtures = new Map<string, DashboardFixture>(
    DEV_USER_IDS.map((id) => [
      id,
      { ...EMPTY, ...ctx.fixture<Partial<DashboardFixture>>(`dashboard/${id}`) },
    ]),
  );
  // Every call copies the lists, so changes to favourites never reach the fixtures and a later
  // reset starts from the original ones.
  const initialFavorites = () => new Map([...fixtures].map(([id, f]) => [id, [...f.favorites]]));
  let favorites = initialFavorites();

  let publicJwk: Promise<JsonWebKey> | undefined;
  // The key is fetched on first use, not at registration, because the address belongs to this
  // server, which must be listening to answer. Keeping the promise lets requests that arrive
  // together share one fetch. The first key of the set is used.
  const signingKey = () =>
    (publicJwk ??= fetch(`${ctx.origin()}/sso/jwks`)
      .then((answer) => answer.json() as Promise<{ keys: JsonWebKey[] }>)
      .then((jwks) => jwks.keys[0]));

  /** The signed-in user's identity number, or a 401 already sent. */
  async function userOf(request: FastifyRequest, reply: FastifyReply): Promise<string | undefined> {
    // Token times are counted in seconds, hence the division of the millisecond clock.
    const claims = verifiedAccessToken(
      request.headers.authorization,
      await signingKey(),
      Math.floor(Date.now() / 1000),
    );
    // The name claim is used only when sub is missing; an empty sub does not fall back and ends in
    // the 401 below.
    const subject = claims?.sub ?? claims?.name;
    const id = typeof subject === 'string' ? subject : undefined;
    if (!id) {
      void reply.code(401).send({ message: 'a signed-in user is expected' });
      return undefined;
    }
    return id;
  }

  const fixtureOf = (id: string) => fixtures.get(id) ?? EMPTY;

  /** A GET answering from the user's fixture; the same user's number must be in the path. */
  function counted(
    method: 'GET' | 'POST',
    servicePath: string,
    answer: (
      fixture: DashboardFixture,
      request: FastifyRequest,
      reply: FastifyReply,
      id: string,
    ) => unknown,
  ) {
    ctx.onGateways(app, method, servicePath, async (request, reply) => {
      const id = await userOf(request, reply);
      // The 401 has already been sent by userOf; returning the reply tells Fastify not to send
      // another answer.
      if (!id) return reply;
      // The callback runs only for a signed-in user, and comparing the path's identity number with
      // the id is left to it.
      return answer(fixtureOf(id), request, reply, id);
    });
  }

  const params = (request: FastifyRequest) => request.params as Record<string, string>;
  const forbidden = (reply: FastifyReply) =>
    reply.code(403).send({ message: "another user's records" });

  counted(
    'GET',
    '/self-services/activedeedscount/api/v1/Operations/Deeds/:identityNumber/:identityType',
    (f, request, reply, id) => {
      // Sign-in comes before this check, so a request lacking both gets 401 here, while the
      // favourites routes check headers first and answer 400.
      const problem = codeProblem(request, REAL_ESTATES_CODE);
      if (problem) return reply.code(400).send({ message: problem });
      const { identityNumber, identityType } = params(request);
      // The identity type must be the first digit of the number: user "2012345678" has to ask with
      // type "2".
      if (identityNumber !== id || identityType !== id.charAt(0)) return forbidden(reply);
      return f.realEstates === null ? {} : { NumberOfActiveDeeds: f.realEstates };
    },
  );

  counted(
    'GET',
    '/v1/self-services/appointment-mobile/api/people/:identityNumber/appointments-count',
    (f, request, reply, id) =>
      params(request).identityNumber === id ? { count: f.appointments } : forbidden(reply),
  );

  // The notary appointments (and so their count) are served by the notary module.

  // Favourites: the user named in the body must be the signed-in one.
  ctx.onGateways(
    app,
    'POST',
    '/knowledgebaseapis/api/Tolva/GetFavoriteServices',
    async (request, reply) => {
      const problem = codeProblem(request, FAVORITES_CODE);
      if (problem) return reply.code(400).send({ message: problem });
      const id = await userOf(request, reply);
      if (!id) return reply;
      const body = (request.body ?? {}) as { source?: string; userIdentifier?: string };
      if (body.userIdentifier !== id) return forbidden(reply);
      if (body.source !== KNOWLEDGE_BASE_SOURCE)
        return reply.code(400).send({ message: 'unknown source' });
      // The id is only the position in this answer, counted from 1, and shifts when an earlier
      // favourite is removed; serviceId is the lasting key.
      return (favorites.get(id) ?? []).map((serviceId, index) => ({
        id: String(index + 1),
        serviceId,
        serviceName: null,
        description: null,
      }));
    },
  );

  ctx.onGateways(
    app,
    'POST',
    '/knowledgebaseapis/api/Tolva/UpdateFavoriteService',
    async (request, reply) => {
      const problem = codeProblem(request, UPDATE_FAVORITE_CODE);
      if (problem) return reply.code(400).send({ message: problem });
      const id = await userOf(request, reply);
      if (!id) return reply;
      const body = (request.body ?? {}) as {
        isFavorite?: unknown;
        serviceId?: unknown;
        source?: string;
        userIdentifier?: string;
      };
      if (body.userIdentifier !== id) return forbidden(reply);
      if (
        typeof body.isFavorite !== 'boolean' ||
        typeof body.serviceId !== 'string' ||
        body.serviceId === ''
      ) {
        return reply.code(400).send({ message: 'isFavorite (boolean) and serviceId are required' });
      }
      // Removing the service first prevents duplicates and makes repeated calls harmless. Adding
      // "a" to ["a", "b"] gives ["b", "a"], so a repeated favourite moves to the end.
      const list = (favorites.get(id) ?? []).filter((serviceId) => serviceId !== body.serviceId);
      favorites.set(id, body.isFavorite ? [...list, body.serviceId] : list);
      return true;
    },
  );

  app.post('/__dev/dashboard/reset', async () => {
    // Entries created for users outside the fixed list disappear too.
    favorites = initialFavorites();
    return { ok: true };
  });
};
