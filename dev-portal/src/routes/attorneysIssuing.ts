/*
 * Answers the look-ups and the final submission of a new power of attorney: people by number and
 * birth date, commercial registrations, nationalities, prohibitions, an existing attorney to act
 * under, the one-time password and the issuing itself. The fixtures store ages and terms as Hijri
 * years or months, so the dates are worked out from the portal clock at request time. The password
 * route stores a reference per user, which the issuing route compares and then removes. An
 * accepted submission goes to the front of the list from issuedAttorneysOf, which attorneys.ts
 * reads as well.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';
import { issuedAttorneysOf } from '../issuedAttorneys.ts';

/** The look-ups of the issuing wizard's person dialog, on the access and the old service. */
const CITIZEN_PATH = '/attorney-acl/api/v1/personal-info/:socialId/:birthDate/citizen';
const RESIDENT_PATH = '/attorney-acl/api/v1/personal-info/:socialId/:birthDate/resident';
const CR_PATH = '/attorney-acl/api/v1/mci/cr-information';
const NATIONALITIES_PATH = '/v1/quellon/old-attorney/api/Lookups';
const MAPPED_NATIONALITY_PATH = '/v1/quellon/old-attorney/api/Lookups/GetMapedCountryForMOI';
const PROHIBITION_PATH = '/attorney-acl/api/v2/attorney-validations/prohiption';
const ON_BEHALF_PATH = '/attorney-acl/api/v1/individual-attorneys/:code/on-behalf-attorney-detail';
const ISSUE_OTP_PATH = '/attorney-acl/api/v1/attorneys-requests/applicant/otp';
const ISSUE_PATH = '/attorney-acl/api/v2/attorneys-requests';
/** The one code the portal's password "sends". */
const ISSUE_OTP_CODE = '1234';
const WRONG_CODE = 'رمز التحقق غير صحيح أو منتهي';
/**
 * Codes count up from here with the length of the user's list: 880001 for the first entry, 880002
 * for the second.
 */
const FIRST_ISSUED_CODE = 880001;
/**
 * Applies to clients and agents separately. The refusal messages spell the number out, so change
 * them together.
 */
const MAX_PARTIES = 20;
/**
 * The nationalities look-up demands this exact value; issuing asks only that the header is
 * present.
 */
const SYSTEM_ID = '6';
/** The portal's day is that of its fixed clock's zone (UTC+3), as the journeys' pages see it. */
const PORTAL_ZONE = 'Etc/GMT-3';

/**
 * In the prohibition answer 'partial' still counts as allowed and sets a flag of its own; 'full'
 * alone turns isAllowed off.
 */
type Prohibition = 'allowed' | 'partial' | 'full';
type Name = { firstName: string; fatherName: string; grandFatherName: string; familyName: string };

/**
 * The age stands in for a birth date, which is today's Hijri month and day that many years back. A
 * person therefore keeps the same age whenever the portal runs.
 */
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
/**
 * The terms count in months back and ahead from today. isExpired is sent as stored and not worked
 * out from endsInHijriMonths, so the fixture has to keep the two in step.
 */
interface OnBehalfFixture {
  code: number;
  attorneyId: number;
  attorneyTypeId: number;
  issuedHijriMonthsAgo: number;
  endsInHijriMonths: number;
  isExpired: boolean;
  allowedToActOnBehalf: { identityNo: string; name: string; sefaName: string }[];
}
interface PersonsFixture {
  citizens: CitizenFixture[];
  residents: ResidentFixture[];
  offices: OfficeFixture[];
  nationalities: unknown[];
  moiNationalityIds: Record<string, number>;
}

type Hijri = { year: number; month: number; day: number };

/**
 * Latin digits are requested so that the parts can go through Number. The zone decides the day:
 * 22:00 UTC already belongs to the next day here.
 */
const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  year: 'numeric',
  month: 'numeric',
  day: 'numeric',
  timeZone: PORTAL_ZONE,
});

