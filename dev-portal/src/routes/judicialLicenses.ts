/*
 * Answers license, trainee, document, photo and request calls from one fixture per user and keeps
 * no state between calls. Each handler takes the user from the bearer token; where the query or
 * path also carries an identity number, it must be the same one. Documents and photos are asked
 * for by Base64 identifiers, which are decoded and served only if the user's own fixture mentions
 * them. Requests are brought to one fixed set of keys before they are sent.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import { pdfBase64 } from './attorneys.ts';
import type { RouteModule } from './index.ts';

/** A professional's held licenses, his trainees, their documents and photos, his license requests. */
const LICENSES_PATH = '/v1/self-services/license/cards';
const TRAINEES_PATH = '/v1/lawyer/api/lawyers/:identityNumber/trainees';
const DOCUMENT_PATH = '/license/download';
const PHOTO_PATH = '/v1/lawyer/api/Archiving/files/:photoId';
const REQUESTS_PATH = '/v1/self-services/lawyer/api/request/Lawyer/:identityNumber';
const REQUEST_DETAILS_PATH = '/v1/lawyer/api/request/:requestId/Lawyer/:identityNumber';

/** One transparent pixel: the holder's photo. */
const PHOTO_PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=';

/** The 45 keys of a license request, each null unless the fixture gives it. */
const REQUEST_KEYS = [
  'lawyerSocilaId', 'attorenyNumber', 'commercialRecordNumber', 'id', 'requestCode',
  'requestTypeID', 'creationDate', 'firstName', 'fatherName', 'gfName', 'familyName', 'dob',
  'dobHijri', 'socialID', 'socialIDExpirationDateHijri', 'socialIDExpirationDate',
  'socialIDIssuedCityID', 'gender', 'iqrarAccepted', 'taahodAccepted',
  'lawyerTraineeRegistrationID', 'lawyerTraineeClearanceID', 'lawyerWorkTypeID', 'isSync',
  'syncDate', 'ipAddress', 'requestLocation', 'requestType', 'requestActions', 'requestDecision',
  'lawFirm', 'requestSocialNetwork', 'requestAddress', 'certificates', 'attachments',
  'lawyersRelationships', 'lawyerExperiences', 'judgmentsAndDecisions', 'voidanceInfo',
  'lawyerTraineeRegistration', 'attoreny', 'entity', 'requestExtraInfo', 'membershipNo',
  'englishFullName',
] as const;

/**
 * Both ids are stored in plain form, while the download routes receive them Base64-encoded.
 */
interface License extends Record<string, unknown> {
  LicenseDocument?: string | null;
  personalPhoto?: string | null;
}

interface UserFixture {
  licenses: License[];
  trainees: Record<string, unknown>[];
  requests: Record<string, unknown>[];
  /** A request's content beyond its list record, by request id. */
  requestDetails?: Record<string, Record<string, unknown>>;
}

/** The document ids of every attachment of the user's requests. */
function requestAttachmentIds(fixture: UserFixture): Set<string> {
  const ids = new Set<string>();
  // Walks arrays and objects to any depth, so an attachment is found wherever it is nested. Only a
  // text under the exact key sharepointID is collected; other values are searched further, and
  // plain ones end the walk.
  const visit = (value: unknown): void => {
    if (Array.isArray(value)) value.forEach(visit);
    else if (value !== null && typeof value === 'object') {
      for (const [key, inner] of Object.entries(value)) {
        if (key === 'sharepointID' && typeof inner === 'string') ids.add(inner);
        else visit(inner);
      }
    }
  };
  // Only the detail records are searched. An id that appears solely in the request list is not
  // treated as an attachment.
  visit(fixture.requestDetails ?? {});
  return ids;
}

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/** The UTF-8 text of a standard Base64 identifier, or undefined when it is not one. */
function fromBase64(id: string): string | undefined {
  // Checked by hand because Buffer.from skips characters that are not Base64 instead of failing.
  // "YWJj" decodes to "abc", while "YWJ" is refused for its length of 3.
  if (!/^[A-Za-z0-9+/]*={0,2}$/.test(id) || id.length % 4 !== 0) return undefined;
  return Buffer.from(id, 'base64').toString('utf8');
}

/**
 * Tells a real id from an absent one; the word "null" in any letter case counts as absent. It also
 * keeps a call without an id, which decodes to an empty text, from matching a license whose
 * document field is empty.
 */
const present = (value: unknown): value is string =>
  typeof value === 'string' && value !== '' && value.toLowerCase() !== 'null';

