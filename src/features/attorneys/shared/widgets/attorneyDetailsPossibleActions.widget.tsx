/*
 * Switches the bottom of the details between an action row and a progress card, driven by one flag
 * in the view model. Pressing the download button calls downloadRovovi, which raises the flag
 * before it fetches. The flag stays up after success or failure, so the card remains until the
 * user closes it, and that brings the row back.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { translate } from '@/core/language/localization.service';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { BottomBlurredFloatingPlaceHolder } from '@/core_ui/placeholders/placeholders.widget';
import { AppDimensions } from '@/theme/appDimensions';

import { AttorneysAssets } from '../attorneys.assets';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';

import type { AttorneyModel } from '../models/attorney.model';
import { AttorneysTelemetryEvents } from '../telemetry/attorneys.telemetry';
import type { AttorneyDetailsViewModel } from '../view_models/attorneyDetails.viewModel';
import { AttorneysDownloader } from './attorneysDownloader.widget';
import { sizedStyles } from '@/theme/sizedStyles';

/**
 * The details' bottom bar: the deed download, or its progress while it runs. The revocation
 * button joins this row where the route allows it and the deed is not external.
 */
export function AttorneyDetailsPossibleActions({
  viewModel,
  attorney,
  isDissolutionAttorneyAllowed,
  dissolutionButton,
  downloadTelemetry = AttorneysTelemetryEvents.rovoviInquiryDetailsDownloadDocumentButtonPressed,
}: {
  /**
   * Must be the same instance for the button and the card, since the fetched deed and both
   * download cubits live on it.
   */
  viewModel: AttorneyDetailsViewModel;
  attorney: AttorneyModel;
  isDissolutionAttorneyAllowed: boolean;
  /** The revocation button, drawn only where the route allows it and the deed is not external. */
  dissolutionButton?: ReactNode;
  /**
   * A caller can pass its own event so that presses from another screen are told apart.
   */
  downloadTelemetry?: TelemetryData;
}) {
  // The hook runs before the early return, so it is called on every render as React requires.
  const downloading = useCubit(viewModel.isDownloadingCubit).data;
  if (downloading) {
    // The card replaces the whole row, so neither a second download nor the revocation can be
    // started from here meanwhile.
    return (
      <View style={styles.card} testID="attorney-deed-download">
        <AttorneysDownloader viewModel={viewModel} />
      </View>
    );
  }
  return (
    <BottomBlurredFloatingPlaceHolder margin={styles.none}>
      <View style={styles.row}>
        <View style={styles.fill}>
          {AppButton.greenSubmitButton({
            title: translate('download_attorney'),
            prefixIcon: AttorneysAssets.download,
            telemetry: downloadTelemetry,
            // The promise can be dropped because downloadRovovi turns a failed fetch into the
            // error state that the card shows.
            action: () => void viewModel.downloadRovovi(attorney),
          })}
        </View>
        {isDissolutionAttorneyAllowed && !attorney.isExternal ? dissolutionButton : null}
      </View>
    </BottomBlurredFloatingPlaceHolder>
  );
}

const styles = sizedStyles(() => ({
  none: { marginTop: 0 },
  row: { flexDirection: 'row', gap: AppDimensions.pw8 },
  fill: { flex: 1 },
  card: { padding: AppDimensions.pw16 },
}));