/**
 * The formatter also yields separators and other parts; keyed by type, they do not disturb the
 * three that are read.
 */
function hijriOf(date: Date): Hijri {
  const parts = Object.fromEntries(
    hijriFormat.formatToParts(date).map((part) => [part.type, part.value]),
  );
  return { year: Number(parts.year), month: Number(parts.month), day: Number(parts.day) };
}

const pad2 = (n: number) => String(n).padStart(2, '0');
/**
 * Fixed width with the largest unit first, so comparing two of these as text puts them in date
 * order. gregorianOf and the endDate check depend on that.
 */
const compact = (h: Hijri) => `${h.year}${pad2(h.month)}${pad2(h.day)}`;
const dashed = (h: Hijri) => `${pad2(h.day)}-${pad2(h.month)}-${h.year}`;
/**
 * Month and day stay as they are: 1447/03/12 with -30 gives 1417/03/12.
 */
const yearsFrom = (h: Hijri, years: number): Hijri => ({ ...h, year: h.year + years });
/**
 * Counting months from zero lets the division carry across years, backwards too: 1446/03 less 5
 * months is 17349, which gives year 1445 and month 10. The day is capped at 29 because a Hijri
 * month may lack a 30th, and gregorianOf would then never meet the date.
 */
const monthsFrom = (h: Hijri, months: number): Hijri => {
  const total = h.year * 12 + (h.month - 1) + months;
  return { year: Math.floor(total / 12), month: (total % 12) + 1, day: Math.min(h.day, 29) };
};
const slashed = (h: Hijri) => `${h.year}/${pad2(h.month)}/${pad2(h.day)}`;

/** The Gregorian day of a Hijri date, found by walking from a day near it. */
function gregorianOf(target: Hijri, near: Date): Date {
  const key = compact(target);
  let at = new Date(near);
  // Moves one day per step, forwards or back as the comparison says; the zone has a fixed offset,
  // so 24 hours are exactly one day. 800 steps reach about 27 Hijri months from the start, and
  // beyond that the day reached so far is returned.
  for (let step = 0; step < 800; step++) {
    const current = compact(hijriOf(at));
    if (current === key) return at;
    at = new Date(at.getTime() + (current < key ? 1 : -1) * 86_400_000);
  }
  return at;
}

/**
 * The Gregorian side is written in UTC, cut to the second and without a zone mark; it keeps the
 * time of day of the starting date.
 */
const dateModel = (h: Hijri, near: Date) => ({
  gregorianDate: gregorianOf(h, near).toISOString().slice(0, 19),
  hijriDate: slashed(h),
  gregorianFormat: null,
  hijriFormat: 'yyyy/MM/dd',
  time: null,
  timeFormat: null,
});

/**
 * Failures share one errorCode whatever their cause, so the HTTP status and the message tell them
 * apart.
 */
const envelope = (data: unknown, errors: string[] = []) => ({
  data,
  correlationId: 'dev-portal',
  errors,
  errorCode: errors.length > 0 ? 'NotFound' : null,
});

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send(envelope(null, [message]));
}

