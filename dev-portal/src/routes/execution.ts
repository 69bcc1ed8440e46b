import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import { pdfBase64 } from './attorneys.ts';
import type { RouteModule } from './index.ts';

/** The execution services: the user's requests and their documents, transfers, providers, verification. */
const API = '/v1/exec-integrationapis';
const LIST_PATH = `${API}/self-services/api/Integration/PartyRequests/1/:identityType/:identityNumber/:count/1`;
const DETAILS_PATH = `${API}/api/Integration/Request/:requestId`;
const ATTACHMENT_PATH = `${API}/api/Integration/Request/Attachment/:key`;
const REPORTS_PATH = '/portal/applications/:environment/FinanceReport/FinancialReportForCurrentUser';
const PROVIDERS_PATH = '/v1/esp/tolva/api/License/active-license';
const VERIFICATION_PATH = '/execution-acl/api/v1/requests';

const LIST_SERVICE = '61c0f8a5-7e2b-4d93-8b17-52f4e8a6d0c3';
const DETAILS_SERVICE = 'd2a1c9b6-3f71-4f92-9c02-7e15b8f3a6d4';
const PROVIDERS_SERVICE = '0b83c6e1-5a29-4f47-b6d8-93e2a07c51f6';
const DAY_MS = 24 * 60 * 60 * 1000;
const FIRST_TRANSFER_DAY = Date.UTC(2025, 0, 5, 10, 0, 0);

interface ListItem extends Record<string, unknown> {
  id: string;
  code: number;
  details?: Record<string, unknown>;
}

interface GeneratedTransfers {
  count: number;
  firstReference: number;
  requestCodes: number[];
  court: string;
  beneficiary: string;
  iban: string;
  identityTypeName: string;
}

interface UserFixture {
  requests: ListItem[];
  transfers: Record<string, unknown>[];
  generatedTransfers?: GeneratedTransfers;
}

const IDENTITY_SEGMENT: Record<string, string> = { '1': '1', '2': '3' };

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

