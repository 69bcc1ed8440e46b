/*
 * Connects the session actions to the running app's clock, configuration, router, dialogs and file
 * saving, behind the SessionActionServices interface. Each member forwards to an app service when
 * it is called, so building the object looks up none of them.
 */
import { IAppConfigService } from '@/config/services/config.interfaces';
import { clock } from '@/core/clock/clock';
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import { WarningDialog } from '@/core_ui/dialogs/readyDialogs.widget';
import { SessionsSettingsScreenRoute } from '../../lawsuits.routes';
import { appRouterService } from '@/shell/routers/appRouterService';
import { PdfDownloaderService } from '@/shell/services/pdf_downloader/pdfDownloader.service';
import { Utils } from '@/shell/links_and_values/utils';
import { LawsuitsMicroAppRoute } from '../../lawsuits.microApps';
import type { SessionActionServices } from './sessionActions.services';
import { showAttendingErrorSheet } from './widgets/attendingErrorDialog.widget';

/** The session actions' services of the running app. */
export const scopeSessionActionServices: SessionActionServices = {
  now: () => clock.now(),
  // The key is looked up under the first entry of LawsuitsMicroAppRoute.values, so reordering
  // those values would change whose configuration is read.
  configValue: (key) =>
    coreUiService(IAppConfigService).getAdditionalData(
      LawsuitsMicroAppRoute.values[0].microAppName,
      key,
    ),
  openUrl: (url, event) => Utils.openUrl(url, { callToActionTelemetry: event }),
  showAttendingErrorDialog: showAttendingErrorSheet,
  // The interface returns nothing here, so the push promise is dropped and callers cannot wait for
  // the screen to close.
  openSessionSettings: (info) =>
    void appRouterService().push(new SessionsSettingsScreenRoute({ info })),
  saveAndOpen: (content, extension) =>
    PdfDownloaderService.convertBase64ToFile(content, { extension, openFileToo: true }),
  showDownloadFailed: () =>
    void WarningDialog.show({
      title: 'execution_pdf_error_title',
      message: 'download_fail_subtitle',
    }),
};
