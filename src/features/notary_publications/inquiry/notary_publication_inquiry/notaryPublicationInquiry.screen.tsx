/*
 * Shows the appointment list with a search bar above it and a bar of related services below.
 * Typing stores the text in the view model and starts its search; the result comes back through
 * `listCubit`, to which the list is subscribed. The search text also decides which empty page is
 * shown. Pulling the list down, finishing a service from the lower bar and returning from an
 * appointment each load the list again through the view model.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { SearchAppBar } from '@/core_ui/app_bar/searchAppBar.widget';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { RefreshableList } from '@/core_ui/inquiry/refreshableList.widget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { IEServiceViewModel } from '@/shell/e_services/eServiceViewModel.port';
import { PossibleActionModel } from '@/shell/e_services/possibleAction.model';
import { PossibleActionsWidget } from '@/shell/e_services/possibleActions.widget';
import { appScopeProvider } from '@/shell/lifecycle/shellServices';
import { AppDimensions } from '@/theme/appDimensions';

import type { NotaryPublicationModel } from '../../shared/models/notaryPublication.model';
import { registerNotaryPublicationsAssets } from '../../shared/notaryPublications.assets';
import { NotaryPublicationsNavigationTelemetry } from '../../shared/notaryPublications.telemetry';
import { NOTARY_MICRO_APP } from '../../shared/widgets/notaryPublicationsLocationInfo.viewModel';
import { NotaryItem } from './notaryItem.widget';
import { type NotaryPublicationInquiryScreenViewModel } from './notaryPublicationInquiry.viewModel';
import { NotaryPublicationDiModule } from '../../shared/di/notaryPublicationInquiry.diModule';
import { sizedStyles } from '@/theme/sizedStyles';

// Runs when this module is loaded, so the assets are registered before the first card draws its
// arrow.
registerNotaryPublicationsAssets();

/**
 * A function component of its own because `useCubit` is a hook, and hooks cannot be called from
 * the class below. Each new value of `listCubit` renders it again.
 */
function NotaryList({ vm }: { vm: NotaryPublicationInquiryScreenViewModel }) {
  const items = useCubit(vm.listCubit).data ?? [];
  return (
    <View style={styles.list}>
      <RefreshableList<NotaryPublicationModel>
        items={items}
        controller={vm.refreshController}
        onRefresh={() => void vm.onRefresh()}
        renderItem={(model) => (
          <NotaryItem model={model} onTap={(item) => void vm.onAppointmentClicked(item)} />
        )}
        testID="notary-publications-list"
      />
    </View>
  );
}

/** The user's notary appointments, searched by appointment number. */
export class NotaryPublicationInquiryScreen extends AppStateFullWidget<
  WithViewModel<object, NotaryPublicationInquiryScreenViewModel>,
  NotaryPublicationInquiryScreenViewModel
> {
  /**
   * A view model passed in the props takes precedence, which lets a caller prepare or replace it;
   * otherwise the module builds one with its repo.
   */
  viewModel(): NotaryPublicationInquiryScreenViewModel {
    return this.props.viewModel ?? new NotaryPublicationDiModule().viewModel();
  }

  override get appBar(): ReactNode {
    const vm = this.vModel;
    return (
      <SearchAppBar
        title={translate('notary_publication')}
        hint={translate('notary_publication_hint_search')}
        textInputType="number-pad"
        onChanged={(text) => {
          // Stored before the search starts: `onSearch` takes no argument and reads the text from
          // the controller, so the opposite order would search for the previous text.
          vm.searchController.text = text;
          vm.onSearch();
        }}
      />
    );
  }

  /**
   * The same empty state has two meanings. With `999` in the field and no match, the page says the
   * search found nothing; with an empty field, it says the user has no appointments.
   */
  override get emptyState(): ReactNode {
    return isNotNullNorEmpty(this.vModel.searchController.text) ? (
      <EmptyResult emptyCase={EmptyResultCase.searchNoResultError} />
    ) : (
      <EmptyResult title="no_notary_publication" />
    );
  }

  /** The notary services of the catalogue, behind the micro-app's "showProceduralButton" switch. */
  override get bottomSheet(): ReactNode {
    // Without the catalogue (a test build of the list alone) the bar has nothing to list.
    if (!appScopeProvider().locator.isRegistered(IEServiceViewModel)) return null;
    // One telemetry entry fills all three telemetry places of the action model. When a service
    // ends, `retry` loads the list again, so that an appointment booked there can appear.
    const entered = NotaryPublicationsNavigationTelemetry.enterNotaryPublicationProcedural;
    return (
      <PossibleActionsWidget
        model={
          new PossibleActionModel(
            NOTARY_MICRO_APP,
            'notary_publication_procedures',
            entered,
            entered,
            entered,
          )
        }
        onFinish={() => this.vModel.retry()}
      />
    );
  }

  /**
   * Builds the list alone; the page for no rows comes from `emptyState`.
   */
  buildScreen(): ReactNode {
    return <NotaryList vm={this.vModel} />;
  }
}

const styles = sizedStyles(() => ({
  list: { flex: 1, paddingHorizontal: AppDimensions.pw16 },
}));
