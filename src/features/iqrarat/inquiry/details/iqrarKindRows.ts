/*
 * Builds the label and value pairs that acknowledgement cards show, apart from the drawing itself.
 * Each builder maps a list of model entries to cards in the same order, and a missing list gives
 * no cards. Entries that have a method, a reference, a bank and a date share methodItems, which
 * decides how the date is labelled and which extra items follow. Texts are translated when a
 * builder runs, so cards made before a change of language keep the old wording.
 */
import { isNullOrEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { Lookup } from '@/core/models/lookup.model';

import { amountText, hijriDateText, lookupText, orNotFound } from '../../shared/iqraratTexts';
import {
  amountOf,
  type DayenAmountDetailsModel,
  type IqraratDateModel,
  type IqraratInfoModel,
  type IqrarDebitSadadDetailsModel,
  type RecieveFinancialAmountDetails,
  type RecieveFinancialAmountReason,
  type RecieveFinancialAmountReasonFields,
} from '../../shared/models/iqraratInfo.model';

/** One labelled item of a card's grid; none is an empty cell. */
export type GridItem = { label: string; value: string; copy?: boolean } | undefined;

/** One white card: an optional headline row above a grid. */
export interface EntryCard {
  /**
   * Left out by the waiver and related cards, which have a grid only.
   */
  headline?: { label: string; value: string };
  items: GridItem[];
}

/**
 * Adds the colon for card labels. reasonItems calls translate directly, so its labels have none.
 */
const label = (key: TranslationKey) => `${translate(key)}:`;

/**
 * The date, reference and bank items of an entry: a named method with a reference names the
 * date after the method and adds the reference; a named bank adds itself.
 */
function methodItems(
  method: Lookup | undefined,
  referenceNo: string | undefined,
  bank: Lookup | undefined,
  date: Pick<IqraratDateModel, 'hij'> | undefined,
  plainDateLabel: string,
  extra: GridItem[] = [],
): GridItem[] {
  const methodName = method?.name;
  // The undefined test narrows the type for the later uses, and isNullOrEmpty then rules out an
  // empty name.
  const named = methodName !== undefined && !isNullOrEmpty(methodName);
  // Takes both a name and a reference. A named method with the reference '' keeps the plain date
  // label and adds no number item.
  const referenced = named && referenceNo !== undefined && !isNullOrEmpty(referenceNo);
  // The date comes first and the caller's extra items directly after it, ahead of the reference
  // and the bank.
  const items: GridItem[] = [
    {
      label: referenced ? `${translate('date_of')}${methodName}:` : plainDateLabel,
      value: hijriDateText(date),
    },
    ...extra,
  ];
  if (referenced)
    items.push({ label: `${translate('number_of')}${methodName}:`, value: referenceNo });
  const bankName = bank?.name;
  // Independent of the reference: a named bank is added even when the date keeps its plain label.
  if (bankName !== undefined && !isNullOrEmpty(bankName)) {
    items.push({ label: label('bank_name'), value: bankName });
  }
  return items;
}

/** The parts of a debt (kinds 3 and 7). */
export function debtPartCards(
  parts: readonly DayenAmountDetailsModel[] | undefined,
  expectedSadadDate: IqraratDateModel | undefined,
): EntryCard[] {
  // The expected date belongs to the debt and not to a part, so it is repeated on each card: three
  // parts give three cards with the same fulfilment date. It goes in as an extra item to stand
  // next to the receiving date.
  return (parts ?? []).map((part) => ({
    headline: { label: label('debt_amount'), value: amountText(part.amount) },
    items: [
      { label: label('debt_receiving_method'), value: lookupText(part.method) },
      ...methodItems(
        part.method,
        part.referenceNo,
        part.bank,
        part.estilamDate,
        label('debt_details_receiving_date'),
        [{ label: label('debt_fulfill_date'), value: hijriDateText(expectedSadadDate) }],
      ),
    ],
  }));
}

/** The parts in which a waived debt was received (kind 8). */
export function debtReceivingCards(
  parts: readonly DayenAmountDetailsModel[] | undefined,
): EntryCard[] {
  // Passes no extra items, so a reference number follows the date directly.
  return (parts ?? []).map((part) => ({
    headline: { label: label('debt_details_amount'), value: amountText(part.amount, '  ') },
    items: [
      { label: label('debt_details_receiving_type'), value: lookupText(part.method) },
      ...methodItems(
        part.method,
        part.referenceNo,
        part.bank,
        part.estilamDate,
        label('debt_details_receiving_date'),
      ),
    ],
  }));
}

/** The waivers of a debt (kind 8). */
export function debtWaivedCards(
  entries: readonly IqrarDebitSadadDetailsModel[] | undefined,
): EntryCard[] {
  // The conceding party is the fixed text for the creditor and is not read from the entry.
  return (entries ?? []).map((entry) => ({
    items: [
      { label: label('conceding_amount'), value: amountText(entry.amount, '  ') },
      { label: label('conceding_date'), value: hijriDateText(entry.date) },
      { label: label('conceding_party'), value: translate('creditor') },
    ],
  }));
}

/** The payments of a debt (kind 7). */
export function debtFulfilledCards(
  entries: readonly IqrarDebitSadadDetailsModel[] | undefined,
): EntryCard[] {
  // These entries keep method, reference and bank under names of their own. methodItems takes them
  // by position, so the order of the arguments has to be kept.
  return (entries ?? []).map((entry) => ({
    headline: { label: label('fulfill_amount'), value: amountText(entry.amount) },
    items: [
      { label: label('debt_fulfill_method'), value: lookupText(entry.sadadMethod) },
      { label: label('paid_by_party'), value: lookupText(entry.by) },
      ...methodItems(
        entry.sadadMethod,
        entry.sadadReferenceNo,
        entry.sadadBank,
        entry.date,
        label('fulfill_date'),
      ),
    ],
  }));
}

/** The receipts of a sum (kind 2). */
export function receivedAmountCards(
  entries: readonly RecieveFinancialAmountDetails[] | undefined,
): EntryCard[] {
  // The date is a plain string here, so it is wrapped in an object with the one field methodItems
  // needs. A missing date becomes an empty string.
  return (entries ?? []).map((entry) => ({
    headline: { label: label('amount_in_numbers'), value: amountText(entry.amount) },
    items: [
      { label: label('debt_receiving_method'), value: lookupText(entry.method) },
      ...methodItems(
        entry.method,
        entry.referenceNo,
        entry.bank,
        { hij: entry.hijriDate ?? '' },
        label('debt_details_receiving_date'),
      ),
    ],
  }));
}

/** Related acknowledgements, one card each. */
export function relatedCards(related: readonly IqraratInfoModel[] | undefined): EntryCard[] {
  return (related ?? []).map((record) => {
    // Worked out once, then tested for undefined only, so an amount of 0 is formatted and not
    // reported as not found. The record's number follows the same rule.
    const amount = amountOf(record);
    return {
      items: [
        {
          label: label('iqrar_number'),
          value: record.iqrarNo === undefined ? translate('not_found') : String(record.iqrarNo),
          copy: true,
        },
        {
          label: label('iqrar_amount'),
          value: amount === undefined ? translate('not_found') : amountText(amount),
        },
        { label: label('iqrar_type'), value: orNotFound(record.type?.name) },
        { label: label('iqrar_date'), value: hijriDateText(record.issueDate) },
        { label: label('iqrar_state'), value: orNotFound(record.status?.name) },
      ],
    };
  });
}

/**
 * Text in value wins over the chosen option, and an empty value falls back to the option. With
 * neither, undefined is returned so that the field still holds its place in the grid.
 */
function fieldItem(field: RecieveFinancialAmountReasonFields): GridItem {
  const title = orNotFound(field.displayName);
  if (field.value !== undefined && !isNullOrEmpty(field.value))
    return { label: title, value: field.value };
  if (field.option) return { label: title, value: field.option.displayName };
  return undefined;
}

/** The reason of a receipt or waiver, with its secondary reason. */
export function reasonItems(reason: RecieveFinancialAmountReason | undefined): GridItem[] {
  // No reason gives no items at all, whereas a reason without a name still gets a row with the
  // not-found text.
  if (!reason) return [];
  const items: GridItem[] = [
    { label: translate('recieve_amount_justification'), value: orNotFound(reason.displayName) },
    ...(reason.fields ?? []).map(fieldItem),
  ];
  const secondary = reason.item;
  const secondaryName = secondary?.displayName;
  // The secondary reason is named only when it has no fields, and a missing field list counts as
  // none. With one field, only that field is listed.
  if ((secondary?.fields?.length ?? 0) === 0 && secondaryName && !isNullOrEmpty(secondaryName)) {
    items.push({ label: translate('secondary_reasons'), value: secondaryName });
  }
  // Adds nothing when the name was pushed above, since that happens only with no fields. The
  // result holds either the name or the fields, never both.
  items.push(...(secondary?.fields ?? []).map(fieldItem));
  return items;
}
