import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';
import { zod } from '@/core/json/zodLoader';

import { optionalText, requiredText } from './jsonFields';
import { JsonModel } from './jsonModel';
import { readStraight, type FieldReader, type JsonRecord } from './straightReads';

const appServicesSchema = lazySchema(() =>
  zod().object({
    appConfigs: optionalText(),
    microApps: optionalText(),
    menuItems: optionalText(),
    services: optionalText(),
    versionNumber: requiredText(),
  }),
);

/** The answer of a configuration part endpoint: one encrypted part and its version. */
export class AppServicesModel extends JsonModel {
  constructor(
    readonly versionNumber: string,
    readonly appConfigs?: string,
    readonly microApps?: string,
    readonly menuItems?: string,
    readonly services?: string,
  ) {
    super();
  }

  static fromJson(json: unknown): AppServicesModel {
    return readStraight(json, readAppServices) ?? AppServicesModel.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): AppServicesModel {
    const data = parseJson(appServicesSchema(), json, 'AppServicesModel');
    return new AppServicesModel(
      data.versionNumber,
      data.appConfigs,
      data.microApps,
      data.menuItems,
      data.services,
    );
  }

  toJson(): Record<string, unknown> {
    return {
      appConfigs: this.appConfigs ?? null,
      microApps: this.microApps ?? null,
      menuItems: this.menuItems ?? null,
      services: this.services ?? null,
      versionNumber: this.versionNumber,
    };
  }
}

/** `appServicesSchema`'s fields, read straight: the start's configuration answers. */
const readAppServices = (json: JsonRecord, fields: FieldReader): AppServicesModel =>
  new AppServicesModel(
    fields.requiredText(json.versionNumber),
    fields.optionalText(json.appConfigs),
    fields.optionalText(json.microApps),
    fields.optionalText(json.menuItems),
    fields.optionalText(json.services),
  );
