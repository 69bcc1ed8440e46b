import { OsTypeEnum } from '../models/config.enum';

/** The web build has no OS code of its own: it asks the configuration endpoints as Android. */
export function platformOsType(): OsTypeEnum {
  return OsTypeEnum.android;
}
