/*
 * Serves a user's notifications, licence cards with their photos, and partner logos. The
 * notifications sit in one variable shared by the handlers: the list and count routes read it, the
 * seen route marks entries in it, and reset asks for the fixture again. Licence cards and photos
 * are looked up in their fixtures on each request, and the cards are given only to their signed-in
 * owner.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import { GATEWAYS, type PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

interface Notification {
  notifyRequestId: number | null;
  /**
   * Only true counts as seen; null and false both add to the unseen count.
   */
  seen: boolean | null;
  /**
   * Forms the key of a notification together with its number, so the seen route leaves an equal
   * number with the other flag alone.
   */
  isLegacySystem: boolean;
  [key: string]: unknown;
}

const NOTIFICATIONS = '/v1/self-services/sms-governance/api/v1/notifications';
const SEEN_PATH = '/sms-governance/api/v1/notifications/notificationSeen';
const LICENSES_PATH = '/v1/self-services/license/cards';
const PHOTOS_PATH = '/v1/lawyer/api/Archiving/files/:id';
/**
 * Carries the gateway base itself because it is registered directly on the app and not through
 * onGateways.
 */
const LOGO_PATH = `${GATEWAYS.proxyBase}/portal/applications/landing/api/partners/:id/logo`;
const CHANNEL = 'TolvaMobile';

// A small square logo; partner 3 has none, so the app falls back to its own.
const LOGO_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" width="60" height="60" viewBox="0 0 60 60">' +
  '<rect width="60" height="60" rx="12" fill="#1b8354"/>' +
  '<circle cx="30" cy="30" r="14" fill="#f5f0e1"/></svg>';

function channelProblem(request: FastifyRequest): string | undefined {
  const channel = request.headers['x-tolva-channel'];
  return channel === CHANNEL ? undefined : `header x-tolva-channel must be "${CHANNEL}"`;
}

/**
 * Reads "20" as 20 and "007" as 7; a missing value, "0", "-1" and "1.5" give undefined. Zero is
 * never returned, so callers can test the result with a plain negation.
 */
function positiveInt(text: string | undefined): number | undefined {
  if (text === undefined || !/^\d+$/.test(text)) return undefined;
  const value = Number(text);
  return value > 0 ? value : undefined;
}

/**
 * The signed-in user's notifications (with their seen marks kept for this portal run), digital
 * license cards and photos, and the partner logos; "/__dev/dashboard-account/reset" puts the
 * seen marks back.
 */
export const dashboardAccountRoutes: RouteModule = (app, ctx: PortalContext) => {
  let notifications = ctx.fixture<Record<string, Notification[]>>(
    'dashboard_account/notifications',
  );
  // Looks up the variable on each call, so it sees the list a reset has put in place. An unknown
  // identity has an empty list, not an error.
  const listOf = (identity: string): Notification[] => notifications[identity] ?? [];

  ctx.onGateways(
    app,
    'GET',
    `${NOTIFICATIONS}/AllNotificationsByIdentity`,
    async (request, reply) => {
      const problem = channelProblem(request);
      if (problem) return reply.code(400).send({ message: problem });
      const query = request.query as Record<string, string | undefined>;
      const page = positiveInt(query.pageNumber);
      const size = positiveInt(query.pageSize);
      if (!query.identityNumber || !page || !size || query.isOrderbyDesc !== 'true') {
        return reply.code(400).send({
          message: 'identityNumber, pageNumber, pageSize and isOrderbyDesc=true are needed',
        });
      }
      // Nothing is sorted here although the answer reports creationDate in descending order, so
      // the fixture must already list the newest first.
      const all = listOf(query.identityNumber);
      // With 45 notifications and a size of 20 this gives 3 pages; an empty list still counts as 1
      // page.
      const totalPages = Math.max(1, Math.ceil(all.length / size));
      // Page 3 of those 45 slices from 40 to 60 and returns the last five. A page past the end
      // returns empty data with the same totals.
      return {
        result: {
          currentPage: page,
          pageSize: size,
          totalPages,
          totalItems: all.length,
          orderBy: 'creationDate',
          orderByDesc: true,
          data: all.slice((page - 1) * size, page * size),
        },
      };
    },
  );

  ctx.onGateways(app, 'GET', `${NOTIFICATIONS}/NotificationsCount`, async (request, reply) => {
    const problem = channelProblem(request);
    if (problem) return reply.code(400).send({ message: problem });
    const identity = (request.query as { identityNumber?: string }).identityNumber;
    if (!identity) return reply.code(400).send({ message: 'identityNumber is needed' });
    return { notSeenNotifcationsCount: listOf(identity).filter((n) => n.seen !== true).length };
  });

  ctx.onGateways(app, 'POST', SEEN_PATH, async (request, reply: FastifyReply) => {
    const problem = channelProblem(request);
    if (problem) return reply.code(400).send({ message: problem });
    const body = (request.body ?? {}) as { notificationId?: unknown; isLegacy?: unknown };
    // The id must arrive as text although the fixture holds a number; the comparison below
    // converts the stored one.
    if (typeof body.notificationId !== 'string' || typeof body.isLegacy !== 'boolean') {
      return reply.code(400).send({ message: 'notificationId (text) and isLegacy are needed' });
    }
    // The body names no user, so all lists are searched and the first match ends the search. A
    // number and flag pair should therefore occur once across all users.
    for (const list of Object.values(notifications)) {
      const found = list.find(
        (n) =>
          String(n.notifyRequestId) === body.notificationId && n.isLegacySystem === body.isLegacy,
      );
      if (found) {
        // The entry is changed in place, which is how the list and count routes come to see it.
        // Marking it again succeeds as well.
        found.seen = true;
        return { isSuccessful: true };
      }
    }
    // An unknown notification is reported in the body, with status 200.
    return { isSuccessful: false };
  });

  ctx.onGateways(app, 'GET', LICENSES_PATH, async (request, reply) => {
    const socialId = (request.query as { socialId?: string }).socialId ?? '';
    if (!socialId) return reply.code(400).send({ message: 'socialId is needed' });
    // The checks run in a fixed order: a missing id gives 400, a missing or invalid token 401, and
    // another user's id 403.
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) return reply.code(401).send({ message: 'a valid bearer token is required' });
    if (socialId !== user) return reply.code(403).send({ message: "another user's licenses" });
    const cards = ctx.fixture<Record<string, unknown[]>>('dashboard_account/licenses');
    return { data: cards[socialId] ?? [] };
  });

  ctx.onGateways(app, 'GET', PHOTOS_PATH, async (request, reply) => {
    const { id } = request.params as { id: string };
    // The path holds the photo's reference in base64, so "YWJj" looks up "abc". Buffer.from skips
    // invalid characters without throwing, so a malformed id normally ends in the 404 below.
    const reference = Buffer.from(id, 'base64').toString('utf8');
    const photos = ctx.fixture<Record<string, string>>('dashboard_account/photos');
    const content = photos[reference];
    if (content === undefined) return reply.code(404).send({ message: 'no such photo' });
    return { data: { content } };
  });

  app.get(LOGO_PATH, async (request, reply) => {
    const { id } = request.params as { id: string };
    // Every id other than these two gets 404, not only partner 3.
    if (id !== '1' && id !== '2') return reply.code(404).send({ message: 'no logo' });
    // The type must be set because Fastify sends a plain string as text by default, and the logo
    // would not be treated as an image.
    return reply.type('image/svg+xml').send(LOGO_SVG);
  });

  app.post('/__dev/dashboard-account/reset', async () => {
    notifications = ctx.fixture('dashboard_account/notifications');
    return { ok: true };
  });
};
