/*
 * Answers the CRM ticket gateway calls of the signed-in user from a fixture, overlaid with changes
 * held in memory for this run. Each gateway handler first resolves the user from the bearer token
 * and stops if there is none. A new ticket needs a known phone number: one that matches the
 * fixture profile, or one that went through the code request and then its verification. Created,
 * cancelled and annotated tickets live in one shared state object, so later list and detail calls
 * show them until the reset route replaces that state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';
import { checkDevCode, sendDevCode } from './otp.ts';

/** The CRM ticket gateway: look-ups, the ticket form, the profile, the code, tickets and notes. */
const ACL = '/crm-acl/api/v1/';
const EXTERNAL = '/dynamicscrmexternalapis/api/v2/';
const DETAILS_PATH = `/self_services${EXTERNAL}tickets/getTicketDetailsByTicketId`;
/** The gateway's attachment rule: PDF only, at most 2 MB each. */
const MAX_ATTACHMENT_BYTES = 2 * 1024 * 1024;
const OTP_SERVICE = 'crm-customer-phone';

type Json = Record<string, unknown>;

/**
 * Tickets and profiles are keyed by the user's identity number, services by the kind in the path,
 * categories by ticket type id and subcategories by category id. A null profile means the user has
 * no phone number on record.
 */
interface CrmFixture {
  tickets: Record<string, Json[]>;
  services: Record<string, Json[]>;
  categories: Record<string, Json[]>;
  subCategories: Record<string, Json[]>;
  attachments: Json;
  form: Json[];
  profiles: Record<string, string | null>;
}

interface CrmState {
  /** Each user's tickets as this portal run has changed them; made from the fixture on first use. */
  tickets: Map<string, Json[]>;
  /** The code reference per user and number, until it is verified. */
  codes: Map<string, string>;
  /** Numbers verified in this run, per user. */
  verified: Map<string, Set<string>>;
  /** The bodies of the tickets created in this run, for the journeys to read. */
  created: Json[];
  /**
   * The number the next created ticket takes. It goes up by one per accepted ticket, so refused
   * requests leave no gaps.
   */
  nextNumber: number;
}

const FIRST_CREATED_NUMBER = 2459000001;

/**
 * Success wrapper of the look-up, code and create routes. The ticket list, details, status and
 * note routes answer in their own shapes instead.
 */
const envelope = (data: unknown) => ({
  data,
  correlationId: 'dev-crm',
  errors: [],
  errorCode: null,
});
/**
 * Failure twin of the envelope: data is null and the error code is built from the HTTP status, so
 * 400 gives E400.
 */
const rejected = (reply: FastifyReply, status: number, message: string) =>
  reply
    .code(status)
    .send({ data: null, correlationId: 'dev-crm', errors: [message], errorCode: `E${status}` });

