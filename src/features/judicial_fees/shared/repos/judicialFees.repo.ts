/*
 * Fetches the fee records over GET requests: bills, counts, attributes, history, cost items, the
 * invoice, the objection request and stored documents. A public method picks the path, the
 * telemetry event, the headers and the reader, and a small get helper packs them into
 * ApiCallOptions for the network handler. The network is fixed when a repository is made, whereas
 * the user-context header is built anew for each call, so it follows a change of user. Nothing
 * here catches errors or caches answers.
 */
import { BaseRepo } from '@/core/bases/base.repo';
import type { RepoNetworkHandler } from '@/core/bases/repo.contracts';
import { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import { MethodType } from '@/core/network/methodType.enum';
import { ReturnType } from '@/core/network/returnType.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';

import { JudicialFeesApiTelemetryEvents } from '../judicialFees.telemetry';
import {
  BillsStatisticsModel,
  JudicialFeesAttributesModel,
  JudicialFeesListModel,
  JudicialTimelineModel,
} from '../models/judicialFees.model';
import {
  InvoiceDocumentModel,
  ObjectionCostBondModel,
  OrderCostModel,
} from '../models/objectionCostBond.model';
import {
  billsHeaders,
  documentPath,
  documentText,
  feesPath,
  JUDICIAL_FEES_PREFIX,
  JudicialFeesEndpointCodes,
  queryOf,
  userContextHeaders,
} from './judicialFees.headers';

/** The query of the bills list: text to text, in the order the entries were set. */
export type JudicialFeesRequest = Map<string, string>;

/**
 * A function rather than a value, so the service is looked up at the call and not while the module
 * loads.
 */
const users = () => coreUiService(IUserService);

/** A bill's details, cost items and documents, on the network current when it is made. */
abstract class BillPartsRepo extends BaseRepo {
  /**
   * The default is evaluated at construction and also when undefined is passed on explicitly,
   * which the objection repository below relies on.
   */
  constructor(networkHandler: RepoNetworkHandler = coreUiService(INetworkHandler)) {
    super(networkHandler);
  }

  /**
   * T is the caller's claim: nothing ties it to toJsonFunc at compile time. For ReturnType.list
   * the callers name an array as T but pass the reader of a single item, so the two have to be
   * kept in step by hand.
   */
  protected get<T>(
    path: string,
    returnType: ReturnType,
    telemetry: TelemetryData,
    headers: Record<string, string>,
    toJsonFunc?: (json: unknown) => unknown,
  ): Promise<T> {
    return this.networkHandler.callApi<T>(
      new ApiCallOptions(path, MethodType.get, returnType, telemetry, { headers, toJsonFunc }),
    );
  }
}

/** The signed-in user's holder, looked up at each call. */
const scopeUsers = () => appScopeProvider().get(IUserService);

/**
 * The user's bills, page by page, and their counts; failures reach the caller as raised. The
 * network is the one current when the repository is made (the list and the home's counter make
 * theirs as they open).
 */
export class JudicialFeesRepo extends BaseRepo {
  /**
   * Takes a function so that the holder is asked for at each request; a test can pass one that
   * returns its fake.
   */
  constructor(
    private readonly users: () => IUserService = scopeUsers,
    networkHandler?: RepoNetworkHandler,
  ) {
    super(networkHandler);
  }

  getJudicialFeesList({ request }: { request?: JudicialFeesRequest } = {}) {
    // No request leaves the path bare, whereas an empty map gives "my-bills?". A map with isPaid
    // "false" and then pageIndex "2" gives "?isPaid=false&pageIndex=2", in the order the entries
    // were set.
    const query = request === undefined ? '' : queryOf(request);
    return this.get<JudicialFeesListModel>(
      `${JUDICIAL_FEES_PREFIX}my-bills${query}`,
      JudicialFeesApiTelemetryEvents.judicialFeesList,
      JudicialFeesListModel.fromJson,
    );
  }

  /**
   * Goes out with the same endpoint code as the list, since the helper below fixes it for both
   * calls.
   */
  getBillsStatistics() {
    return this.get<BillsStatisticsModel>(
      `${JUDICIAL_FEES_PREFIX}my-bills-statistics`,
      JudicialFeesApiTelemetryEvents.getBillStatistics,
      BillsStatisticsModel.fromJson,
    );
  }

  /**
   * Unlike the helper of BillPartsRepo, this one ties the reader's result to T and fixes the
   * return type and the headers, leaving the caller just path, event and reader.
   */
  private get<T>(path: string, telemetry: TelemetryData, toJsonFunc: (json: unknown) => T) {
    return this.networkHandler.callApi<T>(
      new ApiCallOptions(path, MethodType.get, ReturnType.model, telemetry, {
        headers: billsHeaders(this.users(), JudicialFeesEndpointCodes.myBills),
        toJsonFunc,
      }),
    );
  }
}

/** A bill's case attributes and history. */
export class JudicialFeesDetailsRepo extends BillPartsRepo {
  /**
   * Sends the full bills header set with its own endpoint code, while the other calls on a single
   * bill send the user context alone.
   */
  getJudicialFeesDetailsAttributes(objectKey: string) {
    return this.get<JudicialFeesAttributesModel[]>(
      feesPath('bills/{{objectKey}}/attributes', objectKey),
      ReturnType.list,
      JudicialFeesApiTelemetryEvents.getJudicialFeesDetailsAttributes,
      billsHeaders(users(), JudicialFeesEndpointCodes.attributes),
      JudicialFeesAttributesModel.fromJson,
    );
  }

  /**
   * The answer is a list whose steps are read one at a time; a step without a date or an action
   * name is refused by its reader.
   */
  getTimeline(objectKey: string) {
    return this.get<JudicialTimelineModel[]>(
      feesPath('bills/{{objectKey}}/timeline', objectKey),
      ReturnType.list,
      JudicialFeesApiTelemetryEvents.getTimeline,
      userContextHeaders(users()),
      JudicialTimelineModel.fromJson,
    );
  }
}

/** A bill's cost items. */
export class OrderCostDetailsRepo extends BillPartsRepo {
  getOrdersCost(objectKey: string) {
    return this.get<OrderCostModel[]>(
      feesPath('bills/{{objectKey}}/item-details', objectKey),
      ReturnType.list,
      JudicialFeesApiTelemetryEvents.orderCost,
      userContextHeaders(users()),
      OrderCostModel.fromJson,
    );
  }
}

/** A bill's invoice, its objection request and the request's documents. */
export class ObjectionCostBondRepo extends BillPartsRepo {
  /**
   * The user service is handed in and kept for the repository's life, but its current user is read
   * at each call when the header is built.
   */
  constructor(
    private readonly userService: IUserService,
    networkHandler?: RepoNetworkHandler,
  ) {
    // An omitted handler arrives here as undefined and so triggers the parent's default lookup.
    super(networkHandler);
  }

  getInvoiceDocument(objectKey: string) {
    return this.get<InvoiceDocumentModel>(
      feesPath('bills/{{objectKey}}/bill-Invoice-doc', objectKey),
      ReturnType.model,
      JudicialFeesApiTelemetryEvents.getJudicialFeesInvoiceDocument,
      userContextHeaders(this.userService),
      InvoiceDocumentModel.fromJson,
    );
  }

  /**
   * Expects the key of the objection request, not the bill's; objectionRequestKeyOf yields it and
   * returns "" for a bill without a request, so check for that before calling.
   */
  getObjectionRequest(objectionRequestKey: string) {
    return this.get<ObjectionCostBondModel>(
      feesPath('requests/{{objectKey}}', objectionRequestKey),
      ReturnType.model,
      JudicialFeesApiTelemetryEvents.objectionCostBondDetails,
      userContextHeaders(this.userService),
      ObjectionCostBondModel.fromJson,
    );
  }

  /**
   * The document comes from the document store and not the fees service, with its id in the query.
   * The answer is bare text instead of a JSON record, so documentText stands in for a model reader
   * and throws on anything but a string.
   */
  getDocument(documentId: string) {
    return this.get<string>(
      documentPath(documentId),
      ReturnType.type,
      JudicialFeesApiTelemetryEvents.getJudicialFeesDocument,
      userContextHeaders(this.userService),
      documentText,
    );
  }
}
