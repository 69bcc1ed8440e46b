import type { GenericCubit } from '@/core/state_management/generic.cubit';
import type { ActionsBtnAttributes } from './stepper.enums';
import type { WizardController, WizardStep } from './wizardController';

/** The talk between the stepper and a step's view model. */
export interface StepperCallToActionsController extends WizardStep {
  /** The step calls it to change its action button; a no-op until the stepper sets it. */
  onActionChange: (actions: ActionsBtnAttributes) => void;
  /** The step calls it to have the stepper redraw its action bar. */
  updateStepper: () => void;
  /** Hands the step the stepper's note holder; text put there shows in the note box. */
  setNoteCubit(noteCubit: GenericCubit<string | undefined>): void;
  /**
   * Validates the step. Before it answers, the step switches its go-next on or off through
   * `wizardController` (`enableGoNext` / `disableGoNext` for the current index).
   */
  onValidateStep(): Promise<boolean>;
  /** The submit button's title on the last step; empty for the wizard's. */
  readonly submitText: string;
}

type Constructor<T = object> = abstract new (...args: any[]) => T;

/** Mixes the stepper's side of the talk into a view-model class. */
export function StepperCallToActionsController<TBase extends Constructor>(Base: TBase) {
  abstract class StepperCallToActions extends Base implements StepperCallToActionsController {
    onActionChange: (actions: ActionsBtnAttributes) => void = () => undefined;
    updateStepper: () => void = () => undefined;
    noteCubit: GenericCubit<string | undefined> | undefined;
    wizardController!: WizardController;

    setNoteCubit(noteCubit: GenericCubit<string | undefined>): void {
      this.noteCubit = noteCubit;
    }

    abstract onValidateStep(): Promise<boolean>;

    get submitText(): string {
      return '';
    }

    /** Switches this step's go-next for the wizard's current index and answers it. */
    protected setGoNext(valid: boolean): boolean {
      const wizard = this.wizardController;
      if (valid) wizard.enableGoNext(wizard.index);
      else wizard.disableGoNext(wizard.index);
      return valid;
    }
  }
  return StepperCallToActions;
}

/** A step view model with nothing else to derive from. */
export const StepperStepViewModel = StepperCallToActionsController(class {});
