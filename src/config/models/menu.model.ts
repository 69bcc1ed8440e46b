/*
 * Turns the menu JSON into typed entries and back. Each `fromJson` first tries a straight read and
 * falls back to the matching schema, so the fields are described twice and both descriptions must
 * be changed together. `MenuTypesModel` reads its lists through `MenuItemModel`, which chooses
 * between a plain entry and an `EServiceCategoryGroup`. Both paths make that choice with
 * `hasGroupKey`, so a list may mix the two kinds. Writing relies on `JSON.stringify` calling each
 * entry's own writer, which keeps the group form of a group.
 */
import { jsonListField, jsonObject } from '@/core/json/jsonField';
import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';

import {
  booleanOr,
  convertedText,
  integerOr,
  optionalInteger,
  optionalText,
  optionalTextList,
  writeConverted,
} from './jsonFields';
import { JsonModel } from './jsonModel';
import { readStraight, type FieldReader, type JsonRecord } from './straightReads';

/**
 * Used when "order" is missing or null; an explicit 0 is kept.
 */
const DEFAULT_ORDER = 999;
const GROUP_DEFAULT_ORDER = 0;

const menuItemSchema = lazySchema(() =>
  jsonObject({
    microAppName: convertedText(),
    title: convertedText(),
    description: convertedText(),
    iconName: convertedText(),
    route: convertedText(),
    order: integerOr(DEFAULT_ORDER),
    enabled: booleanOr(false),
  }),
);

/**
 * Unlike an item's texts, a group's title and icon are read unconverted and may be absent, and an
 * "order" in the JSON is not read at all.
 */
const groupSchema = lazySchema(() =>
  jsonObject({
    subCategoryIds: optionalTextList(),
    title: optionalText(),
    enabled: booleanOr(false),
    iconName: optionalText(),
    insertAtIndex: optionalInteger(),
  }),
);

/**
 * An empty list already makes a group, while null or a missing key makes a plain entry. The type
 * is not checked here: a "subCategoryIds" of 5 counts as a group and then fails in the group's
 * read, instead of passing as an item with the key ignored.
 */
function hasGroupKey(json: unknown): boolean {
  return (
    json !== null &&
    typeof json === 'object' &&
    (json as Record<string, unknown>).subCategoryIds !== undefined &&
    (json as Record<string, unknown>).subCategoryIds !== null
  );
}

/** One entry of a menu. */
export class MenuItemModel extends JsonModel {
  constructor(
    readonly microAppName: string,
    readonly title: string,
    /** Absent only in a group entry. */
    readonly description: string | undefined,
    readonly iconName: string | undefined,
    /** Key of the micro-app route it opens. */
    readonly route: string,
    readonly order: number,
    readonly enabled: boolean,
  ) {
    super();
  }

  /** A map with a non-null "subCategoryIds" reads as a group entry. */
  static fromJson(json: unknown): MenuItemModel {
    // `readMenuItem` is a const declared below the classes, so this must not be called while the
    // module is still being evaluated.
    return readStraight(json, readMenuItem) ?? MenuItemModel.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): MenuItemModel {
    // Checked before the item schema runs, so that a group keeps its ids and a bad one fails under
    // the name `EServiceCategoryGroup`.
    if (hasGroupKey(json)) return EServiceCategoryGroup.fromSchema(json);
    const data = parseJson(menuItemSchema(), json, 'MenuItemModel');
    return new MenuItemModel(
      data.microAppName,
      data.title,
      data.description,
      data.iconName,
      data.route,
      data.order,
      data.enabled,
    );
  }

  /**
   * Both reads fill description and icon with a text, so the null branches serve items built
   * directly with the constructor; a group writes through its own override.
   */
  toJson(): Record<string, unknown> {
    return {
      microAppName: writeConverted(this.microAppName),
      title: writeConverted(this.title),
      description: this.description === undefined ? null : writeConverted(this.description),
      iconName: this.iconName === undefined ? null : writeConverted(this.iconName),
      route: writeConverted(this.route),
      order: this.order,
      enabled: this.enabled,
    };
  }
}

/** A catalogue entry gathering several categories under one title and icon. */
export class EServiceCategoryGroup extends MenuItemModel {
  constructor(
    title: string,
    iconName: string | undefined,
    enabled: boolean,
    readonly subCategoryIds?: readonly string[],
    readonly insertAtIndex?: number,
  ) {
    // A group carries no micro-app name or route, so both are empty texts. Its order follows
    // `insertAtIndex`: 3 gives order 3, and an absent index gives order 0 while `insertAtIndex`
    // itself stays undefined.
    super('', title, undefined, iconName, '', insertAtIndex ?? GROUP_DEFAULT_ORDER, enabled);
  }

