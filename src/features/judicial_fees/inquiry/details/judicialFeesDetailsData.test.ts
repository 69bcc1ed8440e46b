/*
 * Checks the logic behind the bill details without drawing anything: which sub-screens a bill
 * gets, how an attribute is looked up, and how attachments are titled and counted. The details
 * object runs on a stub repository that answers at once. Each test makes its own object, so loaded
 * attributes don't carry over.
 */
import {
  attachmentsCountText,
  attachmentTitleKey,
} from '../../shared/widgets/objectionCards.widget';
import { AttachmentsModel } from '../../shared/models/attachments.model';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import type { JudicialFeesDetailsRepo } from '../../shared/repos/judicialFees.repo';
import { JudicialFeesDetailsData } from './judicialFeesDetailsData';

beforeEach(() => installCoreUiFakes());

/**
 * The stub has just the two methods the details object calls, hence the cast. Its two rows share
 * the key `CaseCode` so that the lookup test can tell the first from the last.
 */
const data = () =>
  new JudicialFeesDetailsData({
    getJudicialFeesDetailsAttributes: async () => [
      { attributeKey: 'CaseCode', attributeValue: '4470001', billId: 1 },
      { attributeKey: 'CaseCode', attributeValue: 'second', billId: 1 },
    ],
    getTimeline: async () => [],
  } as unknown as JudicialFeesDetailsRepo);

// An empty key and the text "null" both count as no objection, leaving one entry; a real key adds
// two more in a fixed order.
it.each<[string, string[]]>([
  ['', ['OrderCostDetailsScreenRoute']],
  ['null', ['OrderCostDetailsScreenRoute']],
  [
    'objection-req-2',
    [
      'OrderCostDetailsScreenRoute',
      'ObjectCostBondScreenRoute',
      'ObjectCostBondDetailsScreenRoute',
    ],
  ],
])('lists the sub-screens of a bill whose objection key is "%s"', (key, routes) => {
  const entries = data().getSubScreenNav('fee-bill-1', key, '9007100001');
  expect(entries.map((entry) => entry.route.name)).toEqual(routes);
  // The expected titles are cut to the number of routes: one route leaves just
  // 'order_cost_details'.
  expect(entries.map((entry) => entry.title)).toEqual(
    ['order_cost_details', 'objection_cost_bond', 'objection_details'].slice(0, routes.length),
  );
});

it('finds the first loaded attribute of a key, and none for a key it lacks', async () => {
  const details = data();
  // The lookup reads what the load stored, so it has to be awaited first.
  await details.getJudicialFeesDetails('fee-bill-1');
  expect(details.attributeValueByKey('CaseCode')).toBe('4470001');
  expect(details.attributeValueByKey('CourtName')).toBeUndefined();
});

// Only kind 1 is titled as the objection; 2 and null both give the committee's decision.
it.each<[number | null, string]>([
  [1, 'objection_details'],
  [2, 'decision_of_objection_committee'],
  [null, 'decision_of_objection_committee'],
])('titles a document of kind %s "%s"', (typeId, key) => {
  expect(attachmentTitleKey(new AttachmentsModel('sp', 'f', 'pdf', typeId))).toBe(key);
});

it('counts the documents, or shows the word alone without a list', () => {
  const one = new AttachmentsModel('sp', 'f', 'pdf', 1);
  expect(attachmentsCountText([one, one])).toMatch(/^2 /);
  expect(attachmentsCountText([])).toMatch(/^0 /);
  expect(attachmentsCountText(undefined)).not.toMatch(/\d/);
});
