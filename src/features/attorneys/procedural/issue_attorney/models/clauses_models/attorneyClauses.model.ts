/*
 * Reads the clause catalogue from JSON, writes it back, and maps its numeric control codes to
 * clause kinds. `fromJson` runs a zod schema that turns absent and null fields alike into null, so
 * later code has one empty case to handle; a value of the wrong type fails the whole parse.
 * Clauses nest through `childControls`, which is why both the schema and `toJson` recurse.
 * `FormInputsTypes` is a closed set of frozen instances compared by identity, and its lookup
 * tables rely on the instances being declared first.
 */
import { z } from 'zod';

import { parseJson } from '@/core/json/parseJson.helper';
import type { JsonMap } from '@/core/network/apiCallOptions.model';

/**
 * A missing key and an explicit null both come out as null, while an empty string is kept as it
 * is.
 */
const optionalText = () =>
  z
    .string()
    .nullish()
    .transform((value) => value ?? null);
/**
 * There is no coercion: 5 passes, but '5' and 5.5 are rejected.
 */
const optionalInt = () =>
  z
    .number()
    .int()
    .nullish()
    .transform((value) => value ?? null);
/**
 * `??` replaces only null and undefined, so a false from the server stays false and remains
 * distinct from null.
 */
const optionalBool = () =>
  z
    .boolean()
    .nullish()
    .transform((value) => value ?? null);
/**
 * Null and an empty list stay distinct, and a single element that fails its schema fails the whole
 * list.
 */
const optionalList = <S extends z.ZodType>(element: S) =>
  z
    .array(element)
    .nullish()
    .transform((value) => value ?? null);

export interface ConflictControlsModel {
  conflictCheckedControlId: number | null;
}

/** One clause of the catalogue, with its sub-clauses to any depth. */
export interface AttorneyClausesModel {
  id: number | null;
  /**
   * The raw server code; `FormInputsTypes.fromControlType` turns it into a kind when a node is
   * built.
   */
  controlType: number | null;
  controlLabel: string | null;
  attorneyTypeId: number | null;
  attorneyTypeName: string | null;
  parentControllerId: number | null;
  isProhibited: boolean | null;
  groupTitle: string | null;
  /**
   * Null and 0 both mean no limit to `FormClauseModel.validateText`.
   */
  maxLength: number | null;
  required: boolean | null;
  /**
   * When not null, it takes the place of the translated default message in the text and drop-down
   * validators.
   */
  requiredMessage: string | null;
  verifyByApi: boolean | null;
  dataSourceKey: string | null;
  isHiddenWhenNoValue: boolean | null;
  conflictControls: ConflictControlsModel[] | null;
  childControls: AttorneyClausesModel[] | null;
}

const conflictSchema = z.object({ conflictCheckedControlId: optionalInt() });

/**
 * `z.lazy` puts off building the object until the first parse, because the schema refers to itself
 * in `childControls`. The explicit type is needed too, since TypeScript cannot infer a type that
 * depends on itself.
 */
const clauseSchema: z.ZodType<AttorneyClausesModel, unknown> = z.lazy(() =>
  z.object({
    id: optionalInt(),
    controlType: optionalInt(),
    controlLabel: optionalText(),
    attorneyTypeId: optionalInt(),
    attorneyTypeName: optionalText(),
    parentControllerId: optionalInt(),
    isProhibited: optionalBool(),
    groupTitle: optionalText(),
    maxLength: optionalInt(),
    required: optionalBool(),
    requiredMessage: optionalText(),
    verifyByApi: optionalBool(),
    dataSourceKey: optionalText(),
    isHiddenWhenNoValue: optionalBool(),
    conflictControls: optionalList(conflictSchema),
    childControls: optionalList(clauseSchema),
  }),
);

/** A record holding only what is given; every other field is absent. */
export function clauseRecord(fields: Partial<AttorneyClausesModel> = {}): AttorneyClausesModel {
  // The spread must stay last so that given fields replace the nulls.
  return {
    id: null,
    controlType: null,
    controlLabel: null,
    attorneyTypeId: null,
    attorneyTypeName: null,
    parentControllerId: null,
    isProhibited: null,
    groupTitle: null,
    maxLength: null,
    required: null,
    requiredMessage: null,
    verifyByApi: null,
    dataSourceKey: null,
    isHiddenWhenNoValue: null,
    conflictControls: null,
    childControls: null,
    ...fields,
  };
}

/**
 * The constant shares its name with the interface, so one import serves both as the type and as
 * the holder of the conversion functions.
 */
export const AttorneyClausesModel = {
  fromJson: (json: unknown): AttorneyClausesModel =>
    parseJson(clauseSchema, json, 'AttorneyClausesModel'),
  /** The keys in the record's field order. */
  toJson(model: AttorneyClausesModel): JsonMap {
    // The keys are listed by hand, so a new field has to be added here as well as in the
    // interface, the schema and `clauseRecord`.
    return {
      id: model.id,
      controlType: model.controlType,
      controlLabel: model.controlLabel,
      attorneyTypeId: model.attorneyTypeId,
      attorneyTypeName: model.attorneyTypeName,
      parentControllerId: model.parentControllerId,
      isProhibited: model.isProhibited,
      groupTitle: model.groupTitle,
      maxLength: model.maxLength,
      required: model.required,
      requiredMessage: model.requiredMessage,
      verifyByApi: model.verifyByApi,
      dataSourceKey: model.dataSourceKey,
      isHiddenWhenNoValue: model.isHiddenWhenNoValue,
      conflictControls:
        model.conflictControls?.map((c) => ({
          conflictCheckedControlId: c.conflictCheckedControlId,
        })) ?? null,
      childControls: model.childControls?.map((c) => AttorneyClausesModel.toJson(c)) ?? null,
    };
  },
};

