import type { z } from 'zod';

import { jsonObject, jsonObjectListField } from '@/core/json/jsonField';
import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';

import {
  booleanOr,
  convertedText,
  convertedTextList,
  integerOr,
  optionalConvertedTextList,
  writeConverted,
} from './jsonFields';
import { JsonModel } from './jsonModel';
import { readStraight, type FieldReader, type JsonRecord } from './straightReads';

const DEFAULT_ORDER = 999;

export const eServiceSchema = lazySchema(() =>
  jsonObject({
    id: convertedText(),
    categoryId: convertedText(),
    name: convertedText(),
    description: convertedText(),
    stepsList: optionalConvertedTextList(),
    requirementsList: optionalConvertedTextList(),
    beneficiaries: convertedTextList(),
    channels: convertedTextList(),
    route: convertedText(),
    informationList: optionalConvertedTextList(),
    serviceNo: convertedText(),
    executionDuration: convertedText(),
    tags: convertedText(),
    isFavorite: booleanOr(false),
    order: integerOr(DEFAULT_ORDER),
    enabled: booleanOr(false),
    isProcedural: booleanOr(false),
    iconName: convertedText(),
  }),
);

type EServiceFields = z.output<ReturnType<typeof eServiceSchema>>;

/** One service of the catalogue. */
export class EService extends JsonModel {
  readonly id: string;
  readonly categoryId: string;
  readonly name: string;
  readonly description: string;
  readonly stepsList?: readonly string[];
  readonly requirementsList?: readonly string[];
  readonly beneficiaries: readonly string[];
  readonly channels: readonly string[];
  /** Key of the micro-app route that opens it; empty: it opens nothing. */
  readonly route: string;
  readonly informationList?: readonly string[];
  readonly serviceNo: string;
  readonly executionDuration: string;
  readonly tags: string;
  readonly isFavorite: boolean;
  readonly order: number;
  readonly enabled: boolean;
  readonly isProcedural: boolean;
  readonly iconName: string;

  constructor(fields: EServiceFields) {
    super();
    this.id = fields.id;
    this.categoryId = fields.categoryId;
    this.name = fields.name;
    this.description = fields.description;
    this.stepsList = fields.stepsList;
    this.requirementsList = fields.requirementsList;
    this.beneficiaries = fields.beneficiaries;
    this.channels = fields.channels;
    this.route = fields.route;
    this.informationList = fields.informationList;
    this.serviceNo = fields.serviceNo;
    this.executionDuration = fields.executionDuration;
    this.tags = fields.tags;
    this.isFavorite = fields.isFavorite;
    this.order = fields.order;
    this.enabled = fields.enabled;
    this.isProcedural = fields.isProcedural;
    this.iconName = fields.iconName;
  }

  static fromJson(json: unknown): EService {
    return readStraight(json, readService) ?? EService.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): EService {
    return new EService(parseJson(eServiceSchema(), json, 'EService'));
  }

  toJson(): Record<string, unknown> {
    const list = (value?: readonly string[]) => value?.map(writeConverted) ?? null;
    return {
      id: writeConverted(this.id),
      categoryId: writeConverted(this.categoryId),
      name: writeConverted(this.name),
      description: writeConverted(this.description),
      stepsList: list(this.stepsList),
      requirementsList: list(this.requirementsList),
      beneficiaries: this.beneficiaries.map(writeConverted),
      channels: this.channels.map(writeConverted),
      route: writeConverted(this.route),
      informationList: list(this.informationList),
      serviceNo: writeConverted(this.serviceNo),
      executionDuration: writeConverted(this.executionDuration),
      tags: writeConverted(this.tags),
      isFavorite: this.isFavorite,
      order: this.order,
      enabled: this.enabled,
      isProcedural: this.isProcedural,
      iconName: writeConverted(this.iconName),
    };
  }
}

/** `eServiceSchema`'s fields, read straight. */
const readService = (json: JsonRecord, fields: FieldReader): EService =>
  new EService({
    id: fields.text(json.id),
    categoryId: fields.text(json.categoryId),
    name: fields.text(json.name),
    description: fields.text(json.description),
    stepsList: fields.textList(json.stepsList, 'optional'),
    requirementsList: fields.textList(json.requirementsList, 'optional'),
    beneficiaries: fields.textList(json.beneficiaries, 'required'),
    channels: fields.textList(json.channels, 'required'),
    route: fields.text(json.route),
    informationList: fields.textList(json.informationList, 'optional'),
    serviceNo: fields.text(json.serviceNo),
    executionDuration: fields.text(json.executionDuration),
    tags: fields.text(json.tags),
    isFavorite: fields.booleanOr(json.isFavorite, false),
    order: fields.integerOr(json.order, DEFAULT_ORDER),
    enabled: fields.booleanOr(json.enabled, false),
    isProcedural: fields.booleanOr(json.isProcedural, false),
    iconName: fields.text(json.iconName),
  });

const eServiceCategorySchema = lazySchema(() =>
  jsonObject({
    id: convertedText(),
    name: convertedText(),
    iconName: convertedText(),
    order: integerOr(DEFAULT_ORDER),
    enabled: booleanOr(false),
    services: jsonObjectListField(eServiceSchema(), 'fails'),
  }),
);

/** One category of the catalogue; a service that fails its reader fails the category. */
export class EServiceCategory extends JsonModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly iconName: string,
    readonly order: number,
    readonly enabled: boolean,
    readonly services: readonly EService[],
  ) {
    super();
  }

  static fromJson(json: unknown): EServiceCategory {
    return readStraight(json, readCategory) ?? EServiceCategory.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): EServiceCategory {
    const data = parseJson(eServiceCategorySchema(), json, 'EServiceCategory');
    return new EServiceCategory(
      data.id,
      data.name,
      data.iconName,
      data.order,
      data.enabled,
      data.services.map((service) => new EService(service)),
    );
  }

  /** Order and enabled flag are not written: a copy read back is ordered 999 and disabled. */
  toJson(): Record<string, unknown> {
    return { id: this.id, name: this.name, iconName: this.iconName, services: this.services };
  }
}

/** `eServiceCategorySchema`'s fields, read straight. */
const readCategory = (json: JsonRecord, fields: FieldReader): EServiceCategory =>
  new EServiceCategory(
    fields.text(json.id),
    fields.text(json.name),
    fields.text(json.iconName),
    fields.integerOr(json.order, DEFAULT_ORDER),
    fields.booleanOr(json.enabled, false),
    fields.objectList(json.services, readService),
  );
