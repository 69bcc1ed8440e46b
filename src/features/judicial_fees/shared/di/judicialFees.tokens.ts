import { createToken } from '@/core/di/token';

import type { MyJudicialFeesScreenData } from '../../inquiry/my_judicial_fees/myJudicialFeesScreenData';

export type IMyJudicialFeesScreenData = MyJudicialFeesScreenData;

export const IMyJudicialFeesScreenDataToken = createToken<IMyJudicialFeesScreenData>(
  'IMyJudicialFeesScreenData',
);
