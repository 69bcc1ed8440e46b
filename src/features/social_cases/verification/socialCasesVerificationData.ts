/*
 * Drives the check of a social-case document and the download of its certificate, and reports each
 * step through the shared cubit. A submitted form is validated, its digits are turned into ASCII
 * and the repo is asked; the answer becomes a success or an error state. The download runs apart
 * from that, and its result counts just as long as the state still says that a download is wanted.
 * Dialogs, file writing and the viewer sit behind a small services interface, so the flow can run
 * without them.
 */
import { toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppException } from '@/core/network/exceptions';
import { asBaseException } from '@/core/network/failureKind';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { Validators } from '@/core_ui/form_builder/validators';
import { lookUpCoreUiService } from '@/core_ui/visuals/coreUiServices';
import { IDocumentViewer } from '@/shell/services/pdf_downloader/documentFiles.port';
import { documentTypeOf } from '@/shell/services/pdf_downloader/documentTypes';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { platformDocumentViewer } from '@/shell/services/pdf_downloader/platformDocumentViewer';

import type { SocialCasesCubit } from '../shared/socialCases.cubit';
import type { SocialCasesRepo } from '../shared/socialCases.repo';
import type { SocialCasesVerificationShared } from './socialCasesVerificationShared';

export const DOCUMENT_NUMBER_MAX_LENGTH = 18;
export const PARTNER_ID_MAX_LENGTH = 15;

/** The reference number: required, digits only, at most 18 of them. */
export function validateDocumentNumber(text: string | undefined): string | undefined {
  const value = text ?? '';
  // The checks go from the broadest to the narrowest and the first failure wins, so "44a5" is
  // reported as not numeric and 19 digits as too long, while 18 digits pass.
  if (value === '') return translate('social_cases_doc_id_required');
  if (!Validators.validateNumber(value)) return translate('social_cases_doc_id_num_only');
  if (value.length > DOCUMENT_NUMBER_MAX_LENGTH) return translate('social_cases_doc_id_err');
  return undefined;
}

/** Blanks never get into the identity field. */
export const withoutBlanks = (text: string): string => text.replace(/\s/g, '');

/** What the verification uses of the app; tests give their own. */
export interface SocialCasesVerificationServices {
  showLoading(): void;
  dismissLoading(): void;
  /** Writes the Base64 certificate without opening it: its path, or '' when that failed. */
  saveCertificate(base64: string): Promise<string>;
  openCertificate(path: string): Promise<void>;
}

const appServices: SocialCasesVerificationServices = {
  showLoading: () => LoadingDialog.showLoadingDialog(),
  dismissLoading: () => void LoadingDialog.dismissDialog(),
  // Saving leaves the file closed, because opening is a step of its own that waits for a tap on
  // the success card.
  saveCertificate: (base64) =>
    PdfDownloaderService.convertBase64ToFile(base64, { openFileToo: false }),
  // The viewer is looked up at each call, with the platform's viewer as the fallback, and the
  // document type is worked out from the path.
  openCertificate: (path) =>
    lookUpCoreUiService(IDocumentViewer, () => platformDocumentViewer).open(
      path,
      documentTypeOf(path),
    ),
};

/**
 * The social-case verification: the form and its result work on one shared holder and pair of
 * fields, so the result screen keeps showing what the form found.
 */
export class SocialCasesVerificationData {
  readonly formKey = new AppFormKey();

  constructor(
    private readonly repo: SocialCasesRepo,
    private readonly shared: SocialCasesVerificationShared,
    private readonly services: SocialCasesVerificationServices = appServices,
  ) {}

  get cubit(): SocialCasesCubit {
    return this.shared.cubit;
  }
  get documentNumberController(): AppTextController {
    return this.shared.documentNumberController;
  }
  get verifierIdController(): AppTextController {
    return this.shared.verifierIdController;
  }

  /**
   * Clears the shared fields as well as the state, so every object built on the same holder sees
   * the empty form. initState leaves the typed text alone.
   */
  resetInitialState(): void {
    this.documentNumberController.clear();
    this.verifierIdController.clear();
    this.cubit.onSocialCasesInitial({ isDownloadDoc: false });
  }

  initState({ isDownloadDoc }: { isDownloadDoc?: boolean } = {}): void {
    this.cubit.onSocialCasesInitial({ isDownloadDoc });
  }

  async submitButtonAction(): Promise<void> {
    // A form that is not mounted has no current state and counts as invalid, so nothing is sent.
    const valid = (await this.formKey.currentState?.validate()) ?? false;
    if (!valid) return;
    // Validation accepts Arabic-Indic digits, so they are converted here, before the request:
    // "٤٤٥" goes out as "445".
    await this.getSocialCasesDocumentInfo(
      toEnglishDigits(this.documentNumberController.text),
      toEnglishDigits(this.verifierIdController.text),
    );
  }

  async getSocialCasesDocumentInfo(referenceNumber: string, idNumber: string): Promise<void> {
    this.cubit.onLoading(false);
    this.services.showLoading();
    try {
      const model = await this.repo.getSocialCasesDocumentInfo(referenceNumber, idNumber);
      if (!model) {
        // An answer without a model is no exception, so it is turned into an error state here;
        // there is no underlying error to pass on.
        this.cubit.onErrorState(
          new AppException({ error: null, message: translate('social_cases_call_error') }),
        );
        return;
      }
      this.cubit.onSocialCasesCheckSuccessState(model, {
        selectedHeirModel: model.heirsListResult?.[0],
      });
    } catch (error) {
      this.cubit.onErrorState(asBaseException(error));
    } finally {
      // Runs after the early return and after a failure too, which keeps the overlay from staying
      // on the screen.
      this.services.dismissLoading();
    }
  }

  async downloadSocialCasesDocument(referenceNumber: string, idNumber: string): Promise<void> {
    this.cubit.onLoading(true);
    // Reads the state afresh at each call. It is asked again after each wait, because the user can
    // close the card meanwhile, and a late result would otherwise bring it back.
    const stillWanted = () => this.cubit.state.isDownloadDoc;
    const failed = (error: unknown) =>
      this.cubit.onErrorState(
        new AppException({ error, message: translate('social_cases_download_error_msg') }),
      );
    try {
      const certificate = await this.repo.downloadSocialCasesDocument(referenceNumber, idNumber);
      if (!stillWanted()) return;
      // An absent answer, an absent document and an empty one all end as a failed download, so no
      // empty file is written.
      if (!certificate?.document) {
        failed(certificate);
        return;
      }
      const path = await this.services.saveCertificate(certificate.document);
      if (stillWanted()) this.cubit.onLoadDocumentSuccessState(path);
    } catch (error) {
      // A failure after the card was closed is dropped as well, so no error shows for a download
      // that nobody waits for.
      if (stillWanted()) failed(asBaseException(error));
    }
  }

  /** A tap on the success card: the saved certificate opens, and the button comes back. */
  async openSavedCertificate(path: string | undefined): Promise<void> {
    // Without a path there is nothing to open, but the state still returns to the start.
    if (path) await this.services.openCertificate(path);
    this.initState({ isDownloadDoc: false });
  }
}
