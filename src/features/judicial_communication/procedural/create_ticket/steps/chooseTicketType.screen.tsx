/*
 * Draws the first wizard step as a column of pickers inside one form. The pickers subscribe to the
 * view model's cubits and pass each choice back to it; the view model loads the next list, and the
 * changed cubit draws the next picker. The chosen items are plain fields of the view model, so a
 * redraw shows them only when some subscribed cubit changes. One form key covers the whole column,
 * which lets the view model validate the visible pickers together.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import type { AppLookup } from '@/core/models/appLookup.model';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { StatusMode } from '@/core/state_management/statusMode.enum';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { StatusCard } from '@/core_ui/cards/statusCard.widget';
import { AppFormBuilder } from '@/core_ui/form_builder/appFormBuilder';
import { AppDimensions } from '@/theme/appDimensions';

import { CreateTicketDiModule } from '../di/createTicket.diModule';
import { lookupOf, type ChooseTicketTypeViewModel } from './chooseTicketType.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** The should-select text glued to the picker's own title. */
export const shouldSelect = (titleKey: TranslationKey) => (selection: AppLookup | undefined) =>
  selection
    ? undefined
    : `${translate('judicial_communication_should_select')}${translate(titleKey)}`;

/**
 * Every hook runs on each render, before any condition, as React requires; the conditions only
 * decide which pickers are drawn.
 */
function Pickers({ viewModel }: { viewModel: ChooseTicketTypeViewModel }) {
  const typeId = useCubit(viewModel.serviceTypeIdCubit).data;
  const services = useCubit(viewModel.servicesCubit).data ?? [];
  const service = useCubit(viewModel.serviceCubit).data;
  const categories = useCubit(viewModel.categoriesCubit).data;
  // The value is not used, but the subscription is needed: `categorySelection` is a plain field,
  // and this cubit's change is what redraws the picker with the new choice.
  useCubit(viewModel.categoryCubit);
  const subCategories = useCubit(viewModel.subCategoriesCubit).data ?? [];
  // Takes the selection as a function so that drawing and validating can each read it at their own
  // moment. The key follows the item count and the chosen title: three services with none chosen
  // give `judicial_communication_service-3-`, and choosing one titled "X" gives
  // `judicial_communication_service-3-X`. Two lists of equal length with the same chosen title
  // share a key.
  const picker = (
    titleKey: TranslationKey,
    hintKey: TranslationKey,
    items: AppLookup[],
    selectionOf: () => AppLookup | undefined,
    onChange: (lookup: AppLookup) => void,
    fullScreen = false,
  ) => {
    const selection = selectionOf();
    // The validator reads the choice when it runs: a choice that draws nothing new (the
    // sub-category) is validated right after it is made.
    return AppFormBuilder.formGroup(
      AppFormBuilder.dropDown(items, onChange, () => shouldSelect(titleKey)(selectionOf()), {
        hintText: translate(hintKey),
        selectedValue: selection,
        isFullScreen: fullScreen,
        id: titleKey,
        key: `${titleKey}-${items.length}-${selection?.title ?? ''}`,
      }),
      translate(titleKey),
    );
  };
  // The tests for showing a picker differ with the data. The type id is compared with undefined,
  // so an id of 0 would still count as chosen. Ticket types come with the service record and need
  // no request of their own. Sub-categories are optional, so their picker is drawn only for a list
  // with entries.
  return (
    <>
      {AppFormBuilder.formGroup(
        AppFormBuilder.radioGroup(
          viewModel.serviceTypeIndex,
          viewModel.serviceTypeLookups,
          (lookup) => void viewModel.onServiceTypeChange(lookup),
        ),
        translate('judicial_communication_request_type'),
      )}
      {typeId !== undefined
        ? picker(
            'judicial_communication_service',
            'judicial_communication_pick_service',
            services.map(lookupOf),
            () => viewModel.serviceSelection,
            (lookup) => void viewModel.onServiceChange(lookup),
            true,
          )
        : null}
      {service
        ? picker(
            'judicial_communication_category',
            'judicial_communication_pick_category',
            (service.ticketTypes ?? []).map(lookupOf),
            () => viewModel.ticketTypeSelection,
            (lookup) => void viewModel.onTicketTypeChange(lookup),
          )
        : null}
      {categories
        ? picker(
            'judicial_communication_problem_type',
            'judicial_communication_pick_complaint_type',
            categories.map(lookupOf),
            () => viewModel.categorySelection,
            (lookup) => void viewModel.onCategoryChange(lookup),
          )
        : null}
      {subCategories.length > 0
        ? picker(
            'judicial_communication_ticket_sub_category',
            'judicial_communication_pick_ticket_sub_category',
            subCategories.map(lookupOf),
            () => viewModel.subCategorySelection,
            (lookup) => viewModel.onSubCategoryChange(lookup),
          )
        : null}
    </>
  );
}

/** Step 1's page: the five pickers, each offered once the one above is chosen. */
export class ChooseTicketTypeScreen extends AppStateFullWidget<
  WithViewModel<object, ChooseTicketTypeViewModel>,
  ChooseTicketTypeViewModel
> {
  /**
   * A view model passed in as a prop wins over a new one from the DI module, so the owner of the
   * wizard can keep the choices beyond the life of this page.
   */
  viewModel(): ChooseTicketTypeViewModel {
    return this.props.viewModel ?? new CreateTicketDiModule().chooseTicketTypeViewModel();
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.buildWithoutScaffold;
  }

  /**
   * The pickers have to stay inside the form builder: `onValidateStep` asks this form key alone,
   * and a picker outside it would not be checked.
   */
  buildScreen(): ReactNode {
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        testID="choose-ticket-type-step"
      >
        <AppFormBuilder formKey={this.vModel.formKey}>
          <StatusCard
            statusMode={StatusMode.processing}
            title={translate('judicial_communication_type_step')}
            subTitle={translate('judicial_communication_status_card_hint')}
          />
          <Pickers viewModel={this.vModel} />
        </AppFormBuilder>
      </ScrollView>
    );
  }
}

const styles = sizedStyles(() => ({
  scroll: { flex: 1 },
  // Room to scroll the last field above the stepper's action bar.
  page: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph130 },
}));