function requestRecord(request: Record<string, unknown>): Record<string, unknown> {
  const record: Record<string, unknown> = {};
  // Keys outside the list are dropped, and missing ones become null instead of vanishing from the
  // JSON. Because of the ?? operator, false, 0 and empty texts keep their value.
  for (const key of REQUEST_KEYS) record[key] = request[key] ?? null;
  return record;
}

/** Every call answers only the user whose bearer token came with it. */
export const judicialLicensesRoutes: RouteModule = (app, ctx: PortalContext) => {
  // A user whose fixture cannot be loaded is treated as a professional with no licenses, trainees
  // or requests, so the list routes still answer normally.
  const fixtureOf = (user: string): UserFixture => {
    try {
      return ctx.fixture<UserFixture>(`judicial_licenses/${user}`);
    } catch {
      return { licenses: [], trainees: [], requests: [] };
    }
  };

  // Undefined means the 401 has been sent already; the caller must return the reply without
  // sending again.
  const subjectOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) void fail(reply, 401, 'a valid bearer token is required');
    return subject;
  };

  ctx.onGateways(app, 'GET', LICENSES_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { socialId } = request.query as { socialId?: string };
    // The socialId must be given and equal to the token's user. Leaving it out gives 403 as well,
    // not the user's own licenses.
    if (socialId !== user) return fail(reply, 403, 'socialId must be the signed-in user');
    return { data: fixtureOf(user).licenses };
  });

  ctx.onGateways(app, 'GET', TRAINEES_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { identityNumber } = request.params as { identityNumber: string };
    if (identityNumber !== user) return fail(reply, 403, 'not the signed-in user');
    const { trainees } = fixtureOf(user);
    // With no trainees the data key is left out altogether, so a client has to cope with an empty
    // object here, unlike the license list, which then sends an empty array.
    return trainees.length > 0 ? { data: trainees } : {};
  });

  ctx.onGateways(app, 'GET', DOCUMENT_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { sharepointId = '' } = request.query as { sharepointId?: string };
    const document = fromBase64(sharepointId);
    // A malformed id is a 400, while a well-formed one that no license of the user carries is a
    // 404.
    if (document === undefined) return fail(reply, 400, 'sharepointId must be Base64');
    const owned = fixtureOf(user).licenses.some(
      (license) => present(license.LicenseDocument) && license.LicenseDocument === document,
    );
    if (!owned) return fail(reply, 404, 'no such document of this user');
    // The document is generated on the spot and names its id. Characters other than letters,
    // digits and hyphens are removed first, so "lic_7/a" is printed as "lic7a".
    return { data: { content: pdfBase64(`License document ${document.replace(/[^A-Za-z0-9-]/g, '')}`) } };
  });

  ctx.onGateways(app, 'GET', PHOTO_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { photoId } = request.params as { photoId: string };
    const photo = fromBase64(photoId);
    if (photo === undefined) return fail(reply, 400, 'the photo id must be Base64');
    const fixture = fixtureOf(user);
    // The same path serves the license requests' attachments as documents.
    if (requestAttachmentIds(fixture).has(photo)) {
      return { data: { content: pdfBase64(`Request attachment ${photo.replace(/[^A-Za-z0-9-]/g, '')}`) } };
    }
    const owned = fixture.licenses.some(
      (license) => present(license.personalPhoto) && license.personalPhoto === photo,
    );
    if (!owned) return fail(reply, 404, 'no such photo of this user');
    // Every owned photo id returns the same picture; the id decides only whether the caller may
    // have it.
    return { data: { content: PHOTO_PNG } };
  });

  ctx.onGateways(app, 'GET', REQUESTS_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { identityNumber } = request.params as { identityNumber: string };
    if (identityNumber !== user) return fail(reply, 403, 'not the signed-in user');
    return {
      httpCode: 200,
      data: fixtureOf(user).requests.map(requestRecord),
      errorsList: null,
      errors: [],
    };
  });

  ctx.onGateways(app, 'GET', REQUEST_DETAILS_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const { requestId, identityNumber } = request.params as {
      requestId: string;
      identityNumber: string;
    };
    if (identityNumber !== user) return fail(reply, 403, 'not the signed-in user');
    const fixture = fixtureOf(user);
    // The path parameter is a text, so the fixture id is converted before comparing: id 12 matches
    // "12". The request must be in the user's list; details without a list entry are not served.
    const listed = fixture.requests.find((entry) => String(entry.id) === requestId);
    if (!listed) return fail(reply, 404, 'no such request of this user');
    return {
      httpCode: 200,
      data: requestRecord({ ...listed, ...(fixture.requestDetails?.[requestId] ?? {}) }),
      errorsList: null,
      errors: [],
    };
  });
};
