/*
 * Checks the fee repositories and models together against a fake network and a fake user service.
 * The request tests call a repository and then inspect the recorded path, headers and telemetry
 * event; the model tests read JSON and look at the values, the written keys or the raised error.
 * Table-driven cases pin the status tones and the amount format. The two fakes are module
 * variables that are replaced before each test, so no call or answer carries over.
 */
import { ModelMappingException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
} from '../../../../../test/support/attorneys.fake';
import { billsPageJson, feeBillJson } from '../../../../../test/support/judicialFees.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { JudicialFeesApiTelemetryEvents } from '../judicialFees.telemetry';
import { AttachmentsModel } from '../models/attachments.model';
import { decimalText } from '../models/jsonFields';
import {
  billStatusMode,
  JudicialFeesListModel,
  JudicialFeesModel,
} from '../models/judicialFees.model';
import { objectionStatusMode } from '../models/objectionCostBond.model';
import {
  JudicialFeesDetailsRepo,
  JudicialFeesRepo,
  ObjectionCostBondRepo,
} from './judicialFees.repo';

const BILLS = '/v1/self-services/morvent_judicialfees/api/my-bills';

let network: FakeAttorneysNetwork;
let users: FakeAttorneysUserService;

// The fakes must be installed before the two services are registered on them. Repositories made
// without a network look it up at construction, so registration has to come before the test body
// runs.
beforeEach(() => {
  const fakes = installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  users = new FakeAttorneysUserService();
  fakes.register(INetworkHandler, network);
  fakes.register(IUserService, users);
});

// The last two table cases mark a boundary: an empty map still writes "?", while no request at all
// writes nothing.
describe('the bills list query', () => {
  it.each<[string, Map<string, string> | undefined, string]>([
    [
      'in insertion order',
      new Map([
        ['isPaid', 'false'],
        ['pageIndex', '2'],
      ]),
      '?isPaid=false&pageIndex=2',
    ],
    ['an empty value as the bare key', new Map([['invoiceNo', '']]), '?invoiceNo'],
    ['an empty request as a bare "?"', new Map(), '?'],
    [
      'values encoded as query components',
      new Map([['invoiceNo', '12&x=1']]),
      '?invoiceNo=12%26x%3D1',
    ],
    ['none without a request', undefined, ''],
  ])('writes %s', async (_, request, query) => {
    // The answer is registered under the path without its query, so one registration serves all
    // the cases.
    network.answer(BILLS, { body: billsPageJson([1]) });
    await new JudicialFeesRepo(() => users, network).getJudicialFeesList({ request });
    // Compares the full list of paths, so a second, unwanted request would fail the case as well.
    expect(network.paths()).toEqual([`${BILLS}${query}`]);
  });

  // The two spellings differ on purpose in what is asserted: "judical" in the request header and
  // "judicial" in the event. Aligning them in the code breaks one of the two checks.
  it('sends the gateway’s spelling of the service while the event carries the other', async () => {
    network.answer(BILLS, { body: billsPageJson([1]) });
    await new JudicialFeesRepo(() => users, network).getJudicialFeesList();
    const call = network.calls[0];
    expect(call.headers).toEqual({
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'judical-fees-inquiry',
      'X-Tolva-Endpoint-Code': 'morvent-fees_Mybills',
      'tolva-user-context-header': users.userModel?.toBase64,
    });
    // Checks identity, not equal content: the repository has to pass the shared event object
    // itself.
    expect(call.telemetryEvent).toBe(JudicialFeesApiTelemetryEvents.judicialFeesList);
    expect(call.telemetryEvent.additionalInfo).toEqual({
      'X-Tolva-Business-Service': 'judicial-fees-inquiry',
    });
  });

  it('sends an empty user context while nobody is signed in', async () => {
    // Cleared before the call, because the header is built from the user held at that moment.
    users.userModel = undefined;
    network.answer(BILLS, { body: billsPageJson([1]) });
    // The answer is a page of bills rather than counts and the result is not under test, so a
    // rejection is swallowed; what matters is the header of the recorded call.
    await new JudicialFeesRepo(() => users, network).getBillsStatistics().catch(() => undefined);
    expect(network.calls[0].headers?.['tolva-user-context-header']).toBe('');
  });
});

