import { lazySchema } from '@/core/json/lazySchema';
import { parseJson } from '@/core/json/parseJson.helper';
import { zod } from '@/core/json/zodLoader';

import { updatePriorityFromCode, type UpdatePriority } from './config.enum';
import { optionalInteger, optionalText, requiredText } from './jsonFields';
import { JsonModel } from './jsonModel';
import { readStraight, type FieldReader, type JsonRecord } from './straightReads';

const appReleaseVersionSchema = lazySchema(() =>
  zod().object({
    appConfigsVersionNumber: requiredText(),
    menuItemsVersionNumber: requiredText(),
    microAppsVersionNumber: requiredText(),
    servicesVersionNumber: requiredText(),
    latestVersionNumber: optionalText(),
    updatePriority: optionalInteger(),
  }),
);

/**
 * The versions of the four configuration parts and the latest published app version. The
 * same record carries the locally stored versions, then without latest version or priority.
 */
export class AppReleaseVersion extends JsonModel {
  constructor(
    readonly appConfigsVersionNumber: string,
    readonly menuItemsVersionNumber: string,
    readonly microAppsVersionNumber: string,
    readonly servicesVersionNumber: string,
    readonly latestVersionNumber?: string,
    readonly updatePriority?: number,
  ) {
    super();
  }

  static fromJson(json: unknown): AppReleaseVersion {
    return readStraight(json, readReleaseVersion) ?? AppReleaseVersion.fromSchema(json);
  }

  /** @internal The schema's read, which words a failure. */
  static fromSchema(json: unknown): AppReleaseVersion {
    const data = parseJson(appReleaseVersionSchema(), json, 'AppReleaseVersion');
    return new AppReleaseVersion(
      data.appConfigsVersionNumber,
      data.menuItemsVersionNumber,
      data.microAppsVersionNumber,
      data.servicesVersionNumber,
      data.latestVersionNumber,
      data.updatePriority,
    );
  }

  get priority(): UpdatePriority {
    return updatePriorityFromCode(this.updatePriority);
  }

  toJson(): Record<string, unknown> {
    return {
      appConfigsVersionNumber: this.appConfigsVersionNumber,
      menuItemsVersionNumber: this.menuItemsVersionNumber,
      microAppsVersionNumber: this.microAppsVersionNumber,
      servicesVersionNumber: this.servicesVersionNumber,
      latestVersionNumber: this.latestVersionNumber ?? null,
      updatePriority: this.updatePriority ?? null,
    };
  }
}

/** `appReleaseVersionSchema`'s fields, read straight. */
const readReleaseVersion = (json: JsonRecord, fields: FieldReader): AppReleaseVersion =>
  new AppReleaseVersion(
    fields.requiredText(json.appConfigsVersionNumber),
    fields.requiredText(json.menuItemsVersionNumber),
    fields.requiredText(json.microAppsVersionNumber),
    fields.requiredText(json.servicesVersionNumber),
    fields.optionalText(json.latestVersionNumber),
    fields.integerOr(json.updatePriority, undefined),
  );
