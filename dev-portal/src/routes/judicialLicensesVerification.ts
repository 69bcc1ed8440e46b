/*
 * Answers four license lookups from the judicial_licenses/verification fixture, one route per
 * path. Each handler compares the request's headers with its entry in EXPECTED, then uses the
 * number from the path or query as a key into its own section of the fixture. No sign-in is
 * checked and no state is kept between calls. The routes differ in how they report an unknown
 * number: notary and service provider send a 404, while lawyer and marriage official answer 200
 * with a null inside the usual wrapper.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** Anyone verifies a license of one of the six kinds by its number. */
const LAWYER_PATH = '/v1/lawyer/api/lawyer/license/:typeId/:number';
const NOTARY_PATH = '/v1/mothqeen/api/CheckRequest/GetLicenseById/:number';
const MARRIAGE_OFFICIAL_PATH = '/mom_licenses/api/Officiant/license/:number';
const SERVICE_PROVIDER_PATH = '/v1/esp/tolva/api/License/license-verify';

/** The headers each call must carry, as the mobile client sends them. */
const EXPECTED: Record<string, { code?: string; service: string }> = {
  '1': { code: 'lawyer_license', service: 'judicial-licenses' },
  '3': { code: 'lawyer_license-trainee', service: 'judicial-licenses' },
  '5': { code: 'lawyer_license-regular-representative', service: 'judicial-licenses' },
  notary: { code: 'mothqeen_get-license', service: 'judicial-licenses' },
  marriageOfficial: { code: 'mom_license-marriage-official', service: 'judicial-licenses' },
  serviceProvider: { service: '3c0f6e27-9d54-4a1e-b7c2-5e08f4d1a693' },
};

/**
 * The lawyer section is keyed by type id and then by number; the other three are keyed by number
 * alone.
 */
interface VerificationFixture {
  lawyer: Record<string, Record<string, Record<string, unknown>>>;
  mwathiq: Record<string, Record<string, unknown>>;
  marriageOfficial: Record<string, Record<string, unknown>>;
  serviceProvider: Record<string, Record<string, unknown>>;
}

/**
 * One to ten ASCII digits; an eleven-digit number or Arabic-Indic digits fail.
 */
const DIGITS = /^\d{1,10}$/;

/** A wrong header is the client's fault: 400, so a journey sees the not-found card. */
function headersWrong(request: FastifyRequest, expected: { code?: string; service: string }) {
  const h = request.headers;
  // An entry without a code, such as serviceProvider, compares the header with undefined, so that
  // call must leave x-tolva-endpoint-code out.
  return (
    h['x-tolva-channel'] !== 'TolvaMobile' ||
    h['x-tolva-business-service'] !== expected.service ||
    h['x-tolva-endpoint-code'] !== expected.code
  );
}

export const judicialLicensesVerificationRoutes: RouteModule = (app, ctx: PortalContext) => {
  const fixture = () => ctx.fixture<VerificationFixture>('judicial_licenses/verification');
  const notFound = (reply: FastifyReply) => reply.code(404).send({ message: 'no such license' });

  ctx.onGateways(app, 'GET', LAWYER_PATH, async (request, reply) => {
    const { typeId, number } = request.params as { typeId: string; number: string };
    const expected = EXPECTED[typeId];
    // Type and number are checked ahead of the headers, so type 2, which has no entry in EXPECTED,
    // gets a 404 whatever headers it carries.
    if (!expected || !DIGITS.test(number)) return notFound(reply);
    if (headersWrong(request, expected)) return reply.code(400).send({ message: 'headers' });
    // The optional chaining covers an accepted type for which the fixture has no section; that
    // ends in a null data like an unknown number.
    const record = fixture().lawyer[typeId]?.[number];
    return record ? { data: record } : { data: null };
  });

  ctx.onGateways(app, 'GET', NOTARY_PATH, async (request, reply) => {
    const { number } = request.params as { number: string };
    if (headersWrong(request, EXPECTED.notary)) return reply.code(400).send({ message: 'headers' });
    const record = fixture().mwathiq[number];
    return record ?? notFound(reply);
  });

  ctx.onGateways(app, 'GET', MARRIAGE_OFFICIAL_PATH, async (request, reply) => {
    const { number } = request.params as { number: string };
    if (headersWrong(request, EXPECTED.marriageOfficial)) {
      return reply.code(400).send({ message: 'headers' });
    }
    const record = fixture().marriageOfficial[number];
    return record ? { model: record } : { model: null };
  });

  ctx.onGateways(app, 'GET', SERVICE_PROVIDER_PATH, async (request, reply) => {
    const { licenseNumber = '' } = request.query as { licenseNumber?: string };
    if (headersWrong(request, EXPECTED.serviceProvider)) {
      return reply.code(400).send({ message: 'headers' });
    }
    const record = fixture().serviceProvider[licenseNumber];
    return record ? { data: record } : notFound(reply);
  });
};