// An unencoded "/" in the key would add a path segment and address another resource; here "a/b c"
// has to arrive as "a%2Fb%20c".
it('percent-encodes a bill key placed in a path', async () => {
  network.answer('/v1/self-services/morvent_judicialfees/api/bills/', { body: [] });
  await new JudicialFeesDetailsRepo().getTimeline('a/b c');
  expect(network.paths()).toEqual([
    '/v1/self-services/morvent_judicialfees/api/bills/a%2Fb%20c/timeline',
  ]);
  // toEqual rejects extra keys, so this also proves that the timeline call leaves out the channel,
  // service and endpoint headers.
  expect(network.calls[0].headers).toEqual({
    'tolva-user-context-header': users.userModel?.toBase64,
  });
});

// The id goes into the query, where its space is written as "%20" and not as "+".
it('reads a stored document as its Base64 text and fails on any other answer', async () => {
  const repo = new ObjectionCostBondRepo(users);
  network.answer('/v1/self-services/morvent_system/api/SharePoint', { body: 'JVBERi0=' });
  await expect(repo.getDocument('doc 1.pdf')).resolves.toBe('JVBERi0=');
  expect(network.paths()[0]).toBe(
    '/v1/self-services/morvent_system/api/SharePoint/trusted-source/documents?documentId=doc%201.pdf',
  );
  // Registering the same path again replaces the earlier text answer with an object, which
  // documentText refuses.
  network.answer('/v1/self-services/morvent_system/api/SharePoint', { body: { content: 1 } });
  // The caller sees that refusal as an error with status code 400, not as a bare TypeError.
  await expect(repo.getDocument('d')).rejects.toMatchObject({ statusCode: 400 });
});

describe('the bill model', () => {
  // The text "NULL" in capitals reads as empty too, and the number 7 survives the round trip
  // unchanged.
  it('reads a null or "null" status name as empty and writes its 32 keys back in order', () => {
    const bill = JudicialFeesModel.fromJson(
      feeBillJson(1, { statusName: 'NULL', identityNumber: 7 }),
    );
    expect(bill.statusName).toBe('');
    const json = JudicialFeesModel.toJson(bill);
    // The count has to change together with the bill's shape whenever a field is added or removed.
    expect(Object.keys(json)).toHaveLength(32);
    expect(Object.keys(json).slice(0, 3)).toEqual(['totalCount', 'timeline', 'logs']);
    expect(json.identityNumber).toBe(7);
  });

  it('fails a page without "totalCount" and a text field holding a number', () => {
    // Destructuring drops totalCount and keeps the rest of a valid page, so the missing count is
    // the sole reason for the failure.
    const { totalCount: _, ...page } = billsPageJson([1]);
    expect(() => JudicialFeesListModel.fromJson(page)).toThrow(ModelMappingException);
    expect(() => JudicialFeesModel.fromJson(feeBillJson(1, { invoiceNo: 5 }))).toThrow(
      ModelMappingException,
    );
  });

  // Statuses 1, 9 and null have no entry of their own and pin the fallback.
  it.each<[number | null, StatusMode]>([
    [2, StatusMode.unValid],
    [5, StatusMode.unValid],
    [3, StatusMode.pending],
    [6, StatusMode.pending],
    [4, StatusMode.processing],
    [7, StatusMode.valid],
    [1, StatusMode.warning],
    [9, StatusMode.warning],
    [null, StatusMode.warning],
  ])('gives a bill of status %s the %s chip', (statusId, mode) => {
    expect(billStatusMode(statusId)).toBe(mode);
  });
});

// Status 6 is valid here and pending in the bills' table, which guards against sharing one
// mapping.
it.each<[number | null, StatusMode]>([
  [2, StatusMode.processing],
  [6, StatusMode.valid],
  [7, StatusMode.valid],
  [8, StatusMode.unValid],
  [3, StatusMode.initial],
  [null, StatusMode.initial],
])('gives an objection request of status %s the %s chip', (statusId, mode) => {
  expect(objectionStatusMode(statusId)).toBe(mode);
});

// A missing type has to leave the key out altogether; the second half shows that a type of 2 is
// written.
it('writes an attachment without "typeId" when it has none', () => {
  expect(new AttachmentsModel('sp-1', 'a.pdf', 'pdf').toJson()).toEqual({
    sharePointId: 'sp-1',
    fileName: 'a.pdf',
    fileType: 'pdf',
  });
  expect(AttachmentsModel.fromJson({ sharePointId: 'x', typeId: 2 }).toJson()).toMatchObject({
    typeId: 2,
  });
});

// Whole amounts gain ".0", existing decimals stay as they are, and large amounts get no thousands
// separator.
it.each<[number, string]>([
  [150, '150.0'],
  [2450.5, '2450.5'],
  [0, '0.0'],
  [1234567, '1234567.0'],
])('shows the amount %s as %s', (amount, text) => {
  expect(decimalText(amount)).toBe(text);
});
