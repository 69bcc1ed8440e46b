/*
 * Reads, cancels and annotates tickets through the external ticket API, with a POST for each call.
 * A repo method first insists on its payload, turns it into a JSON body with `toJson`, and hands
 * path, event and body to `plain` of the base class. The two reads pick one member out of the
 * answer and convert it with `Ticket.fromJson`. The two writes give no converter and pass the
 * pending call to `succeeded`, which keeps just the outcome. Failed calls come back as results
 * carrying a status code and exception, while a missing payload is thrown.
 */
import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type {
  IGetAllRepo,
  IGetSingleRepo,
  IUpdateRepo,
  IValidationRepo,
  RepoCallArgs,
} from '@/core/bases/repo.contracts';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { MethodType } from '@/core/network/methodType.enum';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { ReturnType } from '@/core/network/returnType.enum';

import { Ticket } from '../models/ticket.model';
import { JudicialCommunicationApiTelemetryEvents as Api } from '../telemetry/judicialCommunication.telemetry';
import { CRM_EXTERNAL_API, CrmBaseRepo, type CrmResult } from './crmBase.repo';

/** The application code the external ticket API knows this app by. */
export const APPLICATION_CODE = 'Tolva';
/** The CRM's source of what the beneficiary sends. */
export const BENEFICIARY_SOURCE = 2;
/** The CRM's cancelled incident state. */
export const CANCELLED_INCIDENT_STATUS = 2;

/**
 * `P` is picked by the caller and reached by a cast, so nothing checks at run time that the
 * payload is of that class. `name` serves only the error text.
 */
function required<P>(args: RepoCallArgs<IBasePayload> | undefined, name: string): P {
  // In the async `getAll` and `getSingle` this throw becomes a rejected promise. `update` and
  // `validate` are not async, so there it leaves the method at once, before a promise exists, and
  // a `.catch` on the returned promise would miss it.
  if (!args?.payload) throw new Error(`${name} needs its payload`);
  return args.payload as P;
}

/** A successful call whose answer body is not read. */
async function succeeded(call: Promise<CrmResult<unknown>>): Promise<CrmResult<boolean>> {
  // A rejection of the call is not caught here and passes on to the caller.
  const outcome = await call;
  // The operation status alone decides between the two results; whatever the answer's body says is
  // ignored.
  if (outcome.operationStatus === OperationStatus.success) {
    return AppNetworkResult.networkSuccess(true);
  }
  // Rebuilt, not returned as it is, because the outcome is typed for an unknown body; status code
  // and exception are carried over.
  return AppNetworkResult.networkError<boolean>(outcome.httpStatusCode.statusCode, {
    exception: outcome.exception,
  });
}

export class TicketsListPayload implements IBasePayload {
  constructor(readonly idNumber: string | undefined) {}

  toJson(): JsonMap {
    // `?? null` keeps the `IDNumber` key in the body, since `JSON.stringify` drops undefined
    // members. An empty string is sent unchanged. Both paging fields go out as null.
    return { IDNumber: this.idNumber ?? null, pageNumber: null, pageSize: null };
  }

  queryParams(): string {
    // Empty because the repos here send their fields in the body, through `toJson`.
    return '';
  }
}

export class TicketDetailsRequest implements IBasePayload {
  constructor(
    readonly ticketId: string | undefined,
    readonly type: number | undefined,
  ) {}

  toJson(): JsonMap {
    // Only the ticket id and the type vary between calls. A type of 0 is sent as 0, because `??`
    // replaces nothing but null and undefined.
    return {
      TicketID: this.ticketId ?? null,
      NationalId: '0',
      ApplicationCode: APPLICATION_CODE,
      Type: this.type ?? null,
    };
  }

  queryParams(): string {
    return '';
  }
}

export class CloseTicketPayload implements IBasePayload {
  constructor(
    readonly closingNote: string,
    readonly ticketId: string | undefined,
    readonly closingReasonId: string | undefined,
  ) {}

