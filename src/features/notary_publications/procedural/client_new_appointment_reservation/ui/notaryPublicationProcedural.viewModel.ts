import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';
import type { Token } from '@/core/di/token';

import {
  NotaryPublicationCallToActionTelemetry,
  NotaryPublicationsNavigationTelemetry,
} from '../../../shared/notaryPublications.telemetry';
import { ICalenderViewModel } from '../di/calenderStep.tokens';
import { IClientDetailsStepViewModel } from '../di/clientDetailsStep.tokens';
import { INotaryPublicationsPreviewStepViewModel } from '../di/previewStep.tokens';
import { ISelectLocationViewModel } from '../di/selectLocation.tokens';
import { IServiceDetailsViewModel } from '../di/serviceDetails.tokens';
import type { CalenderStepViewModel } from './available_times/calenderStep.viewModel';
import type { ClientDetailsStepViewModel } from './beneficiary_details/clientDetailsStep.viewModel';
import type { NotaryPublicationsPreviewStepViewModel } from './preview/notaryPublicationsPreviewStep.viewModel';
import type { SelectLocationViewModel } from './select_location/selectLocation.viewModel';
import type { ServiceDetailsViewModel } from './service_details/serviceDetails.viewModel';

/** The pushed "notaryPublications" scope. */
export interface NotaryPublicationsScope {
  close(): Promise<void>;
}

export interface NotaryPublicationsScopePort {
  /** Pushes a new "notaryPublications" scope with fresh step registrations. */
  push(): NotaryPublicationsScope;
  get<T>(token: Token<T>): T;
}

/** The five step view models of one opening of the wizard. */
export interface NotaryWizardSteps {
  client: ClientDetailsStepViewModel;
  service: ServiceDetailsViewModel;
  location: SelectLocationViewModel;
  calender: CalenderStepViewModel;
  preview: NotaryPublicationsPreviewStepViewModel;
}

/** The wizard's own view model: it opens the steps' scope and removes it when the wizard goes. */
export class NotaryPublicationProceduralViewModel extends ISubmitViewModel<object> {
  private scope: NotaryPublicationsScope | undefined;
  private _steps: NotaryWizardSteps | undefined;

  constructor(
    private readonly scopes: NotaryPublicationsScopePort,
    private readonly showStepsInfo: () => void,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return NotaryPublicationsNavigationTelemetry.enterNotaryPublicationProcedural;
  }

  override get actionTelemetry(): TelemetryData {
    return NotaryPublicationCallToActionTelemetry.pressOnInfoIconOnNotaryPublicationInquiry;
  }

  get steps(): NotaryWizardSteps {
    if (!this._steps) throw new Error('The wizard read its steps before it opened its scope.');
    return this._steps;
  }

  get isOpen(): boolean {
    return this.scope !== undefined;
  }

  /** Pushes the scope and makes the five steps: the first two start loading at once. */
  open(): void {
    this.scope = this.scopes.push();
    this._steps = {
      client: this.scopes.get(IClientDetailsStepViewModel),
      service: this.scopes.get(IServiceDetailsViewModel),
      location: this.scopes.get(ISelectLocationViewModel),
      calender: this.scopes.get(ICalenderViewModel),
      preview: this.scopes.get(INotaryPublicationsPreviewStepViewModel),
    };
  }

  onInfoClicked(): void {
    this._sendTelemetry(this.actionTelemetry);
    this.showStepsInfo();
  }

  /** However the wizard leaves (back arrow, system back, the ticket in its place), its scope goes. */
  override dispose(): void {
    const scope = this.scope;
    this.scope = undefined;
    void scope?.close();
  }
}
