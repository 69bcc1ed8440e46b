export {
  ActionsBtnAttributes,
  StepperIndex,
  IndicatorType,
  INDICATOR_COLORS,
} from './stepper.enums';
export { AppStepperModel, StepModel, IndicatorModel } from './stepper.model';
export {
  StepperCallToActionsController,
  StepperStepViewModel,
} from './stepperCallToActions.controller';
export {
  WizardController,
  WizardStepController,
  WizardControllerContext,
  useWizardController,
  type WizardEvent,
  type WizardEventKind,
  type WizardStep,
} from './wizardController';
export { StepsIndicatorWidget, indicatorBars } from './stepsIndicator.widget';
export { AppStepperWidget, WIZARD_PAUSE_MS, type AppStepperWidgetProps } from './appStepper.widget';
