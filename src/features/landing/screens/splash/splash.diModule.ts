import { SplashViewModel } from './splash.viewModel';
import { splashServices } from './splashServices';

/** The splash's view model; a new one per opening (one started ahead takes its place when placed). */
export class SplashDiModule {
  viewModel(): SplashViewModel {
    return new SplashViewModel({ services: splashServices() });
  }
}
