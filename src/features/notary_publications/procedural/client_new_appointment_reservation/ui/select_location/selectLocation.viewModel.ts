import { NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { failureText } from '@/core_ui/placeholders/failureText';
import { wrapLongitude } from '@/core_ui/map/mapCentre';
import type { LatLng } from '@/core_ui/map/mapView.types';
import type { AppPermissionStatus } from '@/core_ui/placeholders/wrappers.widget';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import type { Placemark, UserPosition } from '@/security/services/locationPlatform';
import type { IUserLocationService } from '@/security/services/userLocation.service';

import { AvailableAppointmentPayload } from '../../../../shared/models/notaryReservation.model';
import { NotaryPublicationsNavigationTelemetry } from '../../../../shared/notaryPublications.telemetry';
import type { CalenderStepViewModel } from '../available_times/calenderStep.viewModel';
import type { ServiceDetailsViewModel } from '../service_details/serviceDetails.viewModel';

/** The pause, under the loading overlay, after a pick or before the map sheet closes. */
export const MAP_PAUSE_MS = 100;
const MAX_LATITUDE = 90;
const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The sheets of the step, drawn by the page's toolkit. */
export interface LocationSheets {
  /** Opens the map at a point; the handle closes it. */
  openMap(point: LatLng, onSelect: (point: LatLng) => void): { close(): void };
  /** The out-of-coverage sheet over the map. */
  showOutOfCoverage(actions: { onSelectAnother: () => void; onClose: () => void }): void;
  /** A failure of the free times' call that is no refusal of the place, over the map. */
  showFailure(text: string, actions: { onRetry: () => void; onClose: () => void }): void;
  /** Closes the sheet on top (the out-of-coverage one). */
  closeTop(): void;
  /** Asks before the picked place is forgotten. */
  confirmDelete(onDelete: () => void): void;
}

const isRefusal = (state: unknown) => state instanceof GenericErrorState;

/** The geocoder's failures on its way, which tell nothing of the point. */
const GEOCODER_FAILURES: ReadonlySet<FailureKind> = new Set([
  FailureKind.noConnection,
  FailureKind.timeout,
  FailureKind.serverError,
  FailureKind.malformedAnswer,
]);

/** The third step: the point on the map where the notary is to come. */
export class SelectLocationViewModel extends StepperCallToActionsController(IScreenViewModel) {
  readonly deviceLocationCubit = new GenericCubit<LatLng | undefined>(undefined);
  readonly pickedPointCubit = new GenericCubit<LatLng | undefined>(undefined);
  /** Its error state: the point cannot be served. */
  readonly addressCubit = new GenericCubit<Placemark | undefined>(undefined);
  readonly permissionCubit = new GenericCubit<AppPermissionStatus | undefined>(undefined);
  private mapSheet: { close(): void } | undefined;

  constructor(
    private readonly locationService: () => IUserLocationService,
    private readonly sheets: LocationSheets,
    private readonly service: () => Pick<ServiceDetailsViewModel, 'getRequest'>,
    private readonly calender: () => Pick<CalenderStepViewModel, 'getAvailableAppointment'>,
    private readonly sendTelemetry: (event: TelemetryData) => void = () => undefined,
  ) {
    super();
    this.deviceLocationCubit.listen((state) => {
      const at = state.data;
      if (at && !this.pickedPointCubit.state.data) {
        this.showMapLocationDialog(at.latitude, at.longitude);
      }
    });
    this.addressCubit.listen((state) => {
      if (isRefusal(state)) this.showOutOfCoverage();
    });
  }

  override get entryPointTelemetry(): TelemetryData {
    return NotaryPublicationsNavigationTelemetry.enterNotaryPublicationSelectLocationStep;
  }

  /** The button of the empty step: the phone's place first, then the map at the picked point. */
  onSelectYourLocation(): void {
    const picked = this.pickedPointCubit.state.data;
    if (picked) this.showMapLocationDialog(picked.latitude, picked.longitude);
    else void this.checkLocationPermission();
  }

  async checkLocationPermission(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    try {
      const answer = await this.locationService().getCurrentLocation();
      if (answer.operationStatus === OperationStatus.appError) {
        this.permissionCubit.onUpdateData(answer.result as AppPermissionStatus);
        this.deviceLocationCubit.onUpdateData(undefined);
        return;
      }
      const coords = (answer.result as UserPosition | undefined)?.coords;
      if (coords) {
        // The overlay goes first: the map sheet opens as the location arrives.
        await LoadingDialog.dismissDialog();
        this.deviceLocationCubit.onUpdateData({
          latitude: coords.latitude,
          longitude: coords.longitude,
        });
      }
    } catch {
      // No position: the step stays as it was.
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }

  showMapLocationDialog(latitude: number, longitude: number): void {
    const point: LatLng = {
      latitude: Math.min(MAX_LATITUDE, Math.max(-MAX_LATITUDE, latitude)),
      longitude: wrapLongitude(longitude),
    };
    this.mapSheet = this.sheets.openMap(point, (picked) => void this.onLocationChange(picked));
  }

  closeMapSheet(): void {
    this.mapSheet?.close();
    this.mapSheet = undefined;
  }

  async onLocationChange(point: LatLng): Promise<void> {
    LoadingDialog.showLoadingDialog();
    try {
      this.pickedPointCubit.onUpdateData(point);
      const payload = new AvailableAppointmentPayload(
        point.latitude,
        point.longitude,
        this.service().getRequest().serviceId,
      );
      await this.calender().getAvailableAppointment(payload);
      await pause(MAP_PAUSE_MS);
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }

  /** The point's address; true once it is named, so the map may close. */
  async getLocationDetails(payload: AvailableAppointmentPayload): Promise<boolean> {
    try {
      const place = await this.locationService().getLocationDetails(
        payload.latitude,
        payload.longitude,
      );
      this.addressCubit.onUpdateData(place);
      this.onActionChange(ActionsBtnAttributes.nextEnabledAndClickable);
      return true;
    } catch (error) {
      // A geocoder that failed on its way says nothing of the place: said in the common words
      // over the map, the same point to be tried again, and never as out of coverage.
      if (GEOCODER_FAILURES.has(failureKindOf(error))) {
        await LoadingDialog.dismissDialog();
        this.showAvailabilitiesFailure(error);
        return false;
      }
      this.addressCubit.onErrorState(
        new NetworkException({
          error: '',
          statusCode: 500,
          url: '',
          message: error instanceof Error ? error.message : String(error),
        }),
      );
      await LoadingDialog.dismissDialog();
      return false;
    }
  }

  /**
   * The free times could not be had for a reason other than the place (a server error, no
   * answer, an unreadable one): say so, and let the same point be tried again.
   */
  showAvailabilitiesFailure(error: unknown): void {
    const point = this.pickedPointCubit.state.data;
    this.sheets.showFailure(failureText(error), {
      onRetry: () => {
        this.sheets.closeTop();
        if (point) void this.onLocationChange(point);
      },
      onClose: () => this.sheets.closeTop(),
    });
  }

  private showOutOfCoverage(): void {
    this.sendTelemetry(
      NotaryPublicationsNavigationTelemetry.enterNotaryPublicationOpenDialogLocationStep,
    );
    this.sheets.showOutOfCoverage({
      onSelectAnother: () => this.sheets.closeTop(),
      onClose: () => void this.closeBoth(),
    });
  }

  private async closeBoth(): Promise<void> {
    LoadingDialog.showLoadingDialog();
    try {
      this.sheets.closeTop();
      await pause(MAP_PAUSE_MS);
      this.closeMapSheet();
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }

  onDeleteLocation(): void {
    this.sheets.confirmDelete(() => this.restLocationSelected());
  }

  restLocationSelected(): void {
    this.addressCubit.onUpdateData(undefined);
    this.onActionChange(ActionsBtnAttributes.nextDisabledAndDimmed);
  }

  /** The address of the last served point; a refused pick keeps the one before. */
  get address(): Placemark | undefined {
    return this.addressCubit.state.data;
  }

  async onValidateStep(): Promise<boolean> {
    return this.setGoNext(this.address !== undefined);
  }
}
