/*
 * Plays the server side of a user's powers of attorney for the dev portal: a paged list with
 * counts, single deeds, related deeds, revocable capacities, revocation and PDF downloads. The
 * data starts in a per-user fixture, to which listOf adds generated entries and issuedItems adds
 * those issued during the run; rawList joins them, and rawDeed turns one entry into a full deed.
 * Revocations live beside that data in one in-memory map, and currentList and findDeed lay the
 * resulting status over it at reading time. The capacities route hands out the party ids that the
 * revocation route accepts.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';
import { issuedAttorneysOf } from '../issuedAttorneys.ts';

/** The attorney access service (enveloped answers) and the old attorney deed service. */
const LIST_PATH = '/attorney-acl/api/v1/individual-attorneys';
const COUNT_PATH = `${LIST_PATH}/count`;
const OLD_API = '/v1/quellon/old-attorney/api';
const DEED_PATH = `${OLD_API}/AttorneyInquiry/GetAttorneys`;
const DEED_PDF_PATH = `${OLD_API}/Tolva/GetAttorneyPDF`;
const DISSOLUTION_PDF_PATH = `${OLD_API}/Tolva/GetFaskhPDF`;
const EXTERNAL_DOCUMENT_PATH = `${OLD_API}/AttorneyInquiry/:code/ExternalAttorneyDocument`;
const RELATED_PATH = `${OLD_API}/Tolva/GetRelatedAttorneys`;
const REPRESENTATIVES_PATH = `${OLD_API}/Tolva/GetAttorneyPersonRepresentatives`;
const REVOCATION_PATH = '/v1/self-services/quellon/old-attorney/api/Faskh/FaskhByParty';
/** The dev users whose deeds anyone may verify. */
const DEV_USERS = ['1012345678', '2012345678', '1098765432'];
/** A party revoked in some of the user's capacities, or in all of them. */
const PARTIALLY_REVOKED = { id: 7, name: 'مفسوخة جزئياً' };
/**
 * Reaching this id also closes the list entry to further dissolution, see currentList.
 */
const TOTALLY_REVOKED = { id: 4, name: 'مفسوخة كلياً' };
/** The offset of a party's second capacity id, when he holds two. */
const SECOND_CAPACITY_OFFSET = 50000;

/**
 * The list reads no page size from the query; slicing, pageSize and pagesCount all use this value
 * and have to agree.
 */
const PAGE_SIZE = 200;
/** What the micro-app configuration of the dev portal gives the app for the deed downloads. */
const DEED_SYSTEM_ID = '6';
const DEED_API_KEY = 'dev-attorney-deed-api-key';

type Capacity = 'client' | 'agent';

/**
 * A deed written out in the fixture. The deed part is sent nearly as it stands, while the list
 * part holds what a list row needs besides; listOf joins the two, reading the code, the id, the
 * type and the Hijri dates from the deed.
 */
interface DeedFixture {
  list: {
    capacity: Capacity;
    otherPartyName: string;
    statusId: number;
    statusName: string;
    allowed: boolean;
  };
  deed: Record<string, unknown> & { Code: number };
}

interface UserFixture {
  user: string;
  deeds: DeedFixture[];
  /**
   * How many rows to make per capacity, the code of the first one, and the names dealt out in
   * turn. The names must not be empty when a count is above zero, since listOf takes names[n %
   * names.length].
   */
  generated: { client: number; agent: number; firstCode: number; names: string[] };
}

/**
 * One list row. attorneyCode is the key for finding deeds and filing revocations, while attorneyId
 * is what a revocation request sends. partyIdentityNumber serves the list filter and the other
 * party of a generated deed, and is cut out before the row is sent.
 */
interface ListItem {
  attorneyCode: number;
  attorneyId: number;
  isDissolutionAttorneyAllowed: boolean;
  attorneyTypeName: string;
  attorneyStatusName: string;
  attorneyStatusId: number;
  otherPartyName: string;
  issueDate: Record<string, string | null>;
  endDate: Record<string, string | null>;
  representativeType: Capacity;
  partyIdentityNumber: string;
}

/**
 * Dealt out in this order by running number: rows 0, 1 and 2 get ids 3, 8 and 7, and row 3 starts
 * again with 3. Of these, id 3 alone leaves dissolution allowed.
 */
const GENERATED_STATUSES = [
  { id: 3, name: 'معتمدة' },
  { id: 8, name: 'منتهية' },
  { id: 7, name: 'مفسوخة جزئياً' },
];

