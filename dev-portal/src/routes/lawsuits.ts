import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

const MY_CASES = '/self-services/morvent_icms/api/my-cases';
const CASES = '/self-services/morvent_icms/icms/api/cases';
const DOCUMENTS = '/morvent_system/api/SharePoint/trusted-source/documents';
const DEED = '/JudgementInstruments/judgements/GetInstrumentForExecution';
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

interface CaseFixture {
  item: { objectKey: string; caseCode: number } & Record<string, unknown>;
  details: Record<string, unknown>;
  parties: unknown[];
  judgments: { spid: string }[];
  decisions: unknown[];
  sessions: { spid: string }[];
  requests: unknown[];
  documents: { documentId: string }[];
}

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
  for (const [name, value] of Object.entries(expected)) {
    if (request.headers[name] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

/** The user named by the user-context header, as the app encodes it. */
function userOfContextHeader(value: unknown): string | undefined {
  if (typeof value !== 'string' || value === '') return undefined;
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
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) {
      void fail(reply, 401, 'a valid bearer token is required');
      return undefined;
    }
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

  const caseOf = (user: string, key: string) => casesOf(user).find((c) => c.item.objectKey === key);

  ctx.onGateways(app, 'GET', MY_CASES, async (request, reply) => {
    const user = guard(request, reply, 'morvent_icms_my-cases');
    if (!user) return reply;
    const query = request.query as { pageSize?: string; pageIndex?: string; caseCode?: string };
    const items = casesOf(user).map((c) => c.item);
    if (query.caseCode !== undefined) {
      if (!/^\d+$/.test(query.caseCode)) return fail(reply, 400, 'caseCode must be ASCII digits');
      const found = items.filter((item) => String(item.caseCode).includes(query.caseCode!));
      return paged(found, 0, Math.max(found.length, 1));
    }
    const pageSize = Number(query.pageSize);
    const pageIndex = Number(query.pageIndex);
    if (!Number.isInteger(pageSize) || pageSize < 1 || !Number.isInteger(pageIndex) || pageIndex < 0) {
      return fail(reply, 400, 'pageSize and pageIndex must be whole numbers');
    }
    return paged(items, pageIndex, pageSize);
  });

  ctx.onGateways(app, 'GET', `${CASES}/:caseKey`, async (request, reply) => {
    const user = guard(request, reply, 'morvent_icms_cases');
    if (!user) return reply;
    const found = caseOf(user, (request.params as { caseKey: string }).caseKey);
    return found ? found.details : fail(reply, 404, 'no such case');
  });

  for (const [ending, { code, field }] of Object.entries(CASE_LISTS)) {
    ctx.onGateways(app, 'GET', `${CASES}/:caseKey/${ending}`, async (request, reply) => {
      const user = guard(request, reply, code);
      if (!user) return reply;
      const found = caseOf(user, (request.params as { caseKey: string }).caseKey);
      return found ? found[field] : fail(reply, 404, 'no such case');
    });
  }

  ctx.onGateways(app, 'GET', DOCUMENTS, async (request, reply) => {
    const user = guard(request, reply, 'morvent_System_SharePoint-trusted-source', {
      userContext: false,
    });
    if (!user) return reply;
    const { documentId } = request.query as { documentId?: string };
    const owned = casesOf(user).some(
      (c) =>
        c.judgments.some((j) => j.spid === documentId) ||
        c.documents.some((d) => d.documentId === documentId) ||
        c.sessions.some((s) => s.spid === documentId),
    );
    if (!owned) return fail(reply, 404, 'no such document');
    return reply
      .header('content-type', 'application/json')
      .send(JSON.stringify(ctx.fixture<{ base64: string }>('lawsuits/document').base64));
  });

  ctx.onGateways(app, 'GET', DEED, async (request, reply) => {
    const problem = headerProblem(request, {
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': 'judgment-deed-verification',
    });
    if (problem) return fail(reply, 400, problem);
    const query = request.query as Record<string, string | undefined>;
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
