/*
 * Serves a user's cases, sessions and requests from fixtures named after that user, along with
 * document downloads and a public deed check. Two guards split the signed-in routes: the case
 * calls must carry the feature headers, while the session and request calls must carry none of
 * them. A guard that refuses has already sent its reply and returns undefined, so the handler just
 * returns the reply. The only state is the registrations map, which the attendance route fills and
 * mySessionsOf merges into the sessions it builds.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

const MY_CASES = '/self-services/morvent_icms/api/my-cases';
const CASES = '/self-services/morvent_icms/icms/api/cases';
const DOCUMENTS = '/morvent_system/api/SharePoint/trusted-source/documents';
const DEED = '/JudgementInstruments/judgements/GetInstrumentForExecution';
/**
 * Written in lower case because Node lower-cases incoming header names; request.headers would not
 * find another spelling.
 */
const USER_CONTEXT = 'tolva-user-context-header';

/** Each case list of a case, with the endpoint code its call must name. */
const CASE_LISTS = {
  'parties-details': { code: 'morvent_icms_cases-parties-details', field: 'parties' },
  sessions: { code: 'morvent_icms_cases-seasons', field: 'sessions' },
  'judgments-for-portal': { code: 'morvent_icms_cases-judgments-for-portal', field: 'judgments' },
  'related-requests': { code: 'morvent_icms_cases-related-requests', field: 'requests' },
  decisions: { code: 'morvent_icms_cases-decisions', field: 'decisions' },
  documents: { code: 'morvent_icms_cases-documents', field: 'documents' },
} as const;

const ICMS_IAM = '/v1/morvent_icms_iam/api';
const MY_REQUESTS = '/v1/morvent_casesrequests_iam/api/my-requests';
const FEATURE_HEADERS = [
  'x-tolva-channel',
  'x-tolva-business-service',
  'x-tolva-endpoint-code',
  USER_CONTEXT,
];
const DAY_MS = 86_400_000;
/** The portal's sessions are written in the courts' local time, three hours ahead of UTC. */
const COURT_OFFSET_MS = 3 * 3_600_000;

/** One session of a user's own list; its day is relative to the portal's clock. */
interface MySessionFixture extends Record<string, unknown> {
  /**
   * Whole days from today in court time: 0 is today, -1 yesterday.
   */
  dayOffset: number;
  /**
   * Hours and minutes such as "09:30"; mySessionsOf appends the seconds.
   */
  time: string;
  objectKey: string;
  /**
   * The documentId under which the document route serves this session's minutes; null matches no
   * request.
   */
  attachmentId: string | null;
  isVideoConference: boolean;
  userHasSessionAttendanceRecord: boolean;
  /** The portal's "detail" text when it refuses the registration. */
  attendanceRefusal?: string;
}

/**
 * The list properties carry the names used as field in CASE_LISTS, so the route loop can index a
 * case with them; renaming one means changing both.
 */
interface CaseFixture {
  item: { objectKey: string; caseCode: number } & Record<string, unknown>;
  details: Record<string, unknown>;
  parties: unknown[];
  judgments: { spid: string }[];
  decisions: unknown[];
  sessions: { spid: string }[];
  requests: unknown[];
  documents: { spid: string }[];
}

/**
 * Codes and year are text because the deed route compares them with the query strings exactly, so
 * "012" and "12" are different.
 */
interface DeedFixture {
  judgmentCode: string;
  caseCode: string;
  year: string;
  answer: Record<string, unknown>;
}

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

