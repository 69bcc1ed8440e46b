import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';

/** The look-ups of the issuing wizard's person dialog, on the access and the old service. */
const CITIZEN_PATH = '/attorney-acl/api/v1/personal-info/:socialId/:birthDate/citizen';
const RESIDENT_PATH = '/attorney-acl/api/v1/personal-info/:socialId/:birthDate/resident';
const CR_PATH = '/attorney-acl/api/v1/mci/cr-information';
const NATIONALITIES_PATH = '/v1/quellon/old-attorney/api/Lookups';
const MAPPED_NATIONALITY_PATH = '/v1/quellon/old-attorney/api/Lookups/GetMapedCountryForMOI';
const PROHIBITION_PATH = '/attorney-acl/api/v2/attorney-validations/prohiption';
const SYSTEM_ID = '6';
/** The portal's day is that of its fixed clock's zone (UTC+3), as the journeys' pages see it. */
const PORTAL_ZONE = 'Etc/GMT-3';

type Prohibition = 'allowed' | 'partial' | 'full';
type Name = { firstName: string; fatherName: string; grandFatherName: string; familyName: string };

interface PersonFixture {
  ageHijriYears: number;
  gender: string;
  isDeed?: boolean;
  name: Name;
  prohibition: Prohibition;
  limitations?: string[];
}
interface CitizenFixture extends PersonFixture {
  nationalId: string;
}
interface ResidentFixture extends PersonFixture {
  iqamaNumber: string;
  nationalityCode: string;
  nationalityDescription: string;
}
interface OfficeFixture {
  commercialRecordNumber: string;
  nameAR: string;
  status: string;
  issuedHijriYearsAgo: number;
  expiresInHijriYears: number;
  prohibition: Prohibition;
  limitations?: string[];
}
interface PersonsFixture {
  citizens: CitizenFixture[];
  residents: ResidentFixture[];
  offices: OfficeFixture[];
  nationalities: unknown[];
  moiNationalityIds: Record<string, number>;
}

type Hijri = { year: number; month: number; day: number };

const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: PORTAL_ZONE,
});

function hijriOf(date: Date): Hijri {
  const parts = Object.fromEntries(
    hijriFormat.formatToParts(date).map((part) => [part.type, part.value]),
  );
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
const compact = (h: Hijri) => `${h.year}${pad2(h.month)}${pad2(h.day)}`;
const dashed = (h: Hijri) => `${pad2(h.day)}-${pad2(h.month)}-${h.year}`;
const yearsFrom = (h: Hijri, years: number): Hijri => ({ ...h, year: h.year + years });

const envelope = (data: unknown, errors: string[] = []) => ({
  data,
  correlationId: 'dev-portal',
  errors,
  errorCode: errors.length > 0 ? 'NotFound' : null,
});

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(envelope(null, [message]));
}

const channelProblem = (request: FastifyRequest) =>
  request.headers['x-tolva-channel'] === 'TolvaMobile'
    ? undefined
    : 'header x-tolva-channel must be "TolvaMobile"';

/**
 * Citizens, residents and recruiting offices that exercise every refusal of the person dialog:
 * an adult, one under age, one fully and one partly prohibited, a deceased one, a cancelled and
 * an expired registration; any other number is not found. Birth dates must match the record.
 */