/**
 * Takes both calendar dates as given, without checking that they name the same day; the time is
 * constant.
 */
function dateObject(gregorian: string, hijri: string): Record<string, string | null> {
  return {
    gregorianDate: gregorian,
    hijriDate: hijri,
    gregorianFormat: null,
    hijriFormat: null,
    time: '10:00:00',
    timeFormat: 'HH:mm:ss',
  };
}

/** The user's attorneys as the list shows them: the detailed deeds first, then the generated ones. */
function listOf(fixture: UserFixture): ListItem[] {
  // AttorneyTypeId 1000 picks the external label, the same value that the external document route
  // demands. The Gregorian dates are constants; the Hijri ones come from the deed, and a missing
  // one becomes an empty string.
  const detailed = fixture.deeds.map(({ list, deed }) => ({
    attorneyCode: deed.Code,
    attorneyId: Number(deed.AttorneyId ?? 0),
    isDissolutionAttorneyAllowed: list.allowed,
    attorneyTypeName: deed.AttorneyTypeId === 1000 ? 'وكالة خارجية' : 'وكالة عامة',
    attorneyStatusName: list.statusName,
    attorneyStatusId: list.statusId,
    otherPartyName: list.otherPartyName,
    issueDate: dateObject('2024-09-15', String(deed.IssueDateHijri ?? '')),
    endDate: dateObject('2025-09-04', String(deed.EndDateHijri ?? '')),
    // The server's own field; the app keeps the capacity it asked for.
    representativeType: list.capacity,
    partyIdentityNumber: '1076543210',
  }));
  const generated: ListItem[] = [];
  const { names, firstCode } = fixture.generated;
  // n runs on across both capacities while i counts within one, so codes do not repeat: with
  // firstCode 700, three client rows get 700 to 702 and two agent rows 703 and 704.
  let n = 0;
  for (const capacity of ['client', 'agent'] as const) {
    for (let i = 0; i < fixture.generated[capacity]; i++, n++) {
      const status = GENERATED_STATUSES[n % GENERATED_STATUSES.length];
      // Keeps the day within 01 to 28, which exists in every month of both calendars: n = 27 gives
      // 28 and n = 28 gives 01 again.
      const day = String((n % 28) + 1).padStart(2, '0');
      // The id is the code plus a fixed offset, so code 700 has id 500700 and the two cannot be
      // mixed up unnoticed.
      generated.push({
        attorneyCode: firstCode + n,
        attorneyId: firstCode + n + 500000,
        isDissolutionAttorneyAllowed: status.id === 3,
        attorneyTypeName: 'وكالة عامة',
        attorneyStatusName: status.name,
        attorneyStatusId: status.id,
        otherPartyName: names[n % names.length],
        issueDate: dateObject(`2024-10-${day}`, `1446/04/${day}`),
        endDate: dateObject(`2025-10-${day}`, `1447/04/${day}`),
        representativeType: capacity,
        partyIdentityNumber: '1087654321',
      });
    }
  }
  return [...detailed, ...generated];
}

/** A generated attorney's deed: the user and the other party, the general clauses. */
function generatedDeed(fixture: UserFixture, item: ListItem): Record<string, unknown> {
  // The user's first detailed deed lends the fields that are not overridden below. A user without
  // detailed deeds gets just the fields set here.
  const template = fixture.deeds[0]?.deed ?? {};
  // RovoviPersonId becomes the PartyID in capacitiesOf, so the user is 9900 in each generated
  // deed. Revocations are filed per deed code, which keeps these equal ids apart.
  const me = {
    IdentityNo: fixture.user,
    FullName: 'صاحب الحساب',
    PartySefaTypeName: item.representativeType === 'client' ? 'موكل' : 'وكيل',
    IdentityTypeName: 'هوية وطنية',
    NationalityName: 'من الواحة',
    PartyValidityDisplayStatus: true,
    RelatedAttorneysCount: 0,
    index: 1,
    IsValid: true,
    RovoviPersonId: 9900,
  };
  // Starts as a copy of the user's own party and replaces identity, name, side and person id, so
  // the two parties share the remaining fields.
  const other = {
    ...me,
    IdentityNo: item.partyIdentityNumber,
    FullName: item.otherPartyName,
    PartySefaTypeName: item.representativeType === 'client' ? 'وكيل' : 'موكل',
    RovoviPersonId: 9901,
  };
  // The template is spread first so that the fields after it win. The user stands in FirstParties
  // as a client and in SecondParties as an agent; capacitiesOf reads his type from that placement.
  return {
    ...template,
    Code: item.attorneyCode,
    AttorneyId: item.attorneyId,
    AttorneyTypeId: 1,
    AttorneyStatusId: item.attorneyStatusId,
    AttorneyStatusName: item.attorneyStatusName,
    IssueDateHijri: item.issueDate.hijriDate,
    EndDateHijri: item.endDate.hijriDate,
    FirstParties: item.representativeType === 'client' ? [me] : [other],
    SecondParties: item.representativeType === 'client' ? [other] : [me],
  };
}