/**
 * Serves both the groups per attorney type and the single static clause, so both become nodes
 * through the same code.
 */
const groupSchema = z.object({
  attorneyTypeId: optionalInt(),
  attorneyTypeName: optionalText(),
  clauses: optionalList(clauseSchema),
});

/**
 * `z.output` is the type after the transforms, so the fields are nullable but never undefined.
 */
export type ClausesGroupsModel = z.output<typeof groupSchema>;

const lookupValueSchema = z.object({ id: optionalInt(), name: optionalText() });
export type ClausesLookupsValueModel = z.output<typeof lookupValueSchema>;

const lookupSchema = z.object({ key: optionalText(), value: optionalList(lookupValueSchema) });
export type ClausesLookupsModel = z.output<typeof lookupSchema>;

const responseSchema = z.object({
  lookups: optionalList(lookupSchema),
  clauses: optionalList(groupSchema),
  staticClause: groupSchema.nullish().transform((value) => value ?? null),
});

/** The catalogue: one group per attorney type, the clauses common to all, the look-up lists. */
export type AttorneyClausesResponseModel = z.output<typeof responseSchema>;

const groupToJson = (group: ClausesGroupsModel): JsonMap => ({
  attorneyTypeId: group.attorneyTypeId,
  attorneyTypeName: group.attorneyTypeName,
  clauses: group.clauses?.map((c) => AttorneyClausesModel.toJson(c)) ?? null,
});

export const AttorneyClausesResponseModel = {
  fromJson: (json: unknown): AttorneyClausesResponseModel =>
    parseJson(responseSchema, json, 'AttorneyClausesResponseModel'),
  toJson(model: AttorneyClausesResponseModel): JsonMap {
    // Empty parts are written as explicit nulls instead of being left out, and reading the result
    // again gives an equal model.
    return {
      lookups:
        model.lookups?.map((l) => ({
          key: l.key,
          value: l.value?.map((v) => ({ id: v.id, name: v.name })) ?? null,
        })) ?? null,
      clauses: model.clauses?.map(groupToJson) ?? null,
      staticClause: model.staticClause ? groupToJson(model.staticClause) : null,
    };
  },
};

/** The clause kinds, in declaration order (`textArea` comes last although its value is 7). */
export class FormInputsTypes {
  static readonly checkbox = new FormInputsTypes('checkbox', 1);
  static readonly textBox = new FormInputsTypes('textBox', 2);
  static readonly dropdownList = new FormInputsTypes('dropdownList', 3);
  static readonly radioButton = new FormInputsTypes('radioButton', 4);
  static readonly date = new FormInputsTypes('date', 5);
  static readonly numericTextBox = new FormInputsTypes('numericTextBox', 6);
  /** A category node of the selection sheet; never from the server. */
  static readonly groupItem = new FormInputsTypes('groupItem', 8);
  /** The node of a catalogue group or of the static clause; never from the server. */
  static readonly mainItem = new FormInputsTypes('mainItem', 9);
  static readonly textArea = new FormInputsTypes('textArea', 7);

  /**
   * Static fields are initialised from top to bottom, so this list and the map below must follow
   * the instances; placed above them they would hold undefined.
   */
  static readonly values: readonly FormInputsTypes[] = [
    FormInputsTypes.checkbox,
    FormInputsTypes.textBox,
    FormInputsTypes.dropdownList,
    FormInputsTypes.radioButton,
    FormInputsTypes.date,
    FormInputsTypes.numericTextBox,
    FormInputsTypes.groupItem,
    FormInputsTypes.mainItem,
    FormInputsTypes.textArea,
  ];

  /**
   * Codes 8 and 9 are left out on purpose of the mapping: a server clause carrying one of them
   * becomes a check box and cannot pose as a category or group node.
   */
  private static readonly fromServer: ReadonlyMap<number, FormInputsTypes> = new Map([
    [2, FormInputsTypes.textBox],
    [3, FormInputsTypes.dropdownList],
    [4, FormInputsTypes.radioButton],
    [5, FormInputsTypes.date],
    [6, FormInputsTypes.numericTextBox],
    [7, FormInputsTypes.textArea],
  ]);

  private constructor(
    readonly name: string,
    readonly value: number,
  ) {
    // The instances are shared by all nodes, so freezing them keeps one caller from changing a
    // kind for everyone.
    Object.freeze(this);
  }

  /** The kind of a catalogue clause: every code not listed, absent included, is a check box. */
  static fromControlType(controlType: number | null | undefined): FormInputsTypes {
    // An absent code becomes 0, which is not in the map, and so falls through to the check box; 5
    // gives `date`, while 8 gives `checkbox`.
    return FormInputsTypes.fromServer.get(controlType ?? 0) ?? FormInputsTypes.checkbox;
  }

  /** The kinds whose node shows only its label and no value text. */
  static isNunString(kind: FormInputsTypes): boolean {
    return (
      kind === FormInputsTypes.checkbox ||
      kind === FormInputsTypes.radioButton ||
      kind === FormInputsTypes.groupItem
    );
  }

  toString(): string {
    return `FormInputsTypes.${this.name}`;
  }
}

/** Clauses ticked as soon as their node is built; their check box cannot be changed. */
export const autoSelectedClauseIds: readonly number[] = [1000000];
/** The inheritance clause of the static clause. */
export const inheritanceClauseId = 8884;
