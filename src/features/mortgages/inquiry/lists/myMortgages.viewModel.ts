/*
 * Tells the two mortgage lists apart by configuration alone. Each concrete view model returns one
 * constant that names its status group, date field, labels, feature switch and entry event, and
 * the inherited base does the loading, paging and searching with it.
 */
import { MortgagesNavigationTelemetryEvents } from '../../shared/mortgages.telemetry';
import { MortgagesStatusEnum } from '../../shared/mortgagesStatus.enum';
import { MortgagesConfigKeys } from '../../shared/mortgagesConfig';
import { IMortgagesBaseViewModel, type MortgagesListKind } from './mortgagesBase.viewModel';

/**
 * Both classes are empty but exist at runtime, so each list has a class value of its own, which an
 * interface would not give.
 */
export abstract class IMyMortgagesViewModel extends IMortgagesBaseViewModel {}
export abstract class IMyMortgagesRequestsViewModel extends IMortgagesBaseViewModel {}

const MY_MORTGAGES: MortgagesListKind = {
  group: MortgagesStatusEnum.mortgagesList,
  dateField: 'IssueDate',
  pageTitleKey: 'mortgage_advanced_search',
  dateLabelKey: 'Mortgage_date',
  statusLabelKey: 'mortgages_status',
  advancedSearchKey: MortgagesConfigKeys.showAdvancedSearch,
  entryPointTelemetry: MortgagesNavigationTelemetryEvents.enterMyMortgagesScreen,
};

const MY_REQUESTS: MortgagesListKind = {
  group: MortgagesStatusEnum.requestsList,
  dateField: 'CreatedDate',
  pageTitleKey: 'mortgage_requests_advanced_search',
  dateLabelKey: 'Mortgage_request_date',
  statusLabelKey: 'mortgages_request_status',
  advancedSearchKey: MortgagesConfigKeys.showRequestsAdvancedSearch,
  entryPointTelemetry: MortgagesNavigationTelemetryEvents.enterMyMortgagesRequestsScreen,
};

/** The mortgages in which the user is a party (approved and expired). */
export class MyMortgagesViewModel extends IMyMortgagesViewModel {
  get kind(): MortgagesListKind {
    return MY_MORTGAGES;
  }
}

/** The mortgage requests addressed to the user (pending and cancelled). */
export class MyMortgagesRequestsViewModel extends IMyMortgagesRequestsViewModel {
  get kind(): MortgagesListKind {
    return MY_REQUESTS;
  }
}
