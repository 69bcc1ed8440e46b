/*
 * Plays the mortgage service from fixtures, both for a signed-in user's records and for deed
 * checks. recordsOf loads a user's records once into byUser, and the search, details, PDF and
 * decision routes work on those same objects, so a decision made through finalizemortgage shows in
 * later answers. Both code flows run in two calls: the first sends a code and stores its
 * reference, the second finds that reference, checks the code and deletes the reference. The reset
 * route replaces the four maps that hold this state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';
import { pdfBase64 } from './attorneys.ts';
import { checkDevCode, sendDevCode } from './otp.ts';

const API = '/v1/self-services/quellon/mortgages-api/api/v1/';
const TEMP_API = '/v1/mortgages-api-temp/api/v1/requests/';
/**
 * Clients receive and filter by these numbers; STATUS_TEXT needs an entry for each, otherwise the
 * status text falls back to an empty string.
 */
const STATUS = { pending: 2, approved: 3, expired: 4, cancelled: 6 } as const;
const STATUS_TEXT: Record<number, string> = {
  2: 'بانتظار الموافقة',
  3: 'سارية',
  4: 'منتهية',
  6: 'ملغاة',
};
const DAY_MS = 86_400_000;
/**
 * The width to which finalizemortgage pads a numeric code: 42 becomes "0042". An OTP that is not a
 * number becomes an empty code.
 */
const CODE_DIGITS = 4;
const WRONG_CODE = 'رمز التحقق غير صحيح أو منتهي';
const FINALIZE_HEADERS: Record<string, string> = {
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': 'mortgages-inquiry',
  'x-tolva-endpoint-code': 'mortgages_requests-finalize',
};
/**
 * Required by both the code request and the download of the unverified check, so the two calls
 * carry the same endpoint code.
 */
const UNVERIFIED_HEADERS: Record<string, string> = {
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': 'mortgages-verification',
  'x-tolva-endpoint-code': 'mortgages_unverified-check-pdfdocument',
  'x-tolva-business-service-action': 'View',
};
const VERIFIED_HEADERS: Record<string, string> = {
  'x-tolva-channel': 'TolvaMobile',
  'x-tolva-business-service': 'mortgages-inquiry',
  'x-tolva-endpoint-code': 'mortgages_verified-check-pdfdocument',
};

interface PersonFixture {
  FirstName: string;
  FatherName: string;
  GrandFatherName: string;
  FamilyName: string;
}

/**
 * Holds requests and issued mortgages alike. documentNumber and issued are optional because a
 * pending request gains them on approval.
 */
interface RequestFixture {
  id: number;
  applicationNumber: number;
  status: number;
  /**
   * A Gregorian "yyyy-mm-dd" day; the date helpers append a time to it and the search compares it
   * as text.
   */
  created: string;
  mortgagee: string;
  source: string;
  type: string;
  loanAmount: number;
  installments: number;
  reason?: string;
  reasonDetails?: string;
  requiredParties: unknown[];
  documentNumber?: number;
  issued?: string;
}

interface UserFixture {
  person: PersonFixture;
  requests: RequestFixture[];
  /**
   * A recipe from which generatedMortgages builds count records, in place of a written-out list.
   */
  mortgages: {
    count: number;
    firstId: number;
    firstDocumentNumber: number;
    mortgagees: string[];
    startDate: string;
  };
}

interface ReasonFixture {
  Id: number;
  Arabic: string;
  IsCancellationDetailsRequired: boolean;
}

/**
 * gregorianDate is year first; deedOf derives the day-first and Hijri forms from it.
 */
interface DeedFixture {
  deedNumber: string;
  gregorianDate: string;
  mortgagee: string;
}

/**
 * UTC here matches the UTC midnight that hijriOf passes in; a zone west of it would give the
 * previous day. The nu-latn part keeps the digits Latin, which the replace in hijriOf relies on.
 */
const hijriFormat = new Intl.DateTimeFormat('en-u-ca-islamic-umalqura-nu-latn', {
  year: 'numeric',
  month: '2-digit',
  day: '2-digit',
  timeZone: 'UTC',
});

