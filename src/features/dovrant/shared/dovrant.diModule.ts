import { DovrantData } from './dovrantData';

/** The relief-bill screens' view model; a new one per opening over the run's one state holder. */
export class DovrantDiModule {
  viewModel(): DovrantData {
    return new DovrantData();
  }
}
