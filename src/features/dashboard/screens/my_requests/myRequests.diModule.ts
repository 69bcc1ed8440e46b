import { appRequestSources, myRequestKinds } from './myRequests.service';
import { MyRequestsViewModel } from './myRequests.viewModel';

let viewModel: MyRequestsViewModel | undefined;

/** One view model for the whole process: the chosen kind survives tab switches. */
export function myRequestsViewModel(): MyRequestsViewModel {
  viewModel ??= new MyRequestsViewModel(myRequestKinds(appRequestSources()));
  return viewModel;
}
