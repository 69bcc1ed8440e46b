import { PrimitivePayload } from '@/core/bases/basePayload.payload';
import { AppResult } from '@/core/network/appResult.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import type { WizardController } from '@/core_ui/stepper/wizardController';

import { hasText } from '../../../shared/models/jsonFields';
import { ScreenStates } from '../../../shared/screenStates';
import { JudicialCommunicationNavigationEvents } from '../../../shared/telemetry/judicialCommunication.telemetry';
import { VerifyPhoneOtpPayload } from '../models/createTicket.models';
import type {
  GetUserInfoRepo,
  SendUserOtpRepo,
  VerifyUserOtpRepo,
} from '../repos/createTicket.repos';
import type { CreateTicketStepsEnum } from '../createTicketSteps.enum';
import { TicketStepViewModel } from './stepBase';

/** One wait for a number; it ends with the verified number, or none when the user gives up. */
class CompletionHandle {
  private resolve!: (value: string | undefined) => void;
  readonly promise = new Promise<string | undefined>((resolve) => (this.resolve = resolve));
  private done = false;

  complete(value: string | undefined): void {
    if (this.done) return;
    this.done = true;
    this.resolve(value);
  }

  get isDone(): boolean {
    return this.done;
  }
}

/** How the preview opens the add-phone sheet; the sheet answers once it closes. */
export type AddPhoneSheetOpener = (viewModel: TicketPreviewViewModel) => Promise<unknown>;

/** Step 4: the whole ticket again, and the mobile number it is sent with. */
export class TicketPreviewViewModel extends TicketStepViewModel {
  readonly phoneFormKey = new AppFormKey();
  readonly phoneController = new AppTextController();
  controller: WizardController | undefined;
  /** The ticket's number: the profile's, or one verified here. */
  mobileNumber = '';
  /** The number a code was last sent to. */
  numberUnderVerification = '';
  private handle: CompletionHandle | undefined;
  /** Set by the screen layer: opens the add-phone sheet. */
  openAddPhoneSheet: AddPhoneSheetOpener = async () => undefined;

  constructor(
    private readonly userInfoRepo: GetUserInfoRepo,
    private readonly verifyUserOtpRepo: VerifyUserOtpRepo,
    private readonly sendUserOtpRepo: SendUserOtpRepo,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return JudicialCommunicationNavigationEvents.enterTicketPreviewScreen;
  }

  onControllerReceived(controller: WizardController): void {
    this.controller = controller;
  }

  override async init(widget: object): Promise<void> {
    if (!hasText(this.mobileNumber)) void this.getUserMobileNumber();
    await super.init(widget);
  }

  async onValidateStep(): Promise<boolean> {
    return true;
  }

  goTo(step: CreateTicketStepsEnum): void {
    (this.controller ?? this.wizardController).goTo(step.id);
  }

  get hasMobileNumber(): boolean {
    return hasText(this.mobileNumber);
  }

  private async getUserMobileNumber(): Promise<void> {
    ScreenStates.dialogLoading(this.baseScreenCubit);
    try {
      const answer = await this.userInfoRepo.getSingle();
      if (!answer || answer.operationStatus !== OperationStatus.success) {
        ScreenStates.networkError(this.baseScreenCubit, answer);
        return;
      }
      const number = answer.result?.data?.mobileNumber;
      if (hasText(number)) this.mobileNumber = number;
      ScreenStates.loaded(this.baseScreenCubit);
    } catch (error) {
      ScreenStates.appError(this.baseScreenCubit, error);
    }
  }

  /**
   * The number to send the ticket with. Without one the add-phone sheet asks for it; the wait
   * ends with the verified number, or with none when the sheet closes unverified.
   */
  get phoneNumber(): Promise<string | undefined> {
    if (this.hasMobileNumber) return Promise.resolve(this.mobileNumber);
    const handle = new CompletionHandle();
    this.handle = handle;
    void this.openAddPhoneSheet(this).then(() => handle.complete(undefined));
    return handle.promise;
  }

  /** A verification succeeded: the number becomes the ticket's and the wait ends. */
  onVerified(): void {
    this.mobileNumber = this.numberUnderVerification;
    this.handle?.complete(this.mobileNumber);
  }

  async sendUserOtp(phone: string): Promise<AppResult<boolean>> {
    ScreenStates.dialogLoading(this.baseScreenCubit);
    try {
      const answer = await this.sendUserOtpRepo.validate({ payload: new PrimitivePayload(phone) });
      if (answer?.operationStatus === OperationStatus.success) {
        this.numberUnderVerification = phone;
        ScreenStates.loaded(this.baseScreenCubit);
      } else {
        ScreenStates.networkError(this.baseScreenCubit, answer);
      }
      return answer ?? AppResult.appError<boolean>(false);
    } catch (error) {
      ScreenStates.appError(this.baseScreenCubit, error);
      return AppResult.appError<boolean>(false);
    }
  }

  async verifyUserOtp(code: string): Promise<AppResult<boolean>> {
    ScreenStates.dialogLoading(this.baseScreenCubit);
    try {
      const answer = await this.verifyUserOtpRepo.validate({
        payload: new VerifyPhoneOtpPayload(code, this.numberUnderVerification),
      });
      if (answer?.operationStatus === OperationStatus.success) {
        ScreenStates.loaded(this.baseScreenCubit);
      } else {
        // The code screen shows the failure; the preview stays as it is under it.
        ScreenStates.loaded(this.baseScreenCubit);
      }
      return answer ?? AppResult.appError<boolean>(false);
    } catch (error) {
      ScreenStates.appError(this.baseScreenCubit, error);
      return AppResult.appError<boolean>(false);
    }
  }

  /** Whether a sheet's wait is still open. */
  get isWaiting(): boolean {
    return this.handle !== undefined && !this.handle.isDone;
  }
}
