import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';

import {
  NotaryPublicationProceduralViewModel,
  type NotaryPublicationsScopePort,
} from '../ui/notaryPublicationProcedural.viewModel';
import { showNotaryPublicationStepsInfo } from '../ui/notaryPublicationStepsInfo.widget';
import { INotaryPublicationsProceduralViewModel } from './notaryReservation.tokens';

/** The root scope's module: the wizard's own view model, which pushes the steps' scope. */
export class NotaryPublicationNotaryProceduralDIModule {
  constructor(private readonly scopes: NotaryPublicationsScopePort) {}

  viewModel(): NotaryPublicationProceduralViewModel {
    return new NotaryPublicationProceduralViewModel(
      this.scopes,
      () => void showNotaryPublicationStepsInfo(),
    );
  }
}

/** The entry's screen: a new one per opening from the look-up, which pushes the steps' scope. */
export const lookedUpProceduralViewModel = (): NotaryPublicationProceduralViewModel =>
  coreUiService(INotaryPublicationsProceduralViewModel);
