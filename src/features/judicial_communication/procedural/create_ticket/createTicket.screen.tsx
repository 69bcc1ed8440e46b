/*
 * Draws the four-step ticket wizard, or a closed-gate notice when the feature is switched off. The
 * constructor initialises the view model first, because building the stepper reads the steps' view
 * models from it and they exist only after init. From then on the stepper drives the work: its
 * submit press goes to the view model's onSubmit, and its step events are compared with the last
 * shown step to decide when the form is asked for. A rejected submission comes back through
 * rejectionCubit and is drawn as the empty state.
 */
import type { ReactNode } from 'react';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { EmptyResult, EmptyResultCase } from '@/core_ui/placeholders/emptyResult.widget';
import { AppStepperWidget } from '@/core_ui/stepper/appStepper.widget';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { AppStepperModel, StepModel } from '@/core_ui/stepper/stepper.model';

import { isJudicialCommunicationEnabled } from '../../shared/judicialCommunicationConfig';
import { JudicialCommunicationNavigationEvents } from '../../shared/telemetry/judicialCommunication.telemetry';
import { JudicialCommunicationGateClosed } from '../../shared/widgets/gateClosed.widget';
import { CreateTicketStepsEnum } from './createTicketSteps.enum';
import type { CreateTicketViewModel } from './createTicket.viewModel';
import { CreateTicketDiModule } from './di/createTicket.diModule';
import { ChooseTicketTypeScreen } from './steps/chooseTicketType.screen';
import { TicketFormStep } from './steps/ticketFormStep.screen';
import { TicketInfoScreen } from './steps/ticketInfo.screen';
import { TicketPreviewScreen } from './steps/ticketPreview.screen';
import { showStepsInfoSheet } from './stepsInfo.widget';

function RejectionPage({ viewModel }: { viewModel: CreateTicketViewModel }) {
  // The cubit holds null when the rejection carried no text; that becomes undefined, so
  // EmptyResult gets no title from here.
  const message = useCubit(viewModel.rejectionCubit).data;
  return <EmptyResult emptyCase={EmptyResultCase.serverError} title={message ?? undefined} />;
}

/** The four-step wizard that raises a ticket to the courts. */
export class CreateTicketScreen extends AppStateFullWidget<
  WithViewModel<object, CreateTicketViewModel>,
  CreateTicketViewModel
> {
  /**
   * Read once per instance, so the constructor, render and unmount act on the same answer even if
   * the setting changes while the wizard is open.
   */
  private readonly enabled = isJudicialCommunicationEnabled();

  viewModel(): CreateTicketViewModel {
    return this.props.viewModel ?? new CreateTicketDiModule().createTicketViewModel();
  }

  // The steps' view models must exist before the stepper is first drawn.
  constructor(props: WithViewModel<object, CreateTicketViewModel>) {
    super(props);
    // With the gate closed no scope is pushed, and the view model's step getters would throw if
    // the stepper were built.
    if (this.enabled) void this.vModel.init(this.props);
  }

  override componentDidMount(): void {
    // Opened in the constructor.
  }

  /**
   * The inherited teardown runs only for a wizard whose view model was initialised.
   */
  override componentWillUnmount(): void {
    if (this.enabled) super.componentWillUnmount();
  }

  override get emptyState(): ReactNode {
    return <RejectionPage viewModel={this.vModel} />;
  }

  private stepper: AppStepperModel | undefined;
  /** The step the wizard last showed, to tell an arrival from the step's other events. */
  private shownStep = CreateTicketStepsEnum.ticketCategoryStep.id;

  /** Made once: the steps' buttons keep their state across the screen's redraws. */
  private model(): AppStepperModel {
    this.stepper ??= this.makeModel();
    return this.stepper;
  }

  /**
   * The order of this list must follow the ids in CreateTicketStepsEnum, since the stepper's index
   * is compared with those ids: the form stands second here and has id 1.
   */
  private makeModel(): AppStepperModel {
    const vm = this.vModel;
    const title = (step: CreateTicketStepsEnum) => translate(step.titleKey);
    return new AppStepperModel(translate('judicial_communication_create_ticket'), [
      new StepModel(
        title(CreateTicketStepsEnum.ticketCategoryStep),
        vm.chooseTicketTypeViewModel,
        <ChooseTicketTypeScreen />,
        ActionsBtnAttributes.nextDisabledAndActive,
      ),
      new StepModel(
        title(CreateTicketStepsEnum.ticketFormStep),
        vm.ticketDataStepViewModel,
        <TicketFormStep />,
        ActionsBtnAttributes.nextEnabledAndClickable,
      ),
      new StepModel(
        title(CreateTicketStepsEnum.ticketInfoStep),
        vm.ticketInfoViewModel,
        <TicketInfoScreen />,
        ActionsBtnAttributes.nextDisabledAndActive,
      ),
      new StepModel(
        title(CreateTicketStepsEnum.ticketPreviewStep),
        vm.ticketPreviewViewModel,
        <TicketPreviewScreen />,
        ActionsBtnAttributes.nextEnabledAndClickable,
      ),
    ]);
  }

  buildScreen(): ReactNode {
    return AppStepperWidget.create(
      this.model(),
      () => void showStepsInfoSheet(),
      () => void this.vModel.onSubmit(),
      (controller) => {
        // Each arrival at the form asks for it while there is none: after a failure, or after
        // step 1's choices changed. Other events of the step (its Next switched) are no arrival.
        const arrived = controller.index !== this.shownStep;
        // Recorded before the form is asked for, so a further event of the same step no longer
        // counts as an arrival. Going 0 to 1 populates, a second event at 1 does not, and going
        // back to 0 and on to 1 populates again.
        this.shownStep = controller.index;
        if (arrived && controller.index === CreateTicketStepsEnum.ticketFormStep.id) {
          this.vModel.ticketDataStepViewModel.onPopulate();
        }
      },
      JudicialCommunicationNavigationEvents.enterCreateTicketScreen,
      { backButtonText: 'previous', submitButtonText: 'judicial_communication_send_request' },
    );
  }

  /**
   * The closed gate must bypass the inherited render, which would otherwise work with a view model
   * that never got its steps.
   */
  override render(): ReactNode {
    return this.enabled ? super.render() : <JudicialCommunicationGateClosed />;
  }
}
