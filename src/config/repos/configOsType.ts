import { Platform } from 'react-native';

import { OsTypeEnum } from '../models/config.enum';

/** The member whose name is the platform's operating system; other platforms have none. */
export function platformOsType(): OsTypeEnum {
  const match = OsTypeEnum.values.find((type) => type.name === Platform.OS);
  if (!match) throw new Error(`No configuration OS code for the platform "${Platform.OS}".`);
  return match;
}