/** "yyyy-mm-dd" in the Umm al-Qura calendar for a Gregorian "yyyy-mm-dd". */
function hijriOf(gregorian: string): string {
  // Collects the formatted pieces by type, so the order and separators of the locale do not
  // matter.
  const parts = Object.fromEntries(
    hijriFormat.formatToParts(new Date(`${gregorian}T00:00:00Z`)).map((p) => [p.type, p.value]),
  );
  // Strips anything but digits from the year, so a mark attached to it cannot get into the result.
  return `${parts.year.replace(/\D/g, '')}-${parts.month}-${parts.day}`;
}

/**
 * Turns the order of the three parts round: "1446-09-01" becomes "01-09-1446".
 */
const dayMonthYear = (yearFirst: string) => yearFirst.split('-').reverse().join('-');

/**
 * Works on UTC midnights, so each day is exactly DAY_MS long and no clock change can shift the
 * result. A negative count goes back, also across a month's end.
 */
function addDays(gregorian: string, days: number): string {
  return new Date(new Date(`${gregorian}T00:00:00Z`).getTime() + days * DAY_MS)
    .toISOString()
    .slice(0, 10);
}

/** A filter date of the app, "yyyy-MM-dd" or "yyyy/MM/dd", as "yyyy-mm-dd". */
const filterDay = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value.trim().replaceAll('/', '-') : undefined;

/**
 * The signed-in user's mortgages and the mortgage requests addressed to him, their details and
 * deeds, the decisions behind a password (they change this run's state), and anyone's
 * verification of a deed behind a code.
 */
