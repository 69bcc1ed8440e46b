/*
 * Draws the issuing wizard as one stepper with five steps. The screen takes its view model from
 * the props or from the DI module, and waits for openedCubit to report the opening before it
 * builds anything. Then stepper() asks model() for the steps, pairing each step's page with its
 * view model, and wires the info, submit and close actions. Closing asks for confirmation and then
 * leaves through the router.
 */
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { translate } from '@/core/language/localization.service';
import { AppStateFullWidget } from '@/core_ui/widget_bases/appStateFullWidget';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { ConfirmMessageDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppStepperWidget } from '@/core_ui/stepper/appStepper.widget';
import { CubitBuilder } from '@/core_ui/visuals/cubitBuilder.widget';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { AppStepperModel, StepModel } from '@/core_ui/stepper/stepper.model';

import { AttorneysTelemetryEvents } from '../../../shared/telemetry/attorneys.telemetry';
import { IssueAttorneyScreensDiModule } from '../di/issueAttorney.diModule';
import { IssueSingleAttorneySteps } from '../shared/issueAttorney.enum';
import type { IssueAttorneyViewModel } from './issueAttorney.viewModel';
import { BasePersonDialogDiModule } from './person_dialog/basePersonDialog.diModule';
import { showStepsInfoSheet } from './stepsInfo.widget';
import { AttorneyClausesStepScreen } from './steps/add_clauses_step/attorneyClausesStep.screen';
import { AddAgentStepScreen } from './steps/add_agent_step/addAgentStep.screen';
import { ClientStepScreen } from './steps/add_client_step/clientStep.screen';
import { PeriodStep } from './steps/period_step/periodStep.screen';
import { PreviewStepScreen } from './steps/preview_step/previewStep.screen';

export const EXIT_WARNING_IMAGE = 'tolva_core_ui_assets/warning.svg';

/**
 * Both are optional: a view model passed in is used as it is, and without one the screen gets its
 * own from the DI module.
 */
export interface IssueAttorneyScreenProps {
  screenKey?: string;
  viewModel?: IssueAttorneyViewModel;
}

/** The five-step issuing wizard; the stepper is the whole screen. */
export class IssueAttorneyScreen extends AppStateFullWidget<
  IssueAttorneyScreenProps,
  IssueAttorneyViewModel
> {
  /**
   * Runs while the screen is being made, possibly for a drawing that is never mounted, so building
   * the view model must not open the scope.
   */
  viewModel(): IssueAttorneyViewModel {
    return this.props.viewModel ?? new IssueAttorneyScreensDiModule().viewModel();
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.directBuild;
  }

  /**
   * Reads the step view models from the opened scope, so it must not run before the opening. The
   * steps are listed in the order of IssueSingleAttorneySteps, and a change there has to be
   * repeated here. The same view model instance goes to the StepModel and, where the page takes
   * one, to the page, so both see the same state. The preview page also receives the four earlier
   * view models, since it shows what they hold. The agent page gets a function, so each person
   * dialog can start with a new view model.
   */
  private model(): AppStepperModel {
    const vm = this.vModel;
    const title = (step: IssueSingleAttorneySteps) => translate(step.key);
    return new AppStepperModel(translate('issue_attorney'), [
      new StepModel(
        title(IssueSingleAttorneySteps.client),
        vm.clientViewModel,
        <ClientStepScreen viewModel={vm.clientViewModel} />,
        ActionsBtnAttributes.confirmEnabledAndClickable,
      ),
      new StepModel(
        title(IssueSingleAttorneySteps.agent),
        vm.agentViewModel,
        <AddAgentStepScreen
          viewModel={vm.agentViewModel}
          newPersonViewModel={() => new BasePersonDialogDiModule().personViewModel()}
        />,
        ActionsBtnAttributes.nextDisabledAndDimmed,
      ),
      new StepModel(
        title(IssueSingleAttorneySteps.clauses),
        vm.clausesViewModel,
        <AttorneyClausesStepScreen />,
        ActionsBtnAttributes.nextEnabledAndClickable,
      ),
      new StepModel(
        title(IssueSingleAttorneySteps.period),
        vm.periodsViewModel,
        <PeriodStep viewModel={vm.periodsViewModel} />,
        ActionsBtnAttributes.nextEnabledAndClickable,
      ),
      new StepModel(
        title(IssueSingleAttorneySteps.preview),
        vm.previewViewModel,
        <PreviewStepScreen
          viewModel={vm.previewViewModel}
          clients={vm.clientViewModel}
          agents={vm.agentViewModel}
          clauses={vm.clausesViewModel}
          period={vm.periodsViewModel}
        />,
        ActionsBtnAttributes.nextEnabledAndClickable,
      ),
    ]);
  }

  /**
   * Nothing is popped unless the user confirms. An arrow field, so it can be handed to the stepper
   * as a plain callback.
   */
  private onClose = () => {
    void ConfirmMessageDialog.show({
      title: translate('attorney_close_service'),
      message: translate('exit_without_saving_warning_text'),
      confirmText: translate('exit'),
      imagePath: EXIT_WARNING_IMAGE,
      // The dialog and the wizard below it.
      onConfirm: () => void coreUiService(IAppRouterService).pop({ popCounts: 2 }),
    });
  };

  /**
   * Submitting goes through an arrow function that looks up vModel at the time of the press, which
   * also keeps `this` bound for onSubmit.
   */
  private stepper() {
    return AppStepperWidget.create(
      this.model(),
      () => void showStepsInfoSheet(),
      () => this.vModel.onSubmit(),
      () => undefined,
      AttorneysTelemetryEvents.infoIssueSingleAttorney,
      { backButtonText: 'previous', submitButtonText: 'issue_the_attorney', onClose: this.onClose },
    );
  }

  // The wizard opens its scope when the screen is mounted (the base's `init`), never while it
  // is being made: a drawing that React throws away must leave no scope and send no event. The
  // stepper, which reads the steps' view models, waits for that opening.
  buildScreen() {
    // Draws nothing until the cubit's data is true. Calling stepper() outside this builder would
    // read the step view models too early.
    return (
      <CubitBuilder
        cubit={this.vModel.openedCubit}
        builder={({ data: opened }) => (opened ? this.stepper() : null)}
      />
    );
  }
}
