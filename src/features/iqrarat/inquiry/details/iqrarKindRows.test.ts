/*
 * Checks how acknowledgement records turn into tiles, cards, reason items, party groups and
 * identity labels. Most cases build a model from JSON first, so they cover the parsing as well as
 * the row builders. The expected lists are compared in full and in order, which means a moved,
 * added or dropped row fails a test just as a wrong label does.
 */
import { iqrarJson } from '../../../../../test/support/iqrarat.fake';
import {
  IqraratInfoModel,
  IqraratPersonModel,
  RecieveFinancialAmountReason,
  type IqraratInfoDebitModel,
} from '../../shared/models/iqraratInfo.model';
import { groupPartiesByRole } from '../../shared/partiesByRole';
import { debtPartCards, reasonItems } from './iqrarKindRows';
import { flatIdentity } from './iqraratDetailsPartyDetails.widget';
import { iqrarKindTiles } from './iqrarKindSubScreens';

/**
 * The cases differ only in the kind and in the extra fields laid over the common record.
 */
const read = (typeId: number, extra: Record<string, unknown> = {}) =>
  IqraratInfoModel.fromJson(iqrarJson(1, typeId, extra));

// Pairs of cases show what makes a tile appear. Kind 3 gains the related tile only with related
// records, kind 2 offers nothing until it has a reason or amount details, and for kind 1 an empty
// financial object is not enough: it takes an amount.
it.each([
  [3, {}, ['debt_details']],
  [3, { related: [iqrarJson(2, 7)] }, ['debt_details', 'related_iqrarat']],
  [7, {}, ['payment_details', 'debt_details']],
  [8, {}, ['debt_recieve_details', 'waiver_details']],
  [2, {}, []],
  [
    2,
    { reason: { id: 1 }, amountDetails: [{ id: 1 }] },
    ['recieve_amount_reasons', 'amount_recieve_details'],
  ],
  [11, { reasons: { id: 1 } }, ['waiver_details']],
  [11, { amount: 10, reasons: { id: 1 } }, ['conceding_amount', 'waiver_details']],
  [1, { financial: {} }, []],
  [1, { financial: { amount: 5000 } }, ['iqrar_kafala_details']],
  [9, {}, []],
])('kind %i with %p offers %p', (typeId, extra, titles) => {
  expect(iqrarKindTiles(read(typeId, extra)).map((tile) => tile.titleKey)).toEqual(titles);
});

it('names the date after a method with a reference, and adds the reference and the bank', () => {
  // Belongs to the whole debt, so its label is expected on both cards below.
  const due = { hij: '1448-01-10' };
  const part = {
    id: 1,
    amount: 500,
    method: { id: 2, name: 'شيك' },
    bank: { id: 5, name: 'بنك تجريبي' },
    referenceNo: 'CHK-1',
    estilamDate: { hij: '1447-02-11' },
  };
  // The second part keeps the method name but has an empty reference and no bank. A named method
  // alone must therefore leave the plain date label in place.
  const record = read(3, {
    daynAmountDetails: [part, { ...part, referenceNo: '', bank: null }],
    expectedSadadDate: due,
  }) as IqraratInfoDebitModel;
  const [named, plain] = debtPartCards(record.daynAmountDetails, record.expectedSadadDate);
  expect(named.headline).toEqual({ label: 'debt_amount:', value: '500.0 rial' });
  // The fulfilment date stands between the method's date and its number, since it is passed in as
  // an extra item.
  expect(named.items.map((item) => item?.label)).toEqual([
    'debt_receiving_method:',
    'date_ofشيك:',
    'debt_fulfill_date:',
    'number_ofشيك:',
    'bank_name:',
  ]);
  expect(plain.items.map((item) => item?.label)).toEqual([
    'debt_receiving_method:',
    'debt_details_receiving_date:',
    'debt_fulfill_date:',
  ]);
});

it('shows a secondary reason by name only when it has no fields, and leaves a field without value empty', () => {
  // The second field has neither a value nor an option. It must become undefined at its own
  // position, so the items after it do not move up.
  const reason = RecieveFinancialAmountReason.fromJson({
    displayName: 'إيجار',
    fields: [{ displayName: 'المدة', value: 'سنة' }, { displayName: 'فارغ' }],
    item: { displayName: 'سكني', fields: [] },
  });
  expect(reasonItems(reason)).toEqual([
    { label: 'recieve_amount_justification', value: 'إيجار' },
    { label: 'المدة', value: 'سنة' },
    undefined,
    { label: 'secondary_reasons', value: 'سكني' },
  ]);
  // Here the secondary reason has a field, so that field comes last and takes the place of the
  // name. Its value comes from the option, as the field has no value text.
  const withFields = RecieveFinancialAmountReason.fromJson({
    displayName: 'إيجار',
    item: {
      displayName: 'سكني',
      fields: [{ displayName: 'النوع', option: { displayName: 'شقة' } }],
    },
  });
  expect(reasonItems(withFields).at(-1)).toEqual({ label: 'النوع', value: 'شقة' });
});

it('groups parties by role in first-seen order, each group keeping its order', () => {
  const record = read(3, {
    parties: [
      { id: 1, type: { id: 2, name: 'مدين' } },
      { id: 2, type: { id: 1, name: 'دائن' } },
      { id: 3, type: { id: 2, name: 'مدين' } },
    ],
  });
  // Role 2 is met first, so its group leads with parties 1 and 3 although role 1 has the lower id.
  expect(groupPartiesByRole(record.parties ?? []).map((g) => g.map((p) => p.id))).toEqual([
    [1, 3],
    [2],
  ]);
});

it('labels a resident’s number from his identity type when he has no identity document', () => {
  // Only the type and the number are given, so the label can come from nothing but the type.
  const person = IqraratPersonModel.fromJson({ identityType: 2, identityNo: '2000000019' });
  expect(flatIdentity(person)).toEqual({ label: 'iqrar_residence_number', value: '2000000019' });
});
