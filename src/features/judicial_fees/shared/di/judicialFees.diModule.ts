import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import { JudicialFeesDetailsData } from '../../inquiry/details/judicialFeesDetailsData';
import { MyJudicialFeesScreenData } from '../../inquiry/my_judicial_fees/myJudicialFeesScreenData';
import { ObjectionCostBondData } from '../../inquiry/sub_screens/objectionCostBondData';
import { OrderCostDetailsData } from '../../inquiry/sub_screens/orderCostDetailsData';
import {
  IMyJudicialFeesScreenDataToken,
  type IMyJudicialFeesScreenData,
} from './judicialFees.tokens';

/** The fee bills' objects; each getter makes a new one but the shared list's. */
export class JudicialFeesDiModule {
  /** Made once by the look-up's registration. */
  myJudicialFeesScreenData(): IMyJudicialFeesScreenData {
    return new MyJudicialFeesScreenData();
  }

  /** The bills list the look-up keeps: a sent objection reloads it. */
  sharedMyJudicialFeesScreenData(): IMyJudicialFeesScreenData {
    return coreUiService(IMyJudicialFeesScreenDataToken);
  }

  judicialFeesDetailsData(): JudicialFeesDetailsData {
    return new JudicialFeesDetailsData();
  }

  orderCostDetailsData(): OrderCostDetailsData {
    return new OrderCostDetailsData();
  }

  objectionCostBondData(): ObjectionCostBondData {
    return new ObjectionCostBondData();
  }
}