  toJson(): JsonMap {
    // `TicketIncidentStatus` and `Source` both go out as 2 but come from separate constants, so
    // one can change without the other. The key here is `applicationCode`, whereas the details
    // request spells it `ApplicationCode`.
    return {
      ClosingNote: this.closingNote,
      TicketId: this.ticketId ?? null,
      TicketIncidentStatus: CANCELLED_INCIDENT_STATUS,
      Source: BENEFICIARY_SOURCE,
      applicationCode: APPLICATION_CODE,
      ClosingReasonId: this.closingReasonId ?? null,
    };
  }

  queryParams(): string {
    return '';
  }
}

export class AddNoteRequest implements IBasePayload {
  constructor(
    readonly objectId: string | undefined,
    readonly description: string,
  ) {}

  toJson(): JsonMap {
    return {
      objectId: this.objectId ?? null,
      description: this.description,
      noteSource: BENEFICIARY_SOURCE,
      applicationCode: APPLICATION_CODE,
      hasAttachmenst: false,
    };
  }

  queryParams(): string {
    return '';
  }
}

/** The signed-in user's tickets, all in one answer. */
export class GetJudicialCommunicationRepo
  extends CrmBaseRepo
  implements IGetAllRepo<Ticket[], TicketsListPayload>
{
  async getAll(args?: RepoCallArgs<TicketsListPayload>): Promise<CrmResult<Ticket[]>> {
    const payload = required<TicketsListPayload>(args, 'GetJudicialCommunicationRepo.getAll');
    // An answer whose `TicketHeaderResult` is missing or null makes the member reader throw a
    // TypeError; an empty list gets past that check.
    return this.plain(
      `${CRM_EXTERNAL_API}tickets/getTicketsByNationalId`,
      MethodType.post,
      Api.getMyTicketsList,
      {
        body: payload.toJson(),
        returnType: ReturnType.list,
        convert: Ticket.fromJson,
        pick: 'TicketHeaderResult',
      },
    );
  }
}

/** One ticket in full, with its stages and notes. */
export class GetJudicialTicketDetailsRepo
  extends CrmBaseRepo
  implements IGetSingleRepo<Ticket, TicketDetailsRequest>
{
  async getSingle(args?: RepoCallArgs<TicketDetailsRequest>): Promise<CrmResult<Ticket>> {
    const payload = required<TicketDetailsRequest>(args, 'GetJudicialTicketDetailsRepo.getSingle');
    // The shared prefix already starts with a slash, so the path becomes
    // /self_services/dynamicscrmexternalapis/api/v2/tickets/getTicketDetailsByTicketId. The other
    // calls here go without the /self_services part.
    return this.plain(
      `/self_services${CRM_EXTERNAL_API}tickets/getTicketDetailsByTicketId`,
      MethodType.post,
      Api.getTicketsDetails,
      { body: payload.toJson(), convert: Ticket.fromJson, pick: 'Result' },
    );
  }
}

/** Cancels a ticket in the CRM. */
export class CloseTicketRepo
  extends CrmBaseRepo
  implements IUpdateRepo<boolean, CloseTicketPayload>
{
  update(args?: RepoCallArgs<CloseTicketPayload>): Promise<CrmResult<boolean>> {
    const payload = required<CloseTicketPayload>(args, 'CloseTicketRepo.update');
    // With no `convert`, `plain` sets `acceptsText`, and `succeeded` then maps the outcome to true
    // or a network error.
    return succeeded(
      this.plain(
        `${CRM_EXTERNAL_API}tickets/changeTicketStatus`,
        MethodType.post,
        Api.closeTicket,
        {
          body: payload.toJson(),
          returnType: ReturnType.type,
        },
      ),
    );
  }
}

/** Adds a text note to a ticket. */
export class AddNoteRepo extends CrmBaseRepo implements IValidationRepo<boolean, AddNoteRequest> {
  validate(args?: RepoCallArgs<AddNoteRequest>): Promise<CrmResult<boolean>> {
    const payload = required<AddNoteRequest>(args, 'AddNoteRepo.validate');
    return succeeded(
      this.plain(
        `${CRM_EXTERNAL_API}attachmentsAndNotes/createAttachmentsAndNotes`,
        MethodType.post,
        Api.addNote,
        { body: payload.toJson(), returnType: ReturnType.type },
      ),
    );
  }
}