/** A one-page PDF whose only text is the given ASCII line, as Base64. */
export function pdfBase64(line: string): string {
  // Parentheses delimit a PDF string and a backslash starts an escape, so they are dropped; an
  // unpaired one would spoil the text operator.
  const text = line.replace(/[()\\]/g, '');
  const stream = `BT /F1 18 Tf 72 720 Td (${text}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${stream.length} >>\nstream\n${stream}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // Where each object starts, noted before it is appended. Character counts serve as byte offsets
  // because the body is encoded as latin1, one byte per character. The first object starts at 9,
  // right after the header line.
  const offsets: number[] = [];
  objects.forEach((object, i) => {
    offsets.push(body.length);
    body += `${i + 1} 0 obj\n${object}\nendobj\n`;
  });
  // Must be taken before the table is appended, because startxref has to point at the table's
  // first byte.
  const xref = body.length;
  // The table has one entry more than there are objects, for the free entry 0: 6 for the 5 objects
  // here. An entry is exactly 20 bytes long, hence the ten-digit padding and the space before the
  // newline.
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(body, 'latin1').toString('base64');
}

/**
 * Wraps the successful answers of the access service routes. The old service routes return their
 * objects bare, and fail sends a plain message.
 */
const envelope = (data: unknown) => ({
  data,
  correlationId: 'dev-portal',
  errors: [],
  errorCode: null,
});

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

const INQUIRY_HEADERS: Record<string, string> = {
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': 'attorney-inquiry',
};

/**
 * Returns the first mismatch in the order of the expected entries, or undefined when all match.
 * The expected names must be in lower case, because Node lower-cases incoming header names; values
 * must match exactly.
 */
function headerProblem(
  request: FastifyRequest,
  expected: Record<string, string>,
): string | undefined {
  for (const [name, value] of Object.entries(expected)) {
    if (request.headers[name] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

/**
 * The signed-in user's powers of attorney: the list and its counts on the access service, the
 * deeds and their documents on the old service. Every call is the token's subject's own; the
 * identity headers must name that subject.
 */
export const attorneysRoutes: RouteModule = (app, ctx: PortalContext) => {
  // A user whose fixture cannot be loaded is treated as one without attorneys, so he gets an empty
  // list and the request does not fail. The empty names array is never indexed, as both counts are
  // zero.
  const fixtureOf = (user: string): UserFixture => {
    try {
      return ctx.fixture<UserFixture>(`attorneys/${user}`);
    } catch {
      return { user, deeds: [], generated: { client: 0, agent: 0, firstCode: 0, names: [] } };
    }
  };

  // When this returns undefined the 401 has already been sent, so the caller must stop and return
  // reply; building another answer would send twice.
  const subjectOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) void fail(reply, 401, 'a valid bearer token is required');
    return subject;
  };

  // Revocations of this portal run: user -> attorney code -> revoked party ids.
  const revocations = new Map<string, Map<string, Set<number>>>();

  // With nothing revoked this is a new set that is not stored, so use it for reading only. The
  // revocation route puts its own sets into the map.
  const revokedOf = (user: string, code: string): Set<number> =>
    revocations.get(user)?.get(code) ?? new Set();

  // The fixture's own deed wins; otherwise the deed is made from the list row, which also covers
  // attorneys issued in this run. The status here knows nothing of revocations, which findDeed
  // adds. Codes are compared as strings, so 0700 does not find 700.
  const rawDeed = (user: string, code: string): Record<string, unknown> | undefined => {
    const fixture = fixtureOf(user);
    const detailed = fixture.deeds.find(({ deed }) => String(deed.Code) === code);
    if (detailed) return detailed.deed;
    const item = rawList(user).find((entry) => String(entry.attorneyCode) === code);
    return item ? generatedDeed(fixture, item) : undefined;
  };

  /** The user's capacities in a deed: one per party of his, two for a client. */
  const capacitiesOf = (user: string, deed: Record<string, unknown>) => {
    const revoked = revokedOf(user, String(deed.Code));
    const out: {
      PartyID: number;
      PartySefaTypeName: string;
      IsFaskhed: boolean;
      PartyTypeId: number;
    }[] = [];
    // The side decides the type id, with the same meaning as PartyTypeId in the list query: 1 for
    // the client side, 2 for the agent side.
    const sides = [
      [deed.FirstParties, 1],
      [deed.SecondParties, 2],
    ] as const;
    for (const [parties, typeId] of sides) {
      for (const party of (parties as Record<string, unknown>[] | undefined) ?? []) {
        // Other people's parties are skipped, so a user who is not in the deed gets no capacities
        // and can revoke nothing in it.
        if (party.IdentityNo !== user) continue;
        const id = Number(party.RovoviPersonId ?? 0);
        // A client with person id 9900 gets the capacities 9900 and 59900, which can be revoked
        // one at a time; an agent gets 9900 alone.
        const ids =
          typeId === 1
            ? [
                [id, 'موكل أصالة عن نفسه'],
                [id + SECOND_CAPACITY_OFFSET, 'موكل بصفته ولياً'],
              ]
            : [[id, 'وكيل']];
        for (const [partyId, name] of ids as [number, string][]) {
          out.push({
            PartyID: partyId,
            PartySefaTypeName: name,
            IsFaskhed: revoked.has(partyId),
            PartyTypeId: typeId,
          });
        }
      }
    }
    return out;
  };

  /** The deed's status after this run's revocations. */
  const revokedStatus = (user: string, deed: Record<string, unknown>) => {
    const capacities = capacitiesOf(user, deed);
    const revoked = capacities.filter((entry) => entry.IsFaskhed).length;
    // Also catches a deed in which the user has no capacity: 0 of 0 would otherwise count as
    // totally revoked on the next line.
    if (revoked === 0) return undefined;
    // One of a client's two capacities revoked gives id 7, both give id 4. An agent listed once
    // has a single capacity, so revoking it leads straight to id 4.
    return revoked === capacities.length ? TOTALLY_REVOKED : PARTIALLY_REVOKED;
  };

  const findDeed = (user: string, code: string): Record<string, unknown> | undefined => {
    const deed = rawDeed(user, code);
    if (!deed) return undefined;
    const status = revokedStatus(user, deed);
    // The status is laid over a copy, so the raw deed keeps its own status and shows it again once
    // the revocations are reset.
    return status
      ? { ...deed, AttorneyStatusId: status.id, AttorneyStatusName: status.name }
      : deed;
  };

  // Powers of attorney issued in this run come first.
  const issuedItems = (user: string): ListItem[] =>
    issuedAttorneysOf(ctx, user)
      .filter((issued) => !issued.isRequest)
      .map((issued) => ({
        attorneyCode: issued.code,
        attorneyId: issued.code + 500000,
        isDissolutionAttorneyAllowed: true,
        attorneyTypeName: 'وكالة عامة',
        attorneyStatusName: 'معتمدة',
        attorneyStatusId: 3,
        otherPartyName: String(issued.secondParties[0]?.firstName ?? ''),
        issueDate: dateObject(issued.issuedAt.toISOString().slice(0, 10), ''),
        endDate: dateObject(issued.issuedAt.toISOString().slice(0, 10), issued.endDateHijri),
        representativeType: 'client',
        partyIdentityNumber: String(issued.secondParties[0]?.identityNo ?? ''),
      }));

  // The rows before revocations. Searching here is enough to match a code or an id, since
  // currentList changes neither.
  const rawList = (user: string): ListItem[] => [...issuedItems(user), ...listOf(fixtureOf(user))];

  /** The list as this run's revocations left it. */
  const currentList = (user: string): ListItem[] =>
    rawList(user).map((item) => {
      // Rows without a recorded revocation pass through untouched, which spares building a deed
      // and counting capacities for the rest of the list.
      if (!revocations.get(user)?.has(String(item.attorneyCode))) return item;
      const deed = rawDeed(user, String(item.attorneyCode));
      const status = deed ? revokedStatus(user, deed) : undefined;
      if (!status) return item;
      // A partly revoked row is open to dissolution whatever it said before, as a capacity is left
      // to revoke; a totally revoked one is closed.
      return {
        ...item,
        attorneyStatusId: status.id,
        attorneyStatusName: status.name,
        isDissolutionAttorneyAllowed: status.id !== TOTALLY_REVOKED.id,
      };
    });

  ctx.onGateways(app, 'GET', LIST_PATH, async (request, reply) => {
    const problem = headerProblem(request, {
      ...INQUIRY_HEADERS,
      'x-tolva-endpoint-code': 'oldAttorney_TolvaGetAttorneys',
    });
    if (problem) return fail(reply, 400, problem);
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    let items = currentList(user);
    // A search by number ignores the other filters. Otherwise capacity, status and the other
    // party's identity number narrow the list together, and a PartyTypeId other than 1 or 2
    // filters nothing. The status filter sees revocations, because the rows come from currentList.
    if (query.attorneyCode !== undefined) {
      items = items.filter((item) => String(item.attorneyCode) === query.attorneyCode);
    } else {
      const kind =
        query.PartyTypeId === '1' ? 'client' : query.PartyTypeId === '2' ? 'agent' : undefined;
      if (kind) items = items.filter((item) => item.representativeType === kind);
      if (query.Status !== undefined)
        items = items.filter((item) => String(item.attorneyStatusId) === query.Status);
      if (query.PartyIdentityNumber !== undefined) {
        items = items.filter((item) => item.partyIdentityNumber === query.PartyIdentityNumber);
      }
    }
    // Pages count from zero. With 450 rows there are 3 pages, and PageIndex 2 gives rows 400 to
    // 449; an index past the end gives an empty page with the same totals.
    const pageIndex = Number(query.PageIndex ?? 0);
    const page = items.slice(pageIndex * PAGE_SIZE, (pageIndex + 1) * PAGE_SIZE);
    return envelope({
      currentPage: pageIndex,
      pageSize: PAGE_SIZE,
      pagesCount: Math.ceil(items.length / PAGE_SIZE),
      rowsCount: items.length,
      attorneys: page.map(({ partyIdentityNumber: _party, ...item }) => item),
    });
  });

  ctx.onGateways(app, 'GET', COUNT_PATH, async (request, reply) => {
    const problem = headerProblem(request, {
      ...INQUIRY_HEADERS,
      'x-tolva-endpoint-code': 'oldAttorney_TolvaGetAttorneys',
    });
    if (problem) return fail(reply, 400, problem);
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const items = currentList(user);
    // A row is either client or agent, so the remainder belongs to the second party and the two
    // counts add up to the total. No query filter applies here.
    const first = items.filter((item) => item.representativeType === 'client').length;
    return envelope({
      totalCount: items.length,
      firstPartyCount: first,
      secondPartyCount: items.length - first,
    });
  });

  ctx.onGateways(app, 'GET', DEED_PATH, async (request, reply) => {
    // The endpoint code picks the service behind this shared path. This branch must come before
    // the header check, which would refuse the validating code with a 400, and before the token
    // check, since a visitor has no token.
    if (request.headers['x-tolva-endpoint-code'] === 'tolvaPortal_Validate') {
      return verifyAnonymously(request, reply);
    }
    const problem = headerProblem(request, {
      ...INQUIRY_HEADERS,
      'x-tolva-endpoint-code': 'oldAttorney_AttorneyInquiryGetAttorneys',
    });
    if (problem) return fail(reply, 400, problem);
    const user = subjectOf(request, reply);
    if (!user) return reply;
    if (request.headers.loggedinsocialid !== user)
      return fail(reply, 403, 'loggedinsocialId must be the signed-in user');
    const code =
      (request.query as Record<string, string | undefined>)['request.attorneyCode'] ?? '';
    // An unknown number is not an error status here: the answer is a normal one with empty Results
    // and a message.
    const deed = findDeed(user, code);
    return {
      ResponseMessage: deed ? '' : 'لا توجد وكالة بهذا الرقم',
      Results: deed ? [{ HasFreeText: false, InquiryReference: `INQ-${code}`, Model: deed }] : [],
    };
  });

  /** Anyone's check of a deed by its number and the identity number of one of its parties. */
  const verifyAnonymously = (request: FastifyRequest, reply: FastifyReply) => {
    const problem = headerProblem(request, {
      'x-tolva-channel': 'TolvaMobile',
      'x-tolva-business-service': 'attorney-verification',
    });
    if (problem) return fail(reply, 400, problem);
    const query = request.query as Record<string, string | undefined>;
    const code = query['request.attorneyCode'] ?? '';
    const identity = query['request.identityNumber'] ?? '';
    // Goes on to the next user when the number exists but the identity is not one of the deed's
    // parties. An empty identity number matches nothing, and a wrong number and a wrong identity
    // end in the same message.
    for (const user of DEV_USERS) {
      const deed = findDeed(user, code);
      const parties = [
        ...((deed?.FirstParties as Record<string, unknown>[] | undefined) ?? []),
        ...((deed?.SecondParties as Record<string, unknown>[] | undefined) ?? []),
      ];
      if (deed && identity !== '' && parties.some((party) => party.IdentityNo === identity)) {
        return {
          ResponseMessage: '',
          Results: [{ HasFreeText: false, InquiryReference: `VER-${code}`, Model: deed }],
        };
      }
    }
    return { ResponseMessage: 'لا توجد وكالة سارية بهذا الرقم', Results: [] };
  };

  // Here SystemId need only be present, with no fixed value, while the PDF downloads demand
  // DEED_SYSTEM_ID.
  const selfServiceProblem = (request: FastifyRequest, user: string): string | undefined => {
    const social = request.headers.socialid;
    if (social !== user) return 'SocialId must be the signed-in user';
    if (!request.headers.systemid) return 'SystemId is required';
    return undefined;
  };

  ctx.onGateways(app, 'GET', RELATED_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const problem = selfServiceProblem(request, user);
    if (problem) return fail(reply, 403, problem);
    const query = request.query as Record<string, string | undefined>;
    const deed = findDeed(user, query['request.attorneyCode'] ?? '');
    if (!deed) return fail(reply, 404, 'no such deed');
    // The party may stand on either side. One who is not in the deed counts as having no related
    // deeds, and the parties of generated deeds carry a count of 0, so both cases give an empty
    // list.
    const party = [
      ...((deed.FirstParties as Record<string, unknown>[] | undefined) ?? []),
      ...((deed.SecondParties as Record<string, unknown>[] | undefined) ?? []),
    ].find((entry) => entry.IdentityNo === query['request.socialID']);
    const count = Number(party?.RelatedAttorneysCount ?? 0);
    const statuses = [
      { id: 3, name: 'معتمدة' },
      { id: 24, name: 'ملغى اعتمادها' },
      { id: 8, name: 'منتهية' },
    ];
    // Rows are made up from their position: for deed 1234 with a count of 3 the codes are 12341,
    // 12342 and 12343, with the statuses 3, 24 and 8. The third row has no confirmation date. The
    // zero written before the month suits counts up to 9.
    const responseObject = Array.from({ length: count }, (_, i) => ({
      AttorneyID: Number(deed.AttorneyId ?? 0) + i + 1,
      AttorneyCode: Number(deed.Code) * 10 + i + 1,
      AttorneyTypeName: 'وكالة فرعية',
      PartyFullName: String(party?.FullName ?? ''),
      PlaceName: 'كتابة عدل الواحة الثانية',
      AttorneyStatusId: statuses[i % statuses.length].id,
      AttorneyStatusName: statuses[i % statuses.length].name,
      ConfirmationDate:
        i === 2 ? null : { HijriDate: null, GregDate: `2025-0${i + 1}-15T00:00:00` },
      EndDate: { HijriDate: null, GregDate: `2026-0${i + 1}-15T00:00:00` },
    }));
    return { responseObject, ResponseCode: 200, ResponseResult: true, ResponseMessage: '' };
  });

  ctx.onGateways(app, 'GET', REPRESENTATIVES_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const problem = selfServiceProblem(request, user);
    if (problem) return fail(reply, 403, problem);
    const query = request.query as Record<string, string | undefined>;
    if (query.identityNo !== user || query.socialID !== user)
      return fail(reply, 403, 'identityNo must be the signed-in user');
    const deed = findDeed(user, query.attorneyCode ?? '');
    if (!deed) return fail(reply, 404, 'no such deed');
    // Sent as a bare array. PartyID is the value to send back for a revocation, and IsFaskhed
    // marks what this run has already revoked.
    return capacitiesOf(user, deed);
  });

  ctx.onGateways(app, 'POST', REVOCATION_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const problem = selfServiceProblem(request, user);
    if (problem) return fail(reply, 403, problem);
    const query = request.query as Record<string, string | string[] | undefined>;
    const attorneyId = Number(query['model.attorneyId']);
    const listed = query['model.partiesIdList'];
    // One id arrives as a string and repeated ones as an array, so both forms are brought to an
    // array of numbers. A missing parameter becomes an empty array, which is refused below.
    const ids = (Array.isArray(listed) ? listed : listed === undefined ? [] : [listed]).map(Number);
    // The request names the deed by attorneyId while revocations are filed by code; the row links
    // the two. A missing id becomes NaN, equals no row and ends in the 404.
    const item = rawList(user).find((entry) => entry.attorneyId === attorneyId);
    const deed = item ? rawDeed(user, String(item.attorneyCode)) : undefined;
    if (!deed) return fail(reply, 404, 'no such deed');
    const own = new Set(capacitiesOf(user, deed).map((entry) => entry.PartyID));
    // All ids are checked before anything is recorded, so one foreign id refuses the whole
    // request. An id that is already revoked passes, and adding it again changes nothing.
    if (ids.length === 0 || ids.some((id) => !own.has(id)))
      return fail(reply, 403, "only the user's own capacities can be revoked");
    // Earlier revocations of the deed are extended, not replaced: revoking 9900 now and 59900
    // later ends in a total revocation. Storing the set and the map back matters when they were
    // created just here.
    const byCode = revocations.get(user) ?? new Map<string, Set<number>>();
    const revoked = byCode.get(String(deed.Code)) ?? new Set<number>();
    for (const id of ids) revoked.add(id);
    byCode.set(String(deed.Code), revoked);
    revocations.set(user, byCode);
    return { responseObject: null, ResponseCode: 200, ResponseResult: true, ResponseMessage: '' };
  });

  // Forgets the revocations alone; attorneys issued in this run stay in the list.
  app.post('/__dev/attorneys/reset', async () => {
    revocations.clear();
    return { ok: true };
  });

  const downloadProblem = (request: FastifyRequest) =>
    headerProblem(request, { systemid: DEED_SYSTEM_ID, apikey: DEED_API_KEY });

  ctx.onGateways(app, 'GET', DEED_PDF_PATH, async (request, reply) => {
    const problem = downloadProblem(request);
    if (problem) return fail(reply, 400, problem);
    const code = (request.query as Record<string, string | undefined>)['request.code'] ?? '';
    // A visitor downloads a verified deed with the configured key alone.
    const subject = ctx.signedInSubject(request.headers.authorization);
    // A signed-in user reaches just his own deeds, while without one the code is looked up among
    // the deeds of all dev users.
    const owners = subject ? [subject] : DEV_USERS;
    if (!owners.some((user) => findDeed(user, code))) return fail(reply, 404, 'no such deed');
    return {
      Code: code,
      DeedType: 'Attorney',
      FileName: `attorney-${code}.pdf`,
      ContentType: 'application/pdf',
      Content: pdfBase64(`Attorney deed ${code}`),
    };
  });

  ctx.onGateways(app, 'GET', DISSOLUTION_PDF_PATH, async (request, reply) => {
    const problem = downloadProblem(request);
    if (problem) return fail(reply, 400, problem);
    // Unlike the deed download, this one needs a signed-in user on top of the configured key.
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const query = request.query as Record<string, string | undefined>;
    if (query.IdentityNo !== user) return fail(reply, 403, 'IdentityNo must be the signed-in user');
    const code = query['request.attorneyCode'] ?? '';
    if (!findDeed(user, code)) return fail(reply, 404, 'no such deed');
    return {
      Code: code,
      DeedType: 'Faskh',
      FileName: `faskh-${code}.pdf`,
      ContentType: 'application/pdf',
      Content: pdfBase64(`Dissolution deed ${code} party ${query['request.partyID'] ?? ''}`),
    };
  });

  ctx.onGateways(app, 'GET', EXTERNAL_DOCUMENT_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const code = (request.params as { code: string }).code;
    const deed = findDeed(user, code);
    // Generated and newly issued deeds have type 1, so they end here; only a fixture deed of type
    // 1000 has an external document.
    if (!deed || deed.AttorneyTypeId !== 1000) return fail(reply, 404, 'no such external deed');
    return { Binary: pdfBase64(`External attorney ${code}`) };
  });
};