export const attorneysIssuingRoutes: RouteModule = (app, ctx: PortalContext) => {
  const persons = () => ctx.fixture<PersonsFixture>('attorneys_issuing/persons');
  const today = () => hijriOf(ctx.now());

  const signedIn = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) void fail(reply, 401, 'a valid bearer token is required');
    return subject;
  };

  const personAnswer = (person: PersonFixture) => {
    const birth = yearsFrom(today(), -person.ageHijriYears);
    return {
      birthDate: `${birth.year}/${pad2(birth.month)}/${pad2(birth.day)}`,
      birthDateGorgianian: null,
      gender: person.gender,
      isDeed: person.isDeed ?? false,
      name: person.name,
      nameEn: null,
    };
  };

  const lookUp =
    <P extends PersonFixture>(
      kind: 'citizen' | 'resident',
      find: (fixture: PersonsFixture, id: string) => P | undefined,
      answer: (person: P) => Record<string, unknown>,
    ) =>
    async (request: FastifyRequest, reply: FastifyReply) => {
      if (!signedIn(request, reply)) return reply;
      const problem = channelProblem(request);
      if (problem) return fail(reply, 400, problem);
      const { socialId, birthDate } = request.params as { socialId: string; birthDate: string };
      if (!/^\d{8}$/.test(birthDate)) return fail(reply, 400, 'birthDate must be yyyymmdd');
      const person = find(persons(), socialId);
      // A wrong birth date is as good as an unknown number to the register.
      if (!person || compact(yearsFrom(today(), -person.ageHijriYears)) !== birthDate) {
        return fail(reply, 404, `no ${kind} with this number and birth date`);
      }
      return envelope({ ...personAnswer(person), ...answer(person) });
    };

  ctx.onGateways(
    app,
    'GET',
    CITIZEN_PATH,
    lookUp(
      'citizen',
      (f, id) => f.citizens.find((c) => c.nationalId === id),
      (c: CitizenFixture) => ({
        nationalId: c.nationalId,
        nationalIdExpiryDate: '1452/01/01',
        nationalIdIssueDate: '1442/01/01',
        nationalIdIssuePlaceCode: '1',
        nationalIdIssuePlaceDescription: 'مدينة الواحة',
        placeOfBirth: 'مدينة الواحة',
        subTribeName: null,
      }),
    ),
  );

  ctx.onGateways(
    app,
    'GET',
    RESIDENT_PATH,
    lookUp(
      'resident',
      (f, id) => f.residents.find((r) => r.iqamaNumber === id),
      (r: ResidentFixture) => ({
        iqamaExpiryDate: '1452/01/01',
        iqamaNumber: r.iqamaNumber,
        nationalityCode: r.nationalityCode,
        nationalityDescription: r.nationalityDescription,
        iqamaIssueDate: '1445/01/01',
        iqamaIssuePlaceCode: '1',
        iqamaIssuePlaceDescription: 'مدينة الواحة',
        occupationCode: '10',
        occupationDescription: 'مهندس',
        religionCode: null,
        religionDescription: null,
        requestTimeStamp: null,
        responseTimeStamp: null,
        sponsorId: '7000000001',
        sponsorName: 'مكتب الواحة للاستقدام',
      }),
    ),
  );

  ctx.onGateways(app, 'GET', CR_PATH, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const problem = channelProblem(request);
    if (problem) return fail(reply, 400, problem);
    const crNumber = String((request.query as Record<string, unknown>).crNumber ?? '');
    if (!/^\d+$/.test(crNumber)) return fail(reply, 400, 'crNumber must be a number');
    const office = persons().offices.find(
      (o) => Number(o.commercialRecordNumber) === Number(crNumber),
    );
    if (!office) return fail(reply, 404, 'no registration with this number');
    const now = today();
    // "Expires in 0 years" expires today, which already counts as expired.
    const expiry =
      office.expiresInHijriYears === 0 ? now : yearsFrom(now, office.expiresInHijriYears);
    return envelope({
      commercialRecordNumber: office.commercialRecordNumber,
      commercialRecordContactNo: '0110000000',
      commercialRecordLegalTypeAR: 'مؤسسة فردية',
      mainRecordNumber: null,
      expiryDateHijri: dashed(expiry),
      issueDateHijri: dashed(yearsFrom(now, -office.issuedHijriYearsAgo)),
      nameAR: office.nameAR,
      legalTypeId: 1,
      status: office.status,
      phone: '0110000000',
      type: 'main',
      address: 'حي الواحة، مدينة الواحة',
      zipCode: 10000,
      postalBox: '1000',
      activity: 'استقدام',
    });
  });

  ctx.onGateways(app, 'GET', NATIONALITIES_PATH, async (request, reply) => {
    const subject = signedIn(request, reply);
    if (!subject) return reply;
    const query = request.query as Record<string, unknown>;
    if (query.lookUpType !== 'GetNationalities')
      return reply.code(400).send({ Message: 'lookUpType' });
    if (request.headers.socialid !== subject) {
      return reply.code(403).send({ Message: 'SocialID must be the signed-in user' });
    }
    if (request.headers.systemid !== SYSTEM_ID) {
      return reply.code(400).send({ Message: `SystemID must be "${SYSTEM_ID}"` });
    }
    return persons().nationalities;
  });

  ctx.onGateways(app, 'GET', MAPPED_NATIONALITY_PATH, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    if (request.headers['x-tolva-business-service'] !== 'attorney-procedural') {
      return reply.code(400).send({ Message: 'X-Tolva-Business-Service' });
    }
    const code = String((request.query as Record<string, unknown>).MOICode ?? '');
    const id = persons().moiNationalityIds[code];
    return id === undefined ? {} : { ID: id };
  });

  ctx.onGateways(app, 'POST', PROHIBITION_PATH, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const id = String(body.identityNo ?? '');
    if (!/^\d+$/.test(id) || typeof body.isWakeel !== 'boolean') {
      return fail(reply, 400, 'identityNo and isWakeel are required');
    }
    const f = persons();
    const found: { prohibition: Prohibition; limitations?: string[] } | undefined =
      f.citizens.find((c) => c.nationalId === id) ??
      f.residents.find((r) => r.iqamaNumber === id) ??
      f.offices.find((o) => Number(o.commercialRecordNumber) === Number(id));
    const prohibition = found?.prohibition ?? 'allowed';
    const limitations = (found?.limitations ?? []).map((message, i) => ({
      key: `limitation-${i + 1}`,
      message,
    }));
    return envelope({
      isAllowed: prohibition !== 'full',
      isPartialProhibited: prohibition === 'partial',
      limitations,
    });
  });
};
