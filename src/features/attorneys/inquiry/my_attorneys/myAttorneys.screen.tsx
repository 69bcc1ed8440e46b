/*
 * Assembles the inquiry screen for the user's powers of attorney from the parts its base class
 * asks for: search options, the section above the list, a row per item, the empty state and the
 * bottom bar. Search and tab state live in the view model, which this class supplies and hands to
 * the upper section.
 */
import type { ReactNode } from 'react';

import { translate } from '@/core/language/localization.service';
import type { WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import {
  IStateFullInquiryScreen,
  type InquiryScreenOptions,
} from '@/core_ui/inquiry/inquiryScreen.widget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { IEServiceViewModel } from '@/shell/e_services/eServiceViewModel.port';
import { PossibleActionModel } from '@/shell/e_services/possibleAction.model';
import { PossibleActionsWidget } from '@/shell/e_services/possibleActions.widget';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';

import { registerAttorneysAssets } from '../../shared/attorneys.assets';
import { attorneysMicroAppName } from '../../shared/attorneysConfig';
import type { AttorneysModel } from '../../shared/models/attorneys.model';
import {
  AttorneyNavigationEvents,
  AttorneysTelemetryEvents,
} from '../../shared/telemetry/attorneys.telemetry';
import { AttorneyListItemWidget } from './attorneyListItem.widget';
import { MyAttorneysUpperSection } from './myAttorneysUpperSection.widget';
import { IMyAttorneysViewModel } from './myAttorneys.viewModel.interface';
import { MyAttorneysDIModule } from '../../shared/di/myAttorneys.diModule';

// Runs once when the module loads, before the screen's widgets draw an attorneys asset.
registerAttorneysAssets();

/**
 * The catalogue's view model is registered with the dashboard's e-services; until it is, the
 * attorney-services bar has nothing to list and is left out.
 */
function catalogueIsRegistered(): boolean {
  return appScopeProvider().locator.isRegistered(IEServiceViewModel);
}

/** The signed-in user's powers of attorney, as client or as agent. */
export class MyAttorneysScreen extends IStateFullInquiryScreen<
  AttorneysModel,
  WithViewModel<object, IMyAttorneysViewModel>,
  IMyAttorneysViewModel
> {
  /**
   * A view model given as a prop wins. Without one, each call asks a new DI module, so the other
   * members use this.vModel and do not call this again.
   */
  viewModel(): IMyAttorneysViewModel {
    return this.props.viewModel ?? new MyAttorneysDIModule().viewModel();
  }

  /**
   * The search goes by attorney number, hence the number keyboard.
   */
  get screenDecoration(): InquiryScreenOptions {
    return {
      title: translate('attorney_title'),
      hint: translate('search_in_attorneys'),
      keyboardType: 'number',
      isSearchable: true,
      showFilter: true,
    };
  }

  override get upperSection(): ReactNode {
    return <MyAttorneysUpperSection viewModel={this.vModel} />;
  }

  listItem(item: AttorneysModel): ReactNode {
    return <AttorneyListItemWidget item={item} />;
  }

  /**
   * EmptyResult gets the translation key itself, unlike the translated texts in screenDecoration.
   */
  override get emptyState(): ReactNode {
    return <EmptyResult title="no_attorney_found" />;
  }

  /**
   * Null leaves the bar out. Registration is checked on each read and not remembered, so the bar
   * can appear on a later render.
   */
  override get bottomSheet(): ReactNode {
    if (!catalogueIsRegistered()) return null;
    return (
      <PossibleActionsWidget
        model={
          new PossibleActionModel(
            attorneysMicroAppName(),
            'attorney_services',
            AttorneysTelemetryEvents.infoIssueSingleAttorney,
            AttorneysTelemetryEvents.infoIssueSingleAttorney,
            AttorneyNavigationEvents.openPossibleActionDialog,
          )
        }
      />
    );
  }
}
