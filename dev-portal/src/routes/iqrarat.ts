import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import { pdfBase64 } from './attorneys.ts';
import type { RouteModule } from './index.ts';

/**
 * The acknowledgement services: the signed-in user's category tabs, their pages, the search by
 * number, the details and documents; and, for anyone, the verification by number and a party's
 * identity. Every call must carry the client key the configuration gives the app.
 */
const API = '/v1/iqrarat-tolva-api/api/v1';
const SELF_API = '/v1/self-services/iqrarat-tolva-api/api/v1';
const TABS_PATH = `${SELF_API}/list/tabs/person/:first/:identity`;
const LIST_PATH = `${API}/list/person/:category/:first/:identity`;
const DETAILS_PATH = `${SELF_API}/details/person/:iqrarNo/:first/:identity`;
const DOCUMENT_PATH = `${API}/retrieve/iqrar/document/person/:first/:identity/:file`;
const VERIFY_PATH = `${API}/verify/iqrar`;
const CLIENT_KEY = '3F2504E0-4F89-41D3-9A0C-0305E82C3301';
const MAX_PAGE_SIZE = 100;

type IqrarRecord = Record<string, unknown> & {
  iqrarNo: number;
  type?: { id?: number; name?: string };
};

interface Tab {
  id: number;
  filters: { types: { id: number }[] };
}

interface GeneratedDebts {
  count: number;
  firstNumber: number;
  creditor: string;
  amounts: number[];
  statuses: { id: number; name: string }[];
}

interface UserFixture {
  records: IqrarRecord[];
  generatedDebts?: GeneratedDebts;
}

const LIST_HEADERS = {
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': 'iqrarat-inquiry',
  'x-tolva-endpoint-code': 'iqrarat-Tolva_list-person',
};

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ responseCode: status, responseMessage: message });
}

