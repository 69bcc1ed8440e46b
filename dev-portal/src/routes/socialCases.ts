/*
 * Answers the social-case and marriage-contract calls from fixtures and changes no state. Handlers
 * compare the gateway headers with fixed values, and those for a user's own requests and deeds
 * also require a bearer whose subject equals the identity in the query. Certificate and
 * verification calls instead look for a record that joins the given reference and identity. The
 * two marriage lookup paths share one function, and the contract document is then found by the
 * request code which that lookup returns.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import { pdfBase64 } from './attorneys.ts';
import type { RouteModule } from './index.ts';

/**
 * The social-case services: the signed-in user's completed requests and his marriage deeds,
 * the certificate of a document, its verification with its heirs, and the marriage-contract
 * verification with the contract's document.
 */
const COMPLETED_PATH =
  '/v1/self-services/sc-approval-documents-api/api/v1/Requests/GetAllCompletedRequestsForExternal';
const DEEDS_PATH = '/self-services/inhaatdeeds/api/v1/Marriage/:party';
const CERTIFICATE_PATH = '/socialCases-api/api/v1/Requests/RequestVerificationCertificate';
const VERIFICATION_PATH = '/socialCases-api/api/v1/Requests/RequestVerification';
const MARRIAGE_PATH = '/self-services/inhaatdeeds/api/v1/Marriage';
const MARRIAGE_ANONYMOUS_PATH = '/inhaatdeeds/api/v1/Marriage';
const MARRIAGE_DOCUMENT_PATH = '/inhaatdeeds/api/v1/PdfDocuments';

/**
 * Matching is case-sensitive, so "husband" is refused. The party is checked but does not filter:
 * both values answer the same deeds.
 */
const PARTIES = new Set(['Husband', 'Wife']);

/**
 * Names just the fields that ownsReference compares; the rest of each item goes to the client as
 * the fixture has it.
 */
interface UserFixture {
  requests: { request?: { referenceNumber?: string } }[];
  deeds: { RequestCode?: number }[];
}

/**
 * heirsListResult may be absent, in which case the requester's identity is the one that matches.
 */
interface VerificationRecord {
  referenceNumber: string;
  requestorIDNumber: string;
  heirsListResult?: { socialId?: string }[];
}

/**
 * Carries two separate numbers: deedId is what the lookup searches by, while info.RequestCode
 * identifies the document.
 */
interface MarriageRecord {
  deedId: string;
  socialIds: string[];
  info: { RequestCode: number };
}

/**
 * Returns the reply so that a handler can send the error and leave in one statement.
 */
function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/**
 * Gives the text of the first mismatch, or undefined when all three headers fit. The expected
 * names are in lower case because Node lower-cases incoming header names.
 */
function headerProblem(request: FastifyRequest, service: string, endpointCode: string) {
  const expected: Record<string, string> = {
    'x-tolva-channel': 'TolvaMobile',
    'x-tolva-business-service': service,
    'x-tolva-endpoint-code': endpointCode,
  };
  for (const [name, value] of Object.entries(expected)) {
    if (request.headers[name] !== value) return `header ${name} must be "${value}"`;
  }
  return undefined;
}

const queryOf = (request: FastifyRequest) => request.query as Record<string, string | undefined>;