export const judicialCommunicationRoutes: RouteModule = (app, ctx: PortalContext) => {
  const fixture = () => ctx.fixture<CrmFixture>('judicial_communication/crm');
  const fresh = (): CrmState => ({
    tickets: new Map(),
    codes: new Map(),
    verified: new Map(),
    created: [],
    nextNumber: FIRST_CREATED_NUMBER,
  });
  // Handlers read this variable at call time, which lets the reset route swap in a whole new state
  // without registering any route again.
  let state = fresh();

  // On a missing or unknown token this has already sent the 401, so a caller that gets undefined
  // must return the reply at once and send nothing more.
  const subjectOf = (request: FastifyRequest, reply: FastifyReply): string | undefined => {
    const subject = ctx.signedInSubject(request.headers.authorization);
    if (!subject) void reply.code(401).send({ message: 'a valid bearer token is required' });
    return subject;
  };

  // Returns the very array kept in the state, not a copy: editing a ticket in it or putting one in
  // front is what makes a change visible to later calls. A user without fixture tickets gets an
  // empty list, which is kept in the same way.
  const ticketsOf = (user: string): Json[] => {
    let tickets = state.tickets.get(user);
    if (!tickets) {
      tickets = fixture().tickets[user] ?? [];
      state.tickets.set(user, tickets);
    }
    return tickets;
  };

  // Strict comparison within the user's own tickets, so another user's ticket id, or an id sent as
  // a number where the ticket holds a string, finds nothing.
  const findTicket = (user: string, id: unknown) => ticketsOf(user).find((t) => t.ID === id);

  // The list: only the token's own identity number is answered.
  ctx.onGateways(
    app,
    'POST',
    `${EXTERNAL}tickets/getTicketsByNationalId`,
    async (request, reply) => {
      const user = subjectOf(request, reply);
      if (!user) return reply;
      const body = (request.body ?? {}) as Json;
      // The number in the body must repeat the token's own. A mismatch is a 403 rather than an
      // empty list.
      if (body.IDNumber !== user)
        return reply.code(403).send({ message: 'not the signed-in user' });
      return { TicketHeaderResult: ticketsOf(user) };
    },
  );

  ctx.onGateways(app, 'POST', DETAILS_PATH, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Json;
    if (body.ApplicationCode !== 'Tolva' || body.NationalId !== '0') {
      return reply.code(400).send({ message: 'ApplicationCode and NationalId are fixed' });
    }
    // A created ticket is asked for by its number, a listed one by its id.
    const ticket =
      findTicket(user, body.TicketID) ??
      ticketsOf(user).find((t) => t.TicketNumber === body.TicketID);
    if (!ticket) return reply.code(404).send({ message: 'no such ticket' });
    return { Result: ticket };
  });

  // Cancelling checks everything before it changes anything, so a refused call leaves the ticket
  // as it was. An unknown ticket gives 404 even when the note is missing too.
  ctx.onGateways(app, 'POST', `${EXTERNAL}tickets/changeTicketStatus`, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Json;
    const ticket = findTicket(user, body.TicketId);
    if (!ticket) return reply.code(404).send({ message: 'no such ticket' });
    if (
      body.TicketIncidentStatus !== 2 ||
      typeof body.ClosingNote !== 'string' ||
      body.ClosingNote.trim() === ''
    ) {
      return reply
        .code(400)
        .send({ message: 'a closing note and the cancelled state are required' });
    }
    // Both language labels, the stage list and the closing note change together, because the list
    // and the details serve this same object.
    ticket.StatusEN = 'Canceled';
    ticket.StatusAR = 'ملغاة';
    ticket.ticketStages = [
      ...((ticket.ticketStages as Json[]) ?? []),
      { stage: 5, stageStatus: 0 },
    ];
    addNote(ticket, body.ClosingNote, ctx.now());
    return reply.code(200).send({ isSuccess: true });
  });

  // Appends one note to a ticket in place. A ticket whose details are null starts from an empty
  // list, so its first note leaves a dataSize of 1. The status route above can use this constant
  // because its handler runs only when a request arrives, after setup has finished.
  const addNote = (ticket: Json, text: string, when: Date) => {
    const details = (ticket.CustomerNoteAndAttachmentDetails as { data?: Json[] } | null) ?? {
      data: [],
    };
    details.data = [
      ...(details.data ?? []),
      {
        description: text,
        noteSource: 2,
        hasAttachmenst: false,
        createdDate: when.toISOString(),
        noteId: `n-${Date.now()}`,
      },
    ];
    // The size is recomputed from the array on each write, which keeps dataSize equal to the
    // number of notes.
    ticket.CustomerNoteAndAttachmentDetails = { dataSize: details.data.length, data: details.data };
  };

  ctx.onGateways(
    app,
    'POST',
    `${EXTERNAL}attachmentsAndNotes/createAttachmentsAndNotes`,
    async (request, reply) => {
      const user = subjectOf(request, reply);
      if (!user) return reply;
      const body = (request.body ?? {}) as Json;
      // The ticket is named by objectId here, by TicketId in the status route and by TicketID in
      // the details route. The spelling matters, since a wrong key reads as undefined.
      const ticket = findTicket(user, body.objectId);
      if (!ticket) return reply.code(404).send({ message: 'no such ticket' });
      if (typeof body.description !== 'string' || body.description.trim() === '') {
        return reply.code(400).send({ message: 'a note needs a text' });
      }
      addNote(ticket, body.description, ctx.now());
      return reply.code(200).send({ isSuccess: true });
    },
  );

  ctx.onGateways(app, 'GET', `${ACL}lookups/:kind/services`, async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    const { kind } = request.params as { kind: string };
    // A kind the fixture does not list gives a successful answer with an empty list, not an error.
    // The two category look-ups do the same.
    return envelope(fixture().services[kind] ?? []);
  });

  ctx.onGateways(app, 'GET', `${ACL}lookups/categories`, async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    const query = request.query as Json;
    return envelope(fixture().categories[String(query.TicketTypeId)] ?? []);
  });

  ctx.onGateways(app, 'GET', `${ACL}lookups/sub-categories`, async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    const query = request.query as Json;
    return envelope(fixture().subCategories[String(query.CategoryId)] ?? []);
  });

  ctx.onGateways(app, 'GET', `${ACL}lookups/ticket-fields`, async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    const query = request.query as Json;
    // All three parameters must be present and not empty, although only CategoryId decides which
    // form comes back.
    if (!query.TicketTypeId || !query.CategoryId || !query.RequestClassification) {
      return rejected(
        reply,
        400,
        'TicketTypeId, CategoryId and RequestClassification are required',
      );
    }
    // Only the session categories describe a form of their own.
    return envelope(query.CategoryId === 'cat-1' ? fixture().form : []);
  });

  ctx.onGateways(app, 'GET', `${ACL}lookups/attachments`, async (request, reply) => {
    if (!subjectOf(request, reply)) return reply;
    return envelope([fixture().attachments]);
  });

  // The phone number comes from the fixture profile alone. Verifying another number does not
  // change this answer; it only lets ticket creation accept that number.
  ctx.onGateways(app, 'GET', `${ACL}customers/info`, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    return {
      correlationId: 'dev-crm',
      httpCode: 200,
      data: {
        id: `c-${user}`,
        fullName: 'صاحب الحساب التجريبي',
        mobileNumber: fixture().profiles[user] ?? null,
        email: null,
        gender: 1,
        identityType: 1,
        identityNumber: user,
        isVerified: 0,
        lastVerificationTime: null,
      },
      isSuccess: true,
      errors: [],
      errorCode: null,
    };
  });

  ctx.onGateways(app, 'POST', `${ACL}customers/otp`, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const phone = ((request.body ?? {}) as Json).phoneNumber;
    // Accepts 05 followed by exactly eight digits, ten in all. A number with a country prefix,
    // spaces or dashes is refused before a code is made.
    if (typeof phone !== 'string' || !/^05\d{8}$/.test(phone)) {
      return rejected(reply, 400, 'رقم الجوال غير صحيح');
    }
    // The reference is stored per user and number. Asking again for the same number overwrites it,
    // so only the latest code can be verified.
    state.codes.set(`${user}:${phone}`, sendDevCode(ctx, user, OTP_SERVICE).token);
    return envelope(true);
  });

  ctx.onGateways(app, 'POST', `${ACL}customers/otp/verify`, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Json;
    const key = `${user}:${String(body.mobileNumber)}`;
    const token = state.codes.get(key);
    // A number that was never sent a code and a wrong code get the same answer. A failed try keeps
    // the reference, so the user can try again with it.
    if (!token || !checkDevCode(ctx, token, body.otp))
      return rejected(reply, 400, 'رمز التحقق غير صحيح');
    // Removing the reference makes a code work once: repeating the same verification is refused
    // until a new code is requested.
    state.codes.delete(key);
    const verified = state.verified.get(user) ?? new Set<string>();
    verified.add(String(body.mobileNumber));
    state.verified.set(user, verified);
    return envelope(true);
  });

  ctx.onGateways(app, 'POST', `${ACL}tickets/create`, async (request, reply) => {
    const user = subjectOf(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Json;
    const phone = String(body.phoneNumber ?? '');
    // A missing phone becomes an empty text, which neither a null profile nor the verified set
    // matches, so it is refused here.
    const known = fixture().profiles[user] === phone || state.verified.get(user)?.has(phone);
    if (!known) return rejected(reply, 400, 'رقم الجوال غير موثق');
    // Both texts must be 50 to 750 characters long, ends included: 50 passes, 49 and 751 do not.
    // Spaces count, as the text is not trimmed.
    for (const key of ['description', 'beneficiaryRequests']) {
      const text = body[key];
      if (typeof text !== 'string' || text.length < 50 || text.length > 750) {
        return rejected(reply, 400, 'نص التذكرة يجب أن يكون بين 50 و750 حرفاً');
      }
    }
    const files = Array.isArray(body.attachmentsFiles) ? (body.attachmentsFiles as Json[]) : [];
    for (const file of files) {
      const name = String(file.fileName ?? '');
      // Four Base64 characters carry three bytes, so the size follows from the text length without
      // decoding. 2,796,200 characters count as 2,097,150 bytes and pass; four more count as
      // 2,097,153 and are refused. Padding is counted as data.
      const bytes = Math.floor((String(file.attachmentBase64 ?? '').length * 3) / 4);
      if (!name.toLowerCase().endsWith('.pdf') || bytes > MAX_ATTACHMENT_BYTES) {
        return rejected(reply, 400, 'المرفق يجب أن يكون ملف PDF لا يتجاوز 2 ميجابايت');
      }
    }
    // The number is taken only after all checks have passed. The first ticket after a start or
    // reset gets 2459000001.
    const number = String(state.nextNumber++);
    state.created.push(body);
    // The new ticket goes to the front, so it is listed first. A fixture ticket supplies the
    // fields that are not set below it; the spread must stay first, or it would overwrite the new
    // values.
    ticketsOf(user).unshift({
      ...fixture().tickets['1012345678'][0],
      ID: `t-new-${number}`,
      TicketNumber: number,
      StatusEN: '',
      StatusAR: 'تم الإنشاء',
      CategoryAR: 'مواعيد الجلسات',
      CreatedDate: ctx.now().toISOString(),
      MobileNumber: phone,
      Description: body.description,
      Type: body.requestClassification,
      CustomerNoteAndAttachmentDetails: { dataSize: 0, data: [] },
      ticketStages: [
        { stage: 0, stageStatus: 0 },
        { stage: 1, stageStatus: 2 },
        { stage: 2, stageStatus: 2 },
      ],
    });
    // The caller receives the ticket number, not the internal ID with its t-new- prefix. This is
    // why the details route also searches by number.
    return envelope({ id: number });
  });

  app.get('/__dev/judicial-communication/created', async () => ({ created: state.created }));

  // Drops changed tickets, pending codes, verified numbers and created bodies together, and
  // restarts the numbering.
  app.post('/__dev/judicial-communication/reset', async () => {
    state = fresh();
    return { reset: true };
  });
};
