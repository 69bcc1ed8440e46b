/*
 * Describes the JSON records around a bill's objection: the request with its attachments, a cost
 * item and the invoice document. As with the bills, a schema yields the type and a constant of the
 * same name reads and, for the request and the cost item, writes it. The attachments are turned
 * into AttachmentsModel objects while the request is read. A separate function maps a request's
 * status to its chip tone.
 */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import { StatusMode } from '@/core/state_management/statusMode.enum';

import { AttachmentsModel } from './attachments.model';
import { flag, int, listOf, real, text, writeJson } from './jsonFields';

/**
 * The two bill amounts are text here, unlike the bill's own numeric amount: "150" is accepted and
 * 150 fails the request. One malformed attachment fails the whole request too, because the list is
 * read item by item with no fallback.
 */
const requestShape = {
  objectKey: text(),
  requestCode: int(),
  statusId: int(),
  objectionReasonName: text(),
  customerId: text(),
  customerName: text(),
  statusName: text(),
  creationDate: text(),
  decisionMakerBillAmount: text(),
  decisionMakerActionId: int(),
  decisionMakerName: text(),
  decisionMakerNotes: text(),
  auditorActionId: int(),
  auditorActionName: text(),
  auditorUserName: text(),
  auditorNotes: text(),
  auditorBillAmount: text(),
  auditorActionDate: text(),
  billObjectKey: text(),
  objectionReasonId: text(),
  otherObjectionReason: text(),
  objectionDetails: text(),
  attachments: listOf(AttachmentsModel.fromJson),
};
const requestSchema = z.object(requestShape);

/** A bill's objection request as the portal holds it. */
export type ObjectionCostBondModel = z.output<typeof requestSchema>;

export const ObjectionCostBondModel = {
  fromJson: (json: unknown): ObjectionCostBondModel =>
    parseJson(requestSchema, json, 'ObjectionCostBondModel'),
  // Keys come from the shape, so the written order follows the order of the fields above.
  toJson: (request: ObjectionCostBondModel): Record<string, unknown> =>
    writeJson(request, Object.keys(requestShape) as (keyof typeof requestShape)[]),
};

/** The chip's tone of an objection request. */
export function objectionStatusMode(statusId: number | null | undefined): StatusMode {
  // These ids are a different set from the bill's: 6 means valid here but pending for a bill, so
  // the two mappings cannot be merged. Null, undefined and unlisted ids such as 3 end in the
  // default.
  switch (statusId) {
    case 2:
      return StatusMode.processing;
    case 6:
    case 7:
      return StatusMode.valid;
    case 8:
      return StatusMode.unValid;
    default:
      return StatusMode.initial;
  }
}

/**
 * Amounts are mixed: productAmount is text while price, totalPrice and the limits are numbers. A
 * missing number is null, so arithmetic on an item needs a null check first.
 */
const orderCostShape = {
  objectKey: text(),
  productId: int(),
  billId: int(),
  productIsPercentage: flag(),
  productAmount: text(),
  productName: text(),
  productCode: text(),
  productPercentage: real(),
  requestAmount: real(),
  priceBeforeMinMaxApplied: real(),
  price: real(),
  totalPrice: real(),
  capPercentage: real(),
  sharePercentage: real(),
  itemTypeName: text(),
  overrideCalculationModel: flag(),
  changeTypeId: int(),
  billItemId: int(),
  isMinMaxApplied: flag(),
  maxAmount: real(),
  minAmount: real(),
};
const orderCostSchema = z.object(orderCostShape);

/** One cost item of a bill. */
export type OrderCostModel = z.output<typeof orderCostSchema>;

export const OrderCostModel = {
  fromJson: (json: unknown): OrderCostModel => parseJson(orderCostSchema, json, 'OrderCostModel'),
  toJson: (item: OrderCostModel): Record<string, unknown> =>
    writeJson(item, Object.keys(orderCostShape) as (keyof typeof orderCostShape)[]),
};

const invoiceSchema = z.object({ content: text() });

/** A bill's invoice, its PDF in Base64. */
export type InvoiceDocumentModel = z.output<typeof invoiceSchema>;

/**
 * Has a reader only, as the invoice is received and not sent back.
 */
export const InvoiceDocumentModel = {
  fromJson: (json: unknown): InvoiceDocumentModel =>
    parseJson(invoiceSchema, json, 'InvoiceDocumentModel'),
};