export const mortgagesRoutes: RouteModule = (app, ctx: PortalContext) => {
  // Each list is built on a user's first request and then changed in place by finalizemortgage.
  // Handing out copies of the entries from recordsOf would lose the decisions.
  let byUser = new Map<string, RequestFixture[]>();
  // Filled by recordsOf only, so listRow finds a name only after the user's records were loaded.
  let persons = new Map<string, PersonFixture>();
  /** The live password reference of each user's request. */
  let internalCodes = new Map<string, string>();
  /** The verification codes' keys, by their reference id. */
  let verificationKeys = new Map<string, { key: string; deed: DeedFixture }>();

  const recordsOf = (user: string): RequestFixture[] => {
    let list = byUser.get(user);
    if (!list) {
      let fixture: UserFixture | undefined;
      try {
        fixture = ctx.fixture<UserFixture>(`mortgages/${user}`);
      } catch {
        // A user without a loadable fixture gets an empty list, and that list is cached too, so
        // the fixture is not tried again until the reset.
        fixture = undefined;
      }
      // The written requests come before the generated mortgages, and the search pages through
      // them in this order.
      list = fixture ? [...fixture.requests, ...generatedMortgages(fixture)] : [];
      if (fixture) persons.set(user, fixture.person);
      byUser.set(user, list);
    }
    return list;
  };

  const generatedMortgages = (fixture: UserFixture): RequestFixture[] => {
    const spec = fixture.mortgages;
    return Array.from({ length: spec.count }, (_, index) => {
      // The first deed is issued on startDate and each further one a day earlier, so the generated
      // part runs from newest to oldest.
      const issued = addDays(spec.startDate, -index);
      // For index 3 this gives application 60003, an amount of 21500 and the expired status.
      // Mortgagees repeat in turn: with three names, index 3 takes the first again. An empty list
      // of names makes the remainder NaN, and the fallback name is used.
      return {
        id: spec.firstId + index,
        applicationNumber: 60000 + index,
        documentNumber: spec.firstDocumentNumber + index,
        // Every fourth deed has run out.
        status: index % 4 === 3 ? STATUS.expired : STATUS.approved,
        created: addDays(issued, -3),
        issued,
        mortgagee: spec.mortgagees[index % spec.mortgagees.length] ?? 'مصرف الواحة للتمويل',
        source: 'بوابة الرهن التجاري',
        type: 'رهن معدات',
        loanAmount: 20000 + index * 500,
        installments: 12,
        requiredParties: fixture.requests[0]?.requiredParties ?? [],
      };
    });
  };

  // Sends the 401 itself and returns undefined; a handler must then return the reply without
  // sending anything more.
  const signedIn = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) void reply.code(401).send({ message: 'a valid bearer token is required' });
    return user;
  };

  // A header with the wrong value counts as well as an absent one. The result is the first failing
  // name and value pair, which the handlers quote in their message, or undefined when all match.
  const headersMissing = (request: FastifyRequest, wanted: Record<string, string>) =>
    Object.entries(wanted).find(([name, value]) => request.headers[name] !== value);

  const listRow = (user: string, entry: RequestFixture) => {
    const person = persons.get(user);
    // Without an issue day the Hijri text is empty while IssueDate is null. The names are empty
    // strings when no person is held for the user.
    return {
      Id: entry.id,
      IndustrialMortgageRequestId: entry.id,
      ApplicationNumber: entry.applicationNumber,
      DocumentNumber: entry.documentNumber ?? null,
      MortgageStatus: entry.status,
      RequestCreationDate: hijriOf(entry.created),
      MortgageIssueDate: entry.issued ? hijriOf(entry.issued) : '',
      FirstName: person?.FirstName ?? '',
      FatherName: person?.FatherName ?? '',
      GrandFatherName: person?.GrandFatherName ?? '',
      FamilyName: person?.FamilyName ?? '',
      MortgageStatusText: STATUS_TEXT[entry.status] ?? '',
      MortgageTypeText: entry.type,
      MorgtgeeName: entry.mortgagee,
      RequestStatus: STATUS_TEXT[entry.status] ?? '',
      IssueDate: entry.issued ? `${entry.issued}T09:00:00` : null,
      lstPersonInfo: person ? [person] : [],
    };
  };

  ctx.onGateways(app, 'POST', `${API}requests/search`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.IdentityNumber !== user)
      return reply.code(403).send({ message: 'IdentityNumber must be the signed-in user' });
    // A missing or malformed Statuses selects nothing, so the search ends in the 404 below instead
    // of returning every record.
    const statuses = Array.isArray(body.Statuses) ? (body.Statuses as unknown[]) : [];
    // Zero, a missing value or text that is not a number falls back to 300, while a negative size
    // is raised to 1. CurrentPage counts from 1 and defaults to 1.
    const pageSize = Math.max(1, Number(body.PageSize) || 300);
    const currentPage = Math.max(1, Number(body.CurrentPage) || 1);
    // A day filter that is absent or blank is skipped. When an issue day is given, records not yet
    // issued drop out, since their issued is undefined.
    const issueDay = filterDay(body.IssueDate);
    const createdDay = filterDay(body.CreatedDate);
    const list = recordsOf(user).filter(
      (entry) =>
        statuses.includes(entry.status) &&
        (!issueDay || entry.issued === issueDay) &&
        (!createdDay || entry.created === createdDay),
    );
    // No match is reported as a 404, whereas a page beyond the last one answers 200 with empty
    // Records.
    if (list.length === 0) return reply.code(404).send({ message: 'لا توجد رهون' });
    // Page 2 of size 20 takes positions 20 to 39.
    const page = list.slice((currentPage - 1) * pageSize, currentPage * pageSize);
    return {
      result: {
        Token: '',
        PageSize: pageSize,
        CurrentPage: currentPage,
        TotalRecords: list.length,
        TotalPages: Math.ceil(list.length / pageSize),
        Records: page.map((entry) => listRow(user, entry)),
      },
    };
  });

  // An id that is not numeric becomes NaN in the callers, equals nothing and so finds no entry.
  const findOwn = (user: string, id: number) => recordsOf(user).find((entry) => entry.id === id);

  ctx.onGateways(app, 'GET', `${API}requests/getmortgagedetailsbyid/:id`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    if ((request.query as Record<string, string>).IdNumber !== user)
      return reply.code(403).send({ message: 'IdNumber must be the signed-in user' });
    const entry = findOwn(user, Number((request.params as { id: string }).id));
    // An unknown id answers 200 with a null result, unlike the PDF route's 404.
    if (!entry) return { result: null };
    // The mortgagor shown is that of the first required party; with no parties, first is undefined
    // and the field is null.
    const [first] = entry.requiredParties as { Mortgagor?: Record<string, unknown> }[];
    // Part of the answer is fixed sample data, such as the company and the goods; the rest derives
    // from the entry. The first installment falls 30 days after creation, and the loan's id is ten
    // times the request's. The history holds just the creation step, with the pending status, even
    // after a decision.
    return {
      result: {
        MortgageIssueDate: entry.issued ? `${entry.issued}T09:00:00` : null,
        RequestCreationDate: `${entry.created}T09:00:00`,
        MortgageRequestId: entry.id,
        ApplicationId: entry.applicationNumber,
        MortgagorAs: 1,
        Status: entry.status,
        MortgageType: entry.type,
        StatusText: STATUS_TEXT[entry.status] ?? '',
        Source: entry.source,
        MortgagorAsText: 'أصيل',
        IsPersonHaiz: true,
        IsPersonEntitled: entry.status !== STATUS.cancelled,
        Company: {
          Id: 1,
          MortgagorReqID: entry.id,
          CommercialRegister: 7001234567,
          UnifiedNationalNumber: 7001234567,
          CompanName: 'مؤسسة الريف للمعدات',
        },
        Mortgagor: first?.Mortgagor ?? null,
        Morgtgee: { InstitutionId: 7009876543, InstitutionName: entry.mortgagee },
        Loan: {
          Id: entry.id * 10,
          MortgagorReqID: entry.id,
          LoanAmmount: entry.loanAmount,
          NumberOfInstallments: entry.installments,
          SchedulePayments: 1,
          LoanContractNumber: `LC-${entry.id}`,
          SchedulePaymentsText: 'شهري',
          FirstInstallmentDate: `${addDays(entry.created, 30)}T00:00:00`,
          ContractSigningDate: `${entry.created}T00:00:00`,
        },
        MortgagorAsInfo: null,
        Ayans: [
          {
            NameArabic: entry.type,
            SubAyans: [{ NameArabic: 'رافعة شوكية', Details: 'موديل ٢٠٢٤', Count: 2 }],
          },
        ],
        DocumentNumber: entry.documentNumber ? String(entry.documentNumber) : '',
        MortgageIssueHijriDate: entry.issued ? hijriOf(entry.issued) : '',
        RequestCreationHijriDate: hijriOf(entry.created),
        listMortgagor: entry.requiredParties,
        Reason: entry.reason ?? '',
        ReasonDetails: entry.reasonDetails ?? '',
        RequestHistoryLogs: [
          {
            Id: 1,
            RequestId: entry.id,
            Status: STATUS.pending,
            StatusText: STATUS_TEXT[STATUS.pending],
            Action: 1,
            ActionText: 'إنشاء الطلب',
            Url: null,
            ActionDate: entry.created,
            ActionHijriDate: hijriOf(entry.created),
            ActionedByName: entry.mortgagee,
            IsExternal: true,
            ActionedBy: 'mortgagee',
            Role: 'المرتهن',
          },
        ],
      },
    };
  });

  // pdfBase64 returns text, so it is decoded to bytes before sending; the body is a raw PDF, not
  // JSON.
  const sendPdf = (reply: FastifyReply, line: string) =>
    reply
      .header('content-type', 'application/pdf')
      .send(Buffer.from(pdfBase64(line), 'base64'));

  ctx.onGateways(app, 'GET', `${API}requests/getmortgagepdfdocument/:number`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    if ((request.query as Record<string, string>).IdNumber !== user)
      return reply.code(403).send({ message: 'IdNumber must be the signed-in user' });
    // The path carries the document number here, not the record's id, so a request without a deed
    // cannot be found.
    const number = Number((request.params as { number: string }).number);
    const entry = recordsOf(user).find((candidate) => candidate.documentNumber === number);
    if (!entry) return reply.code(404).send({ message: 'لا توجد وثيقة بهذا الرقم' });
    return sendPdf(reply, `Mortgage deed ${number}`);
  });

  ctx.onGateways(app, 'GET', `${API}Lookups/1/cancellationreasons`, async (request, reply) => {
    if (!signedIn(request, reply)) return reply;
    return ctx.fixture('mortgages/reasons');
  });

  // Both steps of a decision go through this check: a request already approved, expired or
  // cancelled gets neither a code nor a second decision.
  const pendingOwn = (user: string, id: number) => {
    const entry = findOwn(user, id);
    return entry && entry.status === STATUS.pending ? entry : undefined;
  };

  ctx.onGateways(
    app,
    'POST',
    `${API}requests/generateinternalotp/:id/:identity`,
    async (request, reply) => {
      const user = signedIn(request, reply);
      if (!user) return reply;
      const params = request.params as { id: string; identity: string };
      if (params.identity !== user)
        return reply.code(403).send({ message: 'the identity must be the signed-in user' });
      if (!pendingOwn(user, Number(params.id)))
        return reply.code(400).send({ responseException: 'لا يمكن اتخاذ إجراء على هذا الطلب' });
      const sent = sendDevCode(ctx, user, 'mortgages-inquiry');
      // Asking again overwrites the earlier reference, so finalizemortgage checks against the
      // latest sending for this request.
      internalCodes.set(`${user}:${params.id}`, sent.token);
      return { result: true };
    },
  );

  ctx.onGateways(app, 'POST', `${API}requests/finalizemortgage`, async (request, reply) => {
    const user = signedIn(request, reply);
    if (!user) return reply;
    const missing = headersMissing(request, FINALIZE_HEADERS);
    if (missing) return reply.code(400).send({ message: `header ${missing[0]} must be "${missing[1]}"` });
    const body = (request.body ?? {}) as Record<string, unknown>;
    if (body.IdentityNumber !== user)
      return reply.code(403).send({ responseException: 'IdentityNumber must be the signed-in user' });
    const entry = pendingOwn(user, Number(body.Id));
    if (!entry) return reply.code(400).send({ responseException: 'لا يمكن اتخاذ إجراء على هذا الطلب' });
    const token = internalCodes.get(`${user}:${entry.id}`) ?? '';
    // The app sends the code as a number, so a leading zero is lost on the way.
    const code = typeof body.OTP === 'number' ? String(body.OTP).padStart(CODE_DIGITS, '0') : '';
    if (!checkDevCode(ctx, token, code)) return reply.code(400).send({ responseException: WRONG_CODE });
    // Dropped once the code has passed and before the reason is examined, so a refused reason also
    // leaves no reference held for this request.
    internalCodes.delete(`${user}:${entry.id}`);
    // Only the number 1 approves; any other ActionType takes the refusal branch and needs a
    // reason.
    if (body.ActionType === 1) {
      // These three writes turn the request into a mortgage for the other routes: application 512
      // becomes document 4480512, which the PDF route then finds. The issue day is the UTC day of
      // the portal's clock.
      entry.status = STATUS.approved;
      entry.issued = ctx.now().toISOString().slice(0, 10);
      entry.documentNumber = 4480000 + entry.applicationNumber;
    } else {
      const reasons = ctx.fixture<{ result: ReasonFixture[] }>('mortgages/reasons').result;
      // The comparison is strict: a reason sent as the text "3" does not match the Id 3.
      const reason = reasons.find((candidate) => candidate.Id === body.Reason);
      if (!reason) return reply.code(400).send({ responseException: 'سبب الرفض غير معروف' });
      if (reason.IsCancellationDetailsRequired && typeof body.cancellationDetails !== 'string')
        return reply.code(400).send({ responseException: 'يجب إدخال تفاصيل السبب' });
      // Both reason checks come before this write, so a refused reason leaves the request pending.
      entry.status = STATUS.cancelled;
      entry.reason = reason.Arabic;
      // Details sent for a reason that does not require them are kept too; without any, the text
      // is empty.
      entry.reasonDetails =
        typeof body.cancellationDetails === 'string' ? body.cancellationDetails : '';
    }
    return { result: true };
  });

  /** The deed of a number and a "dd-mm-yyyy" date, in either calendar. */
  const deedOf = (number: string, date: string) =>
    ctx
      .fixture<{ deeds: DeedFixture[] }>('mortgages/verification')
      .deeds.find(
        (deed) =>
          deed.deedNumber === number &&
          (dayMonthYear(deed.gregorianDate) === date ||
            dayMonthYear(hijriOf(deed.gregorianDate)) === date),
      );

  ctx.onGateways(
    app,
    'GET',
    `${API}requests/verifiedcheckmortgagepdfdocument/:number/:date`,
    async (request, reply) => {
      // The signed-in user is not compared with the deed, so a caller may check one that is not
      // his own.
      if (!signedIn(request, reply)) return reply;
      const missing = headersMissing(request, VERIFIED_HEADERS);
      if (missing) return reply.code(400).send({ message: `header ${missing[0]} must be "${missing[1]}"` });
      const params = request.params as { number: string; date: string };
      const deed = deedOf(params.number, params.date);
      if (!deed) return reply.code(404).send({ message: 'لا توجد وثيقة رهن بهذه البيانات' });
      return sendPdf(reply, `Verified mortgage deed ${deed.deedNumber}`);
    },
  );

  ctx.onGateways(
    app,
    'POST',
    `${TEMP_API}getcheckmortgageotp/:identity/:number/:date`,
    async (request, reply) => {
      const missing = headersMissing(request, UNVERIFIED_HEADERS);
      if (missing) return reply.code(400).send({ message: `header ${missing[0]} must be "${missing[1]}"` });
      const params = request.params as { identity: string; number: string; date: string };
      if (!/^\d{10}$/.test(params.identity))
        return reply.code(400).send({ message: 'رقم الهوية غير صحيح', isError: true, result: null });
      // The deed is looked up before a code is sent, so wrong details trigger no sending.
      const deed = deedOf(params.number, params.date);
      if (!deed) return reply.code(404).send({ message: 'لا توجد وثيقة رهن بهذه البيانات' });
      const sent = sendDevCode(ctx, params.identity, 'mortgages-verification');
      // A second value besides the reference that the download must present; a random value of 0.5
      // gives "key-500000000".
      const key = `key-${Math.floor(ctx.random() * 1e9)}`;
      // Keeping the deed with the key lets the download work without the number and date, and ties
      // the code to this one deed.
      verificationKeys.set(sent.token, { key, deed });
      return { message: 'تم إرسال رمز التحقق', isError: false, result: { id: sent.token, key } };
    },
  );

  ctx.onGateways(
    app,
    'GET',
    `${TEMP_API}unverifiedcheckmortgagepdfdocument/:key/:id/:otp`,
    async (request, reply) => {
      const missing = headersMissing(request, UNVERIFIED_HEADERS);
      if (missing) return reply.code(400).send({ message: `header ${missing[0]} must be "${missing[1]}"` });
      const params = request.params as { key: string; id: string; otp: string };
      const held = verificationKeys.get(params.id);
      // The order matters: the code is checked only once the reference is known and its key fits,
      // so a wrong key never reaches checkDevCode. All three failures give the same message.
      if (!held || held.key !== params.key || !checkDevCode(ctx, params.id, params.otp))
        return reply.code(400).send({ message: WRONG_CODE });
      // Removed only after the code has passed, so the reference serves one download, while a
      // mistyped code leaves the entry in place.
      verificationKeys.delete(params.id);
      return sendPdf(reply, `Verified mortgage deed ${held.deed.deedNumber}`);
    },
  );

  app.post('/__dev/mortgages/reset', async () => {
    // The handlers read these variables at call time, so the new maps take effect at once and the
    // next request builds its records anew.
    byUser = new Map();
    persons = new Map();
    internalCodes = new Map();
    verificationKeys = new Map();
    return { ok: true };
  });
};