export const socialCasesRoutes: RouteModule = (app, ctx: PortalContext) => {
  // A user whose fixture cannot be read counts as having no requests and no deeds, so the list
  // calls answer empty rather than with an error.
  const fixtureOf = (user: string): UserFixture => {
    try {
      return ctx.fixture<UserFixture>(`social_cases/${user}`);
    } catch {
      return { requests: [], deeds: [] };
    }
  };

  // When it returns undefined the 401 has already been sent, so the caller must return reply and
  // send nothing more.
  const subjectOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) void fail(reply, 401, 'a valid bearer token is required');
    return subject;
  };

  /** The references each dev user may ask a certificate of: his requests and his deeds. */
  const ownsReference = (user: string, reference: string): boolean => {
    // A request's reference is text but a deed's RequestCode is a number, hence the String
    // conversion: 1234 matches "1234".
    const fixture = fixtureOf(user);
    return (
      fixture.requests.some((item) => item.request?.referenceNumber === reference) ||
      fixture.deeds.some((deed) => String(deed.RequestCode) === reference)
    );
  };

  // Reference and identity must meet in the same record. If record A has requester 1 and heir 2,
  // then 1 and 2 both open A's reference, while an identity found just in record B does not.
  const verified = (reference: string, identity: string): VerificationRecord | undefined =>
    ctx
      .fixture<VerificationRecord[]>('social_cases/verification')
      .find(
        (record) =>
          record.referenceNumber === reference &&
          (record.requestorIDNumber === identity ||
            (record.heirsListResult ?? []).some((heir) => heir.socialId === identity)),
      );

  ctx.onGateways(app, 'GET', COMPLETED_PATH, async (request, reply) => {
    // The header check comes before the bearer check, so a request failing both gets 400.
    const problem = headerProblem(
      request,
      'social-cases-inquiry',
      'sc-approval-documents_AllCompletedRequests',
    );
    if (problem) return fail(reply, 400, problem);
    const user = subjectOf(request, reply);
    if (!user) return reply;
    if (queryOf(request).IDNumber !== user) return fail(reply, 403, 'not the signed-in user');
    const items = fixtureOf(user).requests;
    // The whole list goes out in one answer, so totalCount equals the number of items.
    return {
      result: { totalCount: items.length, items },
      success: true,
      error: false,
      unAuthorizedRequest: false,
    };
  });

  ctx.onGateways(app, 'GET', DEEDS_PATH, async (request, reply) => {
    const problem = headerProblem(request, 'social-cases-inquiry', 'inhaatDeeds_MarriageDeed');
    if (problem) return fail(reply, 400, problem);
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { party } = request.params as { party: string };
    if (!PARTIES.has(party)) return fail(reply, 400, 'the party is Husband or Wife');
    if (queryOf(request).socialId !== user) return fail(reply, 403, 'not the signed-in user');
    return { RequestInfoModels: fixtureOf(user).deeds };
  });

  ctx.onGateways(app, 'GET', CERTIFICATE_PATH, async (request, reply) => {
    const problem = headerProblem(
      request,
      'social-cases-verification',
      'socialCases_RequestVerificationCertificate',
    );
    if (problem) return fail(reply, 400, problem);
    // A missing parameter becomes empty text, so the lookups below receive strings.
    const reference = queryOf(request).ReferenceNumber ?? '';
    const identity = queryOf(request).IDNumber ?? '';
    // The two helpers take their arguments in opposite order. Both are strings, so the type
    // checker would not notice a swap. The second covers a user's own requests and deeds that have
    // no verification record.
    const known = verified(reference, identity) !== undefined || ownsReference(identity, reference);
    if (!known) return fail(reply, 404, 'no document has this reference and identity number');
    // Non-digits are dropped from the reference for the document text: "12/45" becomes "1245".
    return {
      result: {
        isVerified: true,
        document: pdfBase64(`Social case certificate ${reference.replace(/\D/g, '')}`),
      },
    };
  });

  ctx.onGateways(app, 'GET', VERIFICATION_PATH, async (request, reply) => {
    const problem = headerProblem(
      request,
      'social-cases-verification',
      'socialCases_RequestVerification',
    );
    if (problem) return fail(reply, 400, problem);
    const reference = queryOf(request).ReferenceNumber ?? '';
    const identity = queryOf(request).IDNumber ?? '';
    // An empty, overlong or non-numeric reference gets 400 here, which keeps it apart from the 404
    // for a well-formed reference that matches nothing.
    if (!/^\d{1,18}$/.test(reference)) return fail(reply, 400, 'ReferenceNumber is digits');
    const record = verified(reference, identity);
    if (!record) return fail(reply, 404, 'no document has this reference and identity number');
    return { result: record, success: true, error: false };
  });

  // Shared by the signed-in and the anonymous path, so a change here affects both.
  const marriageLookup = async (request: FastifyRequest, reply: FastifyReply) => {
    const problem = headerProblem(
      request,
      'marriage-deed-verification',
      'inhaatDeeds_MarriageDeed',
    );
    if (problem) return fail(reply, 400, problem);
    // The query key here is socialid, all in lower case, unlike socialId on the deeds route. A
    // missing value becomes empty text.
    const { deedId = '', socialid = '' } = queryOf(request);
    const record = ctx
      .fixture<MarriageRecord[]>('marriage_contracts/contracts')
      .find((entry) => entry.deedId === deedId && entry.socialIds.includes(socialid));
    // No match is a normal answer with status 200: the client tells it by ResponseCode 0 and the
    // null list, not by a 404.
    if (!record) {
      return {
        ResponseStatus: { ResponseCode: 0, ResponseMessage: 'لا يوجد عقد مطابق' },
        RequestInfoModels: null,
      };
    }
    return {
      ResponseStatus: { ResponseCode: 1, ResponseMessage: 'تم' },
      RequestInfoModels: [record.info],
    };
  };

  // Here the bearer is checked before the headers, so a request failing both gets 401, the reverse
  // of the deeds and completed-requests routes.
  ctx.onGateways(app, 'GET', MARRIAGE_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    return marriageLookup(request, reply);
  });

  ctx.onGateways(app, 'GET', MARRIAGE_ANONYMOUS_PATH, marriageLookup);

  ctx.onGateways(app, 'GET', MARRIAGE_DOCUMENT_PATH, async (request, reply) => {
    const problem = headerProblem(request, 'marriage-deed-verification', 'inhaatDeeds_GetDeedPDF');
    if (problem) return fail(reply, 400, problem);
    const deedId = queryOf(request).deedId ?? '';
    // Despite its name, the deedId parameter is compared with info.RequestCode and not with the
    // record's deedId. A client passes the RequestCode it received from the lookup.
    const record = ctx
      .fixture<MarriageRecord[]>('marriage_contracts/contracts')
      .find((entry) => String(entry.info.RequestCode) === deedId);
    if (!record) return fail(reply, 404, 'no contract document has this number');
    return {
      ResponseStatus: { ResponseCode: 1, ResponseMessage: 'تم' },
      RequestInfoModels: [
        { Model: { BinaryContent: pdfBase64(`Marriage contract ${deedId.replace(/\D/g, '')}`) } },
      ],
    };
  });
};