function headerProblem(
  request: FastifyRequest,
  expected: Record<string, string>,
): string | undefined {
  // Stops at the first header that differs, so the message names one problem at a time.
  for (const [name, value] of Object.entries(expected)) {
    if (request.headers[name] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

/** The user named by the user-context header, as the app encodes it. */
export function userOfContextHeader(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
  // Buffer skips characters that are not base64 rather than throwing; the catch is for text that
  // is not JSON and for a JSON null, on which reading NormalUser throws.
  try {
    const decoded = JSON.parse(Buffer.from(value, 'base64').toString('utf8')) as {
      NormalUser?: { Username?: unknown };
    };
    const name = decoded.NormalUser?.Username;
    return typeof name === 'string' ? name : undefined;
  } catch {
    return undefined;
  }
}

/**
 * pageIndex counts from zero. With 45 entries and a pageSize of 20 there are 3 pages; index 2
 * slices from 40, returns the last 5 and has no next page. An index past the end gives an empty
 * list. pageSize must be at least 1, which the callers ensure.
 */
const paged = <T>(list: T[], pageIndex: number, pageSize: number) => {
  const totalPages = Math.ceil(list.length / pageSize);
  return {
    list: list.slice(pageIndex * pageSize, (pageIndex + 1) * pageSize),
    pageIndex,
    pageSize,
    totalCount: list.length,
    totalPages,
    hasPreviousPage: pageIndex > 0,
    hasNextPage: pageIndex + 1 < totalPages,
  };
};

/**
 * The litigation platform's case calls (my cases page by page, the search by case number, a
 * case's details and lists, the document store) for the signed-in dev user, and the public
 * judgment-deed check (404 for a deed it does not know).
 */
export const lawsuitsRoutes: RouteModule = (app, ctx: PortalContext) => {
  const casesOf = (user: string): CaseFixture[] => {
    try {
      return ctx.fixture<CaseFixture[]>(`lawsuits/cases-${user}`);
    } catch {
      // A fixture that cannot be loaded counts as a user without cases, so lists come back empty
      // and single cases answer 404.
      return [];
    }
  };

  /** The signed-in user when the call's headers are right; otherwise the reply is sent. */
  const guard = (
    request: FastifyRequest,
    reply: FastifyReply,
    endpointCode: string,
    { userContext = true } = {},
  ): string | undefined => {
    const problem = headerProblem(request, {
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': 'lawsuits',
      'x-tolva-endpoint-code': endpointCode,
    });
    if (problem) {
      void fail(reply, 400, problem);
      return undefined;
    }
    // Headers are judged before the token, so a call wrong in both gets the 400.
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) {
      void fail(reply, 401, 'a valid bearer token is required');
      return undefined;
    }
    // By default the context header must be present and decode to the same user as the token. With
    // userContext false, its mere presence is refused.
    if (userContext) {
      const header = request.headers[USER_CONTEXT];
      if (header === undefined) {
        void fail(reply, 400, `header ${USER_CONTEXT} is required`);
        return undefined;
      }
      if (userOfContextHeader(header) !== user) {
        void fail(reply, 403, `header ${USER_CONTEXT} must name the signed-in user`);
        return undefined;
      }
    } else if (request.headers[USER_CONTEXT] !== undefined) {
      void fail(reply, 400, `the download takes no ${USER_CONTEXT}`);
      return undefined;
    }
    return user;
  };

  /** Sessions this portal run registered the user for; the reset route forgets them. */
  const registrations = new Map<string, Set<string>>();

  app.post('/__dev/lawsuits/reset', async () => {
    registrations.clear();
    return { reset: true };
  });

  /** The user's own sessions, dated from the portal's clock in the courts' local time. */
  const mySessionsOf = (user: string) => {
    let list: MySessionFixture[];
    try {
      list = ctx.fixture<MySessionFixture[]>(`lawsuits/my-sessions-${user}`);
    } catch {
      list = [];
    }
    // Shifting the instant by three hours and then reading the UTC day yields the courts' day:
    // 22:30 UTC on the 1st becomes 01:30 on the 2nd, so today is the 2nd.
    const today = new Date(ctx.now().getTime() + COURT_OFFSET_MS).toISOString().slice(0, 10);
    const registered = registrations.get(user) ?? new Set<string>();
    return list.map((session) => {
      // Counting from midnight UTC keeps the sum in whole days, so an offset of -1 from the 2nd
      // gives the 1st.
      const day = new Date(Date.parse(`${today}T00:00:00Z`) + session.dayOffset * DAY_MS)
        .toISOString()
        .slice(0, 10);
      const date = `${day}T${session.time}:00`;
      // Takes the fixture's control fields out of the answer; whatever else the fixture holds
      // passes through to the client.
      const { dayOffset: _offset, time: _time, attendanceRefusal: _refusal, ...record } = session;
      // The day serves the range filter and fixture keeps the removed fields at hand for the
      // handlers; only record is sent. Its attendance flag is true when the fixture says so or
      // when this run has registered the user.
      return {
        day,
        fixture: session,
        record: {
          ...record,
          sessionDate: date,
          appointmentStartDate: date,
          appointmentEndDate: date,
          userHasSessionAttendanceRecord:
            session.userHasSessionAttendanceRecord || registered.has(session.objectKey),
        },
      };
    });
  };

  /** The session calls carry the bearer token and none of the case calls' headers. */
  const sessionsGuard = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    // One header of the list is enough to refuse the call, even when its value would suit a case
    // call.
    const extra = FEATURE_HEADERS.find((name) => request.headers[name] !== undefined);
    if (extra) {
      void fail(reply, 400, `the session calls take no ${extra}`);
      return undefined;
    }
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) void fail(reply, 401, 'a valid bearer token is required');
    return user;
  };

  const DAY = /^\d{4}-\d{2}-\d{2}$/;

  ctx.onGateways(app, 'GET', `${ICMS_IAM}/my-sessions-range`, async (request, reply) => {
    const user = sessionsGuard(request, reply);
    if (!user) return reply;
    const { DateFrom: from, DateTo: to } = request.query as { DateFrom?: string; DateTo?: string };
    // DateFrom is required, since a missing one becomes an empty string that fails the pattern;
    // DateTo may be left out, which leaves the range open.
    if (!DAY.test(from ?? '') || (to !== undefined && !DAY.test(to))) {
      return fail(reply, 400, 'DateFrom (and DateTo) must be yyyy-MM-dd');
    }
    // Zero-padded, year-first days sort as text in calendar order, so plain string comparison
    // works. Both ends are included.
    return mySessionsOf(user)
      .filter(({ day }) => day >= from! && (to === undefined || day <= to))
      .map(({ record }) => record);
  });

  const mySession = (user: string, key: string) =>
    mySessionsOf(user).find(({ fixture }) => fixture.objectKey === key);

  ctx.onGateways(app, 'GET', `${ICMS_IAM}/Sessions/:key`, async (request, reply) => {
    const user = sessionsGuard(request, reply);
    if (!user) return reply;
    const found = mySession(user, (request.params as { key: string }).key);
    return found ? found.record : fail(reply, 404, 'no such session');
  });

  ctx.onGateways(
    app,
    'GET',
    `${ICMS_IAM}/cases/:key/sessions/video-conference`,
    async (request, reply) => {
      const user = sessionsGuard(request, reply);
      if (!user) return reply;
      // Although the path speaks of cases, the key is matched against a session's objectKey.
      const found = mySession(user, (request.params as { key: string }).key);
      if (!found) return fail(reply, 404, 'no such session');
      if (!found.fixture.isVideoConference) {
        return reply.code(400).send({ detail: 'الجلسة ليست جلسة مرئية' });
      }
      // The client gets a JSON string in quotes. Fastify sends a string unmodified once a content
      // type is set; without the header it would go out as plain text.
      return reply
        .header('content-type', 'application/json')
        .send(JSON.stringify(found.fixture.videoConferenceUrl));
    },
  );

  ctx.onGateways(
    app,
    'POST',
    `${ICMS_IAM}/cases/:key/sessions/add-attendance-registration-to-session`,
    async (request, reply) => {
      const user = sessionsGuard(request, reply);
      if (!user) return reply;
      const body = request.body;
      // null is tested on its own because typeof null is also "object"; a missing body fails the
      // typeof test.
      if (body === null || typeof body !== 'object' || Object.keys(body).length > 0) {
        return fail(reply, 400, 'the body must be {}');
      }
      const found = mySession(user, (request.params as { key: string }).key);
      if (!found) return fail(reply, 404, 'no such session');
      // A refusal comes before the map is touched, so the session stays unregistered.
      if (found.fixture.attendanceRefusal) {
        return reply.code(400).send({ detail: found.fixture.attendanceRefusal });
      }
      // A new set must be put back into the map, or the first registration would be lost.
      // Registering the same session twice changes nothing and answers 204 again.
      const mine = registrations.get(user) ?? new Set<string>();
      mine.add(found.fixture.objectKey);
      registrations.set(user, mine);
      return reply.code(204).send();
    },
  );

  ctx.onGateways(app, 'GET', MY_REQUESTS, async (request, reply) => {
    const user = sessionsGuard(request, reply);
    if (!user) return reply;
    const query = request.query as { pageSize?: string; pageIndex?: string };
    // A missing pageSize turns into NaN and is refused below, while a missing pageIndex means the
    // first page.
    const pageSize = Number(query.pageSize);
    const pageIndex = query.pageIndex === undefined ? 0 : Number(query.pageIndex);
    if (
      !Number.isInteger(pageSize) ||
      pageSize < 1 ||
      !Number.isInteger(pageIndex) ||
      pageIndex < 0
    ) {
      return fail(reply, 400, 'pageSize (and pageIndex) must be whole numbers');
    }
    let requests: unknown[];
    try {
      requests = ctx.fixture<unknown[]>(`lawsuits/my-requests-${user}`);
    } catch {
      requests = [];
    }
    return paged(requests, pageIndex, pageSize);
  });

  const caseOf = (user: string, key: string) => casesOf(user).find((c) => c.item.objectKey === key);

  ctx.onGateways(app, 'GET', MY_CASES, async (request, reply) => {
    const user = guard(request, reply, 'morvent_icms_my-cases');
    if (!user) return reply;
    const query = request.query as { pageSize?: string; pageIndex?: string; caseCode?: string };
    const items = casesOf(user).map((c) => c.item);
    if (query.caseCode !== undefined) {
      if (!/^\d+$/.test(query.caseCode)) return fail(reply, 400, 'caseCode must be ASCII digits');
      // Matches any part of the number: 12 finds 4123 as well as 1207.
      const found = items.filter((item) => String(item.caseCode).includes(query.caseCode!));
      // A search ignores the paging parameters and returns all matches as one page. The minimum of
      // 1 avoids 0 / 0 when nothing matches, so totalPages is 0 instead of NaN.
      return paged(found, 0, Math.max(found.length, 1));
    }
    const pageSize = Number(query.pageSize);
    const pageIndex = Number(query.pageIndex);
    if (
      !Number.isInteger(pageSize) ||
      pageSize < 1 ||
      !Number.isInteger(pageIndex) ||
      pageIndex < 0
    ) {
      return fail(reply, 400, 'pageSize and pageIndex must be whole numbers');
    }
    return paged(items, pageIndex, pageSize);
  });

  ctx.onGateways(app, 'GET', `${CASES}/:caseKey`, async (request, reply) => {
    const user = guard(request, reply, 'morvent_icms_cases');
    if (!user) return reply;
    // Looks only among the user's own cases, so another user's key gets the same 404 as an unknown
    // one.
    const found = caseOf(user, (request.params as { caseKey: string }).caseKey);
    return found ? found.details : fail(reply, 404, 'no such case');
  });

  for (const [ending, { code, field }] of Object.entries(CASE_LISTS)) {
    // Each route closes over its own code and field: "judgments-for-portal" demands its code and
    // returns the case's judgments.
    ctx.onGateways(app, 'GET', `${CASES}/:caseKey/${ending}`, async (request, reply) => {
      const user = guard(request, reply, code);
      if (!user) return reply;
      const found = caseOf(user, (request.params as { caseKey: string }).caseKey);
      return found ? found[field] : fail(reply, 404, 'no such case');
    });
  }

  ctx.onGateways(app, 'GET', DOCUMENTS, async (request, reply) => {
    const { documentId } = request.query as { documentId?: string };
    // The minutes download of the user's own sessions names no feature.
    if (request.headers['x-tolva-endpoint-code'] === undefined) {
      // Without an endpoint code the call is taken for a session download, and sessionsGuard then
      // refuses it if another feature header is present.
      const user = sessionsGuard(request, reply);
      if (!user) return reply;
      if (!mySessionsOf(user).some(({ fixture }) => fixture.attachmentId === documentId)) {
        return fail(reply, 404, 'no such document');
      }
      // The same sample document answers every permitted id; documentId only decides whether the
      // user may have it.
      return reply
        .header('content-type', 'application/json')
        .send(JSON.stringify(ctx.fixture<{ base64: string }>('lawsuits/document').base64));
    }
    const user = guard(request, reply, 'morvent_System_SharePoint-trusted-source', {
      userContext: false,
    });
    if (!user) return reply;
    // The id may belong to a judgment, a document or a session of any of the user's cases.
    const owned = casesOf(user).some(
      (c) =>
        c.judgments.some((j) => j.spid === documentId) ||
        c.documents.some((d) => d.spid === documentId) ||
        c.sessions.some((s) => s.spid === documentId),
    );
    if (!owned) return fail(reply, 404, 'no such document');
    return reply
      .header('content-type', 'application/json')
      .send(JSON.stringify(ctx.fixture<{ base64: string }>('lawsuits/document').base64));
  });

  ctx.onGateways(app, 'GET', DEED, async (request, reply) => {
    // Neither a token nor an endpoint code is asked for; just these two headers are compared.
    const problem = headerProblem(request, {
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': 'judgment-deed-verification',
    });
    if (problem) return fail(reply, 400, problem);
    const query = request.query as Record<string, string | undefined>;
    // A missing parameter becomes an empty string and fails the pattern, so the message names the
    // first of the three that is absent or not digits.
    for (const key of ['CaseCode', 'JudgmentCode', 'CaseYear']) {
      if (!/^\d+$/.test(query[key] ?? '')) return fail(reply, 400, `${key} must be ASCII digits`);
    }
    const deed = ctx
      .fixture<DeedFixture[]>('lawsuits/deeds')
      .find(
        (d) =>
          d.caseCode === query.CaseCode &&
          d.judgmentCode === query.JudgmentCode &&
          d.year === query.CaseYear,
      );
    return deed ? deed.answer : fail(reply, 404, 'no such deed');
  });
};
