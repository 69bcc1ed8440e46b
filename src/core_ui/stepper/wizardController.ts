import { createContext, useContext } from 'react';
import { BroadcastEmitter, type Unsubscribe } from '@/core/state_management/broadcast.emitter';

export type WizardEventKind = 'goNext' | 'goBack' | 'goTo' | 'enableGoNext' | 'disableGoNext';

export interface WizardEvent {
  readonly kind: WizardEventKind;
  /** The step the event is about. */
  readonly index: number;
}

/** What a step needs of the wizard: its controller, handed over when the wizard is made. */
export interface WizardStep {
  wizardController: WizardController;
}

/** One step of the wizard with its go-next switch. */
export class WizardStepController {
  constructor(
    public isGoNextEnabled: boolean,
    readonly step: WizardStep,
  ) {}
}

/** Our wizard-step framework: the current index, go next and back, a go-next switch per step. */
export class WizardController {
  private currentIndex: number;
  private readonly events = new BroadcastEmitter<WizardEvent>();

  constructor(
    readonly stepControllers: readonly WizardStepController[],
    initialIndex = 0,
  ) {
    if (stepControllers.length === 0) throw new RangeError('A wizard needs at least one step.');
    this.currentIndex = Math.min(Math.max(initialIndex, 0), stepControllers.length - 1);
    for (const controller of stepControllers) controller.step.wizardController = this;
  }

  get index(): number {
    return this.currentIndex;
  }

  get stepCount(): number {
    return this.stepControllers.length;
  }

  isFirstStep(index: number): boolean {
    return index === 0;
  }

  isLastStep(index: number): boolean {
    return index === this.stepControllers.length - 1;
  }

  /** The go-next switch of the current step. */
  getIsGoNextEnabled(): boolean {
    return this.stepControllers[this.currentIndex].isGoNextEnabled;
  }

  enableGoNext(index: number): void {
    this.setGoNext(index, true);
  }

  disableGoNext(index: number): void {
    this.setGoNext(index, false);
  }

  /** Goes to the next step; nothing on the last one. */
  goNext(): void {
    if (this.isLastStep(this.currentIndex)) return;
    this.currentIndex += 1;
    this.events.emit({ kind: 'goNext', index: this.currentIndex });
  }

  /** Goes to the previous step; nothing on the first one. */
  goBack(): void {
    if (this.isFirstStep(this.currentIndex)) return;
    this.currentIndex -= 1;
    this.events.emit({ kind: 'goBack', index: this.currentIndex });
  }

  /** Goes straight to a step, without any step's check. */
  goTo(index: number): void {
    if (index < 0 || index >= this.stepControllers.length || index === this.currentIndex) return;
    this.currentIndex = index;
    this.events.emit({ kind: 'goTo', index });
  }

  listen(listener: (event: WizardEvent) => void): Unsubscribe {
    return this.events.listen(listener);
  }

  private setGoNext(index: number, enabled: boolean): void {
    const controller = this.stepControllers[index];
    if (!controller || controller.isGoNextEnabled === enabled) return;
    controller.isGoNextEnabled = enabled;
    this.events.emit({ kind: enabled ? 'enableGoNext' : 'disableGoNext', index });
  }
}

export const WizardControllerContext = createContext<WizardController | undefined>(undefined);

/** The controller of the wizard around a step's page. */
export function useWizardController(): WizardController {
  const controller = useContext(WizardControllerContext);
  if (!controller) throw new Error('useWizardController is used outside a wizard.');
  return controller;
}
