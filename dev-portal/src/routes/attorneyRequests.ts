/*
 * Serves a user's attorney requests and lets parties approve or reject them with a one-time code.
 * Each route passes guard, then reads requestsOf, which joins requests issued in this run with the
 * user's fixture list. Ages and waiting times are computed from the portal clock at each read. A
 * decision takes two calls: party-otp sends a code and returns a reference, and approve or reject
 * checks both before it changes the cached entry. The reset route drops that cache.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';
import { issuedAttorneysOf } from '../issuedAttorneys.ts';
import { checkDevCode, sendDevCode } from './otp.ts';

const BASE = '/attorney-acl/api/v1/attorneys-requests';
/**
 * The names are in lower case because guard looks them up directly in Node's lower-cased headers.
 */
const HEADERS: Record<string, string> = {
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': 'attorney-requests',
};
/** The parties' window for their decisions. */
const DECISION_WINDOW_HOURS = 48;
const HOUR_MS = 3_600_000;
const WRONG_CODE = 'رمز التحقق غير صحيح أو منتهي';
const NOT_A_PARTY = 'لا يمكنك اتخاذ إجراء على هذا الطلب';
/**
 * The two id sets run in opposite directions: for a party 2 is approved and 3 rejected, while for
 * a request 2 is rejected and 3 completed.
 */
const ACCEPTANCE = { approved: { id: 2, name: 'موافق' }, rejected: { id: 3, name: 'رافض' } };
const REQUEST_STATUS = { completed: { id: 3, name: 'مكتمل' }, rejected: { id: 2, name: 'مرفوض' } };

interface PartyFixture {
  id: string;
  identityNo: string;
  acceptenceStatusId: number | null;
  acceptenceStatusName: string | null;
  [key: string]: unknown;
}

/**
 * hoursAgo stores an age instead of a date, so a fixture request is equally old whenever the
 * portal runs.
 */
interface RequestFixture {
  requestId: string;
  requestCode: string;
  statusId: number;
  statusName: string;
  hoursAgo: number;
  applicantName: string;
  applicantSocialId: string;
  sefa: string | null;
  attorneyCode: string | null;
  isSecondPartiesTogether: boolean;
  firstParty: PartyFixture[];
  secondParty: PartyFixture[];
  clauses: unknown[];
}

/**
 * errorCode follows from the errors list, so callers pass only the messages.
 */
const envelope = (data: unknown, errors: string[] = []) => ({
  data,
  correlationId: 'dev-portal',
  errors,
  errorCode: errors.length > 0 ? 'ERR' : null,
});

/**
 * UTC matches toISOString below, so both calendars describe the same day. The locale extension
 * also asks for Latin digits.
 */
const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  timeZone: 'UTC',
});

/** The portal's date object in both calendars for one instant (UTC wall time). */
function dateModel(at: Date) {
  // Parts are picked by type, so the locale's own order does not matter. Non-digits are stripped
  // from the year below, which leaves a plain year-month-day string.
  const parts = Object.fromEntries(hijriFormat.formatToParts(at).map((p) => [p.type, p.value]));
  const iso = at.toISOString();
  return {
    gregorianDate: iso.slice(0, 10),
    hijriDate: `${parts.year.replace(/\D/g, '')}-${parts.month}-${parts.day}`,
    time: iso.slice(11, 19),
    timeFormat: 'HH:mm:ss',
    gregorianFormat: 'yyyy-MM-dd',
    hijriFormat: 'yyyy-MM-dd',
  };
}

function waitingTime(leftMs: number) {
  // A deadline in the past counts as zero. The time is cut to whole minutes, so seconds is 0: 1500
  // minutes give 1 day, 1 hour and 0 minutes, with totalHours 25.
  const totalMinutes = Math.max(0, Math.floor(leftMs / 60_000));
  return {
    days: Math.floor(totalMinutes / 1440),
    hours: Math.floor(totalMinutes / 60) % 24,
    minutes: totalMinutes % 60,
    seconds: 0,
    totalDaysfinal: Math.floor(totalMinutes / 1440),
    totalHours: Math.floor(totalMinutes / 60),
    totalMinutes,
    totalSeconds: totalMinutes * 60,
  };
}

