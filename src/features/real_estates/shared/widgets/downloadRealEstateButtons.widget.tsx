/*
 * Shows the bottom button that fetches a deed's printable copy and puts a progress card in its
 * place once a download starts. Two exported widgets, for a verified deed and for the user's own,
 * share one download area and differ in the request they start, the telemetry and how the card
 * reacts to an early tap. State lives in the RealEstateDetailsData passed in, not in the widgets,
 * so the screen must hand over the same instance on every render.
 */
import { coreUiService } from '@/core_ui/widget_bases/tolvaCoreUIInitializer';
import type { ReactNode } from 'react';

import { translate } from '@/core/language/localization.service';
import type { TranslationKey } from '@/core/language/translationKey';
import { GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { useCubit } from '@/core/state_management/useCubit.hook';
import { AppFeatureStateLessWidget } from '@/core_ui/widget_bases/appFeatureStateLessWidget';
import { AppButton } from '@/core_ui/buttons/appButton.widget';
import { DownloadProgressCard, DownloadProgressStates } from '@/core_ui/cards/downloadCards.widget';
import { IUserService } from '@/tracking/di/userService';
import { RealEstateMicroAppRoute } from '../../realEstates.microApps';

import type { RealEstateDetailsModel, VerificationRequest } from '../deed.models';
import type { RealEstateDetailsData } from '../realEstateDetailsData';
import { RealEstatesAssets, registerRealEstatesAssets } from '../realEstates.assets';
import { RealEstatesTelemetryEvents } from '../realEstates.telemetry';

// Runs on import, so the download icon's path is registered before any button is drawn.
registerRealEstatesAssets();

const SHOW_DOWNLOAD_BUTTON = 'showDownloadButton';

/**
 * Typed over all the states, so a new state without a title does not compile.
 */
const PROGRESS_TITLES: Record<DownloadProgressStates, TranslationKey> = {
  [DownloadProgressStates.loading]: 'download_deed_in_progress',
  [DownloadProgressStates.success]: 'deed_downloaded_successfully',
  [DownloadProgressStates.error]: 'download_failed',
};

interface DownloadAreaProps {
  data: RealEstateDetailsData;
  onPress: () => void;
  telemetry: (typeof RealEstatesTelemetryEvents)[keyof typeof RealEstatesTelemetryEvents];
  /** What a tap on the card does before a success: the owner's card closes, the other waits. */
  closeOnEarlyTap: boolean;
}

function ProgressCard({
  data,
  closeOnEarlyTap,
}: Pick<DownloadAreaProps, 'data' | 'closeOnEarlyTap'>) {
  const progress = useCubit(data.progressCubit).data;
  return DownloadProgressCard.create(
    progress,
    (state) => {
      // After a success this callback keeps the card, so the deed can still be opened. Bringing
      // the button back during loading does not cancel the request; its result still reaches
      // progressCubit.
      if (state !== DownloadProgressStates.success) data.downloadingCubit.onUpdateData(false);
    },
    (state) => {
      // Read at the tap, not at render, since downloadAnswer is a plain field whose change causes
      // no render.
      const url = data.downloadAnswer?.PrintDeedUrl;
      // A success without a URL falls through to the second branch: the owner's card closes, and
      // the verified deed's card stays.
      if (state === DownloadProgressStates.success && url) void data.openDownloadedDeed(url);
      else if (closeOnEarlyTap) data.downloadingCubit.onUpdateData(false);
    },
    translate(PROGRESS_TITLES[progress]),
  );
}

function DownloadArea({ data, onPress, telemetry, closeOnEarlyTap }: DownloadAreaProps) {
  const downloading = useCubit(data.downloadingCubit).data;
  // The card replaces the button, so a second download cannot be started from here while the card
  // is shown.
  if (downloading) return <ProgressCard data={data} closeOnEarlyTap={closeOnEarlyTap} />;
  return AppButton.bottomSubmit({
    key: 'download_deed',
    action: onPress,
    title: translate('download_deed'),
    prefixIcon: RealEstatesAssets.download,
    telemetry,
  });
}

/** The printable copy of a verified deed, asked with the request that found it. */
export class DownloadRealEstateDeedButton extends AppFeatureStateLessWidget<{
  data: RealEstateDetailsData;
  request: VerificationRequest;
}> {
  get microAppName(): string {
    return RealEstateMicroAppRoute.realEstateVerifications.microAppName;
  }

  get featureName(): string {
    return SHOW_DOWNLOAD_BUTTON;
  }

  buildWidget(): ReactNode {
    const { data, request } = this.props;
    return (
      <DownloadArea
        data={data}
        closeOnEarlyTap={false}
        telemetry={
          RealEstatesTelemetryEvents.realEstateVerificationDetailsDownloadDocumentButtonPressed
        }
        onPress={() => void data.downloadDeedVerification(request)}
      />
    );
  }
}

/**
 * A function component because useCubit is a hook, which the class widget below cannot call in its
 * own buildWidget.
 */
function OwnerDownload({
  data,
  deed,
}: {
  data: RealEstateDetailsData;
  deed: RealEstateDetailsModel;
}) {
  const info = useCubit(data.deedCubit);
  // Both tests are needed: an updated state can still carry undefined, when the answer held no
  // Data.
  if (!(info instanceof GenericUpdatedState) || !info.data) return null;
  // Read at render and captured by the press handler; without a user it is empty, and the identity
  // type sent becomes 0.
  const userIdentity = coreUiService(IUserService).currentUser?.sub ?? '';
  return (
    <DownloadArea
      data={data}
      closeOnEarlyTap
      telemetry={RealEstatesTelemetryEvents.realEstateInquiryDetailsDownloadDocumentButtonPressed}
      onPress={() =>
        void data.downloadDeed(String(deed.DeedNo ?? ''), String(deed.OwnerId ?? ''), userIdentity)
      }
    />
  );
}

/** The printable copy of one of the user's own deeds, once its data has loaded. */
export class DownloadRealEstateButton extends AppFeatureStateLessWidget<{
  data: RealEstateDetailsData;
  deed: RealEstateDetailsModel;
}> {
  get microAppName(): string {
    return RealEstateMicroAppRoute.realEstateInquiry.microAppName;
  }

  get featureName(): string {
    return SHOW_DOWNLOAD_BUTTON;
  }

  buildWidget(): ReactNode {
    return <OwnerDownload data={this.props.data} deed={this.props.deed} />;
  }
}