/**
 * Gives undefined when the header is right, which lets proceduralProblem chain its own check with
 * ??.
 */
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
  // Worked out on each call, so a changed portal clock shows in the next answer.
  const today = () => hijriOf(ctx.now());

  const signedIn = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) void fail(reply, 401, 'a valid bearer token is required');
    return subject;
  };

  // The birth date comes from the same sum that lookUp checks the request against, so the answer
  // repeats the date that was asked for.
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

  // Builds the handler for both registers: find picks the record, and answer adds the register's
  // own fields, spread last. The checks run in the order token, channel, date format, record, so a
  // 401 comes before a 400 and a 404. With today at 1447/03/12, a person aged 30 is found under
  // 14170312 and no other date.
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

  // The number and the two nationality fields come from the fixture; the other fields added here
  // are the same for each resident.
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
    // Compared as numbers, so leading zeros do not matter: 0123 finds 123. The digits test above
    // keeps an empty parameter from turning into 0.
    const office = persons().offices.find(
      (o) => Number(o.commercialRecordNumber) === Number(crNumber),
    );
    if (!office) return fail(reply, 404, 'no registration with this number');
    const now = today();
    // "Expires in 0 years" expires today, which already counts as expired.
    const expiry =
      office.expiresInHijriYears === 0 ? now : yearsFrom(now, office.expiresInHijriYears);
    // The two dates go out day first, such as 12-03-1447, unlike the year-first dates of the
    // person answers.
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
    // From here on this route uses the old service's shape: refusals carry a Message field, and
    // the list itself is sent without an envelope.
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
    // A code without a mapping is answered with an empty object and no error status. Testing for
    // undefined, not for a falsy value, lets an id of 0 through.
    return id === undefined ? {} : { ID: id };
  });

  ctx.onGateways(app, 'POST', PROHIBITION_PATH, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    const id = String(body.identityNo ?? '');
    // isWakeel has to be a boolean, but the answer below depends on the identity number alone.
    if (!/^\d+$/.test(id) || typeof body.isWakeel !== 'boolean') {
      return fail(reply, 400, 'identityNo and isWakeel are required');
    }
    const f = persons();
    // Citizens are tried first, then residents, then offices, whose numbers are compared without
    // regard to leading zeros. A number found nowhere counts as allowed and has no limitations.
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

  ctx.onGateways(app, 'GET', ON_BEHALF_PATH, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    const { code } = request.params as { code: string };
    const fixture = ctx.fixture<{ attorneys: OnBehalfFixture[] }>('attorneys_issuing/onBehalf');
    const found = fixture.attorneys.find((a) => String(a.code) === code);
    if (!found) return fail(reply, 404, 'لا توجد وكالة بهذا الرقم');
    const now = today();
    // Both dates are set off from today and then searched from the current time, so the fixture's
    // months must stay within the reach of gregorianOf.
    return envelope({
      code: found.code,
      attorneyId: found.attorneyId,
      attorneyTypeId: found.attorneyTypeId,
      issueDate: dateModel(monthsFrom(now, -found.issuedHijriMonthsAgo), ctx.now()),
      endDate: dateModel(monthsFrom(now, found.endsInHijriMonths), ctx.now()),
      isExpired: found.isExpired,
      allowedToActOnBehalf: found.allowedToActOnBehalf.map((p) => ({
        ...p,
        checked: false,
        isValid: true,
      })),
    });
  });

  const proceduralProblem = (request: FastifyRequest) =>
    channelProblem(request) ??
    (request.headers['x-tolva-business-service'] === 'attorney-procedural'
      ? undefined
      : 'header x-tolva-business-service must be "attorney-procedural"');

  // The reference of each user's last password.
  const references = new Map<string, string>();

  ctx.onGateways(app, 'POST', ISSUE_OTP_PATH, async (request, reply) => {
    const subject = signedIn(request, reply);
    if (!subject) return reply;
    const problem = proceduralProblem(request);
    if (problem) return fail(reply, 400, problem);
    const type = (request.body as Record<string, unknown> | undefined)?.attorneyType;
    // Strict comparison with numbers, so the string "1" is refused.
    if (type !== 1 && type !== 2) return fail(reply, 400, 'attorneyType must be 1 or 2');
    const reference = `ref-${subject}-${Math.floor(ctx.random() * 1e6)}`;
    // Asking again overwrites the earlier reference, so a submission that still carries the old
    // one no longer matches. pinCode stays null in the answer, which does not give the code away.
    references.set(subject, reference);
    return envelope({ socialId: subject, reference, pinCode: null });
  });

  ctx.onGateways(app, 'POST', ISSUE_PATH, async (request, reply) => {
    const subject = signedIn(request, reply);
    if (!subject) return reply;
    const problem = proceduralProblem(request);
    if (problem) return fail(reply, 400, problem);
    if (request.headers.systemid === undefined)
      return fail(reply, 400, 'header SystemId is required');
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Compares the names and their order: parsed JSON keeps such keys in the order they were sent,
    // so the right keys in another order are refused, just like a missing or an extra one.
    const keys = Object.keys(body).join(',');
    const expected =
      'attorneyType,firstParties,secondParties,clauses,isSecondPartiesTogether,endDate,otpVerification';
    if (keys !== expected) return fail(reply, 400, `body keys must be ${expected}`);
    const otp = body.otpVerification as { otpReference?: string; otpValue?: string };
    if (otp?.otpReference !== references.get(subject) || otp?.otpValue !== ISSUE_OTP_CODE) {
      return fail(reply, 400, WRONG_CODE);
    }
    // Dropped as soon as the password is accepted, before the parties, clauses and end date are
    // checked. Sending the same reference again after a later refusal therefore fails with
    // WRONG_CODE.
    references.delete(subject);
    const first = body.firstParties as Record<string, unknown>[];
    const second = body.secondParties as Record<string, unknown>[];
    if (!Array.isArray(first) || first.length === 0 || first.length > MAX_PARTIES) {
      return fail(reply, 400, 'firstParties must hold 1 to 20 clients');
    }
    if (!Array.isArray(second) || second.length === 0 || second.length > MAX_PARTIES) {
      return fail(reply, 400, 'secondParties must hold 1 to 20 agents');
    }
    // The list is known to hold at least one client by now. The applicant's name further down is
    // read from this same first entry.
    if (first[0]?.identityNo !== subject)
      return fail(reply, 400, 'the first client must be the applicant');
    const clauses = body.clauses;
    if (!Array.isArray(clauses) || clauses.length === 0)
      return fail(reply, 400, 'clauses are required');
    const end = (body.endDate as { date?: string; calendarType?: number }) ?? {};
    if (!/^\d{4}\/\d{2}\/\d{2}$/.test(end.date ?? '') || end.calendarType !== 1) {
      return fail(reply, 400, 'endDate must be a Hijri yyyy/mm/dd');
    }
    // Without its slashes the date has the same form as compact, so a text comparison is enough.
    // Today itself is refused: on 1447/03/12 the earliest end date is 1447/03/13.
    if ((end.date ?? '').replaceAll('/', '') <= compact(today())) {
      return fail(reply, 400, 'endDate must lie ahead');
    }
    const list = issuedAttorneysOf(ctx, subject);
    // Requests and finished attorneys sit in one list and share this numbering. The length must be
    // read before the new entry is added, or the first code would be 880002.
    const code = FIRST_ISSUED_CODE + list.length;
    // With more than one client the submission stays a request: attorneys.ts leaves it out of the
    // user's list, and the answer carries a request code in place of an attorney code.
    const isRequest = first.length > 1;
    const applicant = first[0];
    // Added at the front, so the newest comes first. This relies on issuedAttorneysOf handing out
    // the stored array itself. Name parts that are missing are filtered out, which avoids doubled
    // spaces.
    list.unshift({
      code,
      isRequest,
      issuedAt: ctx.now(),
      endDateHijri: end.date ?? '',
      applicantName: [applicant.firstName, applicant.fatherName, applicant.familyName]
        .filter(Boolean)
        .join(' '),
      firstParties: first,
      secondParties: second,
      isSecondPartiesTogether: body.isSecondPartiesTogether === true,
    });
    // The two outcomes differ in type as well: the attorney code is a string, "0" for a request,
    // while the request code is a number or null.
    return envelope(
      isRequest
        ? { attorneyCode: '0', requestCode: code }
        : { attorneyCode: String(code), requestCode: null },
    );
  });
};
