import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The issuing wizard's clause catalogue and the deed system's owner check. */
const CLAUSES_PATH = '/attorney-acl/api/v1/individual-attorneys/clauses';
/** The type a partial prohibition takes out of the catalogue. */
const PROHIBITED_TYPE_ID = 3;

interface Group {
  attorneyTypeId: number;
  attorneyTypeName: string;
  clauses: unknown[];
}
interface CatalogueFixture {
  lookups: unknown[];
  clauses: Group[];
  recruitingOfficeGroup: Group;
  staticClause: Group;
  deeds: { deedNumber: string; ownerIdentity: string; identityType: string }[];
}

const envelope = (data: unknown, errors: string[] = []) => ({
  data,
  correlationId: 'dev-portal',
  errors,
  errorCode: errors.length > 0 ? 'BadRequest' : null,
});

/**
 * The catalogue answers by its rule parameters: a recruiting office adds its attorney type,
 * a partial prohibition takes the banking type out, an existing power of attorney keeps only
 * the types it covers (all here). The deed check of a clause is the deed service (deeds.ts).
 */
export const attorneysClausesRoutes: RouteModule = (app, ctx: PortalContext) => {
  const fixture = () => ctx.fixture<CatalogueFixture>('attorneys_clauses/catalogue');

  const signedIn = (request: FastifyRequest, reply: FastifyReply): boolean => {
    if (ctx.signedInSubject(request.headers.authorization)) return true;
    void reply.code(401).send(envelope(null, ['a valid bearer token is required']));
    return false;
  };

  ctx.onGateways(app, 'GET', CLAUSES_PATH, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (
      request.headers['x-tolva-channel'] !== 'TolvaMobile' ||
      request.headers['x-tolva-business-service'] !== 'attorney-inquiry'
    ) {
      return reply.code(400).send(envelope(null, ['channel and business-service headers']));
    }
    const query = request.query as Record<string, string | undefined>;
    const known = new Set(['AttorenyId', 'IsPartiallyProhipted', 'IsRecruitingOffice']);
    const unknown = Object.keys(query).filter((key) => !known.has(key));
    if (unknown.length > 0) return reply.code(400).send(envelope(null, [`unknown ${unknown}`]));
    const f = fixture();
    let groups = [...f.clauses];
    if (query.IsPartiallyProhipted === 'true') {
      groups = groups.filter((g) => g.attorneyTypeId !== PROHIBITED_TYPE_ID);
    }
    if (query.IsRecruitingOffice === 'true') groups.push(f.recruitingOfficeGroup);
    return envelope({ lookups: f.lookups, clauses: groups, staticClause: f.staticClause });
  });
};
