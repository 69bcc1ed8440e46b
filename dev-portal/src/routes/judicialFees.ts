/*
 * Serves bills and objections from fixtures, with the uploads and objections of this run laid over
 * them in memory. Each gateway call passes one guard that checks headers and token and yields the
 * user to whom all look-ups are limited. An objection depends on earlier calls: its documents must
 * be uploaded first, and the ids returned by the upload are then named as attachments. Once
 * stored, the objection shows up in the bill list, the request look-up and the document route
 * without the fixtures being changed.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';

import type { PortalContext } from '../context.ts';
import type { RouteModule } from './index.ts';
import { userOfContextHeader } from './lawsuits.ts';

const FEES = '/v1/self-services/morvent_judicialfees/api';
const DOCUMENTS = '/v1/self-services/morvent_system/api/SharePoint/trusted-source/documents';
const UPLOAD = '/morvent_system/api/SharePoint/trusted-source/documents';
const REASONS = '/morvent_judicialfees/api/objection-reasons';
const SEND_OBJECTION = '/v1/judicial-fees/api/requests';
const USER_CONTEXT = 'tolva-user-context-header';
/** The bills page size of the fees service. */
const PAGE_SIZE = 5;
/**
 * The one status that counts as paid. Bills with any other status fall under the unpaid tab and
 * the "other" count.
 */
const PAID_STATUS = 7;
const UNDER_STUDY_STATUS = 2;

/**
 * The last three fields are served by routes of their own and are taken out of the bill list. A
 * null objectionRequestObjectKey means that an objection can still be sent.
 */
interface BillFixture extends Record<string, unknown> {
  objectKey: string;
  invoiceNo: string;
  statusId: number;
  objectionRequestObjectKey: string | null;
  attributes: unknown[];
  timelineEntries: unknown[];
  items: unknown[];
}

interface AttachmentRecord {
  sharePointId: string;
  fileName?: string;
  fileType?: string;
  typeId?: number | null;
}

/**
 * Requests from the fixture and requests sent in this run share this shape. The billObjectKey that
 * ties a sent request to its bill is read through the open record part.
 */
type RequestRecord = Record<string, unknown> & {
  objectKey: string;
  attachments: AttachmentRecord[] | null;
};

function fail(reply: FastifyReply, status: number, message: string) {
  return reply.code(status).send({ message });
}

/** A JSON text answer, as the document store and the submission give it. */
function textAnswer(reply: FastifyReply, text: string) {
  // Stringifying by hand puts the quotes around the text, so an id such as doc-upload-1.pdf
  // arrives as a JSON string that a client can parse.
  return reply.header('content-type', 'application/json').send(JSON.stringify(text));
}

const isText = (value: unknown): value is string => typeof value === 'string';

/**
 * The judicial-fees service for the signed-in dev user: the bills page by page per tab and
 * invoice number, their counts, attributes, history, cost items and invoices; the objection
 * reasons, the document store and the objection, which marks its bill for this portal run.
 */