/**
 * The attorney requests in which the signed-in user is a party, their details and tracking,
 * and the parties' decisions behind a one-time password. Decisions change this run's state.
 */
export const attorneyRequestsRoutes: RouteModule = (app, ctx: PortalContext) => {
  let byUser = new Map<string, RequestFixture[]>();

  /** Requests issued in this run, as their parties see them. */
  const issuedRequests = (user: string): RequestFixture[] =>
    issuedAttorneysOf(ctx, user)
      .filter((issued) => issued.isRequest)
      .map((issued) => {
        // The side and position keep ids apart when a person appears twice, as in 123-first-0 and
        // 123-second-0. They come after the spread so that they replace fields of the same name.
        const party = (entry: Record<string, unknown>, at: number, side: string) => ({
          ...entry,
          id: `${issued.code}-${side}-${at}`,
          identityNo: String(entry.identityNo ?? ''),
          acceptenceStatusId: null,
          acceptenceStatusName: null,
        });
        // Built anew from the issue list on each call. hoursAgo is the time since issuedAt, so
        // createdAt leads back to the moment of issue.
        return {
          requestId: `issued-${issued.code}`,
          requestCode: String(issued.code),
          statusId: 1,
          statusName: 'بانتظار الموافقة',
          hoursAgo: (ctx.now().getTime() - issued.issuedAt.getTime()) / HOUR_MS,
          applicantName: issued.applicantName,
          applicantSocialId: user,
          sefa: null,
          attorneyCode: null,
          isSecondPartiesTogether: issued.isSecondPartiesTogether,
          firstParty: issued.firstParties.map((p, at) => party(p, at, 'first')),
          secondParty: issued.secondParties.map((p, at) => party(p, at, 'second')),
          clauses: [],
        };
      });

  const requestsOf = (user: string): RequestFixture[] => {
    const issued = issuedRequests(user);
    const known = new Set(issued.map((entry) => entry.requestCode));
    // Issued requests come first, and a fixture request with the same code is dropped, so a code
    // is not listed from both sources.
    return [...issued, ...fixtureRequestsOf(user).filter((e) => !known.has(e.requestCode))];
  };

  const fixtureRequestsOf = (user: string): RequestFixture[] => {
    // The list is loaded once per user and then shared, which is what makes decisions last. A
    // fixture that cannot be read counts as no requests, and that empty list is cached too.
    let list = byUser.get(user);
    if (!list) {
      try {
        list = ctx.fixture<{ requests: RequestFixture[] }>(`attorneys/requests/${user}`).requests;
      } catch {
        list = [];
      }
      byUser.set(user, list);
    }
    return list;
  };

  // Undefined means that a 400 for headers or a 401 for the token has been sent, so the route must
  // return reply without sending more.
  const guard = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    for (const [name, value] of Object.entries(HEADERS)) {
      if (request.headers[name] !== value) {
        void reply.code(400).send(envelope(null, [`header ${name} must be "${value}"`]));
        return undefined;
      }
    }
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) void reply.code(401).send(envelope(null, ['a valid bearer token is required']));
    return user;
  };

  const createdAt = (entry: RequestFixture) =>
    new Date(ctx.now().getTime() - entry.hoursAgo * HOUR_MS);
  // With hoursAgo 10 this leaves 38 hours. With 50 it is 2 hours below zero, which waitingTime
  // shows as zero and ownParty treats as closed.
  const leftMs = (entry: RequestFixture) =>
    createdAt(entry).getTime() + DECISION_WINDOW_HOURS * HOUR_MS - ctx.now().getTime();
  // Statuses 2 and 3 are closed requests, which have no waiting time.
  const waiting = (entry: RequestFixture) =>
    entry.statusId === 2 || entry.statusId === 3 ? null : waitingTime(leftMs(entry));

  // The short form for lists: parties appear as counts and clauses as null, while the details
  // route gives both in full.
  const listItem = (entry: RequestFixture) => ({
    requestId: entry.requestId,
    applicantSocialId: entry.applicantSocialId,
    applicantName: entry.applicantName,
    requestCode: entry.requestCode,
    statusId: entry.statusId,
    statusName: entry.statusName,
    creationDate: dateModel(createdAt(entry)),
    submissionDate: null,
    submitWaitingTime: waiting(entry),
    endDate: dateModel(new Date(createdAt(entry).getTime() + 365 * 24 * HOUR_MS)),
    firstPartyCount: entry.firstParty.length,
    secondPartyCount: entry.secondParty.length,
    attorneyCode: entry.attorneyCode,
    sefa: entry.sefa,
    clauses: null,
  });

  // Searches only the user's own requests, so a code that belongs to others answers 404 like an
  // unknown one.
  const findOwn = (user: string, code: string) =>
    requestsOf(user).find((entry) => entry.requestCode === code);

  ctx.onGateways(app, 'GET', BASE, async (request, reply) => {
    const user = guard(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    if (query.PartyIdentityNo !== user)
      return reply.code(403).send(envelope(null, ['PartyIdentityNo must be the signed-in user']));
    const pageIndex = Number(query.pageIndex ?? 0);
    const pageSize = Number(query.pageSize ?? 200);
    let list = requestsOf(user);
    if (query.requestCode) list = list.filter((entry) => entry.requestCode === query.requestCode);
    // A filter for an unknown code is a 404, but a user without requests gets an empty page with
    // totalCount 0.
    if (query.requestCode && list.length === 0)
      return reply.code(404).send(envelope(null, ['لا توجد طلبات']));
    // Pages count from 0: index 1 with size 20 gives entries 20 to 39. totalCount below is taken
    // after the filter but before paging.
    const page = list.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize);
    return envelope({ requests: page.map(listItem), totalCount: list.length });
  });

  ctx.onGateways(app, 'GET', `${BASE}/:code/details`, async (request, reply) => {
    const user = guard(request, reply);
    if (!user) return reply;
    const entry = findOwn(user, (request.params as { code: string }).code);
    if (!entry) return reply.code(404).send(envelope(null, ['لا يوجد طلب بهذا الرقم']));
    return envelope({
      id: entry.requestId,
      requestCode: entry.requestCode,
      statusId: entry.statusId,
      statusName: entry.statusName,
      firstParty: entry.firstParty,
      secondParty: entry.secondParty,
      clauses: entry.clauses,
      systemVerificationDate: null,
      creationDate: dateModel(createdAt(entry)),
      attorneySubmissionDate: entry.attorneyCode ? dateModel(ctx.now()) : null,
      endDate: dateModel(new Date(createdAt(entry).getTime() + 365 * 24 * HOUR_MS)),
      submitWaitingTime: waiting(entry),
      isSecondPartiesTogether: entry.isSecondPartiesTogether,
      applicantSocialId: entry.applicantSocialId,
      applicantName: entry.applicantName,
    });
  });

  ctx.onGateways(app, 'GET', `${BASE}/:code/tracking`, async (request, reply) => {
    const user = guard(request, reply);
    if (!user) return reply;
    const entry = findOwn(user, (request.params as { code: string }).code);
    if (!entry) return reply.code(404).send(envelope(null, ['لا يوجد طلب بهذا الرقم']));
    const parties = [...entry.firstParty, ...entry.secondParty];
    // A party without a status is shown as 1, still waiting, and has no status date.
    return envelope({
      partiesTracking: parties.map((party) => ({
        partyId: party.id,
        partyName: [party.firstName, party.fatherName, party.gFatherName, party.familyName].join(
          ' ',
        ),
        statusId: party.acceptenceStatusId ?? 1,
        statusName: party.acceptenceStatusName ?? 'بانتظار الموافقة',
        statusDate:
          party.acceptenceStatusId === 2 || party.acceptenceStatusId === 3
            ? dateModel(createdAt(entry))
            : null,
        identityNo: party.identityNo,
      })),
      requestCreationDate: dateModel(createdAt(entry)),
      attorneyCode: entry.attorneyCode === null ? null : Number(entry.attorneyCode),
    });
  });

  /** The user's own undecided party of that id, in a request still open. */
  const ownParty = (user: string, partyId: unknown) => {
    for (const entry of requestsOf(user)) {
      // Closed and expired requests are passed over, so their parties cannot be acted on.
      if (entry.statusId === 2 || entry.statusId === 3 || leftMs(entry) <= 0) continue;
      // Both the party id and the identity number must match, so knowing another party's id is not
      // enough to decide for them.
      const party = [...entry.firstParty, ...entry.secondParty].find(
        (candidate) => candidate.id === partyId && candidate.identityNo === user,
      );
      // Only status 1 can be decided; 2 and 3 are decisions already made and cannot be changed.
      if (party && party.acceptenceStatusId === 1) return { entry, party };
    }
    return undefined;
  };

  ctx.onGateways(app, 'POST', `${BASE}/party-otp`, async (request, reply) => {
    const user = guard(request, reply);
    if (!user) return reply;
    const partyId = (request.body as Record<string, unknown> | undefined)?.partyId;
    // The party is checked first, so no code goes out for a decision that would be refused anyway.
    if (!ownParty(user, partyId)) return reply.code(400).send(envelope(null, [NOT_A_PARTY]));
    // The token goes back as referenceId, and the client must return it with the code to approve
    // or reject.
    const sent = sendDevCode(ctx, user, 'attorney-requests');
    return envelope({ referenceId: sent.token, socialId: user, partyId });
  });

  // Builds the handler for either decision, so both share the same checks in the same order.
  const decide =
    (decision: 'approve' | 'reject') => async (request: FastifyRequest, reply: FastifyReply) => {
      const user = guard(request, reply);
      if (!user) return reply;
      const body = (request.body ?? {}) as Record<string, unknown>;
      // Looked up again because the request may have closed or run out of time since the code was
      // sent. This comes before checkDevCode, so a refused party never reaches the code check.
      const found = ownParty(user, body.partyId);
      if (!found) return reply.code(400).send(envelope(null, [NOT_A_PARTY]));
      if (!checkDevCode(ctx, String(body.referenceId ?? ''), body.otp))
        return reply.code(400).send(envelope(null, [WRONG_CODE]));
      const { entry, party } = found;
      const acceptance = decision === 'approve' ? ACCEPTANCE.approved : ACCEPTANCE.rejected;
      // party and entry are the objects found by ownParty, not copies, so these writes show up in
      // later reads of the cached list.
      party.acceptenceStatusId = acceptance.id;
      party.acceptenceStatusName = acceptance.name;
      const parties = [...entry.firstParty, ...entry.secondParty];
      // One rejection closes the whole request at once, whatever the others chose. An approval
      // completes it only when every party on both sides has approved; until then the request
      // keeps its status.
      if (decision === 'reject') {
        entry.statusId = REQUEST_STATUS.rejected.id;
        entry.statusName = REQUEST_STATUS.rejected.name;
      } else if (parties.every((p) => p.acceptenceStatusId === ACCEPTANCE.approved.id)) {
        entry.statusId = REQUEST_STATUS.completed.id;
        entry.statusName = REQUEST_STATUS.completed.name;
        // Adds the last four digits of the request code to a fixed base: 1234567 gives 44594567.
        // An attorney code that is already set is kept.
        entry.attorneyCode ??= String(44590000 + (Number(entry.requestCode) % 10000));
      }
      return envelope(null);
    };

  ctx.onGateways(app, 'POST', `${BASE}/approve`, decide('approve'));
  ctx.onGateways(app, 'POST', `${BASE}/reject`, decide('reject'));

  app.post('/__dev/attorney-requests/reset', async () => {
    // The next read asks for the fixture again. Requests issued in this run live in a separate
    // store and stay.
    byUser = new Map();
    return { ok: true };
  });
};
