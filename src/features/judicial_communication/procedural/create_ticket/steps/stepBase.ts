import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';

/** A wizard step that is also a screen's view model. */
export abstract class TicketStepViewModel extends StepperCallToActionsController(
  IScreenViewModel<object>,
) {
  /** Opens Next for this step and draws it clickable. */
  protected openNext(): void {
    this.setGoNext(true);
    this.onActionChange(ActionsBtnAttributes.nextEnabledAndClickable);
  }

  protected closeNext(): void {
    this.setGoNext(false);
    this.onActionChange(ActionsBtnAttributes.nextDisabledAndActive);
  }
}
