/*
 * Takes the user on from a finished revocation or fetches its deed. Going back drops the old
 * routes first and then pushes new ones, so the details are opened again rather than shown as they
 * were. The download runs under a loading dialog and logs a failure instead of passing it to the
 * caller.
 */
import { AppException } from '@/core/network/exceptions';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { IAppRouterService } from '@/shell/routers/appRouterService';
import { MyAttorneysDetailsScreenRoute, MyAttorneysScreenRoute } from '../../attorneys.routes';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { IAppLogger } from '@/tracking/logger/appLogger';

import { AttorneyEntryPointEnum } from '../../shared/enums/attorney.enum';
import type { AttorneyModel } from '../../shared/models/attorney.model';
import type { MyAttorneysRepo } from '../../shared/repos/myAttorneys.repo';

/** The routes between the result and the list: the result, the details it replaced, the list. */
const ROUTES_BACK_TO_LIST = 3;

/** The result of a revocation: its dissolution deed, home, or a fresh details screen. */
export class DissolutionAttorneyResultViewModel {
  constructor(readonly repo: MyAttorneysRepo) {}

  navigateToHome(): Promise<void> {
    return coreUiService(IAppRouterService).routeToDashboard();
  }

  async navigateToDetails(attorney: AttorneyModel): Promise<void> {
    const router = coreUiService(IAppRouterService);
    // Has to finish before the first push, or the count would take in the new details route as
    // well.
    await router.pop({ popCounts: ROUTES_BACK_TO_LIST });
    await router.push(
      new MyAttorneysDetailsScreenRoute({
        attorneyNumber: attorney.Code,
        entryPoint: AttorneyEntryPointEnum.inquiry,
        isDissolutionAttorneyAllowed: attorney.PartyStatus,
      }),
    );
    void router.push(new MyAttorneysScreenRoute());
  }

  /** The deed of the first revoked capacity, saved and opened. */
  async downloadDissolutionAttorney(code: number, partyIds: readonly number[]): Promise<void> {
    LoadingDialog.showLoadingDialog();
    try {
      // Just the first id is sent: [10, 30] asks for the deed of 10, and an empty list sends 0.
      const document = await this.repo.downloadRovoviDeedDissolution(
        String(code),
        partyIds[0] ?? 0,
      );
      // The dialog closes before the file is handled; if the conversion then fails, the catch
      // calls dismissDialog a second time.
      await LoadingDialog.dismissDialog();
      await PdfDownloaderService.convertBase64ToFile(document.Content);
    } catch (error) {
      await LoadingDialog.dismissDialog();
      coreUiService(IAppLogger).logDebug(
        new AppException({ message: 'Error in downloading rovovi Dissolution', error }),
      );
    }
  }
}