function headerProblem(request: FastifyRequest, expected: Record<string, string>) {
  for (const [name, value] of Object.entries({ ...expected, clientkey: CLIENT_KEY })) {
    if (request.headers[name] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

/** Hijri and Gregorian texts of the n-th generated record's issue date. */
function generatedDate(n: number) {
  const day = String((n % 28) + 1).padStart(2, '0');
  return { hij: `1447-03-${day}`, gre: `2025-09-${day}` };
}

function recordsOf(fixture: UserFixture, user: string): IqrarRecord[] {
  const made: IqrarRecord[] = [];
  const g = fixture.generatedDebts;
  for (let i = 0; g && i < g.count; i++) {
    made.push({
      id: 9000 + i,
      iqrarNo: g.firstNumber + i,
      type: { id: 3, name: 'إقرار بدين' },
      source: { id: 1, name: 'البوابة الإلكترونية' },
      status: g.statuses[i % g.statuses.length],
      currentPartyType: { id: 2, name: 'مدين' },
      isValid: true,
      issueDate: generatedDate(i),
      specialValue: `${g.amounts[i % g.amounts.length]}.0000`,
      daynAmount: g.amounts[i % g.amounts.length],
      expectedSadadDate: { hij: '1448-01-10', gre: '2026-06-25' },
      parties: [
        {
          id: 1,
          name: g.creditor,
          type: { id: 1, name: 'دائن' },
          hasRepresentative: false,
          person: { identityType: 1, identityNo: '1000000017', name: g.creditor },
        },
        {
          id: 2,
          type: { id: 2, name: 'مدين' },
          hasRepresentative: false,
          person: { identityType: 1, identityNo: user, name: 'صاحب الحساب التجريبي' },
        },
      ],
    });
  }
  return [...fixture.records, ...made];
}

/** Every identity number a record names among its parties. */
function partyIdentities(record: IqrarRecord): string[] {
  const ids: string[] = [];
  const people = [
    ...((record.parties as Record<string, unknown>[] | undefined) ?? []),
    record.almuslem as Record<string, unknown> | undefined,
    record.almustalem as Record<string, unknown> | undefined,
  ];
  for (const party of people) {
    const person = party?.person as Record<string, unknown> | undefined;
    const identity = person?.identity as Record<string, unknown> | undefined;
    for (const id of [person?.identityNo, identity?.identityNo]) {
      if (typeof id === 'string' && id) ids.push(id);
    }
  }
  return ids;
}

export const iqraratRoutes: RouteModule = (app, ctx: PortalContext) => {
  const tabs = () => ctx.fixture<{ list: Tab[] }>('iqrarat/tabs');
  const fixtureOf = (user: string): UserFixture => {
    try {
      return ctx.fixture<UserFixture>(`iqrarat/${user}`);
    } catch {
      return { records: [] };
    }
  };
  const everyRecord = (): IqrarRecord[] =>
    ctx
      .fixture<{ users: string[] }>('iqrarat/users')
      .users.flatMap((user) => recordsOf(fixtureOf(user), user));

  /** The bearer's identity, which the path's two identity segments must name. */
  const ownerOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) {
      void fail(reply, 401, 'a valid bearer token is required');
      return undefined;
    }
    const { first, identity } = request.params as { first: string; identity: string };
    if (identity !== subject || first !== subject.charAt(0)) {
      void fail(reply, 403, 'not the signed-in user');
      return undefined;
    }
    return subject;
  };

  ctx.onGateways(app, 'GET', TABS_PATH, async (request, reply) => {
    const problem = headerProblem(request, LIST_HEADERS);
    if (problem) return fail(reply, 400, problem);
    if (!ownerOf(request, reply)) return reply;
    return { ...tabs(), responseCode: 200, responseMessage: null };
  });

  ctx.onGateways(app, 'GET', LIST_PATH, async (request, reply) => {
    const problem = headerProblem(request, LIST_HEADERS);
    if (problem) return fail(reply, 400, problem);
    const user = ownerOf(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    const page = Number(query.pageNumber);
    const size = Number(query.pageSize);
    if (
      !Number.isInteger(page) ||
      page < 1 ||
      !Number.isInteger(size) ||
      size < 1 ||
      size > MAX_PAGE_SIZE
    ) {
      return fail(reply, 400, 'pageNumber (from 1) and pageSize (1 to 100) are required');
    }
    if (query.sortType !== '2') return fail(reply, 400, 'sortType must be 2');
    const category = Number((request.params as { category: string }).category);
    const tab = tabs().list.find((entry) => entry.id === category);
    if (!tab) return fail(reply, 404, 'no such category');
    const kinds = new Set(tab.filters.types.map((type) => type.id));
    let records = recordsOf(fixtureOf(user), user).filter((record) =>
      kinds.has(record.type?.id ?? -1),
    );
    if (query.iqrarNo !== undefined) {
      records = records.filter((record) => String(record.iqrarNo) === query.iqrarNo);
    }
    const list = records.slice((page - 1) * size, page * size);
    return {
      pagination: {
        currentPage: page,
        pageSize: size,
        returnedRecords: list.length,
        totalRecords: records.length,
        totalPages: Math.ceil(records.length / size),
      },
      list,
    };
  });

  ctx.onGateways(app, 'GET', DETAILS_PATH, async (request, reply) => {
    const problem = headerProblem(request, {});
    if (problem) return fail(reply, 400, problem);
    const user = ownerOf(request, reply);
    if (!user) return reply;
    const { iqrarNo } = request.params as { iqrarNo: string };
    const record = recordsOf(fixtureOf(user), user).find(
      (entry) => String(entry.iqrarNo) === iqrarNo,
    );
    if (!record) return fail(reply, 404, 'no such acknowledgement of this user');
    return { iqrar: record };
  });

  ctx.onGateways(app, 'GET', DOCUMENT_PATH, async (request, reply) => {
    const { first, identity, file } = request.params as Record<string, string>;
    const signedIn = ctx.signedInSubject(request.headers.authorization);
    const problem = signedIn
      ? headerProblem(request, {
          'x-tolva-channel': 'TolvaMobile',
          'x-tolva-business-service': 'iqrarat-verification',
          'x-tolva-endpoint-code': 'iqrarat-Tolva_retrieve-iqrar',
        })
      : headerProblem(request, {});
    if (problem) return fail(reply, 400, problem);
    const match = /^(\d+)\.pdf$/.exec(file);
    if (!match || first !== identity.charAt(0))
      return fail(reply, 400, 'malformed document address');
    const record = everyRecord().find((entry) => String(entry.iqrarNo) === match[1]);
    if (!record || !partyIdentities(record).includes(identity)) {
      return fail(reply, 404, 'no such document for this party');
    }
    return reply
      .header('content-type', 'application/pdf')
      .send(Buffer.from(pdfBase64(`Acknowledgement ${record.iqrarNo}`), 'base64'));
  });

  ctx.onGateways(app, 'POST', VERIFY_PATH, async (request, reply) => {
    const problem = headerProblem(request, {
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': 'iqrarat-verification',
      'x-tolva-endpoint-code': 'iqrarat-Tolva_verify-iqrar',
    });
    if (problem) return fail(reply, 400, problem);
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (
      body.Way !== 1 ||
      !Number.isInteger(body.IqrarNo) ||
      typeof body.PartyIdentityNo !== 'string'
    ) {
      return fail(reply, 400, 'Way 1, IqrarNo and PartyIdentityNo are required');
    }
    if (
      typeof body.VerifierIdentityNo !== 'string' ||
      !/^\d{10,15}$/.test(body.VerifierIdentityNo)
    ) {
      return fail(reply, 400, 'VerifierIdentityNo is required');
    }
    const record = everyRecord().find((entry) => entry.iqrarNo === body.IqrarNo);
    if (!record || !partyIdentities(record).includes(body.PartyIdentityNo)) {
      return fail(reply, 404, 'no acknowledgement has this number and party');
    }
    return { iqrar: record };
  });
};
