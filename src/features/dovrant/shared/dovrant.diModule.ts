import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import { IDovrantSharedToken, type IDovrantShared } from './dovrant.tokens';
import { DovrantData } from './dovrantData';
import { DovrantShared } from './dovrantShared';

/** The relief-bill screens' view model; a new one per opening over the run's one state holder. */
export class DovrantDiModule {
  viewModel(): DovrantData {
    return new DovrantData(this.sharedState());
  }

  /** Made once by the look-up's registration. */
  dovrantShared(): IDovrantShared {
    return new DovrantShared();
  }

  /** The holder and field both screens share, which the look-up keeps for the run. */
  sharedState(): IDovrantShared {
    return coreUiService(IDovrantSharedToken);
  }
}