function headerProblem(request: FastifyRequest, expected: Record<string, string>) {
  for (const [name, value] of Object.entries(expected)) {
    if (request.headers[name] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

const viewHeaders = (service: string) => ({
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': service,
  'x-tolva-business-service-action': 'View',
});

/** A list item as the list answers it: without the details the fixture keeps beside it. */
function listed({ details: _details, ...item }: ListItem): Record<string, unknown> {
  return item;
}

/** The details record of a request: its list fields, then the fixture's details. */
function detailsOf(item: ListItem, user: string): Record<string, unknown> {
  const details = item.details ?? {
    requestParties: [
      {
        requestPartyId: 1,
        partyName: 'صاحب الحساب التجريبي',
        partyId: user,
        identityId: user,
        identityTypeName: 'هوية وطنية',
        partyType: 'فرد',
        partyCategory: item.currentUserIsApplicant ? 'طالب تنفيذ' : 'منفذ ضده',
      },
    ],
    requestDocuments: [],
    requestAttachments: [],
    requestDecisions: [],
  };
  return {
    requestId: item.id,
    codeEncrypted: null,
    code: item.code,
    requestTypeName: item.requestTypeName ?? null,
    documentTypeId: Number.parseInt(String(item.documentTypeId), 10) || null,
    documentTypeName: item.documentTypeName ?? null,
    documentTypeGroupName: item.documentTypeGroupName ?? null,
    courtName: item.courtName ?? 'محكمة التنفيذ بمدينة الواحة',
    requestStatusId: item.requestStatusId,
    requestStatusName: item.requestStatusName ?? null,
    createdDate: '2025-01-12T09:00:00',
    showFinancialTransaction: false,
    ...details,
  };
}

/** Every key a request's documents download under. */
function documentKeys(item: ListItem): string[] {
  const details = item.details ?? {};
  const keys: string[] = [];
  for (const attachment of (details.requestAttachments as { key?: string }[] | undefined) ?? []) {
    if (attachment.key) keys.push(attachment.key);
  }
  for (const decision of (details.requestDecisions as Record<string, unknown>[] | undefined) ?? []) {
    if (typeof decision.attachmentId === 'string' && decision.attachmentId) {
      keys.push(decision.attachmentId);
    }
    for (const order of (decision.decisionOrders as Record<string, unknown>[] | undefined) ?? []) {
      if (typeof order.attachmentId === 'string' && order.attachmentId) keys.push(order.attachmentId);
    }
  }
  return keys;
}

/** The user's transfers in server order: the fixture's own, then the generated ones. */
function transfersOf(fixture: UserFixture, user: string): Record<string, unknown>[] {
  const generated = fixture.generatedTransfers;
  const made: Record<string, unknown>[] = [];
  for (let i = 0; generated && i < generated.count; i++) {
    made.push({
      transferDate: new Date(FIRST_TRANSFER_DAY + i * DAY_MS).toISOString().slice(0, 19),
      courtName: generated.court,
      identityNumber: user,
      benfeciaryName: generated.beneficiary,
      transferReferenceId: `TRF-2025-${String(generated.firstReference + i).padStart(6, '0')}`,
      benfeciaryIBAN: generated.iban,
      identityTypeName: generated.identityTypeName,
      transferAmount: 100 + (i % 40) * 25,
      requestCode: generated.requestCodes[i % generated.requestCodes.length],
    });
  }
  return [...fixture.transfers, ...made];
}

/**
 * The signed-in user's execution requests (only his own: the path's identity number and every
 * request id must be the token's subject's), his money transfers on the proxy gateway, the
 * providers' guide and the anonymous verification.
 */
export const executionRoutes: RouteModule = (app, ctx: PortalContext) => {
  const fixtureOf = (user: string): UserFixture => {
    try {
      return ctx.fixture<UserFixture>(`execution/${user}`);
    } catch {
      return { requests: [], transfers: [] };
    }
  };

  const subjectOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) void fail(reply, 401, 'a valid bearer token is required');
    return subject;
  };

  ctx.onGateways(app, 'GET', LIST_PATH, async (request, reply) => {
    const problem = headerProblem(request, viewHeaders(LIST_SERVICE));
    if (problem) return fail(reply, 400, problem);
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const params = request.params as Record<string, string>;
    if (params.identityNumber !== user) return fail(reply, 403, 'not the signed-in user');
    if (params.identityType !== (IDENTITY_SEGMENT[user[0]] ?? '13')) {
      return fail(reply, 400, 'the identity type does not match the identity number');
    }
    const count = Number(params.count);
    if (!Number.isInteger(count) || count < 1) return fail(reply, 400, 'count must be positive');
    const requests = fixtureOf(user).requests;
    return { requests: requests.slice(0, count).map(listed), totalCount: requests.length };
  });

  ctx.onGateways(app, 'GET', DETAILS_PATH, async (request, reply) => {
    const problem = headerProblem(request, viewHeaders(DETAILS_SERVICE));
    if (problem) return fail(reply, 400, problem);
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { requestId } = request.params as { requestId: string };
    const item = fixtureOf(user).requests.find((entry) => entry.id === requestId);
    if (!item) return fail(reply, 404, 'no such request of this user');
    return detailsOf(item, user);
  });

  ctx.onGateways(app, 'GET', ATTACHMENT_PATH, async (request, reply) => {
    const problem = headerProblem(request, viewHeaders(LIST_SERVICE));
    if (problem) return fail(reply, 400, problem);
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { key } = request.params as { key: string };
    const owned = fixtureOf(user).requests.some((item) => documentKeys(item).includes(key));
    if (!owned) return fail(reply, 404, 'no such document of this user');
    return reply
      .header('content-type', 'application/json')
      .send(JSON.stringify(pdfBase64(`Execution document ${key.replace(/[^A-Za-z0-9-]/g, '')}`)));
  });

  ctx.onGateways(app, 'POST', REPORTS_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as { PageIndex?: unknown; PageSize?: unknown };
    const page = Number(body.PageIndex);
    const size = Number(body.PageSize);
    if (!Number.isInteger(page) || page < 1 || !Number.isInteger(size) || size < 1) {
      return fail(reply, 400, 'PageIndex (from 1) and PageSize must be positive integers');
    }
    const all = transfersOf(fixtureOf(user), user);
    return {
      moneyTransferReportList: all.slice((page - 1) * size, page * size),
      totalCount: all.length,
    };
  });

  ctx.onGateways(app, 'GET', PROVIDERS_PATH, async (request, reply) => {
    const problem = headerProblem(request, {
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': PROVIDERS_SERVICE,
    });
    if (problem) return fail(reply, 400, problem);
    return { data: ctx.fixture('execution/providers'), errors: [] };
  });

  ctx.onGateways(app, 'GET', VERIFICATION_PATH, async (request, reply) => {
    const code = (request.query as Record<string, string | undefined>).requestcode ?? '';
    if (!/^\d{15,20}$/.test(code)) return fail(reply, 400, 'requestcode must be 15 to 20 digits');
    const records = ctx.fixture<{ code: number }[]>('execution/verification');
    const found = records.find((record) => String(record.code) === code);
    if (!found) return fail(reply, 404, 'no execution request has this number');
    return { data: found, errors: [] };
  });
};
