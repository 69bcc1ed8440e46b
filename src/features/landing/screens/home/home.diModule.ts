import { HomeData } from './homeData';

/** The landing home's view model; a new one per opening. */
export class HomeDiModule {
  viewModel(): HomeData {
    return new HomeData();
  }
}