  /**
   * Takes its input for a group without looking for "subCategoryIds"; a map lacking the key gives
   * a group whose list is undefined.
   */
  static override fromJson(json: unknown): EServiceCategoryGroup {
    return readStraight(json, readGroup) ?? EServiceCategoryGroup.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static override fromSchema(json: unknown): EServiceCategoryGroup {
    const data = parseJson(groupSchema(), json, 'EServiceCategoryGroup');
    return new EServiceCategoryGroup(
      data.title ?? '',
      data.iconName,
      data.enabled,
      data.subCategoryIds,
      data.insertAtIndex,
    );
  }

  /**
   * Texts go out as they are, matching a read that does not convert them. The written "order" is
   * ignored when a group is read back, as `insertAtIndex` sets it again.
   */
  override toJson(): Record<string, unknown> {
    return {
      microAppName: this.microAppName,
      title: this.title,
      description: this.description ?? null,
      iconName: this.iconName ?? null,
      route: this.route,
      order: this.order,
      enabled: this.enabled,
      subCategoryIds: this.subCategoryIds ?? null,
      insertAtIndex: this.insertAtIndex ?? null,
    };
  }
}

// An entry that cannot be read throws out of the list, failing the menus as one.
const menuListSchema = lazySchema(() =>
  jsonListField('object', (item) => MenuItemModel.fromJson(item)),
);

const menuTypesSchema = lazySchema(() =>
  jsonObject({
    landingVerifications: menuListSchema(),
    prominentServices: menuListSchema(),
    judicialProfileCards: menuListSchema(),
    groupedCategories: menuListSchema(),
  }),
);

/** The four menus; built without arguments all four are absent. */
export class MenuTypesModel extends JsonModel {
  constructor(
    /** Verification services of the landing page. */
    public landingVerifications?: MenuItemModel[],
    /** Prominent services of the dashboard. */
    public prominentServices?: MenuItemModel[],
    /** Counter cards of the judicial profile. */
    public judicialProfileCards?: MenuItemModel[],
    /** Group entries of the e-services catalogue. */
    public groupedCategories?: MenuItemModel[],
  ) {
    super();
  }

  static fromJson(json: unknown): MenuTypesModel {
    return readStraight(json, readMenus) ?? MenuTypesModel.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): MenuTypesModel {
    const data = parseJson(menuTypesSchema(), json, 'MenuTypesModel');
    return new MenuTypesModel(
      data.landingVerifications,
      data.prominentServices,
      data.judicialProfileCards,
      data.groupedCategories,
    );
  }

  /**
   * An absent list is written as null and reads back as undefined, while an empty list stays an
   * empty list.
   */
  toJson(): Record<string, unknown> {
    return {
      landingVerifications: this.landingVerifications ?? null,
      prominentServices: this.prominentServices ?? null,
      judicialProfileCards: this.judicialProfileCards ?? null,
      groupedCategories: this.groupedCategories ?? null,
    };
  }
}

/** `groupSchema`'s fields, read straight. */
const readGroup = (json: JsonRecord, fields: FieldReader): EServiceCategoryGroup =>
  new EServiceCategoryGroup(
    fields.optionalText(json.title) ?? '',
    fields.optionalText(json.iconName),
    fields.booleanOr(json.enabled, false),
    fields.plainTextList(json.subCategoryIds),
    fields.integerOr(json.insertAtIndex, undefined),
  );

/** `menuItemSchema`'s fields, or a group's, read straight. */
const readMenuItem = (json: JsonRecord, fields: FieldReader): MenuItemModel =>
  hasGroupKey(json)
    ? readGroup(json, fields)
    : new MenuItemModel(
        fields.text(json.microAppName),
        fields.text(json.title),
        fields.text(json.description),
        fields.text(json.iconName),
        fields.text(json.route),
        fields.integerOr(json.order, DEFAULT_ORDER),
        fields.booleanOr(json.enabled, false),
      );

/** `menuTypesSchema`'s lists, read straight. */
const readMenus = (json: JsonRecord, fields: FieldReader): MenuTypesModel =>
  new MenuTypesModel(
    fields.objectList(json.landingVerifications, readMenuItem, 'optional'),
    fields.objectList(json.prominentServices, readMenuItem, 'optional'),
    fields.objectList(json.judicialProfileCards, readMenuItem, 'optional'),
    fields.objectList(json.groupedCategories, readMenuItem, 'optional'),
  );
