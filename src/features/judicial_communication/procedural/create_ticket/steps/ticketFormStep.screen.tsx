/*
 * Draws step 2's form from what its view model holds. The view model fetches the fields and sets
 * the screen state; the page passes those fields to the form widget together with `formKey`, the
 * same key the view model saves and validates on Next.
 */
import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { EmptyResult } from '@/core_ui/placeholders/emptyResult.widget';
import { DynamicFormFields } from '@/dynamic_form/widgets/dynamic_form.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { CreateTicketDiModule } from '../di/createTicket.diModule';
import { TICKET_FORM_BASE_PATH, type TicketDataStepViewModel } from './ticketDataStep.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/** Step 2's page: the described form of the chosen kind of ticket. */
export class TicketFormStep extends AppStateFullWidget<
  WithViewModel<object, TicketDataStepViewModel>,
  TicketDataStepViewModel
> {
  /**
   * A view model given as a prop wins over the one from the module.
   */
  viewModel(): TicketDataStepViewModel {
    return this.props.viewModel ?? new CreateTicketDiModule().ticketFormStepViewModel();
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.buildWithoutScaffold;
  }

  /**
   * Takes the form's place when the fetch gave no fields, none visible by default, or a
   * bad-request answer. Next still passes in that state, as there is nothing to validate.
   */
  override get emptyState(): ReactNode {
    return <EmptyResult title="judicial_communication_empty_form" />;
  }

  buildScreen(): ReactNode {
    const vm = this.vModel;
    return (
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.page}
        keyboardShouldPersistTaps="handled"
        testID="ticket-form-step"
      >
        <DynamicFormFields
          fields={vm.fields}
          formKey={vm.formKey}
          basePath={TICKET_FORM_BASE_PATH}
        />
      </ScrollView>
    );
  }
}

const styles = sizedStyles(() => ({
  scroll: { flex: 1 },
  // Room to scroll the last field above the stepper's action bar.
  page: { paddingHorizontal: AppDimensions.pw16, paddingBottom: AppDimensions.ph130 },
}));