export const judicialFeesRoutes: RouteModule = (app, ctx: PortalContext) => {
  /** Objections sent in this portal run, by user; the reset route forgets them. */
  const sent = new Map<string, Map<string, RequestRecord>>();
  /** Documents stored in this portal run, by id. */
  const stored = new Map<string, { user: string; content: string }>();
  // Shared by uploads and objections, so their numbers interleave: after one upload, the first
  // objection is number 2. Ids stay unique within a run.
  let counter = 0;

  app.post('/__dev/judicial-fees/reset', async () => {
    sent.clear();
    stored.clear();
    counter = 0;
    return { reset: true };
  });

  // Turns a fixture that cannot be loaded into the fallback, so a user without a bills fixture
  // simply has no bills. The invoice and the objection reasons are read without it, so a failure
  // there is not hidden.
  const fixtureOr = <T>(name: string, fallback: T): T => {
    try {
      return ctx.fixture<T>(name);
    } catch {
      return fallback;
    }
  };

  // Creates the user's map on first use and returns the stored one, so setting a key on the result
  // records the objection.
  const sentOf = (user: string) => {
    let map = sent.get(user);
    if (!map) sent.set(user, (map = new Map()));
    return map;
  };

  const requestsOf = (user: string): Map<string, RequestRecord> => {
    const fixed = fixtureOr<Record<string, Record<string, RequestRecord>>>(
      'judicial_fees/requests',
      {},
    );
    // Later entries win in a Map, so an objection sent in this run replaces a fixture request with
    // the same key.
    return new Map([...Object.entries(fixed[user] ?? {}), ...sentOf(user)]);
  };

  // Computes the bills anew on each call. A bill with an objection from this run is returned as a
  // changed copy, under study and with no objection days left; the others pass through as the
  // fixture gives them. Clearing the sent objections therefore restores every bill.
  const billsOf = (user: string): BillFixture[] => {
    const objected = [...sentOf(user).values()];
    return fixtureOr<BillFixture[]>(`judicial_fees/bills-${user}`, []).map((bill) => {
      const objection = objected.find((request) => request.billObjectKey === bill.objectKey);
      return objection
        ? {
            ...bill,
            objectionRequestObjectKey: objection.objectKey,
            objectionStatus: 'قيد الدراسة',
            remainingObjectionDays: 0,
          }
        : bill;
    });
  };

  // Removes the attributes, the history and the cost items from a list entry; the remaining fields
  // go out unchanged.
  const publicBill = (bill: BillFixture) => {
    const { attributes: _a, timelineEntries: _t, items: _i, ...record } = bill;
    return record;
  };

  /** The signed-in user, when the call carries the header set it must; otherwise the reply is sent. */
  const guard = (
    request: FastifyRequest,
    reply: FastifyReply,
    { endpointCode, userContext = true }: { endpointCode?: string; userContext?: boolean } = {},
  ): string | undefined => {
    // The three fixed headers are checked only for routes that name an endpoint code, and before
    // the token, so a wrong header gives 400 even to a caller without a valid token. Values must
    // match exactly.
    if (endpointCode !== undefined) {
      const expected: Record<string, string> = {
        'x-tolva-channel': 'TolvaMobile',
        'x-tolva-business-service': 'judical-fees-inquiry',
        'x-tolva-endpoint-code': endpointCode,
      };
      for (const [name, value] of Object.entries(expected)) {
        if (request.headers[name] !== value) {
          void fail(reply, 400, `header ${name} must be "${value}"`);
          return undefined;
        }
      }
    }
    const user = ctx.signedInSubject(request.headers.authorization);
    if (!user) {
      void fail(reply, 401, 'a valid bearer token is required');
      return undefined;
    }
    // The context header must name the same user as the token. The objection reasons and the
    // upload switch this check off; their callers need only the token.
    if (userContext && userOfContextHeader(request.headers[USER_CONTEXT]) !== user) {
      void fail(reply, 403, `header ${USER_CONTEXT} must name the signed-in user`);
      return undefined;
    }
    return user;
  };

  // Searches only the user's own bills, so the key of someone else's bill gives the same 404 as an
  // unknown key.
  const billOf = (user: string, request: FastifyRequest) => {
    const key = (request.params as { key: string }).key;
    return billsOf(user).find((bill) => bill.objectKey === key);
  };

  ctx.onGateways(app, 'GET', `${FEES}/my-bills`, async (request, reply) => {
    const user = guard(request, reply, { endpointCode: 'morvent-fees_Mybills' });
    if (!user) return reply;
    const query = request.query as { isPaid?: string; pageIndex?: string; invoiceNo?: string };
    let bills = billsOf(user);
    // Only the exact texts "true" and "false" filter by status; a missing or other value keeps all
    // bills. The invoice number then narrows the result by partial match, so "12" also finds
    // "A-123".
    if (query.isPaid === 'true') bills = bills.filter((b) => b.statusId === PAID_STATUS);
    if (query.isPaid === 'false') bills = bills.filter((b) => b.statusId !== PAID_STATUS);
    if (query.invoiceNo) bills = bills.filter((b) => b.invoiceNo.includes(query.invoiceNo ?? ''));
    // Counted after filtering, so the totals belong to the chosen tab and search. No bills give 0
    // pages and no next page. A page index that is missing, not a number, zero or negative becomes
    // 1.
    const totalPages = Math.ceil(bills.length / PAGE_SIZE);
    // The service counts its pages from 1.
    const pageIndex = Math.max(1, Number.parseInt(query.pageIndex ?? '1', 10) || 1);
    // With 12 bills, page 3 takes positions 10 to 14 and so holds the last 2; totalPages is 3 and
    // hasNextPage is false. A page past the end is an empty list, not an error.
    return {
      list: bills.slice((pageIndex - 1) * PAGE_SIZE, pageIndex * PAGE_SIZE).map(publicBill),
      pageIndex,
      pageSize: PAGE_SIZE,
      totalCount: bills.length,
      totalPages,
      hasPreviousPage: pageIndex > 1,
      hasNextPage: pageIndex < totalPages,
    };
  });

  ctx.onGateways(app, 'GET', `${FEES}/my-bills-statistics`, async (request, reply) => {
    const user = guard(request, reply, { endpointCode: 'morvent-fees_Mybills' });
    if (!user) return reply;
    const bills = billsOf(user);
    const paid = bills.filter((b) => b.statusId === PAID_STATUS).length;
    // The rest is found by subtraction, so the two counts always add up to the user's bills.
    return { paid, other: bills.length - paid };
  });

  ctx.onGateways(app, 'GET', `${FEES}/bills/:key/attributes`, async (request, reply) => {
    const user = guard(request, reply, { endpointCode: 'morvent-fees_bills-attributes' });
    if (!user) return reply;
    const bill = billOf(user, request);
    return bill ? bill.attributes : fail(reply, 404, 'no such bill');
  });

  // Builds the handler for both routes below, which differ only in the bill field they return.
  // They name no endpoint code, so the guard skips the fixed headers.
  const billList = (field: 'timelineEntries' | 'items') => {
    return async (request: FastifyRequest, reply: FastifyReply) => {
      const user = guard(request, reply);
      if (!user) return reply;
      const bill = billOf(user, request);
      return bill ? bill[field] : fail(reply, 404, 'no such bill');
    };
  };
  ctx.onGateways(app, 'GET', `${FEES}/bills/:key/timeline`, billList('timelineEntries'));
  ctx.onGateways(app, 'GET', `${FEES}/bills/:key/item-details`, billList('items'));

  ctx.onGateways(app, 'GET', `${FEES}/bills/:key/bill-Invoice-doc`, async (request, reply) => {
    const user = guard(request, reply);
    if (!user) return reply;
    // The bill is looked up only to confirm that it belongs to the user; the invoice content is
    // the same for each bill.
    if (!billOf(user, request)) return fail(reply, 404, 'no such bill');
    return { content: ctx.fixture<{ base64: string }>('judicial_fees/invoice').base64 };
  });

  ctx.onGateways(app, 'GET', `${FEES}/requests/:key`, async (request, reply) => {
    const user = guard(request, reply);
    if (!user) return reply;
    const found = requestsOf(user).get((request.params as { key: string }).key);
    return found ?? fail(reply, 404, 'no such objection request');
  });

  ctx.onGateways(app, 'GET', DOCUMENTS, async (request, reply) => {
    const user = guard(request, reply);
    if (!user) return reply;
    const { documentId = '' } = request.query as { documentId?: string };
    // Uploads of this run are tried first and return the content that was stored. Another user's
    // upload is answered as not found, which does not reveal that the id exists.
    const own = stored.get(documentId);
    if (own)
      return own.user === user
        ? textAnswer(reply, own.content)
        : fail(reply, 404, 'no such document');
    // An id that was not uploaded in this run must be an attachment of one of the user's requests.
    // Such documents all return the shared invoice content. Attachments may be null, hence the
    // empty default.
    const listed = [...requestsOf(user).values()].some((r) =>
      (r.attachments ?? []).some((a) => a.sharePointId === documentId),
    );
    if (!listed) return fail(reply, 404, 'no such document');
    return textAnswer(reply, ctx.fixture<{ base64: string }>('judicial_fees/invoice').base64);
  });

  ctx.onGateways(app, 'GET', REASONS, async (request, reply) => {
    const user = guard(request, reply, { userContext: false });
    if (!user) return reply;
    return ctx.fixture('judicial_fees/objection-reasons');
  });

  ctx.onGateways(app, 'POST', UPLOAD, async (request, reply) => {
    const user = guard(request, reply, { userContext: false });
    if (!user) return reply;
    const body = (request.body ?? {}) as { extension?: unknown; base64FileContent?: unknown };
    if (!isText(body.extension) || body.extension === '' || !isText(body.base64FileContent)) {
      return fail(reply, 400, 'extension and base64FileContent are required');
    }
    counter += 1;
    // The extension is lower-cased into the id: a first upload with "PDF" becomes
    // doc-upload-1.pdf. The content is kept as sent, without checking that it is Base64.
    const id = `doc-upload-${counter}.${body.extension.toLowerCase()}`;
    stored.set(id, { user, content: body.base64FileContent });
    return textAnswer(reply, id);
  });

  ctx.onGateways(app, 'POST', SEND_OBJECTION, async (request, reply) => {
    const user = guard(request, reply);
    if (!user) return reply;
    const body = (request.body ?? {}) as Record<string, unknown>;
    // Looking the bill up through the overlay is what stops a second objection: after the first
    // one, the bill already carries an objection key and the call ends in 409.
    const bill = billsOf(user).find((b) => b.objectKey === body.billObjectKey);
    if (!bill) return fail(reply, 404, 'no such bill');
    if (bill.objectionRequestObjectKey)
      return fail(reply, 409, 'the bill has an objection already');
    const attachments = Array.isArray(body.attachments)
      ? (body.attachments as AttachmentRecord[])
      : [];
    // At least one attachment is needed, and each must name a document that this same user
    // uploaded in this run. After a reset the old document ids no longer count.
    if (
      !isText(body.objectionDetails) ||
      body.objectionDetails === '' ||
      typeof body.objectionReasonId !== 'number' ||
      attachments.length === 0 ||
      attachments.some((a) => stored.get(a.sharePointId)?.user !== user)
    ) {
      return fail(reply, 400, 'a reason, a text and stored documents are required');
    }
    counter += 1;
    const key = `objection-req-new-${counter}`;
    // This one entry updates the other routes, since they derive their answers from the map. With
    // the counter at 2, the key is objection-req-new-2 and the code 7700202. The creation date
    // keeps its first 19 characters, down to the second, without fraction or zone mark.
    sentOf(user).set(key, {
      objectKey: key,
      requestCode: 7700200 + counter,
      statusId: UNDER_STUDY_STATUS,
      objectionReasonName: isText(body.otherObjectionReason) ? body.otherObjectionReason : '',
      customerId: user,
      customerName: 'صاحب الحساب التجريبي',
      statusName: 'قيد الدراسة',
      creationDate: ctx.now().toISOString().slice(0, 19),
      billObjectKey: bill.objectKey,
      objectionReasonId: String(body.objectionReasonId),
      otherObjectionReason: '',
      objectionDetails: body.objectionDetails,
      attachments: attachments.map((a) => ({ ...a, typeId: 1 })),
    });
    return textAnswer(reply, key);
  });
};
