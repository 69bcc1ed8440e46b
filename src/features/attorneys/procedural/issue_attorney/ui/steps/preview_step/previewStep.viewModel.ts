import { translate } from '@/core/language/localization.service';
import type { BaseException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import type { WizardController } from '@/core_ui/stepper/wizardController';
import { failureLines } from '@/core_ui/placeholders/failureText';

import { AttorneyNavigationEvents } from '../../../../../shared/telemetry/attorneys.telemetry';
import type { IssueSingleAttorneySteps } from '../../../shared/issueAttorney.enum';

/** What the preview reads of the client step. */
export interface PreviewClientRules {
  readonly isMultipleAttorney: boolean;
}

/**
 * The card over the preview after a failed issue. A refusal of the portal is headed by its own
 * words (a wrong code, a party that may not be added), never by a generic title; an issue that
 * got no answer says it may have gone through and where to look; any other failure is named as
 * what it is, with nothing of the HTTP layer.
 */
export function issueFailureCard(failure: BaseException): { title: string; text: string } {
  const lines = failureLines(failure);
  return { title: lines.title, text: lines.subtitle };
}

/** The last step: everything entered, read-only, with the submission's failure on top. */
export class PreviewStepViewModel extends StepperCallToActionsController(IScreenViewModel<object>) {
  /** Redraws the page; the screen sets it. */
  private redraw: () => void = () => undefined;
  readonly errorCubit = new GenericCubit<BaseException | null>(null);
  /** Scrolls the page to its top; the screen sets it. */
  scrollToTop: () => void = () => undefined;

  attachView(view: { redraw: () => void; scrollToTop: () => void }): void {
    this.redraw = view.redraw;
    this.scrollToTop = view.scrollToTop;
  }
  private receivedController: WizardController | null = null;

  constructor(private readonly clients: () => PreviewClientRules) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterAttorneyPreviewStep;
  }

  /** Runs at every showing of the step: an earlier failure goes. */
  override init(widget: object): void {
    void super.init(widget);
    this.noteCubit?.onUpdateData(
      translate(this.clients().isMultipleAttorney ? 'multi_part_attorney' : 'single_attorney'),
    );
    this.errorCubit.onUpdateData(null);
    this.redraw();
  }

  override get submitText(): string {
    return translate(this.clients().isMultipleAttorney ? 'send_request' : 'issue_the_attorney');
  }

  override async onValidateStep(): Promise<boolean> {
    return this.setGoNext(true);
  }

  onControllerReceived(controller: WizardController): void {
    this.receivedController = controller;
  }

  /** Straight to a step, without the steps' checks. */
  goTo(step: IssueSingleAttorneySteps): void {
    this.receivedController?.goTo(step.index);
  }
}
