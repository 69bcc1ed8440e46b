/*
 * Answers deed lookups, print links, correspondence transactions and bills from fixtures, keeping
 * no state between requests. Each route first compares the request's headers with the exact values
 * it expects, then examines the path and searches. Deed lookups pass through lookupOf, which turns
 * the path into an owner form or a date form, and then findDeed, which tries the deed fixture
 * before the clause catalogue. A deed that is not found is a normal answer with an error envelope,
 * whereas malformed input gets a 4xx status.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The deed services, the correspondence-transaction check and the relief-programme bills. */
const DEEDS_OF_OWNER = '/self-services/deed-operations/api/v1/Operations/Deeds/:identity/:type';
const INQUIRY = '/deed-inquiry-v2/api';
const TRANSACTION = '/v1/morasalat/api/transaction/:year/:number/information';
const BILL = '/v1/integ-gsn-nic-inquiry/dovrant/billinfo/:number';

interface DeedFixture {
  number: string;
  owner: string;
  type: number;
  /**
   * Written as year/month/day and compared as text, so its zero padding must match the path's:
   * "1445/03/07" is not found when asked as 1445/3/7.
   */
  date: string;
  info: Record<string, unknown>;
  text: Record<string, unknown>;
}

interface RealEstatesFixture {
  /**
   * The deed number and ".pdf" are appended directly, so this must end with any separator the
   * address needs.
   */
  printBase: string;
  deeds: DeedFixture[];
  /**
   * Keyed by identity number and independent of deeds: an entry here appears in the owner's list
   * but is not found by a lookup unless it is recorded there or in the clause catalogue as well.
   */
  userDeeds: Record<string, unknown[]>;
}

/**
 * The two forms are told apart by the presence of the date key, so an owner lookup must not carry
 * that key, even as undefined.
 */
type Lookup = { deed: string } & ({ owner: string; type: string } | { date: string });

const VERIFICATION = 'real-estate-deed-verification';

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/**
 * Returns the first mismatch, or undefined when all expected headers fit; further headers are
 * ignored. Names are lowercased for the lookup because Node stores them that way.
 */
