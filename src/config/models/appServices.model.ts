import { z } from 'zod';

import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';

import { optionalText, requiredText } from './jsonFields';
import { JsonModel } from './jsonModel';

const appServicesSchema = lazySchema(() =>
  z.object({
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
