/*
 * Tests how raw JSON records become typed acknowledgement models and how those are written back.
 * Most cases take a base record from iqrarJson, override a few keys, read it through a fromJson
 * and check the class, the fields or the failure. Some pass the result on to amountOf, amountText
 * or hijriDateText, so reading and display are checked together. The expected display texts
 * contain translation keys such as "rial" and "not_found", because translate answers with the key
 * here. The last case reads a fixture file from disk instead of a built record.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { ModelMappingException } from '@/core/network/exceptions';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import { iqrarJson } from '../../../../../test/support/iqrarat.fake';
import { amountText, hijriDateText } from '../iqraratTexts';
import {
  IqraratBailModel,
  IqraratInfoDebitFullfillModel,
  IqraratInfoDebitModel,
  IqraratInfoDebitWaiveModel,
  IqraratInfoModel,
  IqraratInfoRecieveFinancialAmountModel,
  IqraratInfoWavieFinancialAmountModel,
  IqraratDateModel,
  IqraratPersonModel,
  amountOf,
} from './iqraratInfo.model';

describe('choosing the kind by "type"."id"', () => {
  it.each([
    [3, IqraratInfoDebitModel],
    [8, IqraratInfoDebitWaiveModel],
    [7, IqraratInfoDebitFullfillModel],
    [2, IqraratInfoRecieveFinancialAmountModel],
    [1, IqraratBailModel],
    [11, IqraratInfoWavieFinancialAmountModel],
  ])('type id %i reads as its kind', (typeId, kind) => {
    expect(IqraratInfoModel.fromJson(iqrarJson(1, typeId))).toBeInstanceOf(kind);
  });

  it.each([
    ['an unknown id', { type: { id: 9 } }],
    ['an empty type', { type: {} }],
    ['no type', { type: undefined }],
  ])('%s reads as the plain record', (_, json) => {
    // The spread comes second, so each case replaces the whole "type" of the base record.
    const record = IqraratInfoModel.fromJson({ ...iqrarJson(1), ...json });
    // The constructor is compared exactly because toBeInstanceOf would also accept every kind, all
    // of them being subclasses of IqraratInfoModel.
    expect(record.constructor).toBe(IqraratInfoModel);
    expect(amountOf(record)).toBeUndefined();
  });

  it.each([
    ['an id given as text', { type: { id: '3' } }],
    ['a type that is a bare number', { type: 3 }],
    ['an amount given as text', { type: { id: 3 }, daynAmount: '2500' }],
    ['a debt part without id', { type: { id: 3 }, daynAmountDetails: [{ amount: 5 }] }],
    ['a date-time that does not parse', { creationTime: 'yesterday' }],
  ])('%s fails the reading', (_, json) => {
    // The id '3' is not a number, so no kind is chosen and the base reading then rejects it. The
    // bare 3 fails in the same way, as a type must be an object.
    expect(() => IqraratInfoModel.fromJson({ ...iqrarJson(1), ...json })).toThrow(
      ModelMappingException,
    );
  });
});

it('holds amounts as doubles and shows them with ".0" and the currency', () => {
  const record = IqraratInfoModel.fromJson(iqrarJson(1, 3, { daynAmount: 2500 }));
  expect(amountOf(record)).toBe(2500);
  expect(amountText(amountOf(record))).toBe('2500.0 rial');
  expect(amountText(undefined)).toBe('not_found rial');
});

it('gives the deliverer and the receiver as parties of a sum received that lists none', () => {
  const json = iqrarJson(1, 2, {
    parties: [],
    almustalem: { id: 2, person: { name: 'مستلم' } },
    almuslem: { id: 1, person: { name: 'مسلم' } },
  });
  const record = IqraratInfoModel.fromJson(json);
  expect(record.parties?.map((p) => [p.id, p.type?.id, p.type?.name])).toEqual([
    [1, 5, 'المسلم'],
    [2, 4, 'المستلم'],
  ]);
  // One listed party is enough to keep the list as it is, even with both sides present.
  const kept = IqraratInfoModel.fromJson({ ...json, parties: [{ id: 7 }] });
  expect(kept.parties?.map((p) => p.id)).toEqual([7]);
});

it('reads an issue date from its nested "date" only when the top texts are empty', () => {
  const nested = { date: { hij: '1447-01-02', gre: '2025-06-28' } };
  // The text 'null' counts as empty, so both top texts are empty here and the nested pair is
  // taken.
  expect(IqraratDateModel.fromJson({ hij: '', gre: 'null', ...nested }).hij).toBe('1447-01-02');
  expect(IqraratDateModel.fromJson({ hij: '1446-12-30', ...nested }).hij).toBe('1446-12-30');
  expect(hijriDateText(IqraratDateModel.fromJson({ hij: '1447-01-02' }))).toBe(
    '1447/01/02hijri_date_suffix',
  );
  expect(hijriDateText(IqraratDateModel.fromJson({}))).toBe('not_found');
});

it('makes a birth date from the flat keys when "brithDateHijri" is set', () => {
  const flat = { birthDateHij: '1410-03-15', birthDateGre: '1990-01-01' };
  // Zero is used on purpose: the flag counts as set by being there, not by being truthy.
  expect(IqraratPersonModel.fromJson({ ...flat, brithDateHijri: 0 }).birthDate?.hij).toBe(
    '1410-03-15',
  );
  expect(IqraratPersonModel.fromJson(flat).birthDate).toBeUndefined();
});

it.each([
  [1, StatusMode.valid],
  [2, StatusMode.unValid],
  [3, StatusMode.unValid],
  [4, StatusMode.pending],
  [5, StatusMode.unValid],
  [6, undefined],
])('status %i gives the chip mode %s', (id, mode) => {
  expect(IqraratInfoModel.fromJson(iqrarJson(1, 3, { status: { id } })).iqrarStatusMode).toBe(mode);
});

it('writes a record back under its keys, in order, with missing values as null', () => {
  // Kind 3 is used because its key list ends with "related"; kinds 7 and 8 end with
  // "specialValue".
  const json = IqraratInfoModel.fromJson(iqrarJson(4471, 3, { daynAmount: 10 })).toJson();
  const keys = Object.keys(json);
  expect(keys.slice(0, 3)).toEqual(['id', 'iqrarNo', 'creationTime']);
  expect(keys.at(-1)).toBe('related');
  expect(json.daynAmount).toBe(10);
  expect(json.sadadAmount).toBeNull();
});

it('reads every record the dev portal answers', () => {
  const file = path.join(__dirname, '../../../../../dev-portal/fixtures/iqrarat/1012345678.json');
  const { records } = JSON.parse(readFileSync(file, 'utf8')) as { records: unknown[] };
  const kinds = records.map((json) => IqraratInfoModel.fromJson(json).constructor.name);
  // Six distinct class names means that the fixture must hold records of at least six kinds, so
  // trimming it can break this test.
  expect(new Set(kinds).size).toBe(6);
});