function headerProblem(request: FastifyRequest, expected: Record<string, string>) {
  for (const [name, value] of Object.entries(expected)) {
    if (request.headers[name.toLowerCase()] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

/**
 * Success follows from the error list alone: without errors IsSuccess is true and ErrorDetails
 * null, and with one or more the same fixed text is sent whatever they are.
 */
const envelope = (data: unknown, errors: unknown[] = []) => ({
  IsSuccess: errors.length === 0,
  CorrelationId: 'dev-portal-correlation',
  ErrorList: errors,
  ErrorDetails: errors.length ? 'لا يوجد صك بهذه البيانات' : null,
  Data: data,
});

const NOT_FOUND_ERROR = { Code: 'DEED_NOT_FOUND', Message: 'لا يوجد صك بهذه البيانات' };

/** The deeds the issuing wizard's clauses name (owner, type), known to the deed service too. */
interface ClauseDeed {
  deedNumber: string;
  ownerIdentity: string;
  identityType: string;
}

/**
 * Builds a bare record for a deed known only to the clause catalogue, so that deeds offered there
 * can also be looked up here.
 */
function clauseDeed(ctx: PortalContext, lookup: Lookup): DeedFixture | undefined {
  // Catalogue entries hold no date, so a date lookup cannot match one.
  if ('date' in lookup) return undefined;
  const held = ctx
    .fixture<{ deeds: ClauseDeed[] }>('attorneys_clauses/catalogue')
    .deeds.some(
      (d) =>
        d.deedNumber === lookup.deed &&
        d.ownerIdentity === lookup.owner &&
        d.identityType === lookup.type,
    );
  if (!held) return undefined;
  // Used for both info and text, so either request returns the number with an empty text and date.
  const data = { DeedNumber: lookup.deed, DeedText: '', DeedDate: '' };
  return {
    number: lookup.deed,
    owner: lookup.owner,
    type: Number(lookup.type),
    date: '',
    info: data,
    text: data,
  };
}

/**
 * The fixture goes first because its record has real contents; the catalogue's blank one must not
 * hide it.
 */
function findDeed(ctx: PortalContext, lookup: Lookup): DeedFixture | undefined {
  return fixtureDeed(ctx, lookup) ?? clauseDeed(ctx, lookup);
}

/**
 * The owner form needs number, owner and type to agree. The type is compared as text, so "1"
 * matches a stored 1 but "01" does not.
 */
function fixtureDeed(ctx: PortalContext, lookup: Lookup): DeedFixture | undefined {
  return ctx
    .fixture<RealEstatesFixture>('deeds/real_estates')
    .deeds.find((d) =>
      'date' in lookup
        ? d.number === lookup.deed && d.date === lookup.date
        : d.number === lookup.deed && d.owner === lookup.owner && String(d.type) === lookup.type,
    );
}

const ARABIC_INDIC_ZERO = 0x0660;
/**
 * The ten digits follow each other in Unicode, so subtracting the code of zero gives the value:
 * U+0663 becomes "3". Other characters stay as they are.
 */
const asciiDigits = (text: string | undefined) =>
  text?.replace(/[\u0660-\u0669]/g, (c) => String(c.charCodeAt(0) - ARABIC_INDIC_ZERO));

/**
 * Gives undefined when a needed value is not made of digits, which the callers answer with 400.
 */
function lookupOf(raw: Record<string, string>): Lookup | undefined {
  // Converted before any check, because \d matches ASCII digits only and the fixtures are compared
  // as text.
  const params = Object.fromEntries(
    Object.entries(raw).map(([key, value]) => [key, asciiDigits(value) ?? '']),
  );
  const digits = (value: string | undefined) => value !== undefined && /^\d+$/.test(value);
  if (!digits(params.deed)) return undefined;
  // Only the date paths have a y parameter, so its presence tells which form was asked.
  if (params.y !== undefined) {
    if (![params.y, params.m, params.d].every(digits)) return undefined;
    // The parts are joined as given, with no padding and no check that the date exists.
    return { deed: params.deed as string, date: `${params.y}/${params.m}/${params.d}` };
  }
  if (!digits(params.owner) || !digits(params.type)) return undefined;
  return {
    deed: params.deed as string,
    owner: params.owner as string,
    type: params.type as string,
  };
}

export const deedsRoutes: RouteModule = (app, ctx) => {
  ctx.onGateways(app, 'GET', DEEDS_OF_OWNER, async (request, reply) => {
    const problem = headerProblem(request, {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'real-estate-deed-inquiry',
      'X-Tolva-Endpoint-Code': 'deed-operations_DeedsByOwnerIdAndIdType',
    });
    if (problem) return fail(reply, 400, problem);
    // The type in the path is not compared with anything; the identity number alone selects the
    // deeds.
    const { identity } = request.params as { identity: string; type: string };
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) return fail(reply, 401, 'sign in first');
    if (user !== identity) return fail(reply, 403, 'the deeds of another owner');
    // An owner without deeds gets a successful answer with an empty list.
    const deeds = ctx.fixture<RealEstatesFixture>('deeds/real_estates').userDeeds[identity] ?? [];
    return { IsSuccess: true, Data: deeds };
  });

  // Each kind gets one handler, registered for both the owner path and the date path.
  for (const kind of ['info', 'text'] as const) {
    const handler = async (request: FastifyRequest, reply: FastifyReply) => {
      // For info this header chooses between two sets of expected headers. Any value other than
      // the verification one is treated as an inquiry and then fails that check with 400.
      const verification = request.headers['x-tolva-business-service'] === VERIFICATION;
      const expected: Record<string, string> =
        kind === 'text'
          ? {
              'X-Tolva-Business-Service': VERIFICATION,
              'X-Tolva-Endpoint-Code': 'deed-Inquiry-v2_BrevonDeed-GetTextByDeedNumberAndDate',
              'X-Tolva-Business-Service-Action': 'View',
            }
          : verification
            ? { 'X-Tolva-Endpoint-Code': 'deed-Inquiry-v2_BrevonDeed-GetInfoByIdandDate' }
            : {
                'X-Tolva-Business-Service': 'real-estate-deed-inquiry',
                'X-Tolva-Endpoint-Code':
                  'deed-Inquiry-v2_BrevonDeed-GetInfoByIdAndOwnerIdAndIdType',
              };
      const problem = headerProblem(request, { 'X-Tolva-Channel': 'TolvaMobile', ...expected });
      if (problem) return fail(reply, 400, problem);
      // Only an info request made as an inquiry needs a signed-in user; verification and text
      // requests are answered without a token.
      if (kind === 'info' && !verification && !ctx.signedInSubject(request.headers.authorization)) {
        return fail(reply, 401, 'sign in first');
      }
      const lookup = lookupOf(request.params as Record<string, string>);
      if (!lookup) return fail(reply, 400, 'the deed number, owner and type, or date, are digits');
      const deed = findDeed(ctx, lookup);
      // The status stays 200, so a client has to read IsSuccess to learn that nothing was found.
      if (!deed) return envelope(null, [NOT_FOUND_ERROR]);
      return envelope(kind === 'info' ? deed.info : deed.text);
    };
    ctx.onGateways(app, 'GET', `${INQUIRY}/BrevonDeed/${kind}/:deed/:owner/:type`, handler);
    ctx.onGateways(app, 'GET', `${INQUIRY}/BrevonDeed/${kind}/:deed/date/:y/:m/:d`, handler);
  }

  // Tries the exact lookup first and, in the owner form, once more by number and owner alone: a
  // deed stored with type 1 is still found when asked with type 2. A date lookup gets no second
  // try.
  const print = async (request: FastifyRequest, reply: FastifyReply) => {
    const problem = headerProblem(request, {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': VERIFICATION,
      'X-Tolva-Endpoint-Code': 'deed-inquiry-v2_PrintDeed-GetInfoByIdAndOwnerId',
      'X-Tolva-Business-Service-Action': 'Post',
    });
    if (problem) return fail(reply, 400, problem);
    const lookup = lookupOf(request.params as Record<string, string>);
    if (!lookup) return fail(reply, 400, 'the deed number, owner and type, or date, are digits');
    // The owner's own copy is asked with his identity kind, which the fixtures do not tell apart.
    const deed =
      findDeed(ctx, lookup) ??
      ('owner' in lookup
        ? ctx
            .fixture<RealEstatesFixture>('deeds/real_estates')
            .deeds.find((d) => d.number === lookup.deed && d.owner === lookup.owner)
        : undefined);
    const { printBase } = ctx.fixture<RealEstatesFixture>('deeds/real_estates');
    // The link is only put together, not checked: deed 12 gives the print base followed by
    // "12.pdf". A deed from the clause catalogue gets one too.
    return deed
      ? envelope({ PrintDeedUrl: `${printBase}${deed.number}.pdf` })
      : envelope(null, [NOT_FOUND_ERROR]);
  };
  ctx.onGateways(app, 'GET', `${INQUIRY}/PrintDeed/:deed/:owner/:type`, print);
  ctx.onGateways(app, 'GET', `${INQUIRY}/PrintDeed/:deed/date/:y/:m/:d`, print);

  ctx.onGateways(app, 'GET', TRANSACTION, async (request, reply) => {
    const problem = headerProblem(request, {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'morasalat-transaction-verification',
      'X-Tolva-Endpoint-Code': 'morasalat_transaction-information',
      'X-Tolva-Business-Service-Action': 'View',
    });
    if (problem) return fail(reply, 400, problem);
    const { year, number } = request.params as { year: string; number: string };
    // Unlike the deed lookups, Arabic-Indic digits are not converted here and are refused with
    // 400.
    if (!/^\d+$/.test(year) || !/^\d+$/.test(number)) return fail(reply, 400, 'digits only');
    // The fixture is keyed by year and number together, as in "1445/120".
    const found = ctx.fixture<Record<string, unknown>>('deeds/transactions')[`${year}/${number}`];
    // A missing transaction is a real 404, unlike a missing deed, and a found one repeats the
    // status inside the body.
    return found ? { statusCode: 200, result: found } : fail(reply, 404, 'no such transaction');
  });

  ctx.onGateways(app, 'GET', BILL, async (request, reply) => {
    const problem = headerProblem(request, {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'dovrit-bill-verification',
      'X-Tolva-Endpoint-Code': 'integ-gsn-nic-inquiry_Dovrant-BillInfo',
    });
    if (problem) return fail(reply, 400, problem);
    const { number } = request.params as { number: string };
    if (!/^\d+$/.test(number)) return fail(reply, 400, 'digits only');
    // The key is the number exactly as written in the path, so leading zeros matter.
    const bill = ctx.fixture<Record<string, unknown>>('deeds/relief_bills')[number];
    // A number outside the programme comes back as a bill without a number.
    return {
      GetBillInformationPublicResponse: {
        GetBillInformationPublicResult: bill ?? { BillingNumber: null },
      },
    };
  });
};
