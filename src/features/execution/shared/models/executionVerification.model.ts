/* eslint-disable @typescript-eslint/no-empty-object-type -- a record's interface of the same name gives its class the fields its schema reads */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';

import { int, listOf, objectOf, rawText, real, writeJson } from './jsonFields';

// Every field of the verification record is nullable: absent or null reads as none.

function record<S extends z.ZodRawShape>(shape: S, name: string, keys: readonly (keyof S & string)[]) {
  // One shape drives the check, the field types and the reader, so a field's type is stated only
  // once. The keys are listed separately because they set what is written; the signature admits
  // only names from the shape but does not demand them all, so a forgotten key compiles and is
  // then missing from the output.
  const schema = z.object(shape);
  type Fields = z.output<typeof schema>;
  return {
    // The name is handed to parseJson with the body and identifies the record being read.
    read: (json: unknown): Fields => parseJson(schema, json, name),
    // The casts only satisfy writeJson's generic signature; the key names were already checked by
    // the parameter type above.
    write: (fields: Fields) => writeJson(fields as Fields & object, keys as never),
  };
}

/**
 * Each lower-case constant holds the reader and writer for the class of the same name below it.
 * The pairs run from inner records to outer ones, and that order is needed: a schema takes the
 * inner class's fromJson while the module loads, so using a class before its declaration would
 * throw.
 */
const applicant = record(
  { name: rawText(), type: rawText(), nationality: rawText() },
  'Applicant',
  ['name', 'type', 'nationality'],
);
export type ApplicantFields = ReturnType<typeof applicant.read>;
export interface Applicant extends ApplicantFields {}
export class Applicant {
  constructor(fields: ApplicantFields) {
    Object.assign(this, fields);
  }
  /**
   * An arrow function in a static field that uses no `this`, so it can be passed bare to listOf
   * and objectOf below.
   */
  static fromJson = (json: unknown) => new Applicant(applicant.read(json));
  /**
   * An own property of every instance and not a prototype method, so it can be detached and still
   * writes its record. It also shows up when an instance is spread or its keys are listed; the
   * writer picks by key and leaves it out.
   */
  toJson = () => applicant.write(this);
}

const entityAction = record(
  {
    entityName: rawText(),
    entityLogo: rawText(),
    activeActions: int(),
    notActiveActions: int(),
    totalActions: int(),
  },
  'EntityAction',
  ['entityName', 'entityLogo', 'activeActions', 'notActiveActions', 'totalActions'],
);
export interface EntityAction extends ReturnType<typeof entityAction.read> {}
export class EntityAction {
  constructor(fields: ReturnType<typeof entityAction.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new EntityAction(entityAction.read(json));
  toJson = () => entityAction.write(this);
}

/**
 * The totals are read as the service gives them and are not summed from, or checked against, the
 * entity actions.
 */
const statistics = record(
  {
    totalActiveActions: int(),
    totalNotActiveActions: int(),
    entityActions: listOf(EntityAction.fromJson),
  },
  'Statistics',
  ['totalActiveActions', 'totalNotActiveActions', 'entityActions'],
);
export interface Statistics extends ReturnType<typeof statistics.read> {}
export class Statistics {
  constructor(fields: ReturnType<typeof statistics.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new Statistics(statistics.read(json));
  toJson = () => statistics.write(this);
}

/**
 * The amount is a number here, whereas the verification record's own requestAmount is a text.
 */
const moneyTransfer = record(
  {
    source: rawText(),
    amount: real(),
    status: rawText(),
    beneficiaryName: rawText(),
    iban: rawText(),
  },
  'MoneyTransfer',
  ['source', 'amount', 'status', 'beneficiaryName', 'iban'],
);
export interface MoneyTransfer extends ReturnType<typeof moneyTransfer.read> {}
export class MoneyTransfer {
  constructor(fields: ReturnType<typeof moneyTransfer.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new MoneyTransfer(moneyTransfer.read(json));
  toJson = () => moneyTransfer.write(this);
}

/**
 * The date stays the text that was received, with no parsing, so a badly formed one doesn't fail
 * the record. The active field is an integer, not a boolean.
 */
const action = record(
  {
    actionId: int(),
    decisionId: int(),
    actionName: rawText(),
    actionDate: rawText(),
    referenceNumber: rawText(),
    actionStatus: rawText(),
    active: int(),
  },
  'Action',
  ['actionId', 'decisionId', 'actionName', 'actionDate', 'referenceNumber', 'actionStatus', 'active'],
);
export interface Action extends ReturnType<typeof action.read> {}
export class Action {
  constructor(fields: ReturnType<typeof action.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new Action(action.read(json));
  toJson = () => action.write(this);
}

/**
 * The middle level of the nesting: a decision holds categories, and a category holds its actions.
 */
const category = record(
  { categoryId: int(), categoryName: rawText(), actions: listOf(Action.fromJson) },
  'Category',
  ['categoryId', 'categoryName', 'actions'],
);
export interface Category extends ReturnType<typeof category.read> {}
export class Category {
  constructor(fields: ReturnType<typeof category.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new Category(category.read(json));
  toJson = () => category.write(this);
}

/**
 * Despite its name, availableDecisions is a single text; the structured content lies in the
 * categories.
 */
const decision = record(
  {
    respondentName: rawText(),
    availableDecisions: rawText(),
    categories: listOf(Category.fromJson),
  },
  'Decision',
  ['respondentName', 'availableDecisions', 'categories'],
);
export interface Decision extends ReturnType<typeof decision.read> {}
export class Decision {
  constructor(fields: ReturnType<typeof decision.read>) {
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new Decision(decision.read(json));
  toJson = () => decision.write(this);
}

/**
 * Declared last because it draws on the classes above. The applicant is a single object, while
 * requesters and respondents are lists of the same Applicant class. A wrong type anywhere in the
 * nesting fails the whole verification, but a null at this level does not: applicant: null simply
 * gives undefined.
 */
const verification = record(
  {
    code: int(),
    requestType: rawText(),
    documentType: rawText(),
    submittedDate: rawText(),
    requestStatus: rawText(),
    court: rawText(),
    department: rawText(),
    requestAmount: rawText(),
    billNumber: rawText(),
    billStatus: rawText(),
    applicant: objectOf(Applicant.fromJson),
    requesters: listOf(Applicant.fromJson),
    respondents: listOf(Applicant.fromJson),
    statistics: objectOf(Statistics.fromJson),
    decisions: listOf(Decision.fromJson),
    moneyTransfers: listOf(MoneyTransfer.fromJson),
  },
  'ExecutionVerificationModel',
  [
    'code',
    'requestType',
    'documentType',
    'submittedDate',
    'requestStatus',
    'court',
    'department',
    'requestAmount',
    'billNumber',
    'billStatus',
    'applicant',
    'requesters',
    'respondents',
    'statistics',
    'decisions',
    'moneyTransfers',
  ],
);

/** The verified execution request: the "data" of the verification answer. */
export interface ExecutionVerificationModel extends ReturnType<typeof verification.read> {}
/**
 * Expects the inner record itself, so the caller has to take it out of the answer before calling
 * fromJson.
 */
export class ExecutionVerificationModel {
  constructor(fields: ReturnType<typeof verification.read>) {
    // The nested values are already class instances by now, as the schema's readers built them
    // during parsing.
    Object.assign(this, fields);
  }
  static fromJson = (json: unknown) => new ExecutionVerificationModel(verification.read(json));
  toJson = () => verification.write(this);
}
