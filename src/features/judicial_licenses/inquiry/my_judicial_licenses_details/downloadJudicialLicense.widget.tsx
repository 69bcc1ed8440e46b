/*
 * Draws the bottom bar of a license's details, which is nothing, a download button or a progress
 * card. A license without a document gets no bar. Pressing the button calls the view model's
 * `downloadLicense`, which raises `isDownloadingCubit` and so swaps the button for the card; the
 * card then follows `downloadProgressCubit` until it is closed.
 */
import { View } from 'react-native';

import { isNotNullNorEmpty } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { BottomBlurredFloatingPlaceHolder } from '@/core_ui/placeholders/placeholders.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { JudicialLicensesAssets } from '../../shared/judicialLicenses.assets';
import { JudicialLicensesCallToActionTelemetry } from '../../shared/judicialLicenses.telemetry';
import type { LicenseBaseModel } from '../../shared/models/license.model';
import type { MyJudicialLicenseDetailsViewModel } from './myJudicialLicenseDetails.viewModel';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * The `Record` type demands a title for each progress state, so a new state does not compile until
 * it has one.
 */
const TITLES: Record<DownloadProgressStates, TranslationKey> = {
  [DownloadProgressStates.loading]: 'download_license_in_progress',
  [DownloadProgressStates.success]: 'license_downloaded_successfully',
  [DownloadProgressStates.error]: 'download_failed',
};

/** The license's document identifier, when it has one. */
export const documentOf = (license: LicenseBaseModel): string | undefined =>
  isNotNullNorEmpty(license.LicenseDocument) ? license.LicenseDocument : undefined;

function Progress({ viewModel }: { viewModel: MyJudicialLicenseDetailsViewModel }) {
  const state = useCubit(viewModel.downloadProgressCubit).data;
  // Only hides the card and brings the button back. The fetched document stays in the view model.
  const close = () => viewModel.isDownloadingCubit.onUpdateData(false);
  // A tap while loading does nothing. After a failure it just closes the card; after a success it
  // closes the card and opens the document.
  const open = (current: DownloadProgressStates) => {
    if (current === DownloadProgressStates.loading) return;
    close();
    if (current === DownloadProgressStates.success) viewModel.openDownloadedLicense();
  };
  return (
    <View style={styles.card} testID="license-download-progress">
      {DownloadProgressCard.create(state, close, open, translate(TITLES[state]))}
    </View>
  );
}

/** The details' bottom bar: the document's download button, or its progress. */
export function DownloadJudicialLicense({
  license,
  viewModel,
}: {
  license: LicenseBaseModel;
  viewModel: MyJudicialLicenseDetailsViewModel;
}) {
  // Has to stay above the early returns, as React needs the same hooks to run on each render.
  const downloading = useCubit(viewModel.isDownloadingCubit).data;
  const document = documentOf(license);
  if (document === undefined) return null;
  if (downloading) return <Progress viewModel={viewModel} />;
  return (
    <BottomBlurredFloatingPlaceHolder margin={styles.none}>
      {AppButton.greenSubmitButton({
        // The key is spelled with a tatweel between "licenses" and "download".
        title: translate('judicial_licensesـdownload_license'),
        prefixIcon: JudicialLicensesAssets.download,
        telemetry: JudicialLicensesCallToActionTelemetry.judicalLicensesDetailsDownloadLicense,
        // The promise can be dropped because `downloadLicense` catches a failed request itself and
        // reports it through the progress cubit.
        action: () => void viewModel.downloadLicense(document),
      })}
    </BottomBlurredFloatingPlaceHolder>
  );
}

const styles = sizedStyles(() => ({
  none: { marginTop: 0 },
  card: { margin: AppDimensions.pw15 },
}));
