import { ShowAllServicesData } from './showAllServicesData';

/** The list of every verification service's view model; a new one per opening. */
export class ShowAllServicesDiModule {
  viewModel(): ShowAllServicesData {
    return new ShowAllServicesData();
  }
}
