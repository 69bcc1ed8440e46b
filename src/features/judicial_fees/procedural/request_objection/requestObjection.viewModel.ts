/*
 * Holds the state of one objection form and carries out its submission. init loads the reasons
 * into a cubit; user changes then update the selected reason, the counted text and the missing
 * document's words. onSubmit validates both forms, uploads the picked files one after another, and
 * sends a single request that refers to the stored documents by id. The request is sent only if
 * each picked file was stored, and navigation and the onSubmitted callback follow only a
 * successful answer. Dialogs and routing go through the injected services, so the flow can run
 * without a user interface.
 */
import { translate } from '@/core/language/localization.service';
import type { Lookup } from '@/core/models/lookup.model';
import { AttachmentFile } from '@/core/models/attachmentFile.model';
import { FilePickerExtensions } from '@/core/models/filePickerExtensions.enum';
import { AdditionalFields, ValidationRules } from '@/core/models/serviceForm.model';
import { AppException } from '@/core/network/exceptions';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { ISubmitViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { failureText } from '@/core_ui/placeholders/failureText';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';
import { ObjectionRequestDetailsScreenRoute } from '../../judicialFees.routes';

import {
  JudicialFeesCallToActionEvents,
  JudicialFeesNavigationEvents,
} from '../../shared/judicialFees.telemetry';
import type { AttachmentsModel } from '../../shared/models/attachments.model';
import type {
  GetObjectionReasonsRepo,
  SendObjectionRequest,
} from '../../shared/repos/objection.repos';
import { ObjectionRequest, ObjectionUploadFile, storedAttachment } from './objection.payloads';
import type { UploadFileRepo } from './uploadFile.repo';

/**
 * Both the picker's field name and the key under which pickedFiles looks up the form's values, so
 * the two uses must stay the same.
 */
export const ATTACHMENT_FIELD = 'add_attachment';
export const OBJECTION_DETAILS_FIELD = 'objection_details';
export const OBJECTION_MAX_LENGTH = 1_000;
/**
 * This limit and the file count below take effect through the ValidationRules given to the picker;
 * the submission code does not check them again.
 */
const MAX_FILE_SIZE_MB = 7;
const MAX_FILES = 2;

export interface RequestObjectionScreenProps {
  billObjectKey: string;
}

/** The router moves of a sent objection. */
export interface ObjectionRouter {
  pop(): Promise<unknown>;
  readonly appRouter: { popAndPush(route: PageRouteInfo): Promise<unknown> };
}

/** What the view model uses beside its repositories; tests give their own. */
export interface RequestObjectionServices {
  /**
   * A function, so that the router is looked up when the objection has been sent and not when the
   * view model is built.
   */
  router: () => ObjectionRouter;
  showLoading: () => void;
  dismissLoading: () => Promise<void>;
  /**
   * Callers pass localization keys such as 'objection_upload_failed' as well as the result of
   * failureText.
   */
  showWarning: (title: string, message: string) => void;
  onSubmitted: () => void;
}

export interface RequestObjectionRepos {
  reasons: GetObjectionReasonsRepo;
  upload: UploadFileRepo;
  send: SendObjectionRequest;
}

export type IRequestObjectionViewModel = RequestObjectionViewModel;

/** The objection form of one bill: reasons, text, documents and the submission. */
export class RequestObjectionViewModel extends ISubmitViewModel<RequestObjectionScreenProps> {
  /**
   * undefined until the first load settles; a successful load without a result stores an empty
   * list instead.
   */
  readonly reasonsCubit = new GenericCubit<Lookup[] | undefined>(undefined);
  /**
   * Feeds the counter on the screen. The submitted text is read from objectionController, not from
   * here.
   */
  readonly countCubit = new GenericCubit<string>('');
  /** The words under the documents field while a required document is missing. */
  readonly missingFileCubit = new GenericCubit<string | undefined>(undefined);
  readonly objectionController = new AppTextController();
  /**
   * The reasons drop-down is a form of its own inside the larger one, so it has its own key and is
   * validated separately. That lets a chosen reason be checked without raising messages on the
   * other fields.
   */
  readonly reasonsFormKey = new AppFormKey();
  readonly formBuilderKey = new AppFormKey();
  /**
   * Read by the drop-down's validator as well as by the submission, so it must be set before the
   * reasons form is validated.
   */
  selectedReason: Lookup | undefined;

  constructor(
    private readonly repos: RequestObjectionRepos,
    private readonly services: RequestObjectionServices,
  ) {
    super();
  }

  override get entryPointTelemetry() {
    return JudicialFeesNavigationEvents.judicialFeesObjectionRequestScreen;
  }

  override get actionTelemetry() {
    return JudicialFeesCallToActionEvents.requestObjectionSubmit;
  }

  override init(widget: RequestObjectionScreenProps): void {
    void super.init(widget);
    void this.getObjectionReasons();
  }

  get addAttachmentObjectionModel(): AdditionalFields {
    return new AdditionalFields({
      inputTypeName: 'file',
      label: translate('add_attachment'),
      name: ATTACHMENT_FIELD,
      hint: translate('upload_file_placeholder'),
      validationRules: new ValidationRules({
        required: true,
        fileExtensions: FilePickerExtensions.all,
        fileSizeInMb: MAX_FILE_SIZE_MB,
        maxFiles: MAX_FILES,
      }),
    });
  }

  /**
   * Failures end in the cubit's error state and are not thrown, which is why init and the retry
   * button can call this without handling a rejection.
   */
  async getObjectionReasons(): Promise<void> {
    this.baseScreenCubit.onLoadingState();
    this.reasonsCubit.onLoadingState();
    try {
      const result = await this.repos.reasons.getSingle();
      if (result.operationStatus === OperationStatus.success) {
        // A success without a list counts as "no reasons" and not as a failure.
        this.reasonsCubit.onUpdateData(result.result ?? []);
      } else {
        // The field says why it has no reasons, and offers them again.
        this.reasonsCubit.onErrorState(
          result.exception ?? new AppException({ error: result, message: '' }),
        );
      }
    } catch (error) {
      this.reasonsCubit.onErrorState(new AppException({ error, message: '' }));
    } finally {
      // Runs after success, failure or a throw, so the screen's loading state does not outlast the
      // call.
      this.baseScreenCubit.onDismissLoadingState();
    }
  }

  onReasonChosen(reason: Lookup): void {
    // Stored before validating, because the validator looks at selectedReason; the other way
    // round, the old message would stay after a choice.
    this.selectedReason = reason;
    void this.reasonsFormKey.currentState?.validate();
  }

  onTextChanged(text: string | undefined): void {
    this.countCubit.onUpdateData(text ?? '');
  }

  /** A change of the form: a document picked takes the missing document's words away. */
  onFormChanged(): void {
    // This only removes the words and never adds them: a user who has not yet submitted sees no
    // complaint while filling in the form.
    if (this.missingFileCubit.state.data !== undefined && this.pickedFiles().length > 0) {
      this.missingFileCubit.onUpdateData(undefined);
    }
  }

  /** Says which document is needed when none is picked; answers whether one is missing. */
  private tellMissingFile(): boolean {
    const missing = this.pickedFiles().length === 0;
    this.missingFileCubit.onUpdateData(
      missing ? translate('objection_attachment_required') : undefined,
    );
    return missing;
  }

  private pickedFiles(): AttachmentFile[] {
    // Before the form is attached currentState is absent, and before a file is picked the value
    // may not be a list; both cases give an empty array.
    const value = this.formBuilderKey.currentState?.instantValue[ATTACHMENT_FIELD];
    return Array.isArray(value) ? value.filter((v) => v instanceof AttachmentFile) : [];
  }

  override async onSubmit(): Promise<void> {
    // A press while the objection is on its way sends nothing.
    if (this.isSubmitting) return;
    super.onSubmit();
    await this.submitOnce(() => this.sendObjection());
  }

  /**
   * Each check returns early and leaves the form as it is. Uploads come first because the request
   * needs the ids they answer with. The finally block also runs on the early returns, so
   * dismissLoading must cope with no dialog being open.
   */
  private async sendObjection(): Promise<void> {
    try {
      // The result is dropped on purpose: this run makes the reason's message appear even when the
      // next checks stop the submission. The result that counts is taken further down.
      await this.reasonsFormKey.currentState?.validate();
      // A form that is not attached counts as invalid, so nothing is sent from it.
      const formValid = (await this.formBuilderKey.currentState?.validate()) ?? false;
      // tellMissingFile stands first because it also updates the words on screen; after a failed
      // formValid test, the short circuit would skip it.
      if (this.tellMissingFile() || !formValid) return;
      const reasonsValid = (await this.reasonsFormKey.currentState?.validate()) ?? false;
      if (!reasonsValid || !this.selectedReason) return;
      const details = this.objectionController.text;
      if (details === '') return;
      const files = this.pickedFiles();
      const attachments: AttachmentsModel[] = [];
      let uploadFailure: unknown;
      // One at a time, so the attachments keep the order in which the files were picked.
      for (const file of files) {
        this.services.showLoading();
        const stored = await this.repos.upload.create({ payload: ObjectionUploadFile.of(file) });
        // A success without an id is treated as a failure too, since the request could not refer
        // to that document.
        if (stored?.operationStatus !== OperationStatus.success || !stored.result) {
          // Keeps the first exception: if the uploads fail with 0 and then 500, the warning names
          // the time-out of the first. The loop goes on to the remaining files.
          uploadFailure ??= stored?.exception;
          continue;
        }
        attachments.push(storedAttachment(file, stored.result));
      }
      // Sending the objection without one of its documents would report it as complete. The
      // cause heads the dialog in the failure table's words; an upload sends nothing on its own.
      if (attachments.length === 0 || attachments.length !== files.length) {
        if (files.length > 0) {
          this.services.showWarning(failureText(uploadFailure), 'objection_upload_failed');
        }
        return;
      }
      const request = new ObjectionRequest(
        this.widget.billObjectKey,
        this.selectedReason.name ?? null,
        this.selectedReason.id ?? null,
        details,
        attachments,
      );
      const sent = await this.repos.send.create({ payload: request });
      // An absent answer is handled like a failed one. OBJECTION_SENT tells failureText that this
      // was a submission, so a lost answer is worded as an unknown outcome.
      if (sent?.operationStatus !== OperationStatus.success) {
        this.services.showWarning('warning', failureText(sent?.exception, OBJECTION_SENT));
        return;
      }
      // Closed before the router moves; the call in finally then comes a second time on this path.
      await this.services.dismissLoading();
      await this.openDetails(sent.result ?? '');
    } catch (error) {
      this.services.showWarning('warning', failureText(error, OBJECTION_SENT));
    } finally {
      await this.services.dismissLoading();
    }
  }

  /** The objection screen and the bill details give way to the new request's details. */
  private async openDetails(objectionRequestKey: string): Promise<void> {
    // The router is taken before pop and kept for both moves. The pop is awaited so that
    // popAndPush acts on the bill details, not on the objection screen.
    const router = this.services.router();
    await router.pop();
    void router.appRouter.popAndPush(
      new ObjectionRequestDetailsScreenRoute({ objectionRequestKey }),
    );
    // popAndPush is not awaited above, so this callback runs without waiting for its promise to
    // settle.
    this.services.onSubmitted();
  }
}

/** The objection may have gone through without its answer: the bill's objection shows it. */
const OBJECTION_SENT = { submission: true, whereToLook: 'judicial_fees' } as const;

/**
 * Connects the view model to the real dialogs and router. The caller supplies onSubmitted, so this
 * code need not know what has to be refreshed.
 */
export function defaultRequestObjectionServices(onSubmitted: () => void): RequestObjectionServices {
  return {
    router: () => coreUiService(IAppRouterService),
    showLoading: () => LoadingDialog.showLoadingDialog(),
    dismissLoading: () => LoadingDialog.dismissDialog(),
    showWarning: (title, message) => void WarningDialog.show({ title, message }),
    onSubmitted,
  };
}
