/*
 * Holds the plain data of the stepper: the titled steps with their pages and controllers, and the
 * position figures from which the progress row is drawn.
 */
import type { ReactNode } from 'react';
import type { ActionsBtnAttributes } from './stepper.enums';
import type { StepperCallToActionsController } from './stepperCallToActions.controller';

/** One step; `actions` changes while the wizard runs and is kept when the user moves on. */
export class StepModel {
  constructor(
    readonly title: string,
    readonly controller: StepperCallToActionsController,
    readonly page: ReactNode,
    public actions: ActionsBtnAttributes,
  ) {}
}

export class AppStepperModel {
  constructor(
    readonly title: string,
    readonly steps: readonly StepModel[],
  ) {}
}

export class IndicatorModel {
  constructor(
    readonly passedSteps: number,
    readonly remainingSteps: number,
    readonly currentIndex: number,
  ) {}

  /**
   * `activeIndex` counts from zero: step 1 of 4 gives 1 passed and 2 remaining, and with the
   * current one they add up to 4.
   */
  static forStep(activeIndex: number, stepCount: number): IndicatorModel {
    return new IndicatorModel(activeIndex, stepCount - activeIndex - 1, activeIndex);
  }
}
