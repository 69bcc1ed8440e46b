/*
 * Hosts the whole reservation wizard in one class component. The constructor opens the steps'
 * scope, the first build turns the five step view models into a stepper model, and later builds
 * reuse that model. Each step's view model is given both to the stepper as the controller and to
 * the page as its view model, so the action buttons and the page work on the same state.
 */
import { translate } from '@/core/language/localization.service';
import { StateBuildTypesEnum } from '@/core/state_management/stateBuildTypes.enum';
import { AppStateFullWidget, type WithViewModel } from '@/core_ui/widget_bases/appStateFullWidget';
import { AppStepperWidget } from '@/core_ui/stepper/appStepper.widget';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { AppStepperModel, StepModel } from '@/core_ui/stepper/stepper.model';

import { NotaryPublicationCallToActionTelemetry } from '../../../shared/notaryPublications.telemetry';
import { registerNotaryPublicationsAssets } from '../../../shared/notaryPublications.assets';
import { lookedUpProceduralViewModel } from '../di/notaryReservation.diModule';
import { NotaryPublicationsSteps } from '../notaryPublicationsSteps.enum';
import { CalenderStepScreen } from './available_times/calenderStep.screen';
import { ClientDetailsStepScreen } from './beneficiary_details/clientDetailsStep.screen';
import type { NotaryPublicationProceduralViewModel } from './notaryPublicationProcedural.viewModel';
import { NotaryPublicationPreviewStepScreen } from './preview/notaryPublicationPreviewStep.screen';
import { SelectLocationScreen } from './select_location/selectLocation.screen';
import { ServiceDetailsScreen } from './service_details/serviceDetails.screen';

// Runs when the module is loaded, so the assets are registered before any page of the wizard
// renders.
registerNotaryPublicationsAssets();

export interface ReserveNewNotaryPublicationsAppointmentScreenProps {
  screenKey?: string;
}

/** The five-step reservation of a mobile notary's visit; the stepper is the whole screen. */
export class ReserveNewNotaryPublicationsAppointmentScreen extends AppStateFullWidget<
  WithViewModel<
    ReserveNewNotaryPublicationsAppointmentScreenProps,
    NotaryPublicationProceduralViewModel
  >,
  NotaryPublicationProceduralViewModel
> {
  viewModel(): NotaryPublicationProceduralViewModel {
    // A view model passed as a prop wins over the lookup, so a caller can supply its own.
    return this.props.viewModel ?? lookedUpProceduralViewModel();
  }

  override get buildType(): StateBuildTypesEnum {
    return StateBuildTypesEnum.directBuild;
  }

  // The steps' view models must exist before the stepper is first drawn.
  constructor(
    props: WithViewModel<
      ReserveNewNotaryPublicationsAppointmentScreenProps,
      NotaryPublicationProceduralViewModel
    >,
  ) {
    super(props);
    // The promise is dropped because a constructor cannot wait. The open call must still happen
    // here: the steps getter throws until it has run, and the first build reads it.
    void this.vModel.init(this.props);
    this.vModel.open();
  }

  /**
   * Overridden without calling super, so the base class's own mount work does not run; init was
   * already called in the constructor.
   */
  override componentDidMount(): void {
    // Opened in the constructor.
  }

  private model(): AppStepperModel {
    const { client, service, location, calender, preview } = this.vModel.steps;
    const step = (
      which: NotaryPublicationsSteps,
      controller: StepModel['controller'],
      page: StepModel['page'],
    ) =>
      new StepModel(
        translate(which.title),
        controller,
        page,
        ActionsBtnAttributes.nextEnabledAndClickable,
      );
    // The order here is the order of the pages. The preview's edit buttons go to a page by the
    // step's number, so each position in this list must match that number in the enum, counted
    // from zero.
    return new AppStepperModel(translate('notary_publication_procedural_title'), [
      step(
        NotaryPublicationsSteps.beneficiaryDetails,
        client,
        <ClientDetailsStepScreen viewModel={client} />,
      ),
      step(
        NotaryPublicationsSteps.serviceDetails,
        service,
        <ServiceDetailsScreen viewModel={service} />,
      ),
      step(
        NotaryPublicationsSteps.locationDetails,
        location,
        <SelectLocationScreen viewModel={location} />,
      ),
      step(
        NotaryPublicationsSteps.availableTimes,
        calender,
        <CalenderStepScreen viewModel={calender} />,
      ),
      step(
        NotaryPublicationsSteps.previewRequest,
        preview,
        <NotaryPublicationPreviewStepScreen viewModel={preview} />,
      ),
    ]);
  }

  // Made once: the stepper keeps each step's button look in its model.
  private stepper: AppStepperModel | undefined;

  buildScreen() {
    this.stepper ??= this.model();
    // The info callback sends its telemetry and then shows the steps' explanation. The arrow
    // functions look up vModel when they are called and keep this bound to the screen.
    return AppStepperWidget.create(
      this.stepper,
      () => this.vModel.onInfoClicked(),
      () => void this.vModel.onSubmit(),
      () => undefined,
      NotaryPublicationCallToActionTelemetry.reserveNewAppointmentAppStepper,
      { backButtonText: 'notary_back' },
    );
  }
}
